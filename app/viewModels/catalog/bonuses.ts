import { isRecord } from '../../services/types';
import { setDiscount, setDiscountTwo, setPromocode } from '../../store/actions';
import type { DiscountInfo, PromocodeInfo } from '../../store/records';
import { reportFailure } from '../../utils/reportFailure';

import type { CatalogContext } from './context';

// The promo code and the bonus write-off of the cart.

/** A failed check carries a non-empty `error`, as an answer that refuses the code does. */
export type DiscountAnswer = DiscountInfo & { error?: string };

export async function checkPromocode(context: CatalogContext, code: string): Promise<PromocodeInfo> {
  try {
    const answer = await context.api.checkPromocode(context.getToken(), code);
    if (!isRecord(answer)) throw new Error('checkPromocode: a record was expected');
    const info = answer as PromocodeInfo;
    if (Number(info.percent)) context.dispatch(setPromocode({ ...info, promocode: code }));
    return info;
  } catch (error) {
    reportFailure('checkPromocode', error);
    // never an empty error: the caller must tell a check that failed from a code that holds
    return { error: context.api.parseError(error) };
  }
}

/**
 * The order sum after the bonuses, for the store's own lines or (group above 0) a partner's.
 * Checks run side by side; only the latest of a group is stored, so a slow older answer never
 * overwrites a newer one.
 */
export class DiscountChecks {
  /** The number of the latest check of each delivery group. */
  private latest = { own: 0, partner: 0 };

  constructor(private readonly context: CatalogContext) {}

  async check(bonuses: number, deliveryId?: number): Promise<DiscountAnswer> {
    const { context } = this;
    const group = deliveryId ?? 0;
    const key = group > 0 ? 'partner' : 'own';
    const check = (this.latest[key] += 1);
    try {
      const answer = await context.api.checkDiscount(context.getToken(), bonuses, group);
      if (!isRecord(answer)) throw new Error('checkDiscount: a record was expected');
      const info = answer as DiscountInfo;
      if (check !== this.latest[key]) return info;
      context.dispatch(group > 0 ? setDiscountTwo({ info, bonuses }) : setDiscount({ info, bonuses }));
      return info;
    } catch (error) {
      reportFailure('checkDiscount', error);
      return { error: context.api.parseError(error) };
    }
  }
}
