/*
 * Pins the pure functions behind the product card: prices, status, article, preselection, colour
 * variant, site address and share text. The product records below are shared by several tables,
 * each made to reach one branch. The price table runs getSizePrice first and feeds its result to
 * getShownPrice, as the two are meant to be chained.
 */
import type { ProductEntity, SizeVariant } from '../../services/types';
import { partial } from '../../store/test/testStore';
import {
  fourPayment,
  getArticle,
  getShownPrice,
  getShownVariant,
  getSizePrice,
  getStatus,
  parseProductId,
  preselectedSize,
  productSiteUrl,
  shareMessage,
} from './productValues';

/**
 * The given fields are spread last, so an explicit undefined replaces the default amount of 1 and
 * gives a size without a stock count.
 */
const size = (fields: Partial<SizeVariant>): SizeVariant => ({ id: 1, sizeId: 'M', amount: 1, ...fields });
const product = (sizeVariants?: SizeVariant[], price = 5990): ProductEntity =>
  partial<ProductEntity>({ id: 10, price, sizeVariants });

/**
 * The lowest price, 3990, belongs to a sold-out size and is filtered out, so 4990 is the size
 * price.
 */
const cheaperInStock = product([size({ price: 4990, amount: 2 }), size({ price: 3990, amount: 0 })]);
/**
 * Its size price is 6500, yet the shown price stays 5990, because a size price wins only when it
 * is lower.
 */
const dearerSize = product([size({ price: 6500 })]);
/**
 * The size in stock has no price and the priced one is sold out, so no prices are left and the
 * product's 5990 is used.
 */
const noPriceInStock = product([size({ price: undefined }), size({ price: 1000, amount: 0 })]);
const withoutSizes = product(undefined);
const oneInStock = product([size({ amount: 3 })]);
const oneSoldOut = product([size({ amount: 0 })]);
/**
 * A missing count is treated as sold out, the same as 0.
 */
const allSoldOut = product([size({ amount: 0 }), size({ amount: undefined as never })]);
const oneWithoutCount = product([size({ amount: undefined as never })]);
/**
 * Choosing index 0 disables the card although index 1 is in stock: the chosen size decides.
 */
const mixed = product([
  size({ amount: 0, article: 'A-1' }),
  size({ amount: 1, article: 'A-2', price: 5000 }),
]);

describe('the card derived values', () => {
  // Columns after the chosen index: size price, shown price, status. Without sizes the size price
  // is 0, which is falsy, so the shown price falls back to 5990.
  it.each([
    ['a cheaper size in stock', cheaperInStock, null, 4990, 4990, 'available'],
    ['a chosen size dearer than the product', dearerSize, 0, 6500, 5990, 'available'],
    ['no size in stock has a price', noPriceInStock, null, 5990, 5990, 'available'],
    ['no sizes', withoutSizes, null, 0, 5990, 'disable'],
    ['one size in stock', oneInStock, null, 5990, 5990, 'available'],
    ['one sold-out size', oneSoldOut, null, 5990, 5990, 'disable'],
    ['every size sold out', allSoldOut, null, 5990, 5990, 'disable'],
    ['a size without a stock count', oneWithoutCount, null, 5990, 5990, 'disable'],
    ['a sold-out size chosen', mixed, 0, undefined, 5990, 'disable'],
    ['a size in stock chosen', mixed, 1, 5000, 5000, 'available'],
  ])('%s', (_case, item, chosen, sizePrice, shownPrice, status) => {
    expect(getSizePrice(item, chosen)).toBe(sizePrice);
    expect(getShownPrice(item, getSizePrice(item, chosen))).toBe(shownPrice);
    expect(getStatus(item, chosen)).toBe(status);
  });

  // 4990 / 4 = 1247.5 and 1002 / 4 = 250.5; both halves go up, to 1248 and 251.
  it.each([
    [4990, 1248],
    [5990, 1498],
    [0, 0],
    [1002, 251],
  ])('four payments of %i are %i each', (price, part) => {
    expect(fourPayment(price)).toBe(part);
  });

  // A chosen index with no size list behind it gives an empty article rather than an error.
  it.each([
    ['the chosen size', mixed, 1, 'A-2'],
    ['nothing chosen', mixed, null, ''],
    ['no sizes', withoutSizes, 0, ''],
  ])('the article with %s', (_case, item, chosen, article) => {
    expect(getArticle(item, chosen)).toBe(article);
  });

  // Only a lone size in stock is chosen by itself. With two sizes the result stays null, even
  // though just one of them can be bought.
  it.each([
    ['one size in stock', oneInStock, null, 0],
    ['one sold-out size', oneSoldOut, null, null],
    ['one size without a count', oneWithoutCount, null, null],
    ['two sizes', mixed, null, null],
    ['a size already chosen', oneInStock, 0, 0],
  ])('preselection with %s', (_case, item, chosen, result) => {
    expect(preselectedSize(item, chosen)).toBe(result);
  });
});

describe('the route and the colour', () => {
  // What follows the last hyphen is the id. A number comes back as a number, which toBe tells
  // apart from '123'.
  it.each([
    ['plate-chernoe-123', '123'],
    ['123', '123'],
    [123, 123],
  ])('%p names product %p', (param, id) => {
    expect(parseProductId(param)).toBe(id);
  });

  const red = partial<ProductEntity>({ id: 2 });
  // The product lists itself among its colours under the same id, but as a separate object.
  const withColours = partial<ProductEntity>({
    id: 1,
    colorVariants: [partial<ProductEntity>({ id: 1 }), red],
  });
  // The check is by identity: for its own colour the full product must come back, not the list
  // entry with id 1. An id that no variant has, such as 9, also falls back to the product.
  it.each([
    ['its own colour', withColours, 1, withColours],
    ['another colour', withColours, 2, red],
    ['an unknown colour', withColours, 9, withColours],
    ['no colours at all', cheaperInStock, 2, cheaperInStock],
  ])('the shown variant for %s', (_case, item, colour, shown) => {
    expect(getShownVariant(item, { productId: colour, title: '', colorId: 0, colorCode: '' })).toBe(shown);
  });
});

describe('the site address of a campaign link', () => {
  it('carries both campaign values as query values', () => {
    const url = new URL(productSiteUrl('123', 'mail', 'push')!);
    expect([url.protocol, url.pathname]).toEqual(['https:', '/product/123']);
    expect(Object.fromEntries(url.searchParams)).toEqual({ utm_source: 'mail', utm_medium: 'push' });
  });

  it('keeps values that look like more keys or paths inside their own value', () => {
    // Joined as plain text, the first value would add a second utm_medium, and the # in the other
    // would cut the query short.
    const url = new URL(productSiteUrl(123, 'a&utm_medium=x', '../../admin?y=1#z')!);
    expect(url.pathname).toBe('/product/123');
    // Listing the keys shows a repeated one, which get alone would hide.
    expect([...url.searchParams.keys()]).toEqual(['utm_source', 'utm_medium']);
    expect(url.searchParams.get('utm_medium')).toBe('../../admin?y=1#z');
  });

  // Each row fails one condition: both values must be non-empty and the id digits only, so '../x'
  // never reaches the path.
  it.each([
    ['only a source', '123', 'mail', undefined],
    ['only a medium', '123', undefined, 'push'],
    ['an id that is not digits', '../x', 'mail', 'push'],
  ])('is none with %s', (_case, id, source, medium) => {
    expect(productSiteUrl(id, source, medium)).toBeUndefined();
  });
});

it('the share text reads brand, description and address on three lines, then four blanks', () => {
  const item = partial<ProductEntity>({ brand: { id: 1, title: 'B' }, description: 'D', url: 'U' });
  // The text ends with a line break and four spaces, and the comparison is exact, so trimming
  // would fail here.
  expect(shareMessage(item)).toBe('B\nD\nU\n    ');
});
