/*
 * Pins down the cart's arithmetic and the choices behind its pickers, without rendering anything.
 * `totals` builds a plain 10000 group that each row alters in a few fields, so a row shows just
 * what matters to it. The cases fix which discount wins, how out-of-range money is treated, and
 * that rounding happens at display and not in the sum.
 */
import type { SizeVariant } from '../../services/types';

import {
  amountChoice,
  discountLabel,
  groupTotal,
  lowStockNote,
  roundShown,
  sizeChoice,
  type TotalsInput,
} from './cartValues';
import { expectWarningsFrom } from '../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

/**
 * The overrides are spread last and replace whole fields: `promocode: { sum: 500 }` leaves no
 * percent behind.
 */
const totals = (fields: Partial<TotalsInput>): TotalsInput => ({
  type: 0,
  groupPrice: 10000,
  firstOrderDiscount: null,
  promocode: {},
  deliveryPrice: 0,
  discount: null,
  bonusesAmount: 0,
  ...fields,
});

describe('group total', () => {
  // A discount applies to the goods and delivery is added afterwards: 20 % off 10000 is 8000, plus
  // 350 gives 8350, where discounting both would give 8280. A first-order discount beats a promo
  // code, so 10 % against a sum of 500 gives 9000 and not 9500. With a write-off in the store's
  // own group, the server's 9500 replaces the goods price: 9500 + 350 = 9850.
  it.each([
    ['no discount', totals({}), 10000],
    ['delivery is added', totals({ deliveryPrice: 350 }), 10350],
    [
      'bonus write-off: the server sum',
      totals({ bonusesAmount: 500, discount: { orderSum: 9500 }, deliveryPrice: 350 }),
      9850,
    ],
    [
      'no server sum: the write-off plays no part',
      totals({ bonusesAmount: 500, discount: { orderSum: 0 } }),
      10000,
    ],
    [
      'the partner group ignores the own write-off',
      totals({ type: 1, bonusesAmount: 500, discount: { orderSum: 1 }, promocode: { percent: 10 } }),
      9000,
    ],
    [
      'first-order percent from its leading digits',
      totals({ firstOrderDiscount: '15% на первый заказ' }),
      8500,
    ],
    [
      'first-order discount wins over a promo sum',
      totals({ firstOrderDiscount: 10, promocode: { sum: 500 } }),
      9000,
    ],
    [
      'a first-order text without digits gives no percent',
      totals({ firstOrderDiscount: 'скидка', promocode: { sum: 500 } }),
      9500,
    ],
    ['promo percent', totals({ promocode: { percent: 20 } }), 8000],
    ['promo sum', totals({ promocode: { sum: 300 }, deliveryPrice: 100 }), 9800],
    [
      'the percent branch adds the delivery',
      totals({ promocode: { percent: 20 }, deliveryPrice: 350 }),
      8350,
    ],
    ['a promo sum sent as text', totals({ promocode: { sum: '300' as never } }), 9700],
    ['a promo percent sent as text', totals({ promocode: { percent: '20' as never } }), 8000],
    [
      'an order sum sent as text',
      totals({ bonusesAmount: 500, discount: { orderSum: '9500' as never } }),
      9500,
    ],
  ])('%s', (_name, input, expected) => {
    expect(groupTotal(input)).toBe(expected);
  });

  // money the server or the shopper sends is finite and not negative; a total never falls below 0
  it.each([
    ['a promo sum above the price lowers the goods to 0', { groupPrice: 300, promocode: { sum: 500 } }, 0],
    [
      'the delivery is paid in full under a promo sum above the price',
      { groupPrice: 300, promocode: { sum: 500 }, deliveryPrice: 350 },
      350,
    ],
    ['a first-order discount above 100 %', { firstOrderDiscount: 150 }, 10000],
    ['a first-order discount below 0', { firstOrderDiscount: -20 }, 10000],
    ['a promo percent above 100 %', { promocode: { percent: 120 } }, 10000],
    ['a negative promo percent', { promocode: { percent: -20 } }, 10000],
    ['a negative promo sum', { promocode: { sum: -300 } }, 10000],
    ['an endless promo sum', { promocode: { sum: Infinity } }, 10000],
    ['a negative delivery price', { deliveryPrice: -350 }, 10000],
    ['a negative order sum', { bonusesAmount: 500, discount: { orderSum: -100 } }, 10000],
    ['a negative write-off', { bonusesAmount: -500, discount: { orderSum: 9500 } }, 10000],
    ['a negative group price', { groupPrice: -500 }, 0],
  ])('%s', (_name, fields, expected) => {
    // The goods are held at 0 before delivery is added: 300 less 500 becomes 0, and 350 of
    // delivery gives 350, not 150. A percent outside its range is dropped rather than cut to the
    // limit, so 150 % leaves 10000 and not 0.
    expect(groupTotal(totals(fields as Partial<TotalsInput>))).toBe(expected);
  });

  it('stays unrounded and rounds halves up only when shown: 999 less 15 % shows 849', () => {
    const total = groupTotal(totals({ groupPrice: 999, promocode: { percent: 15 } }));
    // Compared with a tolerance because 999 less 15 % is a floating-point result that may miss
    // 849.15 by a tiny amount.
    expect(total).toBeCloseTo(849.15);
    expect(roundShown(total)).toBe(849);
    // The half is the case that tells the rounding rule: 848.5 goes up to 849.
    expect(roundShown(848.5)).toBe(849);
  });

  // The label follows the same precedence as the total: a valid promo sum hides the percent, so
  // 300 and 5 give '300 ₽'. A sum of -300 is not usable and gives way to the 5 %, and a
  // first-order 150 leaves no label at all.
  it.each([
    [10, {}, '10%'],
    [null, { sum: 300, percent: 5 }, '300 ₽'],
    [null, { sum: 1500 }, '1 500 ₽'],
    [null, { percent: 12.4 }, '12%'],
    [null, {}, undefined],
    [150, {}, undefined],
    [null, { sum: -300, percent: 5 }, '5%'],
  ])('discount label of %p and %p is %p', (first, promo, expected) => {
    expect(discountLabel(first, promo)).toBe(expected);
  });
});

describe('cart line choices', () => {
  // Variant 11 is the current size in the cases below, 12 is sold out with a stock of 0, and 13 is
  // the one that can be changed to.
  const variants: SizeVariant[] = [
    { id: 11, sizeId: 'S', amount: 2 },
    { id: 12, sizeId: 'M', amount: 0 },
    { id: 13, sizeId: 'L', amount: 5 },
  ];

  // The choice comes back as a `kind`, so the caller can tell a refusal, which deserves a message,
  // from a pick that needs no action. A label that is not in the list counts as no action.
  it.each([
    ['another size in stock', 'L', { kind: 'change', variantId: 13 }],
    ['the current size', 'S', { kind: 'none' }],
    ['a sold-out size', 'M - Продан', { kind: 'soldOut' }],
    ['a label not offered', 'XL', { kind: 'none' }],
  ])('%s', (_name, label, expected) => {
    expect(sizeChoice(variants, label, 11)).toEqual(expected);
  });

  // The picker hands over text, and the result is a number. Picking the current amount gives
  // `undefined`, which tells the caller that there is nothing to change.
  it.each([
    ['3', 1, 3],
    ['2', 2, undefined],
    ['1', 3, 1],
  ])('amount %p over %p gives %p', (label, current, expected) => {
    expect(amountChoice(label, current)).toBe(expected);
  });

  // The note covers a stock of 1 and 2, each with its own Russian word forms. A stock of 0 gets
  // none, and neither does 3, the first amount above the limit.
  it.each([
    [1, 'Торопитесь! Остался всего 1 товар!'],
    [2, 'Торопитесь! Осталось всего 2 товара!'],
    [0, undefined],
    [3, undefined],
  ])('a stock of %p notes %p', (stock, expected) => {
    expect(lowStockNote(stock)).toBe(expected);
  });
});
