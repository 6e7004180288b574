import type { ProductEntity } from '../../store/records';

/**
 * The lowest size price that is set and not 0, sold-out sizes included; 0 when there is none.
 * The tile shows it as the discount price when it is below the product's own.
 */
export function sizePrice(product: Pick<ProductEntity, 'sizeVariants'>): number {
  const prices = (Array.isArray(product.sizeVariants) ? product.sizeVariants : [])
    .map(variant => Number(variant?.price))
    .filter(price => Number.isFinite(price) && price !== 0);
  return prices.length ? Math.min(...prices) : 0;
}

/** Sold out when the stock is 0 or missing. */
export function isSoldOut(product: Pick<ProductEntity, 'stock'>): boolean {
  return !Number(product.stock);
}

/** The tile's picture: the preview, or the main picture when there is no preview. */
export function tileImage(product: Pick<ProductEntity, 'imagePreview' | 'mainImage'>): string {
  return product.imagePreview || product.mainImage || '';
}
