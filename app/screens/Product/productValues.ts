import { isSizeSoldOut } from '../../components/BuyDialog/buyDialogMachine';
import { SITE_ORIGIN } from '../../config/settings';
import type { ProductEntity } from '../../services/types';

export type ProductStatus = 'available' | 'disable';

/** A colour of a product as the colour pickers hand it over. */
export interface ProductColor {
  productId: number | string | undefined;
  title: string | undefined;
  colorId: number | undefined;
  colorCode: string | undefined;
}

/** The product id a route names: a site slug ends in "-" and the id. */
export function parseProductId(productId: number | string | undefined | null): number | string {
  if (typeof productId === 'number') return productId;
  const text = productId ?? '';
  return text.includes('-') ? text.slice(text.lastIndexOf('-') + 1) : text;
}

export function getProductColor(product: ProductEntity | undefined | null): ProductColor {
  return {
    productId: product?.id,
    title: product?.productDescription?.color,
    colorId: product?.productDescription?.colorId,
    colorCode: product?.productDescription?.colorCode,
  };
}

/** The record whose name, texts, article and buy go with the picked colour. */
export function getShownVariant(product: ProductEntity, color: ProductColor | undefined): ProductEntity {
  if (!product.colorVariants || !color || String(color.productId) === String(product.id)) return product;
  return product.colorVariants.find(variant => String(variant.id) === String(color.productId)) ?? product;
}

/** The chosen size's price, else the lowest price in stock, else the product's; 0 without sizes. */
export function getSizePrice(product: ProductEntity, chosen: number | null): number | undefined {
  const sizes = product.sizeVariants;
  if (!sizes) return 0;
  if (chosen !== null) return sizes[chosen]?.price;
  const prices = sizes
    .filter(variant => !isSizeSoldOut(variant) && variant.price !== undefined && variant.price !== null)
    .map(variant => variant.price as number);
  return prices.length ? Math.min(...prices) : product.price;
}

/** What the card charges: a lower size price wins over the product's. */
export function getShownPrice(product: ProductEntity, sizePrice: number | undefined): number {
  return sizePrice && sizePrice < product.price ? sizePrice : product.price;
}

export function getStatus(product: ProductEntity, chosen: number | null): ProductStatus {
  const sizes = product.sizeVariants;
  if (!sizes?.length) return 'disable';
  if (!sizes.some(variant => !isSizeSoldOut(variant))) return 'disable';
  if (chosen !== null && isSizeSoldOut(sizes[chosen])) return 'disable';
  return 'available';
}

export function getArticle(variant: ProductEntity, chosen: number | null): string {
  if (chosen === null) return '';
  const article = variant.sizeVariants?.[chosen]?.article;
  return typeof article === 'string' || typeof article === 'number' ? String(article) : '';
}

/** One of four equal payments, halves rounded up. */
export function fourPayment(shownPrice: number): number {
  return Math.round(shownPrice / 4);
}

/** The size to choose by itself: the only size, when it is in stock and nothing is chosen yet. */
export function preselectedSize(product: ProductEntity, chosen: number | null): number | null {
  const sizes = product.sizeVariants;
  if (chosen === null && sizes?.length === 1 && !isSizeSoldOut(sizes[0])) return 0;
  return chosen;
}

/**
 * The site's page of a product for a campaign link, or undefined without both campaign values.
 * Built as a URL so that the values stay query values; the id is digits, one path segment.
 */
export function productSiteUrl(
  productId: number | string,
  utmSource: string | undefined,
  utmMedium: string | undefined,
): string | undefined {
  if (!utmSource || !utmMedium || !/^\d+$/.test(String(productId))) return undefined;
  const url = new URL(`/product/${productId}`, SITE_ORIGIN);
  url.searchParams.set('utm_source', utmSource);
  url.searchParams.set('utm_medium', utmMedium);
  return url.toString();
}

/** The share sheet's text: brand, description and address, each on a line, then four blanks. */
export function shareMessage(product: ProductEntity | undefined): string {
  return `${product?.brand?.title ?? ''}\n${product?.description ?? ''}\n${product?.url ?? ''}\n    `;
}
