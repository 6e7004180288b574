/*
 * Pins down which price a card shows and when a list of products counts as available.
 */
import type { ProductEntity } from '../../../services/types';
import { ifSomeProductsAvailable, productMinPrice } from './productPrice';

/**
 * Only the fields the price reads are filled, hence the cast; leaving out the sizes leaves the
 * list undefined, not empty.
 */
const product = (price: number, sizes?: (number | null | undefined)[]) =>
  ({ price, sizeVariants: sizes?.map(size => ({ price: size })) }) as unknown as ProductEntity;

describe('productMinPrice', () => {
  // Without a size list the answer is 0, even with an own price of 900.
  it.each([
    ['no sizes', product(900), undefined, 0],
    ['the lowest size price', product(900, [700, null, 500, undefined]), undefined, 500],
    ['its own price when no size has one', product(900, [null, undefined]), undefined, 900],
    ['the size asked for', product(900, [700, 500]), 0, 700],
  ])('%s', (_, item, size, price) => expect(productMinPrice(item, size)).toBe(price));
});

it.each([
  [[], false],
  [[{ stock: 0 }, { stock: undefined }, { stock: null }], false],
  [[{ stock: 0 }, { stock: 3 }], true],
])('ifSomeProductsAvailable(%j) is %s', (products, available) =>
  expect(ifSomeProductsAvailable(products as Pick<ProductEntity, 'stock'>[])).toBe(available),
);
