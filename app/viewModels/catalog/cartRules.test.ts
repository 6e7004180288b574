/*
 * Checks the pure rules behind the cart functions with plain values, without store or server. They
 * turn raw amounts into ones an add can take, tell from two carts whether an add was taken, sort
 * guest lines into movable and damaged, and name a line for the shopper.
 */
import type { CartItem } from '../../store/records';

import { addIsHeld, guestLinesToMove, lineName, wholeAmount } from './cartRules';

/**
 * A sound line by default; the fields given come last and win, so a case states only what differs.
 */
const line = (fields: Partial<CartItem>): CartItem =>
  ({ cartItemId: 1, itemId: 10, itemVariantId: 101, amount: 1, deliveryId: 0, ...fields }) as CartItem;

describe('an amount as an add takes it', () => {
  // Fractions are cut down and the result must be at least 1, so 1.5 gives 1 but 0.5 gives
  // nothing. Plain conversion would read true as 1 and '1e3' as 1000; both are turned away.
  it.each([
    [1, 1],
    [3, 3],
    ['2', 2],
    [1.5, 1],
    [0, undefined],
    [0.5, undefined],
    [-3, undefined],
    [true, undefined],
    ['', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, amount) => {
    expect(wholeAmount(value)).toBe(amount);
  });
});

describe('whether a lost add is held by the server', () => {
  // Each case asks whether one unit of variant 101 was added between the two carts. From 1 to 2
  // counts, also when the second unit sits on a line of its own, and the id '101' matches the
  // number 101.
  it.each([
    ['a new line', [], [line({ amount: 1 })], true],
    ['one more on a line', [line({ amount: 1 })], [line({ amount: 2 })], true],
    ['the cart as it was', [line({ amount: 1 })], [line({ amount: 1 })], false],
    ['the line in another size only', [], [line({ itemVariantId: 102 })], false],
    ['two lines of the size', [line({ amount: 1 })], [line({ amount: 1 }), line({ cartItemId: 2 })], true],
    ['a variant id as text', [], [line({ itemVariantId: '101' })], true],
  ])('%s', (_case, before, after, held) => {
    expect(addIsHeld(before, after, 101, 1)).toBe(held);
  });
});

describe('which guest lines move into the account', () => {
  it('moves every readable line with a whole amount, leaves out the damaged, and none the account holds', () => {
    // Variant 101 appears twice and the first entry wins with its 2. Variant 109 is already in the
    // account and 108 has its amount cut to 1.
    const guest = [
      line({ itemVariantId: 101, amount: 2 }),
      { cartItemId: 2, itemId: 10, amount: 1 },
      line({ cartItemId: 3, itemId: undefined as never, itemVariantId: 103 }),
      line({ cartItemId: 4, itemVariantId: 104, amount: undefined as never }),
      line({ cartItemId: 5, itemVariantId: 105, amount: 0 }),
      line({ cartItemId: 6, itemVariantId: 106, amount: -3 }),
      line({ cartItemId: 7, itemVariantId: 107, amount: true as never }),
      line({ cartItemId: 8, itemVariantId: 108, amount: 1.5 }),
      line({ cartItemId: 9, itemVariantId: 109 }),
      line({ cartItemId: 10, itemVariantId: 101, amount: 1 }),
      'no line at all',
      null,
    ];
    const { move, damaged } = guestLinesToMove(guest, [line({ itemVariantId: 109 })]);
    expect(move.map(entry => [entry.variantId, entry.amount])).toEqual([
      [101, 2],
      [108, 1],
    ]);
    // The damaged entries come back unchanged and in order. The repeated 101 and the held 109 are
    // in neither list, since nothing is wrong with them.
    expect(damaged).toEqual([
      guest[1],
      guest[2],
      guest[3],
      guest[4],
      guest[5],
      guest[6],
      guest[10],
      guest[11],
    ]);
  });
});

describe('how a line that could not be moved is named', () => {
  // Two shapes of product are read, title with variants or name with sizeVariants. An unknown size
  // is dropped from the name, and a line without a product still gets a general word.
  it.each([
    ['the server record', { title: 'Платье', variants: [{ id: 101, sizeId: 'M' }] }, 'Платье, размер M'],
    ['a parsed product', { name: 'Платье', sizeVariants: [{ id: 101, sizeId: 'S' }] }, 'Платье, размер S'],
    ['a size it does not know', { title: 'Платье', variants: [{ id: 7, sizeId: 'M' }] }, 'Платье'],
    ['no record', undefined, 'Товар'],
  ])('%s', (_case, product, name) => {
    expect(lineName(line({ product: product as CartItem['product'] }))).toBe(name);
  });
});
