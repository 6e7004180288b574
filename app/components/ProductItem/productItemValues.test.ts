/*
 * Checks the values a tile derives from its product: the size price, the sold-out flag and the
 * picture's address. Each case builds a partial record with just the fields it is about.
 */
import { partial } from '../../store/test/testStore';
import type { ProductEntity, SizeVariant } from '../../services/types';
import { isSoldOut, sizePrice, tileImage } from './productItemValues';

/**
 * The third size gets amount 0, so in sizes(0, 500, 400) the 400 belongs to a sold-out size.
 */
const sizes = (...prices: (number | undefined)[]): SizeVariant[] =>
  prices.map((price, index) => ({ id: index, sizeId: `S${index}`, amount: index === 2 ? 0 : 1, price }));

describe('sizePrice', () => {
  // In the first case 0 is skipped as unset and 400 beats 500. The 900 comes back uncompared,
  // since Price makes that check through hasDiscount.
  it.each([
    ['the lowest set price, a sold-out size included', sizes(0, 500, 400), 400],
    ['0 when every price is missing or 0', sizes(undefined, 0), 0],
    ['0 without sizes', undefined, 0],
    ['a price above the product price as it is', sizes(900), 900],
  ])('%s', (_case, sizeVariants, expected) => {
    expect(sizePrice(partial<ProductEntity>({ sizeVariants }))).toBe(expected);
  });
});

it.each([
  [0, true],
  [undefined, true],
  [3, false],
])('stock %p is sold out: %p', (stock, expected) => {
  expect(isSoldOut(partial<ProductEntity>({ stock }))).toBe(expected);
});

// An empty preview falls through to the main image, and with neither the result is still a string.
it.each([
  ['https://p/preview.jpg', 'https://p/main.jpg', 'https://p/preview.jpg'],
  ['', 'https://p/main.jpg', 'https://p/main.jpg'],
  [undefined, undefined, ''],
])('preview %p over main %p draws %p', (imagePreview, mainImage, expected) => {
  expect(tileImage(partial<ProductEntity>({ imagePreview, mainImage }))).toBe(expected);
});
