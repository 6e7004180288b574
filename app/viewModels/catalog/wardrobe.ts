import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import {
  removeWardrobeItem,
  setPreviousPurchases,
  setProduct,
  setShowPreviousPurchases,
  setWardrobe,
  setWardrobeItem,
} from '../../store/actions';
import type { ProductEntity, ProductId } from '../../store/records';
import { safely } from '../../utils/reportFailure';

import { alertFailure, statusOf, type CatalogContext } from './context';

// The wardrobe (the wish list) and the previous purchases beside it.

const isIdList = (value: unknown): value is ProductId[] =>
  Array.isArray(value) &&
  value.every(id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''));

export async function getWishlist(context: CatalogContext): Promise<ProductId[]> {
  const token = context.getToken();
  if (!token) return [];
  return safely(
    'getWishlist',
    async () => {
      const { entities, result } = await context.api.getWishlist(token);
      context.updateEntities({ products: entities.products });
      context.dispatch(setWardrobe(result));
      return result;
    },
    [],
  );
}

export async function getWishlistPreviousPurchases(context: CatalogContext): Promise<ProductId[]> {
  const token = context.getToken();
  if (!token) return [];
  return safely(
    'getWishlistPreviousPurchases',
    async () => {
      const { entities, result } = await context.api.getWishlistPreviousPurchases(token);
      context.updateEntities({ products: entities.products });
      context.dispatch(setPreviousPurchases(result));
      return result;
    },
    [],
  );
}

export function togglePreviousPurchases(context: CatalogContext): void {
  context.dispatch(setShowPreviousPurchases(!context.getState().catalog.showPreviousPurchases));
}

/**
 * Adds the product to the wardrobe, or removes it when it was a favourite. Every card shows the
 * new state at once; a failure puts the record back as it was. A guest, and a shopper whose
 * sign-in the server no longer takes, is asked to sign in instead (`askToSignIn`).
 */
export async function like(
  context: CatalogContext,
  product: ProductEntity,
  askToSignIn: () => false,
): Promise<boolean> {
  const token = context.getToken();
  if (!token) return askToSignIn();
  const wasFavorite = Boolean(product.isFavorite);
  sendMetrics(wasFavorite ? AnalyticsEvents.WARDROBE_REMOVE_ITEM : AnalyticsEvents.WARDROBE_ADD_ITEM);
  context.dispatch(setProduct({ productId: product.id, data: { ...product, isFavorite: !wasFavorite } }));
  try {
    await context.api.like(token, product.id, !wasFavorite);
  } catch (error) {
    context.updateEntities({ products: { [String(product.id)]: product } });
    // the sign-in state is already reset to a guest by then
    if (statusOf(error) === 401) return askToSignIn();
    alertFailure(context, 'like', error);
    return false;
  }
  context.dispatch(wasFavorite ? removeWardrobeItem(product.id) : setWardrobeItem(product.id));
  return true;
}

/** Takes the product out of the wardrobe, whatever its heart showed. */
export function removeFromWishlist(
  context: CatalogContext,
  product: ProductEntity,
  askToSignIn: () => false,
): Promise<boolean> {
  return like(context, { ...product, isFavorite: true }, askToSignIn);
}

export function removeAllItemsFromWishlist(context: CatalogContext): Promise<void> {
  return safely(
    'removeAllItemsFromWishlist',
    async () => {
      const answer = await context.api.removeAllItemsFromWishlist(context.getToken());
      // the server answers the emptied list; any other answer still means a cleared wardrobe
      context.dispatch(setWardrobe(isIdList(answer) ? answer : []));
    },
    undefined,
  );
}
