import { SITE_HOST } from '../../../config/settings';

/** The store-site address of a look: sex, mannequin and item ids, all digits, so nothing is escaped. */
export function sharedLookLink(sex: number, model: number, items: readonly number[]): string {
  return `https://${SITE_HOST}/zunoroll/shared?sex=${sex}&model=${model}&items=${items.join('_')}`;
}
