import { readMoney, readNumber } from '../utils/money';
import type { CartItem, ProductEntity } from './records';

type Products = Record<string, ProductEntity | undefined>;

/** Partner lines have a delivery group above 0; a line without one is the store's own. */
export function isPartnerLine(line: Pick<CartItem, 'deliveryId'>): boolean {
  return readNumber(line.deliveryId) > 0;
}

/** The chosen size variant's price when it has one, else the product's. */
export function unitPrice(product: ProductEntity, variantId: CartItem['itemVariantId']): number {
  const variant = product.sizeVariants?.find(entry => String(entry.id) === String(variantId));
  const variantPrice = readMoney(variant?.price, 'size price');
  return variantPrice !== 0 ? variantPrice : readMoney(product.price, 'product price');
}

/** The total of one delivery group, priced from the loaded products; unloaded lines add nothing. */
export function cartTotal(cart: readonly CartItem[], products: Products, partner: boolean): number {
  let total = 0;
  for (const line of cart) {
    if (isPartnerLine(line) !== partner) continue;
    const product = products[String(line.itemId)];
    if (!product) continue;
    total += unitPrice(product, line.itemVariantId) * readMoney(line.amount, 'cart line amount');
  }
  return total;
}

export interface CartContents {
  isExclusivesInCart: boolean;
  /** a line without a product record counts here */
  isLocalItemsInCart: boolean;
  /** some line goes by a partner's delivery */
  DBS: boolean;
}

export function cartContents(cart: readonly CartItem[]): CartContents {
  return {
    isExclusivesInCart: cart.some(line => Boolean(line.product?.isExclusive)),
    isLocalItemsInCart: cart.some(line => !line.product?.isExclusive),
    DBS: cart.some(isPartnerLine),
  };
}
