import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { CartTotalsState } from '../components/cart/CartInfo';
import type { ProductEntity } from '../services/types';
import { isPartnerLine } from '../store/cartTotals';
import { useAppSelector, useCart, useCartPrice, useCartPriceTwo, useProductById } from '../store/hooks';
import type { ProductId } from '../store/records';
import { useOpenProduct } from './navigation';
import { useAppNavigation } from './routeHooks';

// The cart's kit parts take what they show; these read it from the store for their callers.

/** What the totals block of one delivery group sums up (0 or less: the own group). */
export function useCartTotals(type: number): CartTotalsState {
  const partner = type > 0;
  const cart = useCart();
  const ownPrice = useCartPrice();
  const partnerPrice = useCartPriceTwo();
  const groupPrice = partner ? partnerPrice : ownPrice;
  const held = useAppSelector(
    state => ({
      firstOrderDiscount: state.user.firstOrderDiscount,
      discountMessage: state.user.discountMessage,
      promocode: state.order.promocode,
      address: state.order.address,
      deliveryOption: state.order.deliveryOption,
      discount: state.catalog.discount,
      bonusesAmount: state.catalog.bonusesAmount,
    }),
    shallowEqual,
  );
  // exclusive goods are never listed in the block; a line without a product record is not exclusive
  const lines = useMemo(
    () => cart.filter(line => isPartnerLine(line) === partner && !line.product?.isExclusive),
    [cart, partner],
  );
  return useMemo(() => ({ ...held, lines, groupPrice }), [held, lines, groupPrice]);
}

/** The product records of the cart's lines, by product id; a new record only when one of them changes. */
export function useCartProducts(): Readonly<Record<string, ProductEntity | undefined>> {
  return useAppSelector(
    state =>
      Object.fromEntries(
        state.catalog.cart.map(line => [String(line.itemId), state.data.products[String(line.itemId)]]),
      ),
    shallowEqual,
  );
}

/** One cart line's product record and the opening of its card. */
export function useCartLineProduct(productId: ProductId): {
  product: ProductEntity | undefined;
  onOpenProduct: (product: ProductEntity) => void;
} {
  return { product: useProductById(productId), onOpenProduct: useOpenProduct(useAppNavigation()) };
}
