import { SOLD_OUT_SUFFIX } from '../Picker/soldOut';
import type { DiscountInfo, OrderAddress, PromocodeInfo } from '../../store/records';
import type { SizeVariant } from '../../services/types';
import { isSizeSoldOut } from '../BuyDialog/buyDialogMachine';
import { formatNumber, selectNumeralNoun } from '../../utils';
import { readMoney, readPercent } from '../../utils/money';

/** Bonuses are spent whole: a balance of 100.5 spends, and shows as, 100. */
export function wholeBonuses(balance: unknown): number {
  return Math.floor(readMoney(balance, 'bonus balance'));
}

/** At most half of the own group's price, and never more than the whole balance. */
export function bonusMaximum(balance: unknown, ownPrice: unknown): number {
  const spendable = wholeBonuses(balance);
  if (!spendable) return 0;
  return Math.min(Math.floor(readMoney(ownPrice, 'own group price') / 2), spendable);
}

/** Usable for ordering: city, street, house and both coordinates set. */
export function isUsableAddress(address: OrderAddress | null | undefined): boolean {
  if (!address) return false;
  const { city, street, house, lat, lng } = address;
  return Boolean(city) && Boolean(street) && Boolean(house) && Boolean(Number(lat)) && Boolean(Number(lng));
}

export interface TotalsInput {
  /** 0 or less: the own group */
  type: number;
  groupPrice: number;
  firstOrderDiscount: number | string | null | undefined;
  promocode: Partial<PromocodeInfo> | null | undefined;
  deliveryPrice: number;
  discount: DiscountInfo | null | undefined;
  bonusesAmount: number;
}

/** The leading digits of the first-order discount, else the promo code's percent. */
export function discountPercent(
  firstOrderDiscount: TotalsInput['firstOrderDiscount'],
  promocode: TotalsInput['promocode'],
): number {
  if (firstOrderDiscount !== null && firstOrderDiscount !== undefined && firstOrderDiscount !== '') {
    const digits = /^\d+/.exec(String(firstOrderDiscount));
    return digits ? readPercent(digits[0], 'first-order discount') : 0;
  }
  return readPercent(promocode?.percent, 'promo code percent');
}

export function hasFirstOrderDiscount(firstOrderDiscount: TotalsInput['firstOrderDiscount']): boolean {
  return firstOrderDiscount !== null && firstOrderDiscount !== undefined && firstOrderDiscount !== '';
}

export function discountLabel(
  firstOrderDiscount: TotalsInput['firstOrderDiscount'],
  promocode: TotalsInput['promocode'],
): string | undefined {
  if (hasFirstOrderDiscount(firstOrderDiscount)) {
    // a discount that does not count in the total is not offered as one either
    return discountPercent(firstOrderDiscount, promocode) ? `${firstOrderDiscount}%` : undefined;
  }
  const sum = readMoney(promocode?.sum, 'promo code sum');
  if (sum) return `${formatNumber(Math.round(sum))} ₽`;
  const percent = readPercent(promocode?.percent, 'promo code percent');
  if (percent) return `${Math.round(percent)}%`;
  return undefined;
}

/** The own group's bonus write-off holds only while the server's sum after it is known. */
export function hasBonusWriteOff(discount: TotalsInput['discount'], bonusesAmount: number): boolean {
  return (
    Boolean(readMoney(bonusesAmount, 'bonuses written off')) &&
    Boolean(readMoney(discount?.orderSum, 'order sum'))
  );
}

/**
 * Unrounded: a percent may leave kopecks, rounded only when shown. A discount lowers the goods to
 * 0 at most; the delivery is paid in full.
 */
export function groupTotal(input: TotalsInput): number {
  const groupPrice = readMoney(input.groupPrice, 'group price');
  const deliveryPrice = readMoney(input.deliveryPrice, 'delivery price');
  if (input.type <= 0 && hasBonusWriteOff(input.discount, input.bonusesAmount)) {
    return readMoney(input.discount?.orderSum, 'order sum') + deliveryPrice;
  }
  const percent = discountPercent(input.firstOrderDiscount, input.promocode);
  if (percent) return groupPrice * (1 - percent / 100) + deliveryPrice;
  return Math.max(0, groupPrice - readMoney(input.promocode?.sum, 'promo code sum')) + deliveryPrice;
}

/** Halves up, whatever the sign. */
export const roundShown = (value: number): number => Math.floor(value + 0.5);

export const promoSucceeded = (answer: Partial<PromocodeInfo>): boolean =>
  Boolean(readMoney(answer.sum, 'promo code sum') || readPercent(answer.percent, 'promo code percent'));

// cart line

export const sizeLabels = (variants: readonly SizeVariant[]): string[] =>
  variants.map(variant => (isSizeSoldOut(variant) ? `${variant.sizeId}${SOLD_OUT_SUFFIX}` : variant.sizeId));

export type SizeChoice = { kind: 'none' } | { kind: 'soldOut' } | { kind: 'change'; variantId: number };

/** What a picked size label does to a line whose variant is `currentVariantId`. */
export function sizeChoice(
  variants: readonly SizeVariant[],
  label: string,
  currentVariantId: unknown,
): SizeChoice {
  const index = sizeLabels(variants).indexOf(label);
  const variant = variants[index];
  if (!variant || String(variant.id) === String(currentVariantId)) return { kind: 'none' };
  if (isSizeSoldOut(variant)) return { kind: 'soldOut' };
  return { kind: 'change', variantId: variant.id };
}

/** The chosen amount, or none when it is what the line already holds. */
export function amountChoice(label: string, current: number): number | undefined {
  const amount = Number(label);
  if (!Number.isInteger(amount) || amount < 1 || amount === current) return undefined;
  return amount;
}

export function lowStockNote(stock: number): string | undefined {
  if (!(stock > 0 && stock < 3)) return undefined;
  const verb = selectNumeralNoun({ num: stock, nouns: ['Остался', 'Осталось', 'Осталось'] });
  const noun = selectNumeralNoun({ num: stock, nouns: ['товар', 'товара', 'товаров'] });
  return `Торопитесь! ${verb} всего ${stock} ${noun}!`;
}
