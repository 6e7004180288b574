/*
 * Drives the cart functions through the catalog test bed, whose demo server keeps the carts, logs
 * what was sent and fails on demand by path. A test acts, then compares the requests, the stored
 * cart and the alerts. A changing call such as addToCart starts its reload without waiting for it,
 * so the store is often polled with waitUntil before it is read. The sign-in tests juggle two
 * server carts, the guest one behind GUEST_CART and the account one behind the token from signIn.
 */
import * as analytics from '../../services/analytics';
import type { CartItem } from '../../store/records';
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
  waitUntil,
} from '../../../test/catalogTestBed';

import {
  addToCart,
  applyPurchasesForSignedUser,
  changeProductAmount,
  changeProductSize,
  checkCart,
  deleteFromCart,
  getCart,
} from './cart';

describe('cart', () => {
  const demo = useCatalogTestBed();
  // Reads the store anew on each call, so a line kept from before a change can be compared with
  // the one shown after it.
  const line = (index = 0) => state().catalog.cart[index];

  // Sets up one line the way a shopper would. addToCart returns before its reload lands, so the
  // helper waits for a non-empty cart, and it needs an empty one to start with: an older line
  // would end the wait at once.
  async function guestCartWith(variantId: number, amount = 1): Promise<CartItem> {
    await addToCart(catalogContext(), shirt.id, variantId, amount);
    await waitUntil(() => state().catalog.cart.length > 0);
    // Cutting the log here lets a test count requests from its own first action, without the add
    // and the reload made above.
    demo().sent.length = 0;
    return line();
  }

  it('adds a line with the guest cart token, calls back before the reload ends, then shows the new cart', async () => {
    // The check inside the callback proves the order: addToCart starts the reload and calls back
    // in the same step, so the store is still empty then. A failed check would reject addToCart,
    // because the callback runs outside its try block.
    const added = jest.fn(() => expect(state().catalog.cart).toEqual([]));
    await addToCart(catalogContext(), shirt.id, sizeS.id, 2, added);
    expect(added).toHaveBeenCalledTimes(1);
    expect(demo().sent[0].url.searchParams.get('token')).toBe(GUEST_CART);
    await waitUntil(() => state().catalog.cart.length === 1);
    expect(line()).toMatchObject({ itemId: shirt.id, itemVariantId: sizeS.id, amount: 2 });
    expect(analytics.sendMetrics).toHaveBeenCalledWith(analytics.AnalyticsEvents.ADD_TO_CART);
  });

  // The amount is more than the server will give. The answer is a refusal, so its own reason
  // reaches the alert; just the beginning of the text is matched.
  it('shows the server reason when adding fails and calls nothing back', async () => {
    const added = jest.fn();
    await addToCart(catalogContext(), shirt.id, sizeS.id, 10_000, added);
    expect(added).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Ошибка', expect.stringMatching(/^Доступно только/)]]);
  });

  // Each row changes one field and expects the other to be carried over from the old line: a new
  // size keeps amount 1, a new amount keeps size S.
  it.each([
    [
      'size',
      (item: CartItem) => changeProductSize(catalogContext(), item, sizeM.id),
      { itemVariantId: sizeM.id, amount: 1 },
    ],
    [
      'amount',
      (item: CartItem) => changeProductAmount(catalogContext(), item, 2),
      { itemVariantId: sizeS.id, amount: 2 },
    ],
  ])(
    'a %s change deletes and adds the line again, both with the guest cart token',
    async (_case, change, expected) => {
      const before = await guestCartWith(sizeS.id);
      await change(before);
      // Only the first two requests are compared, since the reload that follows is not waited for.
      // The deletion must come first: added first, the new amount would join a line of the same
      // size that is still there.
      expect(paths(demo()).slice(0, 2)).toEqual([
        `/basket/deletefromcart/${before.cartItemId}`,
        expect.stringMatching(/^\/basket\/addtocart\//),
      ]);
      expect(
        demo()
          .sent.slice(0, 2)
          .map(request => request.url.searchParams.get('token')),
      ).toEqual([GUEST_CART, GUEST_CART]);
      // The line added again has a new cartItemId, which is how the test knows that the reload has
      // reached the store.
      await waitUntil(() => line()?.cartItemId !== before.cartItemId);
      expect(line()).toMatchObject(expected);
      expect(alerts()).toEqual([]);
    },
  );

  // The deletion succeeds and only the second step is refused, so the old line is truly gone.
  // Keeping the stored line would show the shopper something the server no longer has.
  it('when the line is deleted but cannot be added again, reloads the cart and says why', async () => {
    const before = await guestCartWith(sizeS.id);
    demo().faults.add({
      path: '/basket/addtocart/*',
      status: 400,
      body: { error: 'Этот размер закончился' },
    });
    await changeProductSize(catalogContext(), before, sizeM.id);
    expect(alerts()).toEqual([['Ошибка', 'Этот размер закончился']]);
    // The alert is there as soon as the change returns, but the empty cart arrives with the
    // reload, hence the wait.
    await waitUntil(() => state().catalog.cart.length === 0);
    expect(paths(demo())).toContain('/basket/cartitems');
  });

  // The failed deletion throws before the add is reached, so no second line can appear beside the
  // old one. This path goes to the log under the name of the public function, with no alert.
  it('when the line cannot be deleted, leaves it and only logs', async () => {
    const before = await guestCartWith(sizeS.id);
    demo().faults.add({ path: '/basket/deletefromcart/*', status: 500 });
    await changeProductAmount(catalogContext(), before, 3);
    expect(paths(demo())).toEqual([`/basket/deletefromcart/${before.cartItemId}`]);
    // Identity, not equality: the stored line has not been replaced, even by an equal copy.
    expect(line()).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('changeProductAmount', '500 Internal Server Error');
  });

  // Both answers come with status 200, so only the check for a list stops them. Without it a
  // record or a text would be stored as the cart, and code that filters or maps the lines would
  // break.
  it.each([
    ['a record', { lines: [] }],
    ['a text', 'ok'],
  ])('keeps the cart it shows when the reload answers %s', async (_case, body) => {
    const before = await guestCartWith(sizeS.id);
    demo().faults.add({ path: '/basket/cartitems', status: 200, body, times: 1 });
    await getCart(catalogContext());
    expect(state().catalog.cart).toEqual([before]);
    expect(console.warn).toHaveBeenCalledWith('getCart', 'getCart: a list was expected');
  });

  // getCart compares the lines deeply and skips the dispatch when they are equal. The array must
  // stay the same object, or screens that read it would run their effects for nothing; the result
  // is still true, because the load worked.
  it('keeps the stored cart as it is when a reload brings the same lines', async () => {
    await guestCartWith(sizeS.id);
    const stored = state().catalog.cart;
    await expect(getCart(catalogContext())).resolves.toBe(true);
    expect(state().catalog.cart).toBe(stored);
  });

  // Of null, the real line and 7 only the line stays. One bad entry does not cost the shopper the
  // whole list.
  it('leaves out reloaded lines that are no records', async () => {
    const before = await guestCartWith(sizeS.id);
    demo().faults.add({ path: '/basket/cartitems', status: 200, body: [null, before, 7], times: 1 });
    await getCart(catalogContext());
    expect(state().catalog.cart).toEqual([before]);
  });

  // A fault with acted set lets the server do the work and then answer 500, so the client sees a
  // failure although the cart has changed.
  describe('an answer lost after the server acted', () => {
    // The last column is what the server holds at the end, starting from one line in size S: S and
    // M after the add, nothing after the deletion, M alone after the size change.
    it.each([
      [
        'an add',
        '/basket/addtocart/*',
        async () => addToCart(catalogContext(), shirt.id, sizeM.id, 1),
        [sizeS.id, sizeM.id],
      ],
      [
        'a deletion',
        '/basket/deletefromcart/*',
        async (item: CartItem) => deleteFromCart(catalogContext(), item),
        [],
      ],
      [
        'a size change',
        '/basket/addtocart/*',
        async (item: CartItem) => changeProductSize(catalogContext(), item, sizeM.id),
        [sizeM.id],
      ],
    ])('%s still leaves the cart the server holds on show', async (_case, path, change, variants) => {
      const before = await guestCartWith(sizeS.id);
      demo().faults.add({ path, status: 500, acted: true, times: 1 });
      await change(before);
      // The size change has one line before and after, so the count alone would not show that a
      // reload took place. The request for it is waited for first.
      await waitUntil(() => paths(demo()).includes('/basket/cartitems'));
      await waitUntil(
        () => state().catalog.cart !== undefined && state().catalog.cart.length === variants.length,
      );
      expect(state().catalog.cart.map(entry => entry.itemVariantId)).toEqual(variants);
    });
  });

  describe('an add whose answer is lost', () => {
    // Both rows get the same 500, and only the cart read afterwards tells them apart. Size S
    // starts at 1: if the server now holds 2, the add counts as done and the callback runs; if it
    // still holds 1, the failure is shown.
    it.each([
      ['the server added it', true, [], true],
      ['the server did not add it', false, [['Ошибка', 'Повторите позже']], false],
    ])('is told by the cart read after it: %s', async (_case, acted, shown, added) => {
      await guestCartWith(sizeS.id);
      demo().faults.add({ path: '/basket/addtocart/*', status: 500, acted, times: 1 });
      const onAdded = jest.fn();
      await addToCart(catalogContext(), shirt.id, sizeS.id, 1, onAdded);
      expect(alerts()).toEqual(shown);
      expect(onAdded).toHaveBeenCalledTimes(added ? 1 : 0);
      // No wait is needed: in this case addToCart itself awaits the cart and stores it before it
      // returns.
      expect(line().amount).toBe(added ? 2 : 1);
    });

    // Here the server did add the line, yet it answered 409 with a reason. A refusal is taken at
    // its word and the cart is not consulted to overrule it, unlike the 500 above.
    it('a refusal is shown as one, never told as added', async () => {
      demo().faults.add({
        path: '/basket/addtocart/*',
        status: 409,
        body: { error: 'Корзина занята' },
        acted: true,
      });
      const onAdded = jest.fn();
      await addToCart(catalogContext(), shirt.id, sizeS.id, 1, onAdded);
      expect(alerts()).toEqual([['Ошибка', 'Корзина занята']]);
      expect(onAdded).not.toHaveBeenCalled();
    });
  });

  describe('a guest who signs in', () => {
    // Asks the server directly instead of the store, for the account's cart when given a token, or
    // for the guest cart when given only a cart token.
    const linesOn = async (token?: string, cartToken?: string) =>
      ((await api().getCart(token, cartToken)) as CartItem[]).map(entry => [
        entry.itemVariantId,
        entry.amount,
      ]);

    // The third column is what the account already holds, the fourth what it must hold afterwards.
    // In the second row size S stays at 1 and does not become 2, because a size the account has is
    // not sent again.
    it.each([
      ['an empty account', [], [[sizeS.id, 1]]],
      ['an account that already holds the line', [sizeS.id], [[sizeS.id, 1]]],
      [
        'an account with another line',
        [sizeM.id],
        [
          [sizeM.id, 1],
          [sizeS.id, 1],
        ],
      ],
    ])('keeps the guest lines beside %s, none twice', async (_case, held, expected) => {
      // Filled through the api, past the store, so the line to be moved has to come from the
      // server's guest cart.
      await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
      const token = await signIn();
      for (const variant of held) await api().addToCart(token, shirt.id, variant, 1, undefined);
      await applyPurchasesForSignedUser(catalogContext());
      expect(await linesOn(token)).toEqual(expected);
      // The function awaits its last load of the account's cart, so the store can be read straight
      // away.
      expect(state().catalog.cart.map(entry => [entry.itemVariantId, entry.amount])).toEqual(expected);
      // moved, not copied: a later sign-in finds nothing left to bring over
      expect(await linesOn(undefined, GUEST_CART)).toEqual([]);
    });

    // The product and size as the alert must spell them. The variant has to be one of the shirt's,
    // or the lookup throws.
    const named = (variantId: number) =>
      `${shirt.title}, размер ${shirt.variants.find(variant => variant.id === variantId)!.sizeId}`;

    it('moves every line it can, tries a failed one once more, and names the one it could not', async () => {
      await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
      await api().addToCart(undefined, shirt.id, sizeM.id, 2, GUEST_CART);
      const token = await signIn();
      // the first line fails once and is moved on its second try; the second fails both times
      demo().faults.add({ path: `/basket/addtocart/${shirt.id}/${sizeS.id}/*`, status: 500, times: 1 });
      // A line gets two tries. After each 500 the account's cart is read, and as these faults do
      // not act, the size is not there. Size S passes on its second try, while two faults use up
      // both tries of size M.
      demo().faults.add({ path: `/basket/addtocart/${shirt.id}/${sizeM.id}/*`, status: 500, times: 2 });
      await applyPurchasesForSignedUser(catalogContext());
      expect(await linesOn(token)).toEqual([[sizeS.id, 1]]);
      expect(alerts()).toEqual([
        [
          'Не все товары перенесены',
          `Не удалось добавить в корзину: ${named(sizeM.id)}. Добавьте их ещё раз.`,
        ],
      ]);
      // The guest cart is emptied even with a line left behind, so the alert is what tells the
      // shopper to add it again.
      expect(await linesOn(undefined, GUEST_CART)).toEqual([]);
    });

    // After the 500 the account's cart already shows 2 of the size, so the move counts as done.
    // Sending it again would make it 4.
    it('a move whose answer is lost is not sent again when the account holds it', async () => {
      await api().addToCart(undefined, shirt.id, sizeS.id, 2, GUEST_CART);
      const token = await signIn();
      demo().faults.add({ path: '/basket/addtocart/*', status: 500, acted: true, times: 1 });
      await applyPurchasesForSignedUser(catalogContext());
      expect(await linesOn(token)).toEqual([[sizeS.id, 2]]);
      expect(alerts()).toEqual([]);
    });

    it('leaves out a damaged guest line with a log line and moves the rest with whole amounts', async () => {
      const token = await signIn();
      const guest = [
        { cartItemId: 1, itemId: shirt.id, amount: 1 },
        { cartItemId: 2, itemVariantId: sizeS.id, amount: 1 },
        { cartItemId: 3, itemId: shirt.id, itemVariantId: sizeS.id, amount: true },
        { cartItemId: 4, itemId: shirt.id, itemVariantId: sizeS.id, amount: 1.5 },
        { cartItemId: 5, itemId: shirt.id, itemVariantId: sizeM.id, amount: 2 },
      ];
      // Puts a real line into the guest cart, so that the check for an empty one at the end has
      // something to prove.
      await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
      // The scope keeps the made-up list to reads of the guest cart; the account's cart is read as
      // it is.
      demo().faults.add({ path: '/basket/cartitems', scope: GUEST_CART, body: guest, times: 1 });
      // The add just above used the same path and would otherwise be counted among the moves.
      demo().sent.length = 0;
      await applyPurchasesForSignedUser(catalogContext());
      expect(await linesOn(token)).toEqual([
        [sizeS.id, 1],
        [sizeM.id, 2],
      ]);
      const adds = paths(demo()).filter(path => path.startsWith('/basket/addtocart'));
      expect(adds).toEqual([
        `/basket/addtocart/${shirt.id}/${sizeS.id}/1`,
        `/basket/addtocart/${shirt.id}/${sizeM.id}/2`,
      ]);
      // The full list of calls is compared, so there is one log line for each damaged entry and no
      // other. It gives the type of a field, such as boolean, and not its value.
      expect(jest.mocked(console.warn).mock.calls).toEqual([
        ['applyPurchasesForSignedUser', expect.stringContaining('itemVariantId missing')],
        ['applyPurchasesForSignedUser', expect.stringContaining('itemId missing')],
        ['applyPurchasesForSignedUser', expect.stringContaining('amount boolean')],
      ]);
      // Damaged lines are only logged. The alert is kept for sound lines whose two tries both
      // failed.
      expect(alerts()).toEqual([]);
      expect(await linesOn(undefined, GUEST_CART)).toEqual([]);
    });

    // The two loads are the guest cart and the final load of the account's cart. An empty guest
    // list ends the move early, before the account's lines are read for comparison and before any
    // clearing.
    it('sends nothing more than the two cart loads while the guest cart is empty', async () => {
      await signIn();
      demo().sent.length = 0;
      await applyPurchasesForSignedUser(catalogContext());
      expect(paths(demo())).toEqual(['/basket/cartitems', '/basket/cartitems']);
    });
  });

  // checkCart resolves even when the request fails, with the reason under main, so a caller
  // handles it like the messages of a check that went through.
  it('reports a cart check that fails as one message for the whole cart', async () => {
    demo().faults.add({ path: '/basket/validatecart', status: 500 });
    await expect(checkCart(catalogContext())).resolves.toEqual({ main: ['Повторите позже'] });
  });
});
