import isEqual from 'lodash/isEqual';

import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { CartCheckMessages } from '../../services/ApiService';
import { setCart } from '../../store/actions';
import type { CartItem, ProductId } from '../../store/records';
import { reportFailure, safely } from '../../utils/reportFailure';

import { alertFailure, asList, cartTokenOf, type CatalogContext } from './context';
import { loadProductsInfo } from './product';

// The cart lines. The stored cart is always replaced whole from the server after a change.

/** The cart lines the server holds for these tokens; anything but a record is left out. */
export async function cartLines(
  context: CatalogContext,
  token: string | undefined,
  cartToken: string | undefined,
): Promise<CartItem[]> {
  // the badge and the totals read every line: anything but a record is dropped
  return asList<CartItem>(await context.api.getCart(token, cartToken), 'getCart');
}

/** Lines of one delivery group: 0 or less is the store's own delivery, above 0 a partner's. */
export function linesOfGroup(lines: readonly CartItem[], group: number): CartItem[] {
  return lines.filter(line => (group > 0 ? Number(line.deliveryId) > 0 : !(Number(line.deliveryId) > 0)));
}

/**
 * Replaces the stored cart with the server's. True once the server's cart is stored, false when it
 * could not be loaded (the stored one stays).
 */
export function getCart(context: CatalogContext): Promise<boolean> {
  return safely(
    'getCart',
    async () => {
      const lines = await cartLines(context, context.getToken(), cartTokenOf(context));
      // the same cart again redraws nothing: every screen that reads it would run its effects
      if (!isEqual(lines, context.getState().catalog.cart)) context.dispatch(setCart(lines));
      return true;
    },
    false,
  );
}

export async function addToCart(
  context: CatalogContext,
  itemId: ProductId,
  variantId: number | string,
  amount: number,
  onAdded?: () => void,
): Promise<void> {
  sendMetrics(AnalyticsEvents.ADD_TO_CART);
  try {
    await context.api.addToCart(context.getToken(), itemId, variantId, amount, cartTokenOf(context));
  } catch (error) {
    alertFailure(context, 'addToCart', error);
    // a lost answer may hide a line the server did add: show the cart it holds
    void getCart(context);
    return;
  }
  void getCart(context);
  onAdded?.();
}

export async function clearCart(context: CatalogContext, onCleared?: () => void): Promise<void> {
  try {
    await context.api.clearCart(context.getToken(), cartTokenOf(context));
  } catch (error) {
    alertFailure(context, 'clearCart', error);
    return;
  }
  context.dispatch(setCart([]));
  onCleared?.();
}

export async function deleteFromCart(context: CatalogContext, line: CartItem): Promise<void> {
  try {
    await context.api.deleteFromCart(context.getToken(), line.cartItemId, cartTokenOf(context));
  } catch (error) {
    alertFailure(context, 'deleteFromCart', error);
  }
  void getCart(context);
}

/** A cart line is never edited in place: it is deleted and added again. */
async function replaceCartLine(
  context: CatalogContext,
  method: string,
  line: CartItem,
  variantId: number | string,
  amount: number,
): Promise<void> {
  const token = context.getToken();
  const cartToken = cartTokenOf(context);
  try {
    await context.api.deleteFromCart(token, line.cartItemId, cartToken);
    try {
      await context.api.addToCart(token, line.itemId, variantId, amount, cartToken);
    } catch (error) {
      // the old line is gone on the server by now: show the cart as it really is, and why
      alertFailure(context, method, error);
    }
  } catch (error) {
    reportFailure(method, error);
  }
  // whatever answered or not, the server's cart is the one to show
  void getCart(context);
}

export function changeProductAmount(context: CatalogContext, line: CartItem, amount: number): Promise<void> {
  return replaceCartLine(context, 'changeProductAmount', line, line.itemVariantId, amount);
}

export function changeProductSize(
  context: CatalogContext,
  line: CartItem,
  variantId: number | string,
): Promise<void> {
  return replaceCartLine(context, 'changeProductSize', line, variantId, line.amount);
}

export async function checkCart(context: CatalogContext, promocode?: string): Promise<CartCheckMessages> {
  try {
    return await context.api.checkCart(context.getToken(), cartTokenOf(context), promocode);
  } catch (error) {
    reportFailure('checkCart', error);
    return { main: [context.api.parseError(error)] };
  }
}

/** The full records of the cart's products, for the totals and the lines' sizes. */
export function loadFullCart(context: CatalogContext): Promise<void> {
  return loadProductsInfo(
    context,
    context.getState().catalog.cart.map(line => line.itemId),
  );
}

/**
 * Moves the lines a guest gathered into the account just signed in to: those of the guest cart
 * the server still holds (else the stored ones), except any the account's cart already has, so
 * a server that joined the carts itself gets nothing twice. The guest cart is emptied after, so
 * a later sign-in does not bring its lines back. Then the account's cart is loaded.
 */
export async function applyPurchasesForSignedUser(context: CatalogContext): Promise<void> {
  const token = context.getToken();
  const cartToken = cartTokenOf(context);
  if (!token) return;
  const stored = context.getState().catalog.cart;
  await safely(
    'applyPurchasesForSignedUser',
    async () => {
      const guest = cartToken
        ? await safely('applyPurchasesForSignedUser', () => cartLines(context, undefined, cartToken), stored)
        : stored;
      if (!guest.length) return;
      const account = await cartLines(context, token, undefined);
      const held = new Set(account.map(line => String(line.itemVariantId)));
      for (const line of guest) {
        if (held.has(String(line.itemVariantId))) continue;
        await context.api.addToCart(token, line.itemId, line.itemVariantId, line.amount, undefined);
        held.add(String(line.itemVariantId));
      }
      if (cartToken) await context.api.clearCart(undefined, cartToken);
    },
    undefined,
  );
  await getCart(context);
}
