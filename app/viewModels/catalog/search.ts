import type { SearchItemsParams, SearchResponse } from '../../services/ApiService';
import type { ProductId } from '../../store/records';
import { safely } from '../../utils/reportFailure';

import { mergeProducts, type CatalogContext } from './context';

/** A search answer whose `items` are the found products' ids, in answer order. */
export type CatalogSearchResponse = Omit<SearchResponse, 'items'> & { items: ProductId[] };

/** Whether the record names anything that picks products; price, stock, sort and paging alone do not. */
export function hasSearchCriteria(params: SearchItemsParams): boolean {
  const filled = (list?: unknown[]) => Array.isArray(list) && list.length > 0;
  return Boolean(
    (typeof params.query === 'string' && params.query !== '') ||
    filled(params.brands) ||
    filled(params.categories) ||
    filled(params.colors) ||
    filled(params.sizes) ||
    params.sale ||
    params.exclusives ||
    params.newbrands ||
    params.bestseller ||
    params.collection ||
    params.expressDelivery ||
    params.isNew,
  );
}

/**
 * The product search; without any criterion that picks products nothing is sent. The token is
 * always the store's.
 */
export async function searchItems(
  context: CatalogContext,
  params: SearchItemsParams,
): Promise<CatalogSearchResponse> {
  if (!hasSearchCriteria(params)) return { items: [] };
  return safely(
    'searchItems',
    async () => {
      const answer = await context.api.searchItems({ ...params, token: context.getToken() });
      return { ...answer, items: mergeProducts(context, answer.items ?? []) };
    },
    { items: [] },
  );
}

/** Products of a collection, without the search guard. */
export function getCollection(context: CatalogContext, collection: string): Promise<ProductId[]> {
  return safely(
    'getCollection',
    async () => {
      const answer = await context.api.searchItems({
        token: context.getToken(),
        collection,
        query: '',
        inStock: true,
        sale: false,
        offset: 0,
      });
      return mergeProducts(context, answer.items ?? []);
    },
    [],
  );
}
