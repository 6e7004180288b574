import type { CartCheckMessages } from '../../services/ApiService';
import { isPartnerLine } from '../../store/cartTotals';
import type { CartItem, PromocodeInfo } from '../../store/records';
import { promoSucceeded } from '../../components/cart/cartValues';

const isExclusiveLine = (line: CartItem): boolean => Boolean(line.product?.isExclusive);

export interface CartGroups {
  /** not exclusive, the store's own delivery */
  local: CartItem[];
  /** exclusive, whatever the delivery */
  exclusive: CartItem[];
  /** not exclusive, a partner's delivery */
  partner: CartItem[];
  /** what the first totals block sums up and its button orders: local lines first */
  own: CartItem[];
  /** the mixed-lines note: exclusive goods next to local brands */
  showMixedNote: boolean;
  /** some line goes by a partner's delivery, exclusive or not */
  DBS: boolean;
}

export function cartGroups(cart: readonly CartItem[]): CartGroups {
  const local = cart.filter(line => !isExclusiveLine(line) && !isPartnerLine(line));
  const exclusive = cart.filter(isExclusiveLine);
  const partner = cart.filter(line => !isExclusiveLine(line) && isPartnerLine(line));
  const own = [...local, ...exclusive.filter(line => !isPartnerLine(line))];
  return {
    local,
    exclusive,
    partner,
    own,
    showMixedNote: exclusive.length > 0 && cart.some(line => !isExclusiveLine(line)),
    DBS: cart.some(isPartnerLine),
  };
}

const CHIP_AMOUNTS = [500, 1000, 3000, 5000];

export function bonusChips(balance: number | undefined, maximum: number): number[] {
  return CHIP_AMOUNTS.filter(amount => amount < maximum && amount < (balance ?? 0));
}

/** The bonus field's next text for what the shopper typed; `current` when the typing is refused. */
export function nextBonusText(typed: string, current: string, maximum: number): string {
  // the empty text reads as a number and clears the field
  if (!/^\d*$/.test(typed)) return current;
  if (typed.length === 2 && typed[0] === '0') return '';
  if (Number(typed) > maximum) return String(maximum);
  return typed;
}

export const bonusesOf = (text: string): number => Number(text) || 0;

/** A promo code the last check accepted. */
export function isPromoValid(promocode: Partial<PromocodeInfo> | null | undefined): boolean {
  if (!promocode || promocode.error) return false;
  return Boolean(promocode.message || promoSucceeded(promocode));
}

export function hasErrors(messages: CartCheckMessages): boolean {
  return Object.values(messages).some(list => Array.isArray(list) && list.length > 0);
}

export const needsRegistration = (answer: Partial<PromocodeInfo>): boolean =>
  String(answer.error ?? '').includes('регистр');
