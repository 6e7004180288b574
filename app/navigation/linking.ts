// Store-site addresses that the system opens in the app (links in a browser or a message, shared
// looks) become navigation states here. The framework strips the prefix and hands over the rest.
import {
  CommonActions,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';

import { LOCALES } from '../config/constants';
import { CategoryNewType } from '../config/catalogEnums';
import {
  TopCategories,
  type CatalogId,
  type CatalogSearchParams,
  type CatalogSelected,
} from '../config/enums';
import { SITE_HOST } from '../config/settings';
import { storeProvider } from '../services/StoreProvider';
import { LONGEST_ADDRESS } from '../utils/address';
import { getAppPathFromState, getAppStateFromPath, isAppPath } from './appPaths';
import { DEFAULT_CATALOG_URLS } from './catalogUrls';
import { ownEntry, parseSharedLook, productIdFromSlug, queryOf, queryValue } from './linkParams';
import { navigationRef } from './navigationRef';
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
  type RouteName,
} from './routes';
import type { LinkRoute, LinkState, SharedLookParams } from './types';
import { whenNavigationReady } from './whenNavigationReady';

/** One level of the linking configuration. */
export interface LinkScreenConfig {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, LinkScreenConfig>;
}

export interface LinkConfig {
  screens: Record<string, LinkScreenConfig>;
}

type FrameworkOptions = Parameters<typeof getStateFromPath>[1];
type FrameworkState = ReturnType<typeof getStateFromPath>;

export const DEFAULT_CONFIG: LinkConfig = {
  screens: {
    [MAIN_STACK]: {
      initialRouteName: TAB_NAVIGATOR,
      screens: {
        [TAB_NAVIGATOR]: {
          screens: {
            // the catalog tab, whose stack begins with the catalog screen of the same name
            [CATALOG]: {
              initialRouteName: CATALOG,
              screens: {
                [CATALOG_PRODUCTS]: { path: CATALOG_PRODUCTS },
              },
            },
          },
        },
        [PRODUCT]: { initialRouteName: CATALOG, path: 'product/:productId' },
        // the slug names the story, as the site router reads a story address
        [STORY]: { path: 'story/:storyUrl' },
      },
    },
    [AUTHORIZATION_STACK]: { path: 'account/signin' },
  },
};

export interface UrlEntry {
  /** route names from the root navigator down to the target */
  screens: readonly RouteName[];
}

/** Site paths of fixed routes; the site router matches them as prefixes, in this order. */
export const URLS: Readonly<Record<string, UrlEntry>> = {
  'product/:productId': { screens: [MAIN_STACK, PRODUCT] },
  cart: { screens: [MAIN_STACK, CART] },
  zunoroll: { screens: [MAIN_STACK, ZUNOROLL] },
  'zunoroll/shared/:model:items': { screens: [MAIN_STACK, ZUNOROLL] },
  wishlist: { screens: [MAIN_STACK, TAB_NAVIGATOR, WARDROBE] },
  primerka: { screens: [MAIN_STACK, TAB_NAVIGATOR, WARDROBE] },
  'shop/brands': { screens: [MAIN_STACK, TAB_NAVIGATOR, CATALOG] },
  'profile/orders': { screens: [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDERS_HISTORY] },
  'profile/alerts': { screens: [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, SETTINGS] },
  orderstatus: { screens: [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, ORDER] },
  profile: { screens: [MAIN_STACK, TAB_NAVIGATOR, ACCOUNT, PERSONAL_DATA] },
};

/** A special catalog path's selection. */
export interface AdditionalCatalogEntry {
  searchParams: CatalogSearchParams;
  selectedCategory?: TopCategories;
  topCategory?: TopCategories;
}

export const ADDITIONAL_CATALOG_URLS: Readonly<Record<string, AdditionalCatalogEntry>> = {
  'shop/exclusives': {
    searchParams: { categoryNew: CategoryNewType.EXCLUSIVES },
    selectedCategory: TopCategories.NEW,
  },
  'shop/new': {
    searchParams: { categoryNew: CategoryNewType.NEW },
    selectedCategory: TopCategories.ALL,
    topCategory: TopCategories.ALL,
  },
  'shop/collection/bestsellers': {
    searchParams: { categoryNew: CategoryNewType.BESTSELLERS },
    selectedCategory: TopCategories.NEW,
  },
  'shop/newbrand': { searchParams: { categoryNew: CategoryNewType.NEW_BRANDS } },
  sale: { searchParams: { sale: true }, selectedCategory: TopCategories.ALL },
};

/** What a catalog path gives: a category id, or a special selection. */
export interface CatalogUrlEntry {
  id?: CatalogId;
  searchParams?: CatalogSearchParams;
  selectedCategory?: TopCategories;
  topCategory?: TopCategories;
}

export const CATALOG_URLS: Readonly<Record<string, CatalogUrlEntry>> = {
  ...DEFAULT_CATALOG_URLS,
  ...ADDITIONAL_CATALOG_URLS,
};

/** The top category whose list a catalog path fills, by the path's first segment. */
const TOP_SEGMENTS: Readonly<Record<string, TopCategories>> = {
  men: TopCategories.MAN,
  women: TopCategories.WOMAN,
  lifestyle: TopCategories.LIFE,
  shop: TopCategories.NEW,
  all: TopCategories.ALL,
  sale: TopCategories.ALL,
};

const CATALOG_PRODUCTS_CHAIN = [MAIN_STACK, TAB_NAVIGATOR, CATALOG, CATALOG_PRODUCTS] as const;
const PRODUCT_CHAIN = [MAIN_STACK, PRODUCT] as const;

const LOCALE_SEGMENTS: readonly string[] = Object.values(LOCALES);

/**
 * Sets the params of the route at the end of the chain, walking the state in place. A level or route
 * that is not there ends the walk and sets nothing.
 */
export function generateState(state: LinkState | undefined, chain: readonly string[], params: object): void {
  let level = state;
  chain.forEach((name, depth) => {
    const route = level?.routes.find(entry => entry.name === name);
    if (!route) {
      level = undefined;
      return;
    }
    if (depth === chain.length - 1) route.params = params;
    else level = route.state;
  });
}

function findRoute(state: LinkState | undefined, chain: readonly string[]): LinkRoute | undefined {
  let level = state;
  let route: LinkRoute | undefined;
  for (const name of chain) {
    route = level?.routes.find(entry => entry.name === name);
    if (!route) return undefined;
    level = route.state;
  }
  return route;
}

/** Params that the navigation library itself reads to pick nested screens or state. */
export const NAVIGATION_KEYS: readonly string[] = ['screen', 'params', 'initial', 'state', 'path'];

/** Drops, on every level, query keys that would steer the navigation instead of reaching the screen. */
function withoutNavigationKeys(state: LinkState | undefined): LinkState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.params) {
      const params = { ...(route.params as Record<string, unknown>) };
      NAVIGATION_KEYS.forEach(key => delete params[key]);
      route.params = params;
    }
    withoutNavigationKeys(route.state);
  }
  return state;
}

/** The framework's own conversion; a malformed address gives no state rather than an error. */
function convert(path: string, config: LinkConfig): LinkState | undefined {
  try {
    // the route keeps this path, and the web build's address bar takes it as the page's own
    const state = getStateFromPath(`/${path}`, config as unknown as FrameworkOptions) as
      LinkState | undefined;
    return withoutNavigationKeys(state);
  } catch {
    return undefined;
  }
}

/** Keeps the opened address on the target route, so the web build shows and reloads that address. */
function openedFrom(
  state: LinkState | undefined,
  chain: readonly string[],
  path: string,
): LinkState | undefined {
  const route = findRoute(state, chain);
  if (route) route.path = `/${path}`;
  return state;
}

/**
 * The products route takes records and flags; query texts (such as a reloaded web address with its
 * params written out) are no selection, so it opens on the store's own.
 */
function withoutQueryParams(state: LinkState | undefined): LinkState | undefined {
  const products = findRoute(state, CATALOG_PRODUCTS_CHAIN);
  if (products) delete products.params;
  return state;
}

function normalise(path: string): string {
  // on the web build the framework hands over the whole location path, with its leading "/"
  let result = path.replace(/^\/+/, '');
  const first = result.split('/', 1)[0];
  if (LOCALE_SEGMENTS.includes(first)) result = result.slice(first.length + 1);
  return result.endsWith('/') ? result.slice(0, -1) : result;
}

function brandWithUrl(path: string): { id: CatalogId; url?: unknown } | undefined {
  const brands: readonly { id: CatalogId; url?: unknown }[] = storeProvider.store.getState().catalog.brands;
  return brands.find(brand => brand.url === path);
}

/** A product opens only with an id made of digits; the slug's text before it is dropped. */
function withProductId(state: LinkState | undefined): LinkState | undefined {
  const product = findRoute(state, PRODUCT_CHAIN);
  if (!product) return state;
  const params = (product.params ?? {}) as Record<string, unknown>;
  const productId = productIdFromSlug(params.productId);
  if (productId === undefined) return undefined;
  product.params = { ...params, productId };
  return state;
}

function catalogProductsState(
  config: LinkConfig,
  path: string,
  catalogSelected: Partial<CatalogSelected>,
): LinkState | undefined {
  const state = convert(CATALOG_PRODUCTS, config);
  generateState(state, CATALOG_PRODUCTS_CHAIN, { catalogSelected });
  return openedFrom(state, CATALOG_PRODUCTS_CHAIN, path);
}

const ORDER_STATUS = 'orderstatus';

/** The state of a `URLS` key's route, opened from `path` with `params`. */
function fixedRouteState(config: LinkConfig, key: string, path: string, params: object): FrameworkState {
  const chain = URLS[key].screens;
  // the pattern goes into a copy: the shared configuration stays as it was, so an address
  // opens the same way however many others were opened before it
  const local = cloneDeep(config);
  let level: LinkScreenConfig = local;
  chain.forEach((name, depth) => {
    level.screens ??= {};
    if (depth === chain.length - 1) level.screens[name] = { path: key };
    else level = level.screens[name] ??= {};
  });
  const state = convert(path, local);
  generateState(state, chain, params);
  return withProductId(openedFrom(state, chain, path)) as FrameworkState;
}

/**
 * Turns the path of an incoming site address into the state to open, or nothing. The cart, the
 * women's brand picker and a shared look are opened by a navigation of their own instead.
 */
export function getCustomStateFromPath(path: string, options?: FrameworkOptions): FrameworkState {
  // no screen's address comes near this length: a longer one is refused before it is read
  if (typeof path !== 'string' || path.length > LONGEST_ADDRESS) return undefined;
  const config = (options as LinkConfig | undefined) ?? DEFAULT_CONFIG;
  const P = normalise(path);
  const brand = brandWithUrl(P);
  const S0 = (): FrameworkState => withoutQueryParams(withProductId(convert(P, config))) as FrameworkState;
  // the app's own addresses (what the web build writes for its screens) name no site page
  if (isAppPath(P)) return getAppStateFromPath(P) as FrameworkState;

  if (P.startsWith('cart')) {
    whenNavigationReady(() => navigationRef.dispatch(CommonActions.navigate(CART)));
    return S0();
  }
  if (P === 'shop/brands') {
    const params = {
      screen: TAB_NAVIGATOR,
      params: {
        screen: CATALOG,
        params: {
          // the catalog tab's first screen stays beneath the brand picker
          initial: false,
          screen: CATALOG_BRANDS,
          params: { categories: [], topCategory: TopCategories.WOMAN, id: TopCategories.WOMAN },
        },
      },
    };
    whenNavigationReady(() => navigationRef.dispatch(CommonActions.navigate(MAIN_STACK, params)));
    return S0();
  }
  if (P.startsWith('zunoroll/shared')) {
    const look = parseSharedLook(queryOf(P));
    const params: SharedLookParams | Record<string, never> = look ? { params: look } : {};
    // at cold start the link arrives before the container: wait for it rather than drop the look
    whenNavigationReady(() => navigationRef.dispatch(CommonActions.navigate(ZUNOROLL, params)), {
      readyCallbackDone: true,
    });
    return S0();
  }

  if (P.startsWith(`${ORDER_STATUS}?`)) {
    // the site's order-status address carries the order's number in its query
    const orderId = queryValue(P, 'orderid');
    return fixedRouteState(config, ORDER_STATUS, P, orderId === undefined ? {} : { orderid: orderId });
  }

  const urlEntry = ownEntry(URLS, P);
  const catalogEntry = ownEntry(CATALOG_URLS, P);
  if (!urlEntry && !catalogEntry && !brand) return S0();

  if (urlEntry) return fixedRouteState(config, P, P, {});

  if (!catalogEntry && brand) {
    return catalogProductsState(config, P, {
      all: [{ ...brand, isBrand: true }],
      selectedCategory: TopCategories.ALL,
    }) as FrameworkState;
  }

  const entry = catalogEntry as CatalogUrlEntry;
  const top = ownEntry(TOP_SEGMENTS, P.split('/', 1)[0]) ?? TopCategories.ALL;
  return catalogProductsState(config, P, {
    [top]: entry.id !== undefined ? [{ id: entry.id }] : [],
    searchParams: cloneDeep(entry.searchParams ?? {}),
    selectedCategory: entry.selectedCategory ?? top,
  }) as FrameworkState;
}

/** The linking settings of the root navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`http://${SITE_HOST}/`, `https://${SITE_HOST}/`],
  config: DEFAULT_CONFIG as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: getCustomStateFromPath,
  // every screen is written under its own app address, never under its encoded route name
  getPathFromState: state => getAppPathFromState(state as LinkState),
};
