import type { ProductEntity, SizeVariant } from '../../services/types';
import { removeSoldOutSuffix, SOLD_OUT_SUFFIX } from '../Picker/soldOut';

/** The added-to-cart modal: the product with the added variant's id; `isSuccess` once the server took it. */
export interface AdditionStatusModalState {
  product: { item: ProductEntity; sizeId: number | string };
  isSuccess: boolean;
}

/**
 * One rule for the whole app: a size is in stock only while its count is a positive number; 0,
 * "0", a negative count, a text or no count at all is sold out.
 */
export function isSizeSoldOut(variant: Pick<SizeVariant, 'amount'> | undefined | null): boolean {
  const amount: unknown = variant?.amount;
  return !(typeof amount === 'number' && Number.isFinite(amount) && amount > 0);
}

/** The picker's labels: every size in order, sold-out ones marked. */
export function sizeLabels(product: ProductEntity | null | undefined): string[] {
  return (product?.sizeVariants ?? []).map(variant =>
    isSizeSoldOut(variant) ? `${variant.sizeId}${SOLD_OUT_SUFFIX}` : variant.sizeId,
  );
}

/** The index a wheel label stands for: the first size of that label, else the first size. */
export function indexOfLabel(product: ProductEntity | null | undefined, label: string): number {
  const sizeId = removeSoldOutSuffix(label);
  const index = (product?.sizeVariants ?? []).findIndex(variant => variant.sizeId === sizeId);
  return index < 0 ? 0 : index;
}

export const NO_VARIANT_TEXT = 'Повторите позже';
export const SOLD_OUT_TEXT = 'Данный размер уже продан';

export type AddDecision = { refused: string } | { variant: SizeVariant };

/** What an add of the size at `index` comes to before anything is sent. */
export function decideAdd(product: ProductEntity, index: number): AddDecision {
  const variant = product.sizeVariants?.[index];
  if (!variant) return { refused: NO_VARIANT_TEXT };
  if (isSizeSoldOut(variant)) return { refused: SOLD_OUT_TEXT };
  return { variant };
}

/** The summary's price: the added size's own price when it has one, else the product's. */
export function addedPrice(product: ProductEntity, variantId: number | string): number {
  const variant = product.sizeVariants?.find(entry => entry.id === variantId);
  return variant?.price ? variant.price : product.price;
}

/** The summary's size line. */
export function addedSizeText(product: ProductEntity, variantId: number | string): string {
  const variant = product.sizeVariants?.find(entry => entry.id === variantId);
  return `Размер: ${variant?.sizeId ? variant.sizeId : 'One size'}`;
}
