/*
 * Checks two product helpers, the lowest price and the availability of stock, and then the path of
 * a shared look in both directions. sharedLookLink writes a look into an address, and
 * readSharedParams turns route params back into numbers or gives undefined for the whole look.
 */
import type { ProductEntity } from '../../../services/types';
import { readSharedParams } from './sharedParams';

import { ifSomeProductsAvailable, productMinPrice } from '../card/productPrice';
import { sharedLookLink } from './shareLink';

const product = (price: number, sizes?: (number | null | undefined)[]) =>
  ({ price, sizeVariants: sizes?.map(size => ({ price: size })) }) as unknown as ProductEntity;

describe('productMinPrice', () => {
  // A product without sizes costs 0 even though its own price is 900, while one whose sizes all
  // lack a price falls back to 900. Size 0 must count as a size asked for: it gives the first
  // entry, 700, where the lowest would be 500.
  it.each([
    ['no sizes', product(900), undefined, 0],
    ['the lowest size price', product(900, [700, null, 500, undefined]), undefined, 500],
    ['its own price when no size has one', product(900, [null, undefined]), undefined, 900],
    ['the size asked for', product(900, [700, 500]), 0, 700],
  ])('%s', (_, item, size, price) => expect(productMinPrice(item, size)).toBe(price));
});

// Zero, undefined and null stock all count as none, and a single product with stock makes the list
// available.
it.each([
  [[], false],
  [[{ stock: 0 }, { stock: undefined }, { stock: null }], false],
  [[{ stock: 0 }, { stock: 3 }], true],
])('ifSomeProductsAvailable(%j) is %s', (products, available) =>
  expect(ifSomeProductsAvailable(products as Pick<ProductEntity, 'stock'>[])).toBe(available),
);

describe('the shared look link', () => {
  it.each([
    [1, 2, [101, 202], '/zunoroll/shared?sex=1&model=2&items=101_202'],
    [2, 1, [7], '/zunoroll/shared?sex=2&model=1&items=7'],
  ])('sex %i, mannequin %i, items %j', (sex, model, items, end) => {
    const link = sharedLookLink(sex, model, items);
    expect(link).toMatch(/^https:\/\/[^/]+\/zunoroll/);
    expect(link.endsWith(end)).toBe(true);
  });

  it('comes back the same when a shared look is shared again', () => {
    const link = sharedLookLink(1, 3, [11, 12]);
    const params = Object.fromEntries(new URL(link).searchParams);
    // The address yields texts, so `11_12` has to become [11, 12] and be joined again in the same
    // order.
    const read = readSharedParams({ params })!;
    expect(sharedLookLink(read.sex, read.model, read.ids)).toBe(link);
  });
});

const ids = (count: number) => Array.from({ length: count }, (_, n) => n + 1).join('_');

describe('shared route params', () => {
  // One bad part rejects the look as a whole. Twenty items is the longest list accepted; 21 gives
  // undefined rather than a shortened list.
  it.each([
    [
      'a whole look',
      { params: { sex: '1', model: '2', items: '10_20' } },
      { sex: 1, model: 2, ids: [10, 20] },
    ],
    ['a man', { params: { sex: '2', model: '1', items: '5' } }, { sex: 2, model: 1, ids: [5] }],
    [
      'twenty items',
      { params: { sex: '1', model: '1', items: ids(20) } },
      expect.objectContaining({ sex: 1 }),
    ],
    ['no params', undefined, undefined],
    ['params of the address itself', { '?sex': '1' }, undefined],
    ['no items', { params: { sex: '1', model: '2', items: '' } }, undefined],
    ['an item that is no id', { params: { sex: '1', model: '2', items: '1_a' } }, undefined],
    ['an unknown sex', { params: { sex: '3', model: '1', items: '1' } }, undefined],
    ['a woman mannequin for a man', { params: { sex: '2', model: '2', items: '1' } }, undefined],
    ['21 items', { params: { sex: '1', model: '1', items: ids(21) } }, undefined],
    ['a list of texts', { params: { sex: ['1'], model: '1', items: '1' } }, undefined],
  ])('%s', (_, params, read) => expect(readSharedParams(params)).toEqual(read));
});
