import type { ProductEntity } from '../../../services/types';

type Priced = Pick<ProductEntity, 'price' | 'sizeVariants'>;

/** The price a look card shows: of the given size, else the lowest size price, else the product's. */
export function productMinPrice(product: Priced, sizeIndex?: number): number {
  const variants = product.sizeVariants;
  if (!variants) return 0;
  if (sizeIndex !== undefined) return variants[sizeIndex]?.price ?? 0;
  const prices = variants.map(variant => variant.price).filter((price): price is number => price != null);
  return prices.length ? Math.min(...prices) : product.price;
}

/** Whether anything of the list can be bought. */
export function ifSomeProductsAvailable(products: readonly Pick<ProductEntity, 'stock'>[]): boolean {
  return products.some(product => product.stock != null && product.stock !== 0);
}
