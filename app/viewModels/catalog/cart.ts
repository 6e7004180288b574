import isEqual from 'lodash/isEqual';

import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { CartCheckMessages } from '../../services/ApiService';
import { setCart } from '../../store/actions';
import type { CartItem, ProductId } from '../../store/records';
import { reportFailure, safely } from '../../utils/reportFailure';

import { MessagePresenter } from '../../services/MessagePresenter';

import { guestLinesToMove, addIsHeld, notMovedText, NOT_MOVED_TITLE, type LineToMove } from './cartRules';
import { alertFailure, asList, cartTokenOf, showFailure, type CatalogContext } from './context';
import { failureKind } from './placingOutcome';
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

/**
 * Adds units of one size. A refusal is shown with its reason; when no answer came (or the server
 * broke while working), the cart is read again first and the add told by what the server holds:
 * an add it holds is an add, so the shopper is not asked to add it twice.
 */
export async function addToCart(
  context: CatalogContext,
  itemId: ProductId,
  variantId: number | string,
  amount: number,
  onAdded?: () => void,
): Promise<void> {
  sendMetrics(AnalyticsEvents.ADD_TO_CART);
  const token = context.getToken();
  const cartToken = cartTokenOf(context);
  const before = context.getState().catalog.cart;
  try {
    await context.api.addToCart(token, itemId, variantId, amount, cartToken);
  } catch (error) {
    reportFailure('addToCart', error);
    const held =
      failureKind(error) === 'unknown'
        ? await safely('addToCart', () => cartLines(context, token, cartToken), undefined)
        : undefined;
    if (held && context.getToken() === token && cartTokenOf(context) === cartToken) {
      if (!isEqual(held, context.getState().catalog.cart)) context.dispatch(setCart(held));
      if (addIsHeld(before, held, variantId, amount)) {
        onAdded?.();
        return;
      }
    } else void getCart(context);
    showFailure(context, error);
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
 * One add of a guest line into the account (which held none of its size), tried once more when it
 * fails; when no answer came, the account's cart tells first whether the add was taken after all,
 * so a lost answer does not add the line twice.
 */
async function moveLine(context: CatalogContext, token: string, line: LineToMove): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await context.api.addToCart(token, line.itemId, line.variantId, line.amount, undefined);
      return true;
    } catch (error) {
      reportFailure('applyPurchasesForSignedUser', error);
      if (failureKind(error) === 'refused') continue;
      const held = await safely(
        'applyPurchasesForSignedUser',
        () => cartLines(context, token, undefined),
        [],
      );
      if (addIsHeld([], held, line.variantId, line.amount)) return true;
    }
  }
  return false;
}

/**
 * Moves the lines a guest gathered into the account just signed in to: those of the guest cart
 * the server still holds (else the stored ones), except any the account's cart already has, so
 * a server that joined the carts itself gets nothing twice. Every line that can be moved is; a
 * damaged one is left out, and the shopper is told which could not be added. The guest cart is
 * emptied after, so a later sign-in does not bring its lines back. Then the account's cart is loaded.
 */
export async function applyPurchasesForSignedUser(context: CatalogContext): Promise<void> {
  const token = context.getToken();
  const cartToken = cartTokenOf(context);
  if (!token) return;
  const stored = context.getState().catalog.cart;
  const notMoved: CartItem[] = [];
  await safely(
    'applyPurchasesForSignedUser',
    async () => {
      const guest: unknown[] = cartToken
        ? await safely(
            'applyPurchasesForSignedUser',
            async () => {
              const answer: unknown = await context.api.getCart(undefined, cartToken);
              if (!Array.isArray(answer)) throw new Error('getCart: a list was expected');
              return answer as unknown[];
            },
            stored,
          )
        : stored;
      if (!guest.length) return;
      const account = await cartLines(context, token, undefined);
      const { move, damaged } = guestLinesToMove(guest, account);
      for (const entry of damaged) {
        reportFailure(
          'applyPurchasesForSignedUser',
          new Error(`a guest line cannot be moved: ${lineFields(entry)}`),
        );
      }
      for (const line of move) if (!(await moveLine(context, token, line))) notMoved.push(line.line);
      if (cartToken) await context.api.clearCart(undefined, cartToken);
    },
    undefined,
  );
  if (notMoved.length)
    MessagePresenter.showMessage({ title: NOT_MOVED_TITLE, message: notMovedText(notMoved) });
  await getCart(context);
}

/** Which of a damaged line's fields are missing, for its log line; never its values. */
function lineFields(entry: unknown): string {
  const line = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  return ['itemId', 'itemVariantId', 'amount']
    .map(
      field =>
        `${field} ${line[field] === undefined || line[field] === null ? 'missing' : typeof line[field]}`,
    )
    .join(', ');
}
