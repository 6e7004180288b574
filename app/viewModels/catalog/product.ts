import { MessagePresenter } from '../../services/MessagePresenter';
import { normalize, productsSchema } from '../../services/schemas';
import type { ProductEntity, ProductId } from '../../store/records';
import { safely } from '../../utils/reportFailure';

import { alertFailure, mergeProducts, type CatalogContext } from './context';

// The product card's loads, and the full records other screens need of products.

const SUBSCRIBED_TEXT = 'Вы получите сообщение по e-mail, когда товар появится';

/** The full product with its colours; pictures already known survive an answer without them. */
export function getProductInfo(
  context: CatalogContext,
  productId: ProductId,
): Promise<ProductEntity | Record<string, never>> {
  return safely<ProductEntity | Record<string, never>>(
    'getProductInfo',
    async () => {
      const full = await context.api.getProductInfo(context.getToken(), productId);
      const table = normalize(full.colorVariants ?? [], productsSchema).entities.products;
      table[String(productId)] = full;
      const stored = context.getState().data.products;
      for (const [key, product] of Object.entries(table)) {
        const known = stored[key];
        if (!known) continue;
        let kept = product;
        if (!product.images?.length && known.images?.length) kept = { ...kept, images: known.images };
        if (!product.imagePreview && known.imagePreview) {
          kept = { ...kept, imagePreview: known.imagePreview };
        }
        table[key] = kept;
      }
      context.updateEntities({ products: table });
      return full;
    },
    {},
  );
}

export function getSimilarItems(context: CatalogContext, productId: ProductId): Promise<ProductId[]> {
  return safely(
    'getSimilarItems',
    async () => mergeProducts(context, await context.api.getSimilarItems(context.getToken(), productId)),
    [],
  );
}

/** Full records one after another; one that fails is skipped so the totals cover the rest. */
export async function loadProductsInfo(context: CatalogContext, ids: readonly ProductId[]): Promise<void> {
  const token = context.getToken();
  for (const id of ids) {
    await safely(
      'loadProductsInfo',
      async () => {
        const product = await context.api.getProductInfo(token, id);
        context.updateEntities({ products: { [String(product.id)]: product } });
      },
      undefined,
    );
  }
}

/** Asks to be told by e-mail when the product is back in stock. */
export async function subscribeToProduct(
  context: CatalogContext,
  product: ProductEntity,
  email: string,
): Promise<void> {
  try {
    await context.api.subscribeToProduct(context.getToken(), product.id, email);
  } catch (error) {
    alertFailure(context, 'subscribeToProduct', error);
    return;
  }
  MessagePresenter.showMessage({ title: '', message: SUBSCRIBED_TEXT });
}
