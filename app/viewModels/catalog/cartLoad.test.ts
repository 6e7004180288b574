/*
 * Covers the cart functions where the store and the server disagree or one of them cannot be used:
 * failed loads and clears, log names, and sign-ins without a readable guest cart. Many tests put
 * lines straight into the store with setCart, so what is stored can be told from what the demo
 * server holds. Faults limited by times hit the earliest matching request, which makes the order
 * of requests part of each set-up. The delivery group tests need neither store nor server.
 */
import { setCart, setCartToken } from '../../store/actions';
import type { CartItem } from '../../store/records';
import { store } from '../../store/store';
import {
  alerts,
  api,
  catalogContext,
  GUEST_CART,
  paths,
  shirt,
  signIn,
  sizeM,
  sizeS,
  state,
  useCatalogTestBed,
} from '../../../test/catalogTestBed';

import * as product from './product';
import {
  addToCart,
  applyPurchasesForSignedUser,
  changeProductSize,
  checkCart,
  clearCart,
  deleteFromCart,
  getCart,
  linesOfGroup,
  loadFullCart,
} from './cart';

/**
 * The delivery id is left untyped on purpose of the cases below, which need undefined and texts
 * that CartItem would not accept.
 */
const line = (deliveryId: unknown, itemVariantId = 1) =>
  ({ deliveryId, itemVariantId }) as unknown as CartItem;

describe('the cart lines of a delivery group', () => {
  // The variant id only labels a line, so the expected lists can name it. Number turns '3' into 3,
  // a partner's line, but undefined and 'x' into NaN, which is not above 0 and so falls to the
  // store's own group. Every line lands in exactly one of the two groups.
  const lines = [line(0, 1), line(2, 2), line(undefined, 3), line('3', 4), line(-1, 5), line('x', 6)];
  it.each([
    ["the store's own (0)", 0, [1, 3, 5, 6]],
    ["the store's own (below 0)", -1, [1, 3, 5, 6]],
    ["a partner's", 1, [2, 4]],
  ])('%s', (_, group, variants) => {
    expect(linesOfGroup(lines, group).map(entry => entry.itemVariantId)).toEqual(variants);
  });
});

describe('loading the cart', () => {
  const demo = useCatalogTestBed();
  // Shows the server's side as pairs of variant and amount, to set against the store.
  const linesOn = async (token?: string, cartToken?: string) =>
    ((await api().getCart(token, cartToken)) as CartItem[]).map(entry => [entry.itemVariantId, entry.amount]);

  // The same array must still be stored after the failure. The false result tells a caller that
  // what it shows may be out of date.
  it('keeps the stored cart and answers false when the server cannot be read', async () => {
    const stored = [{ itemId: shirt.id, itemVariantId: sizeS.id, amount: 1 } as CartItem];
    store.dispatch(setCart(stored));
    demo().faults.add({ path: '/basket/cartitems', status: 500 });
    await expect(getCart(catalogContext())).resolves.toBe(false);
    expect(state().catalog.cart).toBe(stored);
    expect(console.warn).toHaveBeenCalledWith('getCart', '500 Internal Server Error');
  });

  it('empties the stored cart once the server did, then calls back; a refusal keeps it and says so', async () => {
    await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
    await getCart(catalogContext());
    // Checked inside the callback, because the store has to be empty by the time the caller is
    // told.
    const cleared = jest.fn(() => expect(state().catalog.cart).toEqual([]));
    await clearCart(catalogContext(), cleared);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(await linesOn(undefined, GUEST_CART)).toEqual([]);

    // The first half emptied both sides, so the line is put back before the refusal is tried.
    await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
    await getCart(catalogContext());
    demo().faults.add({ path: '/basket/clear/*', status: 500 });
    const refused = jest.fn();
    await clearCart(catalogContext(), refused);
    // A failed clear returns before the dispatch and the callback. The line stays on show, as the
    // server still has it.
    expect(refused).not.toHaveBeenCalled();
    expect(state().catalog.cart).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith('clearCart', '500 Internal Server Error');
  });

  it('clears with no one to call back', async () => {
    await expect(clearCart(catalogContext())).resolves.toBeUndefined();
    expect(state().catalog.cart).toEqual([]);
  });

  // The rows share helpers inside, yet each failure must be logged under the function that was
  // called. The size change fails at its deletion and never gets to the add, which is why a line
  // without an itemId is enough here.
  it.each([
    [
      'an add',
      '/basket/addtocart/*',
      'addToCart',
      async () => addToCart(catalogContext(), shirt.id, sizeS.id, 1),
    ],
    [
      'a deletion',
      '/basket/deletefromcart/*',
      'deleteFromCart',
      async () => deleteFromCart(catalogContext(), { cartItemId: 1 } as CartItem),
    ],
    [
      'a size change',
      '/basket/deletefromcart/*',
      'changeProductSize',
      async () => changeProductSize(catalogContext(), { cartItemId: 1, amount: 1 } as CartItem, sizeM.id),
    ],
    ['a check', '/basket/validatecart', 'checkCart', async () => checkCart(catalogContext())],
  ])('logs %s that fails under its own name', async (_, path, method, change) => {
    demo().faults.add({ path, status: 500, times: 1 });
    await change();
    expect(console.warn).toHaveBeenCalledWith(method, '500 Internal Server Error');
  });

  // The loader is replaced by a stub, so only the ids handed to it matter, taken from the stored
  // lines in their order.
  it('loads the full records of the products in the cart', async () => {
    const loads = jest.spyOn(product, 'loadProductsInfo').mockResolvedValue(undefined);
    store.dispatch(setCart([{ itemId: 7 } as CartItem, { itemId: 9 } as CartItem]));
    await loadFullCart(catalogContext());
    expect(loads).toHaveBeenCalledWith(expect.anything(), [7, 9]);
  });

  describe('at a sign-in', () => {
    // Without a token the function returns at once, before even the final cart load, so the log
    // stays empty.
    it('moves nothing for a guest, nor without a sign-in', async () => {
      await applyPurchasesForSignedUser(catalogContext());
      expect(demo().sent).toEqual([]);
    });

    // The single fault falls on the first cart request, the guest one, and the stored lines take
    // its place. The later reads of the account's cart get true answers.
    it('moves the stored lines, with their amounts, when the guest cart cannot be read', async () => {
      const token = await signIn();
      store.dispatch(setCart([{ itemId: shirt.id, itemVariantId: sizeM.id, amount: 2 } as CartItem]));
      demo().faults.add({ path: '/basket/cartitems', status: 500, times: 1 });
      await applyPurchasesForSignedUser(catalogContext());
      expect(await linesOn(token)).toEqual([[sizeM.id, 2]]);
      expect(state().catalog.cart.map(entry => [entry.itemVariantId, entry.amount])).toEqual([[sizeM.id, 2]]);
      expect(console.warn).toHaveBeenCalledWith('applyPurchasesForSignedUser', '500 Internal Server Error');
    });

    // With no guest cart token there is nothing to read or clear on the server for the guest, so
    // the stored lines are the source and the clearing step is skipped.
    it('moves the stored lines and empties no guest cart when there is no guest cart token', async () => {
      const token = await signIn();
      store.dispatch(setCartToken(undefined as never));
      store.dispatch(setCart([{ itemId: shirt.id, itemVariantId: sizeS.id, amount: 1 } as CartItem]));
      demo().sent.length = 0;
      await applyPurchasesForSignedUser(catalogContext());
      expect(paths(demo()).filter(path => path.startsWith('/basket/clear'))).toEqual([]);
      expect(await linesOn(token)).toEqual([[sizeS.id, 1]]);
    });

    // The first try fails without acting and is logged, and the second goes through. Whatever the
    // move met with, the last request loads the account's cart.
    it('logs a move that fails and still shows the account cart', async () => {
      await signIn();
      await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
      demo().faults.add({ path: '/basket/addtocart/*', status: 500, times: 1 });
      await applyPurchasesForSignedUser(catalogContext());
      expect(console.warn).toHaveBeenCalledWith('applyPurchasesForSignedUser', '500 Internal Server Error');
      expect(paths(demo()).at(-1)).toBe('/basket/cartitems');
    });

    // The made-up answer goes to the first cart read, that of the guest cart. The size is sent
    // once with amount 1; sending both entries would leave 2 in the account.
    it('sends each guest line once, even when the guest cart holds it twice', async () => {
      const token = await signIn();
      const twice = { itemId: shirt.id, itemVariantId: sizeS.id, amount: 1 } as CartItem;
      demo().faults.add({ path: '/basket/cartitems', status: 200, body: [twice, twice], times: 1 });
      await applyPurchasesForSignedUser(catalogContext());
      expect(paths(demo()).filter(path => path.startsWith('/basket/addtocart'))).toHaveLength(1);
      expect(await linesOn(token)).toEqual([[sizeS.id, 1]]);
    });
  });
});
