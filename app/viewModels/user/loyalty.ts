/*
 * Asks the server for bonuses and the first-order discount, checks the shape of the answers and
 * puts them into the store. The calls run inside `user.safely`, so an unusable bonus answer is
 * thrown as an error there, before any dispatch, and the stored values stay as they were. Amounts
 * are kept for two delivery groups, which one answer can fill together.
 */
import { isRecord } from '../../services/types';
import {
  setBonusesAvailable,
  setBonusesAvailableTwo,
  setBonusesForOrder,
  setBonusesForOrderTwo,
  setBonusesInfo,
  setDiscountForFirstOrder,
} from '../../store/actions';
import type { BonusInfo } from '../../store/records';
import { readMoney } from '../../utils/money';

import { filled, type UserContext } from './context';

/**
 * Refuses NaN and infinities as well as numeric strings: 300 passes, "300" does not.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Both delivery groups' spendable amounts. */
export function storeBonusAvailable(user: UserContext, amount: number): void {
  user.dispatch(setBonusesAvailable(amount));
  user.dispatch(setBonusesAvailableTwo(amount));
}

/** Spendable bonuses; without a group both groups' amounts take the answer. */
export async function getBonusAvailable(user: UserContext, deliveryId?: number): Promise<void> {
  await user.safely(
    'getBonusAvailable',
    async () => {
      const answer = await user.api.getBonusAvailable(user.getToken(), deliveryId);
      // kept as spelt: the server's field
      const amount = isRecord(answer) ? answer.amounnt : undefined;
      if (!isAmount(amount)) throw new Error('getBonusAvailable: no amount');
      // a balance below 0 spends nothing
      const balance = readMoney(amount, 'bonus balance');
      // No id fills both groups, a positive id the second group, and 0 or below the first; the
      // test is against undefined because 0 is a real choice here.
      if (deliveryId === undefined) storeBonusAvailable(user, balance);
      else if (deliveryId > 0) user.dispatch(setBonusesAvailableTwo(balance));
      else user.dispatch(setBonusesAvailable(balance));
    },
    undefined,
  );
}

/** The card record into the store; false when it did not come. */
export function getBonusInfo(user: UserContext): Promise<boolean> {
  return user.safely(
    'getBonusInfo',
    async () => {
      const info = await user.api.getBonusInfo(user.getToken());
      // Thrown rather than returned, so a malformed answer takes the same way out as a failed
      // request and the caller gets false.
      if (!isRecord(info)) throw new Error('getBonusInfo: a record was expected');
      user.dispatch(setBonusesInfo(info as BonusInfo));
      return true;
    },
    false,
  );
}

export async function getBonusesForOrder(user: UserContext): Promise<void> {
  await user.safely(
    'getBonusesForOrder',
    async () => {
      const answer = await user.api.getBonusesForOrder(user.getToken());
      const amount = isRecord(answer) ? answer.amount : undefined;
      // Checked before the two dispatches, so both groups take the new amount or neither does.
      if (!isAmount(amount)) throw new Error('getBonusesForOrder: no amount');
      user.dispatch(setBonusesForOrder(amount));
      user.dispatch(setBonusesForOrderTwo(amount));
    },
    undefined,
  );
}

export async function checkDiscountForFirstOrder(
  user: UserContext,
  { email, phone }: { email: string; phone: string },
): Promise<void> {
  await user.safely(
    'checkDiscountForFirstOrder',
    async () => {
      const answer = await user.api.checkDiscountForFirstOrder({ email, phone, token: user.getToken() });
      const { discount, message } = isRecord(answer) ? answer : {};
      // A discount of 0 counts as present, since it is a finite number; an empty string or a
      // missing field does not and is stored as null.
      const hasDiscount = isAmount(discount) || filled(discount);
      user.dispatch(
        setDiscountForFirstOrder({
          discount: hasDiscount ? (discount as number | string) : null,
          message: filled(message) ? (message as string) : undefined,
          discountForFirstMessage: hasDiscount && filled(message),
        }),
      );
    },
    undefined,
  );
}
