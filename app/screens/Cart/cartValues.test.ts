/*
 * Pins down the pure rules behind the cart screen: how lines are grouped, how many bonuses may be
 * spent, which typed text is accepted, and when a promo code or a cart check passes. The cases are
 * tables of input and expected result, run without rendering or a store. The bonus cases chain the
 * shared helpers with the screen's own, feeding the computed maximum into the chips and the typing
 * rule as the screen does.
 */
import { bonusMaximum, wholeBonuses } from '../../components/cart/cartValues';
import type { CartItem } from '../../store/records';

import { bonusChips, cartGroups, hasErrors, isPromoValid, nextBonusText } from './cartValues';
import { expectWarningsFrom } from '../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

/**
 * One number serves as line, item and variant id, so the expectations can name a line by it. A
 * deliveryId of 0 makes an own line, 1 a partner line.
 */
const line = (cartItemId: number, deliveryId: number, isExclusive = false): CartItem => ({
  cartItemId,
  itemId: cartItemId,
  itemVariantId: cartItemId,
  amount: 1,
  deliveryId,
  product: { isExclusive },
});

const localLine = line(1, 0);
const exclusiveOwnLine = line(2, 0, true);
const partnerLine = line(3, 1);
const exclusivePartnerLine = line(4, 1, true);
const lineWithoutProduct: CartItem = {
  cartItemId: 5,
  itemId: 5,
  itemVariantId: 5,
  amount: 1,
  deliveryId: -1,
};

const ids = (lines: CartItem[]) => lines.map(entry => entry.cartItemId);

describe('cart groups', () => {
  it.each([
    [
      'local only',
      [localLine],
      { local: [1], exclusive: [], partner: [], own: [1], note: false, DBS: false },
    ],
    [
      'exclusive only',
      [exclusiveOwnLine],
      { local: [], exclusive: [2], partner: [], own: [2], note: false, DBS: false },
    ],
    [
      'partner only',
      [partnerLine],
      { local: [], exclusive: [], partner: [3], own: [], note: false, DBS: true },
    ],
    [
      'an exclusive partner line is exclusive, yet a partner delivery',
      [exclusivePartnerLine],
      { local: [], exclusive: [4], partner: [], own: [], note: false, DBS: true },
    ],
    [
      'everything: local lines order before exclusive ones',
      [exclusiveOwnLine, partnerLine, localLine, exclusivePartnerLine],
      { local: [1], exclusive: [2, 4], partner: [3], own: [1, 2], note: true, DBS: true },
    ],
    [
      'a line without a product record counts as local',
      [lineWithoutProduct, exclusiveOwnLine],
      { local: [5], exclusive: [2], partner: [], own: [5, 2], note: true, DBS: false },
    ],
  ])('%s', (_name, cart, expected) => {
    const groups = cartGroups(cart);
    expect({
      local: ids(groups.local),
      exclusive: ids(groups.exclusive),
      partner: ids(groups.partner),
      own: ids(groups.own),
      note: groups.showMixedNote,
      DBS: groups.DBS,
    }).toEqual(expected);
  });
});

describe('bonuses', () => {
  // The maximum is the smaller of the whole balance and half the own price, and not below 0: 2400
  // against 3000 / 2 gives 1500. An infinite or missing balance gives 0. A chip equal to the
  // maximum is not offered, so 1000.5 yields 1000 and only [500].
  it.each([
    [2400, 3000, 1500, [500, 1000]],
    [0, 3000, 0, []],
    [undefined, 3000, 0, []],
    [10000, 30000, 10000, [500, 1000, 3000, 5000]],
    [800, 100000, 800, [500]],
    [-100, 3000, 0, []],
    [2400, -3000, 0, []],
    [Infinity, 3000, 0, []],
    [100.5, 3000, 100, []],
    [1000.5, 3000, 1000, [500]],
    [0.5, 3000, 0, []],
  ])('balance %p, own price %p: maximum %p, chips %p', (balance, price, maximum, chips) => {
    expect(bonusMaximum(balance, price)).toBe(maximum);
    expect(bonusChips(balance, maximum)).toEqual(chips);
  });

  // Unacceptable text such as 12a or -5 leaves the current text in place, 1600 is cut to 1500, and
  // clearing the field is allowed.
  it.each([
    ['05', '', ''],
    ['1600', '', '1500'],
    ['12a', '12', '12'],
    ['-5', '7', '7'],
    ['', '12', ''],
    ['700', '70', '700'],
    ['15', '1', '15'],
    ['0', '', '0'],
  ])('typing %p over %p with a maximum of 1500 gives %p', (typed, current, expected) => {
    expect(nextBonusText(typed, current, 1500)).toBe(expected);
  });

  it.each([
    [100.5, '100'],
    [0.99, '0'],
    ['250.7', '250'],
  ])('a balance of %p is written off and shown as %p whole bonuses', (balance, shown) => {
    expect(String(wholeBonuses(balance))).toBe(shown);
    // Half of 100000 is far above these balances, so the balance alone limits: 100.5 cuts 101 to
    // 100, while 250.7 lets 101 stand.
    expect(nextBonusText('101', '', bonusMaximum(balance, 100_000))).toBe(
      Number(shown) < 101 ? shown : '101',
    );
  });
});

describe('promo code and cart check', () => {
  // A message or a positive sum makes a check valid, even when the sum arrives as text. An error
  // outweighs a percent of 10.
  it.each([
    [{ message: 'ok' }, true],
    [{ sum: 300 }, true],
    [{ sum: '300' as never }, true],
    [{ sum: -300 }, false],
    [{ percent: 10, error: 'истёк' }, false],
    [{ error: '' }, false],
    [{}, false],
  ])('a check of %p is valid: %p', (promocode, expected) => {
    expect(isPromoValid(promocode)).toBe(expected);
  });

  // An empty list under an item id does not block checkout; one message under main or under an
  // item does.
  it.each([
    [{ main: [] }, false],
    [{ main: [], 10: [] }, false],
    [{ main: [], 10: ['Товар закончился'] }, true],
    [{ main: ['Повторите позже'] }, true],
  ])('messages %p block checkout: %p', (messages, expected) => {
    expect(hasErrors(messages as never)).toBe(expected);
  });
});
