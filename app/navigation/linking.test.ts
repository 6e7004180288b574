/*
 * Opens site addresses through the linking settings and checks either the state that comes back or
 * the navigation that is dispatched instead. The store is a test store and the container ref's
 * `isReady` and `dispatch` are spied on, so no screen is rendered. Returned states are read with
 * `deepest`; addresses that navigate by themselves act only once timers run, so those tests
 * advance the fake clock before looking at `dispatch`. The store, the spies and the ready flag are
 * shared, and are set again before each test.
 */
import { CommonActions } from '@react-navigation/native';
import * as fc from 'fast-check';

import { setBrands } from '../store/actions';
import type { BrandEntity } from '../store/records';
import { store } from '../store/store';
import { DEFAULT_CATALOG_URLS } from './catalogUrls';
import { CATALOG_URLS, DEFAULT_CONFIG, generateState, getCustomStateFromPath, linking } from './linking';
import type { LinkRoute, LinkState } from './types';
import { isNavigationReadyRef, navigationRef } from './navigationRef';
import {
  ACCOUNT,
  AUTHORIZATION_STACK,
  CART,
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  MAIN_STACK,
  ORDER,
  ORDERS_HISTORY,
  PERSONAL_DATA,
  PRODUCT,
  SETTINGS,
  STORY,
  TAB_NAVIGATOR,
  WARDROBE,
  ZUNOROLL,
} from './routes';

// Jest moves this call above the imports, where no imported name can be used yet, so the factory
// loads its helper with require.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

/**
 * Each call passes the same shared configuration object, so a change made to it by one opening
 * would show in the next.
 */
const open = (path: string): LinkState | undefined =>
  getCustomStateFromPath(path, linking.config as Parameters<typeof getCustomStateFromPath>[1]) as
    LinkState | undefined;

/** The names down the last route of every level, and that deepest route. */
function deepest(state: LinkState | undefined): { chain: string[]; route?: LinkRoute } {
  const chain: string[] = [];
  let route: LinkRoute | undefined;
  // A state without an index has its last route focused, so this follows what the user would see:
  // for [TAB_NAVIGATOR, PRODUCT] it goes on into PRODUCT. An undefined state gives an empty chain
  // and no route.
  for (let level = state; level; level = route?.state) {
    route = level.routes[level.routes.length - 1];
    chain.push(route.name);
  }
  return { chain, route };
}

/**
 * The url is what an address is compared with; the whole record is later copied into the
 * selection, with `isBrand` added.
 */
const brand = (id: number, url: string): BrandEntity => ({ id, title: `brand ${id}`, url }) as BrandEntity;

let isReady: jest.SpyInstance;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // No container is mounted here, so the call is recorded and goes no further.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // restoreAllMocks does not reset this plain flag, and the cold-start test sets it to false, so
  // it is put back here.
  isNavigationReadyRef.current = true;
  // The store outlives a single test: a "brand-x" left in it would open a selection where a later
  // test expects nothing.
  store.dispatch(setBrands([]));
});

afterEach(() => {
  // Waits still pending are run while `dispatch` is mocked, so a late navigation cannot reach the
  // real ref; the spies are therefore restored last.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('linking settings', () => {
  it('accepts the site host under http and https', () => {
    expect(linking.prefixes).toEqual([
      expect.stringMatching(/^http:\/\/.+\/$/),
      expect.stringMatching(/^https:\/\/.+\/$/),
    ]);
    // Cutting the scheme off both prefixes shows that the two name the same host.
    expect(linking.prefixes[0].slice('http://'.length)).toBe(linking.prefixes[1].slice('https://'.length));
    expect(linking.config).toBe(DEFAULT_CONFIG);
    expect(linking.getStateFromPath).toBe(getCustomStateFromPath);
  });

  it('holds every catalog path and the special ones', () => {
    // Counts the keys after both tables are merged. A special path that repeats a default one
    // replaces it without adding to the count, so a change to either table has to be matched here.
    expect(Object.keys(CATALOG_URLS)).toHaveLength(244);
    expect(CATALOG_URLS['women/odezhda/platya']).toBe(DEFAULT_CATALOG_URLS['women/odezhda/platya']);
  });
});

describe('getCustomStateFromPath: fixed routes', () => {
  // The lookup uses the normalised path: "en/profile/" loses its locale and its trailing slash and
  // becomes "profile", and "/profile" loses its leading slash.
  it.each([
    ['zunoroll', [MAIN_STACK, ZUNOROLL]],
    ['profile/orders', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDERS_HISTORY]],
    ['profile/alerts', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, SETTINGS]],
    ['orderstatus', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDER]],
    ['profile', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA]],
    ['ru/profile', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA]],
    ['en/profile/', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA]],
    ['/profile', [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA]],
    ['wishlist', [MAIN_STACK, TAB_NAVIGATOR, WARDROBE]],
    ['primerka', [MAIN_STACK, TAB_NAVIGATOR, WARDROBE]],
  ])('%s opens its route with empty params', (path, chain) => {
    const { chain: opened, route } = deepest(open(path));
    expect(opened).toEqual(chain);
    expect(route?.params).toEqual({});
  });

  it('opens the looks above the tab navigator', () => {
    // The main stack's initial route is put beneath the target, which leaves the tabs to go back
    // to.
    expect(open('zunoroll')?.routes[0].state?.routes.map(route => route.name)).toEqual([
      TAB_NAVIGATOR,
      ZUNOROLL,
    ]);
  });

  // A fixed route's pattern goes into a clone of the configuration. If it stayed in the shared
  // one, opening "wishlist" would make "wishlist?utm_source=mail" match afterwards, although that
  // text is no key of the table.
  it('gives the same answer however many other links were opened before', () => {
    const before = JSON.stringify(DEFAULT_CONFIG);
    expect(open('wishlist?utm_source=mail')).toBeUndefined();
    open('wishlist');
    open('profile/orders');
    expect(open('wishlist?utm_source=mail')).toBeUndefined();
    expect(deepest(open('primerka')).chain).toEqual([MAIN_STACK, TAB_NAVIGATOR, WARDROBE]);
    expect(deepest(open('orderstatus?orderid=5')).route?.params).toEqual({ orderid: '5' });
    expect(JSON.stringify(DEFAULT_CONFIG)).toBe(before);
  });

  // The params are built from `orderid` alone and replace what the framework parsed, so
  // `utm_source` and `screen` disappear. A repeated or bare `orderid` counts as absent, but the
  // order screen still opens.
  it.each([
    ['orderstatus?orderid=5', { orderid: '5' }],
    ['ru/orderstatus?orderid=a%20b&utm_source=mail', { orderid: 'a b' }],
    ['orderstatus?screen=app/cart&params=x&orderid=7', { orderid: '7' }],
    ['orderstatus?orderid=5&orderid=6', {}],
    ['orderstatus?orderid', {}],
    ['orderstatus?utm_source=mail', {}],
  ])('%p opens the order detail with the number it carries', (path, params) => {
    const { chain, route } = deepest(open(path));
    expect(chain).toEqual([MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDER]);
    // The strict comparison tells {} from { orderid: undefined }, which toEqual would accept as
    // the same.
    expect(route?.params).toStrictEqual(params);
    jest.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The brand picker needs the exact path, so a query is enough to miss it. "product/:productId"
  // is itself a key of the fixed table, but it opens with empty params, and a product without an
  // id gives no state.
  it.each(['shop/brands?utm_source=mail', 'orderstatusx?orderid=5', 'foo/bar', '', 'product/:productId'])(
    '%p opens nothing',
    path => {
      expect(open(path)).toBeUndefined();
      jest.runAllTimers();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('opens the sign-in stack', () => {
    expect(deepest(open('account/signin')).chain).toEqual([AUTHORIZATION_STACK]);
  });
});

describe('getCustomStateFromPath: stories', () => {
  it.each([
    ['story/leto', 'leto'],
    ['ru/story/leto/', 'leto'],
    ['story/leto?utm_source=mail', 'leto'],
  ])('%s opens the story above the tabs, named by its slug', (path, storyUrl) => {
    const state = open(path);
    expect(state?.routes[0].state?.routes.map(route => route.name)).toEqual([TAB_NAVIGATOR, STORY]);
    // Other params are allowed because the query's `utm_source` stays beside the slug.
    expect(deepest(state).route?.params).toEqual(expect.objectContaining({ storyUrl }));
  });
});

describe('getCustomStateFromPath: products', () => {
  // The digits after the last "-" are the id, so "plate-chernoe-123" gives "123" and the words
  // before it are dropped.
  it('opens the card above the tabs with the id from the slug', () => {
    const state = open('product/plate-chernoe-123');
    expect(state?.routes[0].state?.routes.map(route => route.name)).toEqual([TAB_NAVIGATOR, PRODUCT]);
    expect(deepest(state).route?.params).toEqual({ productId: '123' });
  });

  it('keeps the query keys beside the id', () => {
    expect(deepest(open('product/plate-12?utm_source=a&utm_medium=b')).route?.params).toEqual({
      productId: '12',
      utm_source: 'a',
      utm_medium: 'b',
    });
  });

  it.each([
    ['product/plate-12?screen=app/cart&params=x&utm_source=a', { productId: '12', utm_source: 'a' }],
    ['product/plate-12?initial=false&state=x&path=/cart', { productId: '12' }],
    ['account/signin?screen=app/cart&params=%7B%7D', {}],
    ['wishlist?screen=app/cart', {}],
  ])('lets no navigation key of %s into the params', (path, params) => {
    // Walks all routes on all levels, not just the focused ones, because `screen` or `params` on a
    // parent route would also choose what opens beneath it.
    const reach = (state: LinkState | undefined): void =>
      state?.routes.forEach(route => {
        for (const key of ['screen', 'params', 'initial', 'state', 'path'])
          expect(route.params ?? {}).not.toHaveProperty(key);
        reach(route.state);
      });
    // the bare address teaches the configuration its pattern first
    open(path.split('?')[0]);
    const state = open(path);
    reach(state);
    // "wishlist" with a query opens no state at all, so the fallback object is what gets compared
    // in that row.
    expect(deepest(state).route?.params ?? {}).toEqual(params);
  });

  // The framework decodes the slug to "plate-1?q=2x". Without the cut at "?", the text after the
  // dash would be "1?q=2x", which is not all digits, and the product would be refused.
  it('drops an escaped query behind the id', () => {
    expect(deepest(open('product/plate-1%3Fq%3D2x')).route?.params).toEqual({ productId: '1' });
  });

  // A bad id discards the whole state, including the tabs beneath the card, rather than opening a
  // card without a product.
  it.each(['product/plate', 'product/plate-12x', 'product/plate-', 'product/12-plate'])(
    '%p opens no product',
    path => {
      expect(open(path)).toBeUndefined();
    },
  );
});

describe('getCustomStateFromPath: catalog paths', () => {
  // Checks the chain as well, so each selection test also proves that the products screen is the
  // one opened.
  const selectionOf = (path: string): unknown => {
    const { chain, route } = deepest(open(path));
    expect(chain).toEqual([MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_PRODUCTS]);
    return (route?.params as { catalogSelected: unknown }).catalogSelected;
  };

  // The first segment chooses the list: "women/..." fills `woman`, and a path without an id leaves
  // its list empty. "shop/newbrand" names no selected category and falls back to its segment's
  // `new`, while "shop/new" names `all` although its list is `new`. The ids keep their type, text
  // for "men" and a number for "men/obuv".
  it.each([
    ['women/odezhda/platya', { woman: [{ id: 51 }], searchParams: {}, selectedCategory: 'woman' }],
    ['men', { man: [{ id: '11' }], searchParams: {}, selectedCategory: 'man' }],
    ['men/obuv', { man: [{ id: 75 }], searchParams: {}, selectedCategory: 'man' }],
    ['lifestyle/tovary-dlya-doma/decor', { life: [{ id: 330 }], searchParams: {}, selectedCategory: 'life' }],
    ['sale', { all: [], searchParams: { sale: true }, selectedCategory: 'all' }],
    ['shop/newbrand', { new: [], searchParams: { categoryNew: 'newbrands' }, selectedCategory: 'new' }],
    ['shop/new', { new: [], searchParams: { categoryNew: 'new' }, selectedCategory: 'all' }],
    ['shop/exclusives', { new: [], searchParams: { categoryNew: 'exclusives' }, selectedCategory: 'new' }],
    [
      'shop/collection/bestsellers',
      { new: [], searchParams: { categoryNew: 'bestsellers' }, selectedCategory: 'new' },
    ],
  ])('%s', (path, selection) => {
    expect(selectionOf(path)).toStrictEqual(selection);
  });

  it('keeps the catalog screen beneath the products', () => {
    // The three steps go through the main stack, the tab navigator and the catalog tab, whose own
    // stack starts with a screen of the same name.
    const tab = open('men')?.routes[0].state?.routes[0].state?.routes[0];
    expect(tab?.name).toBe(CATALOG);
    expect(tab?.state?.routes.map(route => route.name)).toEqual([CATALOG, CATALOG_PRODUCTS]);
  });

  // A catalog state is built by converting the products screen's address, so the path the
  // framework records has to be replaced by the one opened. It is kept with one leading "/",
  // whether or not the link had it.
  it('keeps the opened address on the products route', () => {
    expect(deepest(open('women/odezhda/platya')).route?.path).toBe('/women/odezhda/platya');
    expect(deepest(open('/profile/orders')).route?.path).toBe('/profile/orders');
    expect(deepest(open('product/plate-5')).route?.path).toBe('/product/plate-5');
    expect(deepest(open('orderstatus?orderid=5')).route?.path).toBe('/orderstatus?orderid=5');
  });

  it('takes no selection from the query texts of the products address', () => {
    const { chain, route } = deepest(
      open('app/catalog/products?catalogSelected=%5Bobject%20Object%5D&filters=x'),
    );
    expect(chain).toEqual([MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_PRODUCTS]);
    // Query values arrive as text, while a selection is an object of lists and flags, so the
    // params must be gone altogether.
    expect(route?.params).toBeUndefined();
  });

  it('does not share the selection with the table', () => {
    const selection = selectionOf('sale') as { searchParams: { sale?: boolean } };
    // The search params are cloned out of the table; without that, this write would turn the sale
    // flag off for later openings too.
    selection.searchParams.sale = false;
    expect(selectionOf('sale')).toMatchObject({ searchParams: { sale: true } });
  });

  it('opens a brand by its address, but a catalog path or fixed route first', () => {
    // Two of these urls collide on purpose with a catalog path and a fixed route. A brand is used
    // only when neither table has the path, so just "brand-x" opens as a brand.
    store.dispatch(setBrands([brand(7, 'brand-x'), brand(8, 'men'), brand(9, 'profile')]));
    expect(selectionOf('brand-x')).toStrictEqual({
      all: [{ id: 7, title: 'brand 7', url: 'brand-x', isBrand: true }],
      selectedCategory: 'all',
    });
    expect(selectionOf('men')).toMatchObject({ man: [{ id: '11' }] });
    expect(deepest(open('profile')).chain).toContain(PERSONAL_DATA);
  });

  it('does not know a brand before the brand list arrives', () => {
    expect(open('brand-x')).toBeUndefined();
  });

  // The whole path, query included, is the lookup key: there is no match by prefix and no fallback
  // to a parent category.
  it('matches catalog paths exactly', () => {
    expect(open('men/acsesuary')).toBeUndefined();
    expect(open('women/shoes/botinki')).toBeUndefined();
    expect(open('women/odezhda?utm_source=mail')).toBeUndefined();
  });
});

describe('getCustomStateFromPath: navigations of its own', () => {
  // The first argument of each dispatch call, in call order; comparing the full list also proves
  // that nothing was dispatched twice.
  const navigatedTo = (): unknown[] => dispatch.mock.calls.map(([action]) => action);

  // The cart is matched by prefix, which is why "cartoon" opens it too. The address itself gives
  // no state, and the navigation waits for a timer instead of running inside the call.
  it.each(['cart', 'cart/', 'cartoon', 'ru/cart', '/cart'])('%p opens the cart tab', path => {
    expect(open(path)).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigatedTo()).toEqual([CommonActions.navigate(CART)]);
  });

  it.each(['shop/brands', 'shop/brands/'])('%p opens the women brand picker over the catalog tab', path => {
    expect(open(path)).toBeUndefined();
    jest.runAllTimers();
    // Each level's params name the next screen down, from the main stack to the brand picker, so
    // the nesting has to match the navigators.
    expect(navigatedTo()).toEqual([
      CommonActions.navigate(MAIN_STACK, {
        screen: TAB_NAVIGATOR,
        params: {
          screen: CATALOG,
          params: {
            initial: false,
            screen: CATALOG_BRANDS,
            params: { categories: [], topCategory: 'woman', id: 'woman' },
          },
        },
      }),
    ]);
  });

  it('opens a shared look with its values as text', () => {
    expect(open('zunoroll/shared?sex=1&model=2&items=101_202')).toBeUndefined();
    jest.runAllTimers();
    // The look sits one `params` deeper than usual, as a value among the route's own params, and
    // its numbers stay strings.
    expect(navigatedTo()).toEqual([
      CommonActions.navigate(ZUNOROLL, { params: { sex: '1', model: '2', items: '101_202' } }),
    ]);
  });

  it('opens a shared look at cold start once the navigation is ready', () => {
    // This link waits for two signals, the container's `isReady` and the flag set by its ready
    // callback, so both start out false.
    isReady.mockReturnValue(false);
    isNavigationReadyRef.current = false;
    open('zunoroll/shared?sex=2&model=1&items=7');
    jest.advanceTimersByTime(2000);
    expect(dispatch).not.toHaveBeenCalled();
    isReady.mockReturnValue(true);
    isNavigationReadyRef.current = true;
    // Allows 200 ms for the wait to notice that both signals have turned true.
    jest.advanceTimersByTime(200);
    expect(navigatedTo()).toEqual([
      CommonActions.navigate(ZUNOROLL, { params: { sex: '2', model: '1', items: '7' } }),
    ]);
  });

  it('gives up when the navigation never becomes ready', () => {
    isReady.mockReturnValue(false);
    open('cart');
    jest.advanceTimersByTime(60_000);
    // No timer left means that the wait has ended, not merely that it has yet to dispatch.
    expect(jest.getTimerCount()).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A look is taken whole or not at all, so one wrong value drops the rest. In the row with "%26",
  // decoding comes after the split into keys: `sex` becomes "1&model=1" and `model` is missing.
  it.each([
    'zunoroll/shared?sex=3&model=1&items=7',
    'zunoroll/shared?sex=2&model=2&items=7',
    'zunoroll/shared?sex=1&model=4&items=7',
    'zunoroll/shared?sex=1&model=1&items=7_x',
    'zunoroll/shared?sex=1&model=1&items=',
    'zunoroll/shared?sex=1&sex=2&model=1&items=7',
    'zunoroll/shared?sex=1%26model%3D1&items=7',
    'zunoroll/shared',
  ])('opens the looks without a look for %p', path => {
    open(path);
    jest.runAllTimers();
    expect(navigatedTo()).toEqual([CommonActions.navigate(ZUNOROLL, {})]);
  });
});

describe('generateState', () => {
  // Builds a new state on each call, because `generateState` writes into the one it is given; the
  // untouched copy then serves for comparison.
  const state = (): LinkState => ({
    routes: [{ name: 'a', state: { routes: [{ name: 'b', params: { old: 1 } }, { name: 'c' }] } }],
  });

  it('replaces the params of the route at the end of the chain', () => {
    const target = state();
    generateState(target, ['a', 'b'], { fresh: true });
    // The old params are replaced, not merged: `old` is gone.
    expect(target.routes[0].state?.routes[0].params).toEqual({ fresh: true });
  });

  // The last chain stops at "b", which has no state of its own; the "c" beside it is on the same
  // level and must not be taken for its child.
  it.each([[['x', 'b']], [['a', 'x']], [['a', 'b', 'c']]])(
    'sets nothing along the missing chain %p',
    chain => {
      const target = state();
      generateState(target, chain, { fresh: true });
      expect(target).toEqual(state());
    },
  );

  it('takes no state', () => {
    expect(() => generateState(undefined, ['a'], {})).not.toThrow();
  });
});

describe('hostile addresses', () => {
  // Mixes free text with inherited property names, broken escapes and long strings. The joined
  // pieces reach the special prefixes far more often than random text would, for example
  // "product/", "-" and "12" as "product/-12".
  const hostile = fc.oneof(
    fc.string(),
    fc.string({ unit: 'grapheme' }),
    fc.constantFrom(
      'constructor',
      '__proto__',
      'men/constructor',
      '../',
      '..%2F..%2F',
      '%2F',
      '?a=b#c',
      '%',
      '%E0%A4%A',
      '%C0%AF',
      'платья',
      'ru/',
      'ru',
      '/',
      '//',
    ),
    fc
      .array(
        fc.constantFrom(
          'product/',
          'zunoroll/shared?',
          'cart',
          'men',
          '-',
          '12',
          '%2F',
          '?',
          '#',
          '&',
          '=',
          '../',
          'й',
        ),
        {
          maxLength: 12,
        },
      )
      .map(parts => parts.join('')),
    fc.string({ minLength: 2000, maxLength: 5000 }),
  );

  const productIds = (state: LinkState | undefined): unknown[] => {
    const ids: unknown[] = [];
    const walk = (level: LinkState | undefined): void =>
      level?.routes.forEach(route => {
        // A product route without params adds undefined to the list, so it fails the digit check
        // instead of being passed over.
        if (route.name === PRODUCT)
          ids.push((route.params as { productId?: unknown } | undefined)?.productId);
        walk(route.state);
      });
    walk(state);
    return ids;
  };

  it('never throw and never open a product without a digit id', () => {
    fc.assert(
      fc.property(hostile, path => {
        // Each text is tried twice, as a whole address and as a product slug. One that opens no
        // product adds nothing, and the check on an empty list passes.
        const ids = productIds(open(path)).concat(productIds(open(`product/${path}`)));
        expect(ids.every(id => typeof id === 'string' && /^\d+$/.test(id))).toBe(true);
        jest.runAllTimers();
      }),
    );
  });

  it('never pass a shared look that is not made of small whole numbers', () => {
    fc.assert(
      fc.property(hostile, hostile, hostile, (sex, model, items) => {
        // beforeEach runs once for the whole property, so without this the first recorded call
        // could belong to an earlier input.
        dispatch.mockClear();
        // `sex` and `model` are escaped and stay single values; `items` goes in raw, so it can
        // bring "&", "#" or further keys of its own.
        const query = `sex=${encodeURIComponent(sex)}&model=${encodeURIComponent(model)}&items=${items}`;
        open(`zunoroll/shared?${query}`);
        jest.runAllTimers();
        // an address past the longest one opens nothing at all
        const action = dispatch.mock.calls[0]?.[0] as
          { payload: { params: { params?: Record<string, string> } } } | undefined;
        const look = action?.payload.params.params;
        // Refused input navigates without a look, so the patterns are checked only for looks that
        // got through.
        if (look) {
          expect(look.sex).toMatch(/^[12]$/);
          expect(look.model).toMatch(/^[1-3]$/);
          expect(look.items).toMatch(/^\d+(_\d+)*$/);
        }
      }),
    );
  });
});
