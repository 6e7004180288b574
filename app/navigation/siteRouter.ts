// Links inside the app's own content (pushes, home blocks and banners, story buttons) point at the
// store's site. This turns such an address into a route and its params by walking the category tree
// and brand list loaded into the store, read at the moment of the call.
import cloneDeep from 'lodash/cloneDeep';

import { CategoryNewType } from '../config/catalogEnums';
import { TopCategories, type CatalogId, type CatalogSearchParams } from '../config/enums';
import { SITE_HOST } from '../config/settings';
import { storeProvider } from '../services/StoreProvider';
import { sitePathOf } from '../utils/address';
import { ADDITIONAL_CATALOG_URLS, URLS } from './linking';
import {
  decodeEscapes,
  ownEntry,
  parseSharedLook,
  productIdFromSlug,
  queryOf,
  queryValue,
  withoutQuery,
} from './linkParams';
import { CATALOG_PRODUCTS, PRODUCT, STATIC, STORY, ZUNOROLL, type RouteName } from './routes';

/** Where a site address leads: a route and its params (possibly empty). */
export interface SiteUrlTarget {
  screen: RouteName;
  params: Record<string, unknown>;
}

export interface CatalogProductsParams {
  catalogSelected: { selectedCategory: TopCategories; searchParams: CatalogSearchParams };
}

/** A site address (https or http, exactly the site's host) or a path, as the path behind the host. */
const siteRelative = (url: string): string | undefined => sitePathOf(url, SITE_HOST, ['https', 'http']);

const TOP_SEGMENTS: Readonly<Record<string, TopCategories>> = {
  men: TopCategories.MAN,
  women: TopCategories.WOMAN,
  kids: TopCategories.KIDS,
  lifestyle: TopCategories.LIFE,
};

const TOP_IDS: Readonly<Record<string, number>> = {
  [TopCategories.MAN]: 11,
  [TopCategories.WOMAN]: 10,
  [TopCategories.KIDS]: 388,
  [TopCategories.LIFE]: 328,
};

const pieces = (text: string): string[] => text.split('/').filter(piece => piece !== '');

/** The top category named by the first path piece of a site address, or none. */
export function detectTopCategoryFromUrl(url: string): TopCategories | undefined {
  const [first] = pieces(sitePathOf(url, SITE_HOST) ?? '');
  return first === undefined ? undefined : ownEntry(TOP_SEGMENTS, first);
}

/** The server's category id of a top category; the women's for anything else. */
export function getIdFromTopCategory(topCategory?: string): number {
  return (topCategory !== undefined ? ownEntry(TOP_IDS, topCategory) : undefined) ?? 10;
}

export function catalogProductsParams({
  searchParams,
  selectedCategory,
}: { searchParams?: CatalogSearchParams; selectedCategory?: TopCategories } = {}): CatalogProductsParams {
  return {
    catalogSelected: {
      selectedCategory: selectedCategory ?? TopCategories.ALL,
      searchParams: searchParams ?? {},
    },
  };
}

interface TreeNode {
  id: CatalogId;
  url?: unknown;
  subcategories?: unknown;
}

const childWithUrl = (list: unknown, url: string): TreeNode | undefined =>
  Array.isArray(list) ? (list as TreeNode[]).find(entry => entry?.url === url) : undefined;

/** Walks the loaded category tree of the top category along the pieces after the first. */
function categoryOfPath(top: TopCategories, path: readonly string[]): TreeNode | undefined {
  const tree = storeProvider.store.getState().catalog.catalog[top];
  let category = childWithUrl(tree, path[1]);
  for (const piece of path.slice(2)) {
    category = category ? childWithUrl(category.subcategories, piece) : undefined;
  }
  return category;
}

function brandWithUrl(address: string): { id: CatalogId; url?: unknown } | undefined {
  const brands: readonly { id: CatalogId; url?: unknown }[] = storeProvider.store.getState().catalog.brands;
  return brands.find(brand => brand.url === address);
}

/** The params of the top-category rule, or none when the address is no category of the tree. */
function topCategoryParams(address: string): CatalogProductsParams | undefined {
  const top = detectTopCategoryFromUrl(address);
  if (!top) return undefined;
  // a query directly behind a piece stays part of it, so such a piece names no category
  const path = pieces(address);
  if (path.length === 1)
    return catalogProductsParams({ searchParams: { categories: [{ id: getIdFromTopCategory(top) }] } });
  const category = categoryOfPath(top, path);
  return category
    ? catalogProductsParams({ searchParams: { categories: [{ id: category.id }] } })
    : undefined;
}

/** The collection named behind a whole "collection" segment, or none. */
function collectionOf(path: readonly string[]): string | undefined {
  const at = path.indexOf('collection');
  return at >= 0 && at < path.length - 1 ? path[path.length - 1] : undefined;
}

function orderParams(address: string): { order: { orderId?: string } } {
  const orderId = queryValue(address, 'orderid');
  return { order: orderId === undefined ? {} : { orderId } };
}

/** The first `URLS` key the address begins with, in the table's order. */
const urlKeyOf = (address: string): string | undefined =>
  Object.keys(URLS).find(key => address.startsWith(key));

/** The slug's product id; a "product/" address without one opens no product. */
function productIdOf(address: string): string | undefined {
  const slug = pieces(withoutQuery(address)).slice(1).pop();
  return productIdFromSlug(slug);
}

const storyUrlOf = (address: string): string => {
  const path = withoutQuery(address);
  return path.slice(path.lastIndexOf('/') + 1);
};

function normalise(url: string): string | undefined {
  let address = siteRelative(url);
  if (address === undefined) return undefined;
  // the query stays as sent: its values are decoded once, when read
  const query = address.indexOf('?');
  address =
    query < 0 ? decodeEscapes(address) : decodeEscapes(address.slice(0, query)) + address.slice(query);
  return address.startsWith('/') ? address.slice(1) : address;
}

/** Turns a site address (full, or a path with or without its leading "/") into a route, or nothing. */
export function parseSiteUrl(url: string): SiteUrlTarget | undefined {
  const address = normalise(typeof url === 'string' ? url : '');
  if (address === undefined) return undefined;
  // the word rules look at whole path segments: a slug that merely holds the word is not caught
  const path = pieces(withoutQuery(address));

  const topParams = topCategoryParams(address);
  if (topParams) return { screen: CATALOG_PRODUCTS, params: { ...topParams } };

  const collection = collectionOf(path);
  if (collection !== undefined) {
    return {
      screen: CATALOG_PRODUCTS,
      params: { ...catalogProductsParams({ searchParams: { collection } }) },
    };
  }
  if (path.includes('express')) {
    return {
      screen: CATALOG_PRODUCTS,
      params: {
        ...catalogProductsParams({ searchParams: { categoryNew: CategoryNewType.EXPRESS_DELIVERY } }),
      },
    };
  }
  if (path.includes('about')) {
    return { screen: STATIC, params: { url: storeProvider.store.getState().data.pagesInfo.about } };
  }

  const key = urlKeyOf(address);
  if (key !== undefined) {
    const chain = URLS[key].screens;
    const screen = chain[chain.length - 1];
    // the literal pattern carries no product id
    if (screen === PRODUCT) return undefined;
    const params: Record<string, unknown> = address.includes('orderstatus') ? orderParams(address) : {};
    if (screen === ZUNOROLL && address.startsWith('zunoroll/shared')) {
      const look = parseSharedLook(queryOf(address));
      if (look) params.params = look;
    }
    return { screen, params };
  }

  const brand = brandWithUrl(address);
  if (brand) {
    return {
      screen: CATALOG_PRODUCTS,
      params: { ...catalogProductsParams({ searchParams: { brands: [brand.id] } }) },
    };
  }

  const special = address.startsWith('/') ? address.slice(1) : address;
  const specialEntry = ownEntry(ADDITIONAL_CATALOG_URLS, special);
  if (specialEntry) return { screen: CATALOG_PRODUCTS, params: { catalogSelected: cloneDeep(specialEntry) } };

  if (address.startsWith('product/')) {
    const productId = productIdOf(address);
    return productId === undefined ? undefined : { screen: PRODUCT, params: { productId } };
  }
  if (address.startsWith('story/')) return { screen: STORY, params: { storyUrl: storyUrlOf(address) } };
  return undefined;
}

/** The params that a site address gives, without its route. */
export function parseUrlToParams(url: string): Record<string, unknown> | undefined {
  const text = typeof url === 'string' ? url : '';
  const relative = siteRelative(text);
  if (relative === undefined) return undefined;
  // of a full address the root's closing "/" goes; a path stays as written
  const address = relative !== text && relative.startsWith('/') ? relative.slice(1) : relative;
  const path = pieces(withoutQuery(address));

  const topParams = topCategoryParams(address);
  if (topParams) return { ...topParams };
  if (path.includes('collection')) {
    return { ...catalogProductsParams({ searchParams: { collection: path[path.length - 1] } }) };
  }
  if (urlKeyOf(address) !== undefined) {
    return address.includes('orderstatus') ? orderParams(address) : { order: {} };
  }
  const brand = brandWithUrl(address);
  if (brand) return { ...catalogProductsParams({ searchParams: { brands: [brand.id] } }) };
  const specialEntry = ownEntry(ADDITIONAL_CATALOG_URLS, address);
  if (specialEntry) return { catalogSelected: cloneDeep(specialEntry) };
  if (address.startsWith('product/')) {
    const productId = productIdOf(address);
    return productId === undefined ? undefined : { productId: Number(productId) };
  }
  if (address.startsWith('story/')) return { storyUrl: storyUrlOf(address) };
  return undefined;
}
