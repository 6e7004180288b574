/*
 * Checks the app's addresses in both directions: a navigation state is built by hand, written as a
 * path and opened again, and the focused route that comes back is compared by its chain of names
 * and its params. The params need not equal those written, since a record goes out as an id and
 * may be looked up again in the store, which is why the store is filled before each test. Further
 * tables cover screens that give way to the one beneath, crafted or oversized addresses, and
 * whether a start lands away from the home tab.
 */
import { hostileAppPaths } from '../../test/hostileAddresses';
import { setOrderHistory, setUserInfo } from '../store/actions';
import type { OrderHistoryItem, UserProfile } from '../store/records';
import { store } from '../store/store';
import { opensAwayFromHome } from './appPaths';
import { getCustomStateFromPath, linking } from './linking';
import type { LinkRoute, LinkState } from './types';
import {
  ACCOUNT,
  BUY_ALL_THINGS,
  CART,
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  CATALOG_SUBCATEGORY,
  FILTERS,
  HOME,
  MAIN,
  MAIN_STACK,
  MODAL_SETTINGS,
  ORDER,
  ORDERING,
  ORDERING_WITHOUT_ACCOUNT,
  PERSONAL_DATA,
  PRODUCT,
  PRODUCTS_LIST,
  STACK_CART_SELECTING_ADDRESS,
  STATIC,
  SUCCESS_ORDER,
  TAB_NAVIGATOR,
  USER_ADDRESS,
  WARDROBE,
  WARDROBE_OPTIONS,
  WEBVIEW_PAYMENT,
  ZUNOROLL,
} from './routes';

// Jest lifts this call above the imports, so the factory has to require the store maker itself; an
// imported name would not be ready yet.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

type Route = { name: string; params?: object; routes?: Route[] };

/** A state of one route per level; a level given as a list holds those routes, the last focused. */
function tree(...chain: (Route | Route[])[]): LinkState {
  const [first, ...rest] = chain;
  // Copies, so that hanging a state on a route below does not change the object the caller passed
  // in.
  const routes: LinkRoute[] = (Array.isArray(first) ? first : [first]).map(route => ({ ...route }));
  // The next level goes under the last route of this one, which the index then marks as focused:
  // tree(r(MAIN_STACK), [r(TAB_NAVIGATOR), r(PRODUCT)]) focuses PRODUCT with the tabs beneath it.
  if (rest.length) routes[routes.length - 1].state = tree(...rest);
  return { index: routes.length - 1, routes };
}

const r = (name: string, params?: object): Route => ({ name, params });
const inTabs = (...chain: (Route | Route[])[]): LinkState => tree(r(MAIN_STACK), r(TAB_NAVIGATOR), ...chain);

const pathOf = (state: LinkState): string =>
  linking.getPathFromState!(state as never, linking.config as never);
const open = (path: string) =>
  getCustomStateFromPath(path, linking.config as Parameters<typeof getCustomStateFromPath>[1]) as
    LinkState | undefined;

/** The names down the focused route of every level, and that route's params. */
function focused(state: LinkState | undefined): { chain: string[]; params?: object } {
  const chain: string[] = [];
  let route: LinkRoute | undefined;
  // No state at all skips the loop and gives an empty chain with undefined params, so comparing
  // the result of a failed opening does not throw.
  for (let level = state; level; level = route?.state) {
    // A partial state may come without an index; its last route then counts as the focused one,
    // the same rule opensAwayFromHome follows.
    route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
  }
  return { chain, params: route?.params };
}

/**
 * The number is kept as 900101 but read from an address as '900101'; the history lookup compares
 * both as text.
 */
const ANNA_ORDER = { orderId: 900101, state: 'Доставлен', items: [{ id: 1 }] } as OrderHistoryItem;
const NEVSKY = { id: 2, addressLine: 'Россия, г Санкт-Петербург, пр-кт Невский, д 28', house: 'д 28' };

beforeEach(() => {
  store.dispatch(setOrderHistory([ANNA_ORDER]));
  store.dispatch(setUserInfo({ id: 7, account: { addresses: [NEVSKY] } } as unknown as UserProfile));
});

describe('the app address of a screen, and the screen it opens again', () => {
  // A category with more than its id, to show what is dropped: in the product list it is written
  // as woman=51 and read back as { id: 51 }.
  const dress = { id: 51, name: 'Платья', subcategories: {}, transliteratePlural: 'platya' };
  // A row holds a title, the state, its path, the names expected down the focused routes and the
  // params expected back. These differ from the written ones where the address holds less:
  // productId 10001 returns as '10001', an emailCheckMethod of false is written but not read back,
  // and promocodePercent is not written at all.
  it.each<[string, LinkState, string, string[], object | undefined]>([
    [
      'the home tab',
      inTabs(r(MAIN), r(HOME)),
      '/app/main',
      [MAIN_STACK, TAB_NAVIGATOR, MAIN, HOME],
      undefined,
    ],
    [
      'a product list by its selection, its records by id',
      inTabs(r(CATALOG), [
        r(CATALOG),
        r(CATALOG_PRODUCTS, {
          catalogSelected: { woman: [dress], searchParams: { inStock: true }, selectedCategory: 'woman' },
          filters: { brands: [{ id: 1 }] },
        }),
      ]),
      '/app/catalog/products?woman=51&selectedCategory=woman&inStock=true',
      [MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_PRODUCTS],
      {
        catalogSelected: { woman: [{ id: 51 }], selectedCategory: 'woman', searchParams: { inStock: true } },
      },
    ],
    [
      "a brand's list with its search, in the home tab",
      inTabs(
        r(MAIN),
        r(CATALOG_PRODUCTS, {
          catalogSelected: {
            all: [{ id: 7, isBrand: true, title: 'Кедр' }],
            searchParams: { sale: false, collection: 'premium', sizes: ['S', '42,5'], colors: [3] },
          },
          isFocusOnSearchInput: true,
        }),
      ),
      '/app/main/catalog/products?all=brand-7&sale=false&collection=premium&colors=3&sizes=S&sizes=42%2C5&isFocusOnSearchInput=true',
      [MAIN_STACK, TAB_NAVIGATOR, MAIN, CATALOG_PRODUCTS],
      {
        catalogSelected: {
          all: [{ id: 7, isBrand: true }],
          searchParams: { sale: false, collection: 'premium', colors: [3], sizes: ['S', '42,5'] },
        },
        isFocusOnSearchInput: true,
      },
    ],
    [
      'the card inside the catalog tab',
      inTabs(r(CATALOG), r(PRODUCT, { productId: 10001 })),
      '/app/catalog/product/10001',
      [MAIN_STACK, TAB_NAVIGATOR, CATALOG, PRODUCT],
      { productId: '10001' },
    ],
    [
      'the card above the tabs',
      tree(r(MAIN_STACK), [r(TAB_NAVIGATOR), r(PRODUCT, { productId: '10001', utm_source: 'mail' })]),
      '/app/product/10001?utm_source=mail',
      [MAIN_STACK, PRODUCT],
      { productId: '10001', utm_source: 'mail' },
    ],
    [
      'a home collection, by its field of the home record',
      inTabs(r(MAIN), [
        r(HOME),
        r(PRODUCTS_LIST, { headerTitle: 'Бестселлеры', localType: 'collectionBlock2Items' }),
      ]),
      // the heading is the home record's title of that field, never a text of the address
      '/app/main/products?localType=collectionBlock2Items',
      [MAIN_STACK, TAB_NAVIGATOR, MAIN, PRODUCTS_LIST],
      { localType: 'collectionBlock2Items' },
    ],
    [
      'a level of the category tree, by its id',
      inTabs(r(CATALOG), [r(CATALOG), r(CATALOG_SUBCATEGORY, { topCategory: 'woman', categories: dress })]),
      '/app/catalog/subcategory?topCategory=woman&categoryId=51',
      [MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_SUBCATEGORY],
      { topCategory: 'woman', categoryId: 51 },
    ],
    ['the cart', inTabs(r(CART)), '/app/cart', [MAIN_STACK, TAB_NAVIGATOR, CART], undefined],
    [
      'ordering step 1 with its delivery group',
      tree(r(MAIN_STACK), [r(TAB_NAVIGATOR), r(ORDERING_WITHOUT_ACCOUNT, { type: 0 })]),
      '/app/ordering_without_account?type=0',
      [MAIN_STACK, ORDERING_WITHOUT_ACCOUNT],
      { type: '0' },
    ],
    [
      'an order by its number, whole from the kept history',
      inTabs(r(ACCOUNT), [r(ACCOUNT), r(ORDER, { order: ANNA_ORDER })]),
      '/app/account/order/900101',
      [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDER],
      { order: ANNA_ORDER },
    ],
    [
      'an order the history does not hold, by its number alone',
      inTabs(r(ACCOUNT), r(ORDER, { orderid: '5' })),
      '/app/account/order/5',
      [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDER],
      { order: { orderId: '5' } },
    ],
    [
      'the one-page form with the promo code alone',
      tree(r(MAIN_STACK), r(ORDERING, { promocode: 'ZUNO10', promocodePercent: 10 })),
      '/app/ordering?promocode=ZUNO10',
      [MAIN_STACK, ORDERING],
      { promocode: 'ZUNO10' },
    ],
    [
      'personal data',
      inTabs(r(ACCOUNT), r(PERSONAL_DATA)),
      '/app/account/personalData',
      [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA],
      undefined,
    ],
    [
      'the payment page of a placed order',
      tree(
        r(MAIN_STACK),
        r(WEBVIEW_PAYMENT, { order: { orderId: 77, sum: 9 }, orderId: 77, emailCheckMethod: false }),
      ),
      '/app/webviewPayment?orderId=77&emailCheckMethod=false',
      [MAIN_STACK, WEBVIEW_PAYMENT],
      { orderId: '77' },
    ],
    [
      'the success screen',
      tree(r(MAIN_STACK), r(SUCCESS_ORDER, { order: {}, orderId: 77, emailCheckMethod: true })),
      '/app/order_success?orderId=77&emailCheckMethod=true',
      [MAIN_STACK, SUCCESS_ORDER],
      { orderId: '77', emailCheckMethod: true },
    ],
    [
      'a saved address, from the kept profile',
      tree(r(MAIN_STACK), r(USER_ADDRESS, { address: { ...NEVSKY, flat: '' } })),
      '/app/userAddress?id=2',
      [MAIN_STACK, USER_ADDRESS],
      { address: NEVSKY },
    ],
    [
      "buying a look's items",
      tree(
        r(MAIN_STACK),
        r(BUY_ALL_THINGS, { items: [{ id: 10001, title: 'a', handle: {} }, { id: 10031 }] }),
      ),
      '/app/buyAllThings?items=10001&items=10031',
      [MAIN_STACK, BUY_ALL_THINGS],
      { items: [{ id: 10001 }, { id: 10031 }] },
    ],
    [
      'a shared look',
      tree(r(MAIN_STACK), r(ZUNOROLL, { params: { sex: '1', model: '2', items: '101_202' } })),
      '/app/roll?sex=1&model=2&items=101_202',
      [MAIN_STACK, ZUNOROLL],
      { params: { sex: '1', model: '2', items: '101_202' } },
    ],
    [
      'a brand picker named by navigate params before its navigators have state',
      tree(
        r(MAIN_STACK, {
          screen: TAB_NAVIGATOR,
          params: {
            screen: CATALOG,
            params: { screen: CATALOG_BRANDS, params: { categories: [], topCategory: 'woman', id: 'woman' } },
          },
        }),
      ),
      '/app/catalog/filters/brands?topCategory=woman&id=woman',
      [MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_BRANDS],
      { topCategory: 'woman', id: 'woman' },
    ],
  ])('%s', (_, state, path, chain, params) => {
    expect(pathOf(state)).toBe(path);
    const opened = open(path);
    // The names tell apart two places of one screen: PRODUCT under CATALOG at
    // /app/catalog/product/10001, and PRODUCT directly on the main stack at /app/product/10001.
    expect(focused(opened).chain).toEqual(chain);
    // Strict equality also fails on a key that is present but undefined, so a read rule has to
    // leave out what the address did not give.
    expect(focused(opened).params).toStrictEqual(params);
  });

  // Top screens whose rule writes null are cut off until one that can be written, or the last one,
  // is left. With the tabs, ordering of type 1 and the address picker, the picker goes and
  // ordering gives ?type=1. STATIC is cut here because it holds links; with a page address instead
  // it would keep its own path.
  it.each<[string, LinkState, string]>([
    [
      'an address picker that answers the step beneath it',
      tree(r(MAIN_STACK), [
        r(TAB_NAVIGATOR),
        r(ORDERING_WITHOUT_ACCOUNT, { type: 1 }),
        r(STACK_CART_SELECTING_ADDRESS, { selectedAddress: NEVSKY }),
      ]),
      '/app/ordering_without_account?type=1',
    ],
    [
      'the wardrobe options, which answer the screen beneath them',
      tree(r(MAIN_STACK), [
        r(TAB_NAVIGATOR, { screen: WARDROBE }),
        r(WARDROBE_OPTIONS, { selectedItems: [1] }),
      ]),
      '/app/wardrobe',
    ],
    [
      'the looks settings over the looks',
      tree(r(MAIN_STACK), [r(TAB_NAVIGATOR), r(ZUNOROLL), r(MODAL_SETTINGS, { sex: 1 })]),
      '/app/roll',
    ],
    [
      "the filters over a list's live search",
      tree(r(MAIN_STACK), [
        inTabs(r(CATALOG), r(CATALOG_PRODUCTS, { catalogSelected: { man: [{ id: 75 }] } })).routes[0].state!
          .routes[0],
        r(FILTERS, { filters: { catalogSelected: { man: [{ id: 75 }] } } }),
      ]),
      '/app/catalog/products?man=75',
    ],
    [
      'a list of documents',
      tree(r(MAIN_STACK), [
        r(TAB_NAVIGATOR, { screen: CART }),
        r(STATIC, { links: [{ title: 'a', url: 'b' }] }),
      ]),
      '/app/cart',
    ],
  ])('%s is written as the screen it was opened from', (_, state, path) => {
    const written = pathOf(state);
    expect(written).toBe(path);
    // Catches a record or callback turned to text by mistake, such as [object Object], and an
    // encoded slash from a whole address carried as a value.
    expect(written).not.toMatch(/object|function|=>|%2F/i);
  });
});

describe('app addresses from outside', () => {
  // Paired with the params that may remain. An id of 99 has the right form but matches no saved
  // address, as the store holds just id 2, so nothing is passed; A-17 fails because an order
  // number is digits alone.
  it.each<[string, object | undefined]>([
    [
      'app/catalog/products?woman=1%20OR%201&sale=yes&selectedCategory=x&categoryNew=drop',
      { catalogSelected: { searchParams: {} } },
    ],
    ['app/account/order/%3Cscript%3E', undefined],
    ['app/static?url=https%3A%2F%2Fevil.example%2Fpay', undefined],
    ['app/webviewPayment?orderId=1%2F..%2Fx', undefined],
    ['app/roll?sex=1&model=99&items=1', undefined],
    ['app/userAddress?id=99', undefined],
    ['app/cart?screen=app%2Faccount&params=x', undefined],
    // no price, percent or words of the address reach a screen
    ['app/ordering?promocode=ZUNO10&promocodePercent=99', { promocode: 'ZUNO10' }],
    ['app/ordering?promocode=ZUNO10&promocodePercent=%D0%92%D0%90%D0%A8%D0%90', { promocode: 'ZUNO10' }],
    ['app/ordering?promocode=%3Cb%3E10%25%3C%2Fb%3E', undefined],
    ['app/main/products?headerTitle=%D0%92%D0%B0%D1%88%20%D0%B7%D0%B0%D0%BA%D0%B0%D0%B7', undefined],
    [
      'app/main/products?headerTitle=x&localType=collectionBlock2Items',
      { localType: 'collectionBlock2Items' },
    ],
    ['app/order_success?orderId=CALL-8-800-000-00-00', undefined],
    ['app/order_success?orderId=17&emailCheckMethod=true', { orderId: '17', emailCheckMethod: true }],
    ['app/webviewPayment?orderId=A-17', undefined],
    ['app/account/order/CALL-8-800', undefined],
  ])('%s keeps only the values of the right form', (path, params) => {
    // Here undefined stands both for a screen opened without params and for a path that opens
    // nothing, since the names are not compared.
    expect(focused(open(path)).params).toStrictEqual(params);
  });

  it.each(hostileAppPaths())('%s: no param holds the crafted text', (_name, path) => {
    const params: unknown[] = [];
    // Walks the routes at all levels, not just the focused ones, because a screen beneath receives
    // its params too.
    const collect = (state: LinkState | undefined) =>
      state?.routes.forEach(route => {
        params.push(route.params);
        collect(route.state);
      });
    collect(open(path));
    const written = JSON.stringify(params);
    expect(written).not.toMatch(/script|onerror|<|>|__proto__|prototype|99|1{200}/i);
    // A fresh object would show percent or x if opening a path had set them on Object.prototype,
    // which plain objects share.
    expect(({} as Record<string, unknown>).percent).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // A product address without a usable id is refused as a whole: the read rule answers null, and
  // that null drops the entire state and not just the one route.
  it.each(['app/catalog/product/plate', 'app/product/', 'app/nowhere', 'app/catalog/product/12x'])(
    '%s opens nothing',
    path => {
      expect(open(path)).toBeUndefined();
    },
  );

  it.each([
    ['an app address of 2 MB', `app/catalog/products?woman=${'1'.repeat(2_000_000)}`],
    ['a site address with a 10,000-character query', `men?q=${'a'.repeat(10_000)}`],
  ])('%s opens nothing and is not read', (_name, path) => {
    // The spy still calls the real split; it just records the string each call was made on.
    const split = jest.spyOn(String.prototype, 'split');
    try {
      expect(open(path)).toBeUndefined();
      // The second path is 10,006 characters with its 'men?q=', so splitting either path whole
      // would be noticed, while shorter pieces may still be split.
      expect(split.mock.contexts.some(text => String(text).length > 10_000)).toBe(false);
    } finally {
      // The prototype is shared by the other tests here, so split is put back even when an
      // expectation fails.
      split.mockRestore();
    }
  });
});

describe('opensAwayFromHome', () => {
  // The function is given the main stack's own state, so the MAIN_STACK level is taken off.
  const stack = (state: LinkState) => state.routes[0].state;
  // The first two names decide. A missing one counts as TAB_NAVIGATOR or MAIN, so undefined and
  // the bare tabs give false; a list deeper in the home tab also gives false, while PRODUCT in
  // first place gives true.
  it.each<[string, LinkState | undefined, boolean]>([
    ['a start without an opened address', undefined, false],
    ['the home tab', stack(inTabs(r(MAIN), r(HOME))), false],
    ['the tabs without a chosen one', stack(tree(r(MAIN_STACK), r(TAB_NAVIGATOR))), false],
    ['the cart tab', stack(inTabs(r(CART))), true],
    ['a list in the home tab', stack(inTabs(r(MAIN), [r(HOME), r(CATALOG_PRODUCTS)])), false],
    ['the card above the tabs', stack(tree(r(MAIN_STACK), [r(TAB_NAVIGATOR), r(PRODUCT)])), true],
  ])('%s: %p', (_, state, away) => expect(opensAwayFromHome(state)).toBe(away));
});
