/*
 * Checks which screen and params a site address opens, using a store filled with a small category
 * tree, three brands and an about page. Most cases go through parseSiteUrl, which is expected to
 * answer with a screen and its params or with undefined; parseUrlToParams is checked for its own,
 * partly different answers. The fixtures overlap on purpose, with repeated category addresses and
 * brands named like other rules, so that the order of the rules shows in the results. A property
 * test then feeds generated texts to both functions, and the small helpers come last.
 */
import * as fc from 'fast-check';

import { hostileAddresses } from '../../test/hostileAddresses';
import { EMPTY_CATALOG } from '../config/constants';
import { SITE_HOST } from '../config/settings';
import { setBrands, setCatalog, setPagesInfo } from '../store/actions';
import { initialState } from '../store/initialState';
import type { BrandEntity, CategoryEntity } from '../store/records';
import { store } from '../store/store';
import {
  CART,
  CATALOG,
  CATALOG_PRODUCTS,
  ORDER,
  ORDERS_HISTORY,
  PERSONAL_DATA,
  PRODUCT,
  SETTINGS,
  STATIC,
  STORY,
  WARDROBE,
  ZUNOROLL,
} from './routes';
import {
  catalogProductsParams,
  detectTopCategoryFromUrl,
  getIdFromTopCategory,
  parseSiteUrl,
  parseUrlToParams,
} from './siteRouter';

// Jest lifts this call above the imports, so modules that import the store by this path get the
// test store. The factory has to call require itself, because the file's imports are not ready
// when it is lifted.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

const ABOUT = 'https://example.test/zuno';

/**
 * Only the fields given here are filled in; the cast hides that the rest of the record is absent.
 */
const category = (id: number, url: string, subcategories: CategoryEntity[] = []): CategoryEntity =>
  ({ id, url, subcategories }) as CategoryEntity;

/**
 * Addresses repeat on purpose. "odezhda" is 3 under woman and 145 under man, and "bryuki" is 336
 * with a child 9 of the same address, so the right id comes only from following the path level by
 * level, not from searching for the last segment.
 */
const tree = {
  ...EMPTY_CATALOG,
  woman: [
    category(3, 'odezhda', [category(51, 'platya'), category(336, 'bryuki', [category(9, 'bryuki')])]),
    category(2, 'shoes'),
  ],
  man: [category(145, 'odezhda', [category(61, 'bruki')])],
};

const brand = (id: number, url: string): BrandEntity => ({ id, title: `brand ${id}`, url }) as BrandEntity;

/**
 * The expected target of an address that opens the product list. toEqual also fails on extra
 * defined fields, so a topCategory in the params would not pass here.
 */
const catalogOf = (searchParams: object) => ({
  screen: CATALOG_PRODUCTS,
  params: { catalogSelected: { selectedCategory: 'all', searchParams } },
});

// Tests share one store, and some replace the tree or the brands in it. Filling it again before
// each test keeps those changes from leaking into the next.
beforeEach(() => {
  store.dispatch(setCatalog(tree));
  // Brand 7 has an address of its own. Brand 8 begins like the cart's address and brand 9 has the
  // form of a collection's, so these two show whether earlier rules win over the brands.
  store.dispatch(setBrands([brand(7, 'brand-x'), brand(8, 'cart-brand'), brand(9, 'shop/collection/nine')]));
  store.dispatch(setPagesInfo({ ...initialState.data.pagesInfo, about: ABOUT }));
});

describe('parseSiteUrl', () => {
  it.each([`https://${SITE_HOST}/cart`, `http://${SITE_HOST}/cart`, '/cart', 'cart'])(
    'reads %s as the same address',
    url => {
      expect(parseSiteUrl(url)).toEqual({ screen: CART, params: {} });
    },
  );

  // None of these ids occurs in the tree above, so they cannot have been read from it.
  it.each([
    ['women', 10],
    ['men', 11],
    ['kids', 388],
    ['lifestyle', 328],
    ['women/', 10],
  ])('opens the %s top category with its fixed id', (url, id) => {
    expect(parseSiteUrl(url)).toEqual(catalogOf({ categories: [{ id }] }));
  });

  it('opens the tops before the tree is loaded', () => {
    // With the empty tree "kids" still gives 388, while a deeper path has nothing to be looked up
    // in and opens nothing.
    store.dispatch(setCatalog(EMPTY_CATALOG));
    expect(parseSiteUrl('kids')).toEqual(catalogOf({ categories: [{ id: 388 }] }));
    expect(parseSiteUrl('women/odezhda/platya')).toBeUndefined();
  });

  // "bryuki/bryuki" must end at the child, 9, and not stop at its parent, 336. In the last row %79
  // is an escaped "y", so segments have to be decoded before they are compared with the tree.
  it.each([
    ['women/odezhda/platya', 51],
    ['women/odezhda/bryuki/bryuki', 9],
    ['women/shoes', 2],
    ['men/odezhda/bruki', 61],
    ['women/odezhda/plat%79a', 51],
  ])('walks the tree for %s', (url, id) => {
    expect(parseSiteUrl(url)).toEqual(catalogOf({ categories: [{ id }] }));
  });

  // "women/odezhda/platya" opens category 51 by itself, but with a query behind it no target is
  // expected. The last row shows that a failed walk does not end the search: "express" is no
  // category under "odezhda", and a later rule takes it.
  it.each([
    ['women/vsya-odezhda/platya', undefined],
    ['women/odezhda/platya?utm_source=push', undefined],
    ['men?utm_source=push', undefined],
    ['women/odezhda/express', catalogOf({ categoryNew: 'expressDelivery' })],
  ])('goes on to the later rules when the tree does not hold %s', (url, target) => {
    expect(parseSiteUrl(url)).toEqual(target);
  });

  it.each([
    ['shop/collection/bestsellers', catalogOf({ collection: 'bestsellers' })],
    ['shop/collection/premium?utm_source=push', catalogOf({ collection: 'premium' })],
    ['shop/express', catalogOf({ categoryNew: 'expressDelivery' })],
    ['about', { screen: STATIC, params: { url: ABOUT } }],
    ['zuno/about/', { screen: STATIC, params: { url: ABOUT } }],
  ])('takes %s by its whole segments', (url, target) => {
    expect(parseSiteUrl(url)).toEqual(target);
  });

  it.each([
    ['product/rubashka-express-12', '12'],
    ['product/about-time-5', '5'],
    ['product/my-collection-3', '3'],
    ['shop/collections/x', undefined],
  ])('does not take a mere mention of the word in %s', (url, productId) => {
    // An undefined productId makes the whole expression undefined, so one table covers both
    // addresses that open a product and those that open nothing.
    expect(parseSiteUrl(url)).toEqual(productId && { screen: PRODUCT, params: { productId } });
  });

  // The order of the rules shows here: "profile/orders" and "profile/alerts" have screens of their
  // own, while any other text behind "profile/" falls back to the personal data. "cartoon" opens
  // the cart, so that rule looks at the beginning of the address and not at a whole segment.
  it.each([
    ['cart', CART],
    ['cartoon', CART],
    ['shop/brands', CATALOG],
    ['profile/orders', ORDERS_HISTORY],
    ['profile/alerts', SETTINGS],
    ['profile', PERSONAL_DATA],
    ['profile/anything', PERSONAL_DATA],
    ['wishlist', WARDROBE],
    ['primerka?utm_source=push', WARDROBE],
    ['zunoroll', ZUNOROLL],
  ])('opens %s on %s with empty params', (url, screen) => {
    expect(parseSiteUrl(url)).toEqual({ screen, params: {} });
  });

  it.each([
    ['orderstatus?orderid=77', { order: { orderId: '77' } }],
    ['orderstatus?orderid=a%20b', { order: { orderId: 'a b' } }],
    ['orderstatus', { order: {} }],
  ])('opens the order of %s', (url, params) => {
    // toEqual treats a field holding undefined like an absent one, so the row without an order id
    // accepts either form.
    expect(parseSiteUrl(url)).toEqual({ screen: ORDER, params });
  });

  it('passes a shared look on to the looks screen', () => {
    // The look sits one level deeper than other params, under a params key of its own, and its
    // values stay texts, including the joined items.
    expect(parseSiteUrl(`https://${SITE_HOST}/zunoroll/shared?sex=1&model=2&items=101_202`)).toEqual({
      screen: ZUNOROLL,
      params: { params: { sex: '1', model: '2', items: '101_202' } },
    });
    // Here the screen still opens but no part of the look is passed on: it is taken whole or not
    // at all.
    expect(parseSiteUrl('zunoroll/shared?sex=1&model=9&items=101')).toEqual({ screen: ZUNOROLL, params: {} });
  });

  it('opens a brand by its address unless an earlier rule takes it', () => {
    expect(parseSiteUrl('brand-x')).toEqual(catalogOf({ brands: [7] }));
    // Brand 8 holds exactly this address, yet the cart is expected, so the brands are consulted
    // after the cart rule. The next line shows the same for collections and brand 9.
    expect(parseSiteUrl('cart-brand')).toEqual({ screen: CART, params: {} });
    expect(parseSiteUrl('shop/collection/nine')).toEqual(catalogOf({ collection: 'nine' }));
  });

  // bare "//sale" is no path: a browser reads "sale" behind the two slashes as a host
  it.each(['sale', '/sale', `https://${SITE_HOST}//sale`])('opens %s as the special path', url => {
    expect(parseSiteUrl(url)).toEqual({
      screen: CATALOG_PRODUCTS,
      params: { catalogSelected: { searchParams: { sale: true }, selectedCategory: 'all' } },
    });
  });

  it('brings the special path whole, as a copy', () => {
    const target = parseSiteUrl('shop/new');
    expect(target?.params).toEqual({
      catalogSelected: { searchParams: { categoryNew: 'new' }, selectedCategory: 'all', topCategory: 'all' },
    });
    // Writes into the nested searchParams of the first result. A shallow copy would still share
    // that object with the next answer, and the second call would then give "x" where "new" is
    // expected.
    (target?.params.catalogSelected as { searchParams: { categoryNew?: string } }).searchParams.categoryNew =
      'x';
    expect(parseSiteUrl('shop/new')?.params).toMatchObject({
      catalogSelected: { searchParams: { categoryNew: 'new' } },
    });
  });

  // The id is the run of digits after the last dash, or the whole segment when it is only digits.
  // "plate-12x" gives none, because the digits must reach the end of the segment; a closing slash
  // or a query behind them does not matter.
  it.each([
    ['product/plate-chernoe-123', '123'],
    ['/product/plate-123/', '123'],
    ['product/123', '123'],
    ['product/plate-123?utm_source=push', '123'],
    ['product/plate%20dress-12', '12'],
    ['product/plate', undefined],
    ['product/plate-12x', undefined],
    ['product/', undefined],
    ['product/:productId', undefined],
  ])('reads the product id of %s as %p', (url, productId) => {
    expect(parseSiteUrl(url)).toEqual(productId && { screen: PRODUCT, params: { productId } });
  });

  it.each([
    ['story/summer', 'summer'],
    ['story/summer/', ''],
    ['story/summer?utm_source=push', 'summer'],
  ])('opens the story of %s', (url, storyUrl) => {
    expect(parseSiteUrl(url)).toEqual({ screen: STORY, params: { storyUrl } });
  });

  it('decodes every escape of the path and survives a broken one', () => {
    // The escaped slash has to be decoded before the path is split, or "shop%2Fexpress" would be
    // one unknown segment.
    expect(parseSiteUrl('shop%2Fexpress')).toEqual(catalogOf({ categoryNew: 'expressDelivery' }));
    expect(parseSiteUrl('product/a%20b%20c-4')).toEqual({ screen: PRODUCT, params: { productId: '4' } });
    // "%E0%A4%A" is cut short, and decodeURIComponent throws on such text. The address must still
    // be read, with the id 4 found behind the broken part.
    expect(parseSiteUrl('product/%E0%A4%A-4')).toEqual({ screen: PRODUCT, params: { productId: '4' } });
  });

  // The site's host appears in many of these without being the host: before an "@" it is only user
  // information, before ".evil.test" it is a subdomain label, and in a path or query it is plain
  // text. Comparing a prefix or searching for the host's name would let them through.
  it.each([
    'https://evil.test/about',
    'https://evil.test/shop/express',
    'https://evil.test/shop/collection/bestsellers',
    `https://${SITE_HOST}.evil.test/about`,
    `https://${SITE_HOST}.evil.test/cart`,
    `https://${SITE_HOST}@evil.test/about`,
    `https://user@${SITE_HOST}/about`,
    `ftp://${SITE_HOST}/about`,
    `javascript:alert(1)//${SITE_HOST}/about`,
    'about:blank',
    `https:\\${SITE_HOST}/about`,
    `https://evil.test/${SITE_HOST}/express`,
    `https://evil.test/?u=https://${SITE_HOST}/about`,
    'https://evil.test/product/plate-5',
  ])('opens nothing for %s, which is no address of the site', url => {
    expect(parseSiteUrl(url)).toBeUndefined();
    expect(parseUrlToParams(url)).toBeUndefined();
  });

  it.each([
    ...hostileAddresses(`https://${SITE_HOST}`, '/shop/collection/x'),
    ...hostileAddresses(`https://${SITE_HOST}`, '/about'),
  ])('opens nothing for %s (%p)', (_name, url) => {
    expect(parseSiteUrl(url)).toBeUndefined();
    expect(parseUrlToParams(url)).toBeUndefined();
    // Swaps the ending of the address for "/men", so that the detector would have a top category
    // to find if it accepted the address. An address with another ending is checked unchanged.
    expect(detectTopCategoryFromUrl(url.replace(/\/(shop\/collection\/x|about)$/, '/men'))).toBeUndefined();
  });

  // Scheme and host are compared without regard to case, and http counts like https. The last row
  // belongs to the site but has no path, so no rule takes it.
  it.each([
    [`HTTPS://${SITE_HOST.toUpperCase()}/about`, { screen: STATIC, params: { url: ABOUT } }],
    [`http://${SITE_HOST}/shop/express`, catalogOf({ categoryNew: 'expressDelivery' })],
    [`https://${SITE_HOST}?x=1`, undefined],
  ])('takes %s as an address of the site', (url, target) => {
    expect(parseSiteUrl(url)).toEqual(target);
  });

  it('gives nothing for addresses that no rule takes', () => {
    expect(parseSiteUrl('account/signin')).toBeUndefined();
    expect(parseSiteUrl('')).toBeUndefined();
    store.dispatch(setBrands([brand(5, '')]));
    expect(parseSiteUrl('')).toEqual(catalogOf({ brands: [5] }));
  });

  it('never throws and opens only products with digit ids', () => {
    // Mixes plain random texts, texts of whole graphemes, very long texts and chains of up to 12
    // fragments. The fragments are pieces that rules react to, together with broken escapes and
    // names that every plain object inherits, which purely random texts would rarely hit.
    const hostile = fc.oneof(
      fc.string(),
      fc.string({ unit: 'grapheme', maxLength: 40 }),
      fc.string({ minLength: 2000, maxLength: 5000 }),
      fc
        .array(
          fc.constantFrom(
            'constructor',
            '__proto__',
            'product/',
            'story/',
            'zunoroll/shared?',
            'orderstatus?orderid=',
            '../',
            '%2F',
            '%',
            '?a=b#c',
            '-',
            '7',
            'ж',
            '/',
          ),
          { maxLength: 12 },
        )
        .map(parts => parts.join('')),
    );
    fc.assert(
      fc.property(hostile, url => {
        // Each text is tried as it is, as the tail of a product address and behind the site's
        // host, so that it also reaches the rules that a bare random text would seldom get to. A
        // throw from either function fails the property.
        for (const address of [url, `product/${url}`, `https://${SITE_HOST}/${url}`]) {
          const target = parseSiteUrl(address);
          if (target?.screen === PRODUCT) expect(target.params.productId).toMatch(/^\d+$/);
          const params = parseUrlToParams(address);
          // parseUrlToParams gives the product id as a number, where parseSiteUrl gives a text.
          // The check rules out NaN and ids so long that a number could no longer hold them
          // exactly.
          if (params && 'productId' in params) expect(Number.isSafeInteger(params.productId)).toBe(true);
        }
      }),
    );
  });
});

describe('parseUrlToParams', () => {
  // The answers differ from those of parseSiteUrl in places: the product id is the number 123 and
  // not a text, "wishlist" brings an empty order, and "shop/express" gives nothing although
  // parseSiteUrl opens it.
  it.each([
    ['product/plate-123?utm_source=push', { productId: 123 }],
    ['orderstatus?orderid=5', { order: { orderId: '5' } }],
    ['wishlist', { order: {} }],
    ['sale', { catalogSelected: { searchParams: { sale: true }, selectedCategory: 'all' } }],
    ['shop/collection/x', catalogOf({ collection: 'x' }).params],
    ['women/odezhda/platya', catalogOf({ categories: [{ id: 51 }] }).params],
    ['brand-x', catalogOf({ brands: [7] }).params],
    ['story/a', { storyUrl: 'a' }],
    ['product/plate', undefined],
    ['//sale', undefined],
    ['shop/express', undefined],
  ])('%s gives %p', (url, params) => {
    expect(parseUrlToParams(url)).toEqual(params);
  });
});

describe('helpers', () => {
  it.each([
    [`https://${SITE_HOST}/women/odezhda`, 'woman'],
    ['/men', 'man'],
    ['kids/', 'kids'],
    ['lifestyle', 'life'],
    ['shop', undefined],
    ['', undefined],
  ])('detects the top category of %s', (url, top) => {
    expect(detectTopCategoryFromUrl(url)).toBe(top);
  });

  // The last three rows share the fallback id 10. "constructor" is among them because a plain
  // object inherits a property of that name, and a lookup without an own-key check would give back
  // a function in place of an id.
  it.each([
    ['man', 11],
    ['woman', 10],
    ['kids', 388],
    ['life', 328],
    ['new', 10],
    ['constructor', 10],
    [undefined, 10],
  ])('gives %s the id %p', (top, id) => {
    expect(getIdFromTopCategory(top)).toBe(id);
  });

  it('fills the catalog params with their defaults', () => {
    expect(catalogProductsParams()).toEqual({
      catalogSelected: { selectedCategory: 'all', searchParams: {} },
    });
    // Given fields replace the defaults of the call above: "man" takes the place of "all", and the
    // given searchParams appear in place of the empty object.
    expect(catalogProductsParams({ selectedCategory: 'man' as never, searchParams: { sale: true } })).toEqual(
      {
        catalogSelected: { selectedCategory: 'man', searchParams: { sale: true } },
      },
    );
  });
});
