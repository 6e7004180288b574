// The app's own addresses: every screen a shopper reaches has one under "app/" (the route names'
// own prefix, which no site address uses), so the web build's address bar reads as a place and a
// reload, or the address opened in a new tab, opens the same screen. What a screen's address holds
// is the least that brings it back: an id in place of a record the app can find again, never a
// callback or an animated value. Nor a price, a percent, a sum or a text shown as it is: anyone can
// write an address, so what a screen shows comes from the server or from what the address names.
import {
  getPathFromState as frameworkPathFromState,
  getStateFromPath as frameworkStateFromPath,
} from '@react-navigation/native';

import { staticPageRule } from './staticPages';
import { storeProvider } from '../services/StoreProvider';
import { parseSharedLook, productIdFromSlug } from './linkParams';
import type { LinkRoute, LinkState } from './types';
import {
  ACCOUNT,
  AUTHORIZATION,
  AUTHORIZATION_STACK,
  BUY_ALL_THINGS,
  CART,
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  CATALOG_SUBCATEGORY,
  CHECK_CODE,
  DRESSING_INFORMATION,
  DRESSING_ROOM,
  FILTER_COLORS,
  FILTER_SIZES,
  FILTER_SUBCATEGORY,
  FILTER_TYPE,
  FILTERS,
  FILTERS_CATEGORY,
  FIVEPOST,
  HOME,
  LOGIN_VIA_MAIL,
  LOGIN_VIA_PHONE,
  LOYALTY,
  MAIN,
  MAIN_STACK,
  MODAL_SETTINGS,
  ORDER,
  ORDERING,
  ORDERING_WITHOUT_ACCOUNT,
  ORDERS_HISTORY,
  PARTNER,
  PARTNERS,
  PASSWORD_RECOVERY,
  PERSONAL_DATA,
  PODELI,
  PRODUCT,
  PRODUCT_TABLE_SIZES,
  PRODUCTS_LIST,
  REGISTRATION,
  SETTINGS,
  SIGN_CONFIRM,
  STACK_CART_SELECTING_ADDRESS,
  START,
  STATIC,
  STORY,
  SUCCESS_ORDER,
  TAB_NAVIGATOR,
  USER_ADDRESS,
  WARDROBE,
  WARDROBE_OPTIONS,
  WEBVIEW_PAYMENT,
  ZUNOROLL,
} from './routes';
import { selectionFromQuery, selectionToQuery, type Query } from './selectionQuery';

type Params = Readonly<Record<string, unknown>>;

/** How one screen's params go into its address and come back. */
interface ParamRule {
  /** the params as address texts; null: the screen lives on what no address can hold */
  write(params: Params): Query | null;
  /** the params from the address; null: the address names no such screen */
  read(query: Params): object | undefined | null;
}

const NUMBER_TEXT = /^\d{1,15}$/;
// the server numbers its orders
const ORDER_NUMBER = NUMBER_TEXT;
const RECORD_ID = /^[\w-]{1,40}$/;
const PROMO_CODE = /^[A-Za-z\u0400-\u04ff\d_-]{1,40}$/;
const PLAIN_TEXT = /^[^\u0000-\u001f]{1,200}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

const fromAddress = (query: Params, key: string, form = PLAIN_TEXT): string | undefined => {
  const value = query[key];
  return typeof value === 'string' && form.test(value) ? value : undefined;
};

const orNothing = (params: Record<string, unknown>): object | undefined =>
  Object.values(params).some(value => value !== undefined)
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))
    : undefined;

const one = (key: string, value: string | undefined): Query => (value === undefined ? {} : { [key]: value });

/** Texts and numbers under these keys go out as they are and come back as texts. */
function texts(...keys: string[]): ParamRule {
  return {
    write: params => {
      const query: Query = {};
      for (const key of keys) {
        const value = typeof params[key] === 'boolean' ? String(params[key]) : textOf(params[key]);
        if (value !== undefined) query[key] = value;
      }
      return query;
    },
    read: query => orNothing(Object.fromEntries(keys.map(key => [key, fromAddress(query, key)]))),
  };
}

/**
 * A picker that answers the screen it was opened from, or a screen over another screen's live
 * state: alone it has nothing to show, so its address is the screen beneath.
 */
const BENEATH: ParamRule = { write: () => null, read: () => undefined };

const NO_PARAMS = texts();

/** The order a placed order's screens were opened with: its number and how the receipt goes. */
const PLACED_ORDER: ParamRule = {
  write: params => {
    const query: Query = {};
    const orderId = textOf(params.orderId);
    if (orderId !== undefined) query.orderId = orderId;
    if (typeof params.emailCheckMethod === 'boolean')
      query.emailCheckMethod = String(params.emailCheckMethod);
    return query;
  },
  read: query => {
    const orderId = fromAddress(query, 'orderId', ORDER_NUMBER);
    if (orderId === undefined) return undefined;
    return orNothing({ orderId, emailCheckMethod: query.emailCheckMethod === 'true' ? true : undefined });
  },
};

function savedAddressWithId(id: string): Record<string, unknown> | undefined {
  const addresses = storeProvider.store.getState().user.userInfo?.account?.addresses;
  return Array.isArray(addresses) ? addresses.find(entry => textOf(entry?.id) === id) : undefined;
}

function historyOrder(orderId: string): object | undefined {
  return storeProvider.store.getState().user.orderHistory.find(entry => textOf(entry?.orderId) === orderId);
}

const PARAM_RULES: Readonly<Partial<Record<string, ParamRule>>> = {
  [PRODUCT]: {
    write: params => texts('productId', 'utm_source', 'utm_medium').write(params),
    read: query => {
      const productId = productIdFromSlug(query.productId);
      if (productId === undefined) return null;
      return { ...texts('utm_source', 'utm_medium').read(query), productId };
    },
  },
  [CATALOG_PRODUCTS]: {
    // opened without a selection of its own, the list shows the store's
    write: params => ({
      ...selectionToQuery(
        isRecord(params.catalogSelected)
          ? params.catalogSelected
          : storeProvider.store.getState().filters.catalogSelected,
      ),
      ...(params.isFocusOnSearchInput === true ? { isFocusOnSearchInput: 'true' } : {}),
      ...(params.isClearSearch === true ? { isClearSearch: 'true' } : {}),
    }),
    read: query =>
      orNothing({
        catalogSelected: selectionFromQuery(query),
        isFocusOnSearchInput: query.isFocusOnSearchInput === 'true' ? true : undefined,
        isClearSearch: query.isClearSearch === 'true' ? true : undefined,
      }),
  },
  [ORDER]: {
    write: params => {
      const order = isRecord(params.order) ? params.order : {};
      const orderId = textOf(order.orderId) ?? textOf(params.orderid);
      return one('orderId', orderId);
    },
    // the history the device keeps holds the whole order; without it the number alone is shown
    read: query => {
      const orderId = fromAddress(query, 'orderId', ORDER_NUMBER);
      if (orderId === undefined) return undefined;
      return { order: historyOrder(orderId) ?? { orderId } };
    },
  },
  [SUCCESS_ORDER]: PLACED_ORDER,
  [WEBVIEW_PAYMENT]: PLACED_ORDER,
  [PODELI]: {
    write: params => {
      const sum = isRecord(params.order) ? textOf(params.order.totalSum) : undefined;
      return one('totalSum', sum);
    },
    read: query => {
      const sum = fromAddress(query, 'totalSum', NUMBER_TEXT);
      return sum === undefined ? undefined : { order: { totalSum: Number(sum) } };
    },
  },
  [USER_ADDRESS]: {
    write: params => {
      const id = isRecord(params.address) ? textOf(params.address.id) : undefined;
      return one('id', id);
    },
    // the profile kept on the device holds the address; an unknown one opens the empty form
    read: query => {
      const id = fromAddress(query, 'id', RECORD_ID);
      const address = id === undefined ? undefined : savedAddressWithId(id);
      return address ? { address } : undefined;
    },
  },
  [BUY_ALL_THINGS]: {
    write: params => {
      const items = Array.isArray(params.items) ? params.items : [];
      return {
        items: items
          .map(item => (isRecord(item) ? textOf(item.id) : undefined))
          .filter(id => id !== undefined),
      };
    },
    read: query => {
      const list =
        typeof query.items === 'string' ? [query.items] : Array.isArray(query.items) ? query.items : [];
      const items = list
        .filter(id => typeof id === 'string' && NUMBER_TEXT.test(id))
        .map(id => ({ id: Number(id) }));
      return items.length ? { items } : undefined;
    },
  },
  [PARTNER]: {
    write: params => {
      const id = isRecord(params.brand) ? textOf(params.brand.id) : textOf(params.brandId);
      return one('brandId', id);
    },
    read: query => orNothing({ brandId: fromAddress(query, 'brandId', NUMBER_TEXT) }),
  },
  [ZUNOROLL]: {
    write: params => {
      const look = isRecord(params.params) ? params.params : {};
      return texts('sex', 'model', 'items').write(look);
    },
    read: query => {
      const look = parseSharedLook(
        ['sex', 'model', 'items']
          .filter(key => typeof query[key] === 'string')
          .map(key => `${key}=${encodeURIComponent(query[key] as string)}`)
          .join('&'),
      );
      return look ? { params: look } : undefined;
    },
  },
  [STATIC]: {
    // a list of documents is the menu's to hand over; a page is kept only when it is the site's own
    write: params => {
      if (params.links !== undefined) return null;
      const url =
        typeof params.url === 'string' && staticPageRule(params.url) === 'show' ? params.url : undefined;
      return one('url', url);
    },
    read: query => {
      const url = fromAddress(query, 'url', /^https:\/\/\S{1,500}$/);
      return url !== undefined && staticPageRule(url) === 'show' ? { url } : undefined;
    },
  },
  [STORY]: texts('id', 'storyUrl'),
  [PRODUCT_TABLE_SIZES]: texts('brandId'),
  // the code alone: the form asks the server what it grants
  [ORDERING]: {
    write: params => one('promocode', textOf(params.promocode)),
    read: query => orNothing({ promocode: fromAddress(query, 'promocode', PROMO_CODE) }),
  },
  [ORDERING_WITHOUT_ACCOUNT]: texts('type', 'step'),
  [CATALOG_BRANDS]: texts('topCategory', 'id', 'fromFilters'),
  // the e-mail is the shopper's own and stays out of the address
  [PASSWORD_RECOVERY]: NO_PARAMS,
  [STACK_CART_SELECTING_ADDRESS]: BENEATH,
  [WARDROBE_OPTIONS]: BENEATH,
  [FIVEPOST]: BENEATH,
  [MODAL_SETTINGS]: BENEATH,
  // the filters work on the list's live search, which only the list can make again
  [FILTERS]: BENEATH,
  [FILTER_TYPE]: BENEATH,
  [FILTERS_CATEGORY]: BENEATH,
  [FILTER_SUBCATEGORY]: BENEATH,
  [FILTER_COLORS]: BENEATH,
  [FILTER_SIZES]: BENEATH,
  // a level of the category tree: the tree, loaded at every start, holds it by its id
  [CATALOG_SUBCATEGORY]: {
    write: params => ({
      ...texts('topCategory').write(params),
      ...one(
        'categoryId',
        isRecord(params.categories) ? textOf(params.categories.id) : textOf(params.categoryId),
      ),
    }),
    read: query => {
      const topCategory = fromAddress(query, 'topCategory', /^(woman|man|kids|life|all|new)$/);
      const id = fromAddress(query, 'categoryId', /^[\w-]{1,64}$/);
      return orNothing({
        topCategory,
        categoryId: id !== undefined && NUMBER_TEXT.test(id) ? Number(id) : id,
      });
    },
  },
  // the home collection it lists is named by its field of the home record, which also holds the
  // heading: a heading in the address would be anyone's words
  [PRODUCTS_LIST]: {
    write: params =>
      one('localType', textOf(params.localType) ?? storeProvider.store.getState().filters.localType),
    read: query => orNothing({ localType: fromAddress(query, 'localType', /^[A-Za-z]\w{0,40}$/) }),
  },
};

const ruleOf = (name: string): ParamRule => PARAM_RULES[name] ?? NO_PARAMS;

interface AppScreenConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Record<string, AppScreenConfig>;
}

const own = (path: string): AppScreenConfig => ({ path, exact: true });

/** The catalog screens of a tab, under that tab's own part of the address. */
const catalogScreens = (prefix: string): Record<string, AppScreenConfig> => ({
  [CATALOG]: own(`${prefix}catalog`),
  [CATALOG_SUBCATEGORY]: own(`${prefix}catalog/subcategory`),
  [CATALOG_BRANDS]: own(`${prefix}catalog/filters/brands`),
  [CATALOG_PRODUCTS]: own(`${prefix}catalog/products`),
  [FILTERS]: own(`${prefix}catalog/filters`),
  [FILTER_TYPE]: own(`${prefix}catalog/filters/type`),
  [FILTERS_CATEGORY]: own(`${prefix}catalog/filters/category`),
  [FILTER_SUBCATEGORY]: own(`${prefix}catalog/filters/category/subcategory`),
});

/** Every navigator's screens with their addresses; a screen beneath the opened one comes back too. */
export const APP_CONFIG: { screens: Record<string, AppScreenConfig> } = {
  screens: {
    [MAIN_STACK]: {
      initialRouteName: TAB_NAVIGATOR,
      screens: {
        [TAB_NAVIGATOR]: {
          screens: {
            [MAIN]: {
              initialRouteName: HOME,
              screens: {
                [HOME]: own('app/main'),
                [PRODUCTS_LIST]: own('app/main/products'),
                ...catalogScreens('app/main/'),
              },
            },
            [CATALOG]: {
              initialRouteName: CATALOG,
              screens: { ...catalogScreens('app/'), [PRODUCT]: own('app/catalog/product/:productId') },
            },
            [CART]: own('app/cart'),
            [WARDROBE]: own('app/wardrobe'),
            [ACCOUNT]: {
              initialRouteName: ACCOUNT,
              screens: {
                [ACCOUNT]: own('app/account'),
                [SETTINGS]: own('app/account/settings'),
                [PERSONAL_DATA]: own('app/account/personalData'),
                [LOYALTY]: own('app/account/loyalty'),
                [ORDERS_HISTORY]: own('app/account/ordersHistory'),
                [ORDER]: own('app/account/order/:orderId?'),
                [SIGN_CONFIRM]: own('app/account/signconfirm'),
              },
            },
          },
        },
        [STORY]: own('app/story'),
        [LOYALTY]: own('app/loyalty'),
        [ORDERING]: own('app/ordering'),
        [ORDERING_WITHOUT_ACCOUNT]: own('app/ordering_without_account'),
        [STACK_CART_SELECTING_ADDRESS]: own('app/cart/ordering/selectingAddress'),
        [WARDROBE_OPTIONS]: own('app/wardrobe/options'),
        [PRODUCT]: own('app/product/:productId'),
        [PRODUCT_TABLE_SIZES]: own('app/product/tableSize'),
        [FILTERS]: own('app/filters'),
        [FILTERS_CATEGORY]: own('app/filters/category'),
        [FILTER_SUBCATEGORY]: own('app/filters/category/subcategory'),
        [CATALOG_BRANDS]: own('app/brands'),
        [FILTER_COLORS]: own('app/filters/colors'),
        [FILTER_SIZES]: own('app/filters/sizes'),
        [SUCCESS_ORDER]: own('app/order_success'),
        [DRESSING_ROOM]: own('app/dressingRoom'),
        [WEBVIEW_PAYMENT]: own('app/webviewPayment'),
        [STATIC]: own('app/static'),
        [FIVEPOST]: own('app/fivepost'),
        [PODELI]: own('app/podeli'),
        [PARTNERS]: own('app/partners'),
        [PARTNER]: own('app/partner'),
        [ZUNOROLL]: own('app/roll'),
        [MODAL_SETTINGS]: own('app/modalSettings'),
        [DRESSING_INFORMATION]: own('app/dressingInformation'),
        [BUY_ALL_THINGS]: own('app/buyAllThings'),
        [USER_ADDRESS]: own('app/userAddress'),
      },
    },
    [AUTHORIZATION_STACK]: {
      initialRouteName: START,
      screens: {
        // the site's own sign-in address opens the start screen
        [START]: own('account/signin'),
        [AUTHORIZATION]: own('app/auth/login'),
        [REGISTRATION]: own('app/auth/registration'),
        [LOGIN_VIA_MAIL]: own('app/auth/mail'),
        [LOGIN_VIA_PHONE]: own('app/auth/phone'),
        [CHECK_CODE]: own('app/auth/sms'),
        [PASSWORD_RECOVERY]: own('app/auth/recovery'),
        [STATIC]: own('app/auth/static'),
      },
    },
  },
};

type FrameworkOptions = Parameters<typeof frameworkStateFromPath>[1];
type PathState = Parameters<typeof frameworkPathFromState>[0];

/** Whether a path (without its leading "/") is one of the app's own addresses. */
export const isAppPath = (path: string): boolean => path === 'app' || path.startsWith('app/');

/** The nested screen that navigate params name, before its navigator has state of its own. */
function nestedOf(params: unknown): LinkState | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/**
 * The focused screens from the root down, each with only what its address holds. A picker that
 * answers its opener, or a screen over another screen's live state, gives way to the one it was
 * opened from.
 */
function addressState(state: LinkState): LinkState | undefined {
  let routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const writes = (route: LinkRoute): boolean =>
    Boolean(route.state ?? nestedOf(route.params)) ||
    ruleOf(route.name).write((route.params ?? {}) as Params) !== null;
  while (routes.length > 1 && !writes(routes[routes.length - 1])) routes = routes.slice(0, -1);
  const route = routes[routes.length - 1];
  if (!route) return undefined;
  const nested = route.state ?? nestedOf(route.params);
  if (nested) return { index: 0, routes: [{ name: route.name, state: addressState(nested) }] };
  const query = ruleOf(route.name).write((route.params ?? {}) as Params) ?? {};
  return { index: 0, routes: [{ name: route.name, params: Object.keys(query).length ? query : undefined }] };
}

/** The address of a navigation state: the app's own path of the focused screen. */
export function getAppPathFromState(state: LinkState): string {
  const written = addressState(state);
  return written ? frameworkPathFromState(written as PathState, APP_CONFIG as FrameworkOptions) : '/';
}

function withReadParams(state: LinkState | undefined): LinkState | undefined | null {
  for (const route of state?.routes ?? []) {
    const params = ruleOf(route.name).read((route.params ?? {}) as Params);
    if (params === null) return null;
    if (params === undefined) delete route.params;
    else route.params = params;
    if (withReadParams(route.state) === null) return null;
  }
  return state;
}

/** The state of one of the app's own paths (without its leading "/"), or none. */
export function getAppStateFromPath(path: string): LinkState | undefined {
  let state: LinkState | undefined;
  try {
    state = frameworkStateFromPath(`/${path}`, APP_CONFIG as FrameworkOptions) as LinkState | undefined;
  } catch {
    return undefined;
  }
  return withReadParams(state) ?? undefined;
}

/**
 * Whether the main stack opens on a screen other than the home tab (a reload or an address
 * elsewhere); without an opened state it starts on the home tab.
 */
export function opensAwayFromHome(state: LinkState | undefined): boolean {
  const chain: string[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    level = route.state;
  }
  const [top = TAB_NAVIGATOR, tab = MAIN] = chain;
  return top !== TAB_NAVIGATOR || tab !== MAIN;
}
