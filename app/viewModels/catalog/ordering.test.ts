/*
 * Runs OrderPlacing against the demo server and checks the alerts, the callback and the requests
 * sent. Faults on the placing path decide what the client learns: with acted: true the server
 * takes the order although the answer is a failure, with acted: false it does not. Spies on fetch
 * drop answers or change the session midway. A case arranges the cart and the fault first, then
 * places, then compares what the shopper was told with what the server holds. Each test gets a new
 * OrderPlacing, so no running placing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resolve } from '../../container';
import * as analytics from '../../services/analytics';
import { setCart, setCartToken, setToken } from '../../store/actions';
import { store } from '../../store/store';
import {
  alerts,
  api,
  GUEST_CART,
  catalogContext,
  paths,
  shirt,
  signIn,
  sizeM,
  sizeS,
  state,
  useCatalogTestBed,
  waitUntil,
} from '../../../test/catalogTestBed';
import { UserViewModel } from '../UserViewModel';

import { addToCart } from './cart';
import { OrderPlacing } from './ordering';

describe('order placing', () => {
  const demo = useCatalogTestBed();
  let orders: OrderPlacing;
  beforeEach(() => {
    orders = new OrderPlacing(catalogContext());
  });

  // The deliveryId of 0 selects the cart lines of group 0. An absent id leads to the same group,
  // because send uses Number(payload.deliveryId) || 0.
  const payload = {
    name: 'Анна',
    phone: '+79990000001',
    email: 'anna@zuno.example',
    deliveryService: 'FivePost',
    deliveryId: 0,
  };

  // The wait matters because send takes the ordered lines from the stored cart; those lines later
  // tell whether a guest's order exists.
  async function cartWithShirt(): Promise<void> {
    await addToCart(catalogContext(), shirt.id, sizeS.id, 1);
    await waitUntil(() => state().catalog.cart.length === 1);
  }

  it('once the server has the order, a failing success step is logged and never shown as a failed order', async () => {
    await cartWithShirt();
    // A synchronous throw is caught by the try around the callback. A rejected promise takes
    // another route, the catch on the promise, and has its own test further down.
    const onPlaced = jest.fn(() => {
      throw new Error('navigation gone');
    });
    await orders.place(payload, onPlaced);
    expect(onPlaced).toHaveBeenCalledWith(expect.objectContaining({ orderId: expect.any(Number) }));
    expect(alerts()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('placeOrder', 'navigation gone');
    const { orderId } = (onPlaced.mock.calls[0] as unknown[])[0] as { orderId: number };
    // The event is sent after the callback has failed, so a broken navigation does not cost the
    // order its event.
    expect(analytics.sendMetrics).toHaveBeenCalledWith(
      analytics.AnalyticsEvents.ORDER_SUCCESSFUL,
      expect.objectContaining({ orderId }),
    );
    // place starts the cart refresh without awaiting it, so the emptied cart may reach the store
    // later.
    await waitUntil(() => state().catalog.cart.length === 0);
  });

  describe('when the answer to an order is lost', () => {
    // Entry 0 is compared with the placed order below, which counts on the history listing the
    // newest order first.
    const orderIds = async (token: string) =>
      ((await api().getOrderHistory(token, state().user.userInfo!.id, 0, 50)) as { orderId: number }[]).map(
        order => order.orderId,
      );

    // A signed-in shopper's order is found in the history and so has its orderId. A guest's is
    // inferred from the ordered line having left the cart, which gives an empty object.
    it.each([
      ['a signed-in shopper', true, expect.objectContaining({ orderId: expect.any(Number) })],
      ['a guest, with no number to show', false, {}],
    ])('%s is told of the order the server holds, never of a failure', async (_case, signedIn, answer) => {
      const token = signedIn ? await signIn() : undefined;
      // The history is read only when both a token and a user id are known. Without the profile
      // this case would be settled by the cart instead.
      if (token) await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      // The order is stored but the client sees a 500, which leaves its fate unknown and sends the
      // placing into findPlacedOrder.
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(alerts()).toEqual([]);
      expect(onPlaced).toHaveBeenCalledWith(answer);
      if (token) {
        const placed = (onPlaced.mock.calls[0] as { orderId: number }[])[0].orderId;
        expect((await orderIds(token))[0]).toBe(placed);
      }
      await waitUntil(() => state().catalog.cart.length === 0);
    });

    it('a refusal the history confirms is shown as one', async () => {
      await signIn();
      await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      // A 400 counts as a refusal by itself: the alert shows the error text of the body, and the
      // history is not read again to confirm it.
      demo().faults.add({
        path: '/store/placeorder*',
        status: 400,
        body: { error: 'Склад закрыт' },
        times: 1,
      });
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Ошибка', 'Склад закрыт']]);
    });
  });

  describe('a refusal is never read as an order that may exist', () => {
    it.each([
      ['a guest whose cart was emptied elsewhere', false, 'clear', 'Корзина пуста'],
      ['a refusal with 409', true, 409, 'Заказ уже оформляется'],
      ['a refusal with 422', true, 422, 'Проверьте адрес'],
      ['a session that ended on the server', true, 'expire', 'Повторите позже'],
    ])('%s: the refusal is shown, nobody moves on', async (_case, signedIn, fault, text) => {
      const token = signedIn ? await signIn() : undefined;
      if (token) await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      // The refusal is produced in one of three ways: the server's cart is emptied while the store
      // still shows the line, the session is deleted on the server while the store keeps its
      // token, or the placing is answered with a fixed status and text.
      if (fault === 'clear') await api().clearCart(undefined, GUEST_CART);
      else if (fault === 'expire') delete demo().state.sessions[token!];
      else
        demo().faults.add({
          path: '/store/placeorder*',
          status: fault as number,
          body: { error: text },
          times: 1,
        });
      // Cleared after the set-up, so the list starts with the requests of this placing.
      demo().sent.length = 0;
      const before = demo().state.orders.length;
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Ошибка', text]]);
      expect(demo().state.orders).toHaveLength(before);
      // the order is asked about only when no answer came
      const placing = paths(demo()).findIndex(path => path.startsWith('/store/placeorder'));
      // A signed-in shopper's history is read once before placing, to learn the known orders.
      // Slicing after the placing request leaves that read out and keeps only what followed.
      expect(
        paths(demo())
          .slice(placing + 1)
          .filter(path => path.startsWith('/order/')),
      ).toEqual([]);
    });

    it('a session that ended before the order left is not placed as a guest', async () => {
      const token = await signIn();
      await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      // The store still holds the token, so the client can learn that the session has ended only
      // from an answer.
      delete demo().state.sessions[token];
      demo().sent.length = 0;
      const before = demo().state.orders.length;
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      // The history read that precedes the placing already meets the ended session. The placing
      // still carries the old token because send captured the session before that read; taking the
      // token from the store at this point could send the order as a guest's.
      const placing = demo().sent.find(request => request.url.pathname.includes('/store/placeorder'));
      expect(placing?.headers.authorization).toBe(`Bearer ${token}`);
      expect(placing?.url.pathname).not.toContain(state().user.cartToken);
      expect(demo().state.orders).toHaveLength(before);
    });
  });

  describe('when the answer to an order is dropped on the way back', () => {
    /** The server acts on the order; its answer never reaches the client. */
    function dropPlacingAnswer(then?: () => void): void {
      // Kept before the spy replaces it; calling global.fetch inside the mock would call the mock
      // again.
      const reach = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        // The request goes through first, so the server has acted by the time the answer is thrown
        // away. The then callback runs between the two, before the client knows of the failure.
        const answer = await reach(input, init);
        // Building a Request gives the url whether fetch was called with a string, a URL object or
        // a Request.
        if (!new Request(input, init).url.includes('/store/placeorder')) return answer;
        then?.();
        throw new TypeError('Failed to fetch');
      });
    }

    it('a guest is told of the order the server took', async () => {
      await cartWithShirt();
      dropPlacingAnswer();
      const before = demo().state.orders.length;
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      // The missing cart line proves the order but carries no number, hence the empty object.
      expect(onPlaced).toHaveBeenCalledWith({});
      expect(alerts()).toEqual([]);
      expect(demo().state.orders).toHaveLength(before + 1);
    });

    // Once the store holds another cart token the captured session no longer matches.
    // findPlacedOrder then gives up before reading a cart, and the original failure is shown even
    // though the server acted.
    it('a shopper who is someone else by the time it is asked about is told it failed, not placed', async () => {
      await cartWithShirt();
      // as a 401 elsewhere does: a new, empty guest cart
      dropPlacingAnswer(() => store.dispatch(setCartToken('guest-cart-2')));
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Ошибка', 'Повторите позже']]);
    });
  });

  it('places one order at a time, and only the screen still following it moves on', async () => {
    await cartWithShirt();
    // The delay holds the answer back while the calls below change who follows the placing.
    demo().faults.add({ path: '/store/placeorder*', delay: 30, times: 1 });
    demo().sent.length = 0;
    const [first, second] = [jest.fn(), jest.fn()];
    const placing = orders.place(payload, first);
    // place records the placing synchronously, so this is true before any request has left.
    expect(orders.isPlacing()).toBe(true);
    // This call sends nothing: follow replaces first with second and returns the running promise.
    // Unfollowing second then leaves no callback, which is why neither of the two is called.
    const again = orders.place(payload, second);
    orders.unfollow(second);
    await Promise.all([placing, again]);
    expect(paths(demo()).filter(path => path.startsWith('/store/placeorder'))).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(orders.isPlacing()).toBe(false);
    // An ended placing is forgotten, so a screen that comes too late gets undefined and its
    // callback is not kept.
    expect(orders.follow(first)).toBeUndefined();
  });

  it('shows the refusal and calls nothing back when the server does not take the order', async () => {
    const onPlaced = jest.fn();
    // No cart was filled, so the refusal comes from the server itself and not from an added fault.
    await orders.place(payload, onPlaced);
    expect(onPlaced).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Ошибка', 'Корзина пуста']]);
  });

  // Although it stands midway, this runs after every test of the outer block, nested ones
  // included, so device entries do not leak into a later order event.
  afterEach(() => AsyncStorage.clear());

  it('the order event carries the device entries, and none of them when they cannot be read', async () => {
    await cartWithShirt();
    await AsyncStorage.multiSet([
      ['app_install_time', '1700000000'],
      ['app_source', 'stories'],
      ['app_media_campaign', 'spring'],
    ]);
    await orders.place(payload, jest.fn());
    const { orderId } = demo().state.orders[demo().state.orders.length - 1] as { orderId: number };
    expect(analytics.sendMetrics).toHaveBeenLastCalledWith(analytics.AnalyticsEvents.ORDER_SUCCESSFUL, {
      appInstallDate: '1700000000',
      appSource: 'stories',
      appMediaCampaign: 'spring',
      orderId,
    });

    await cartWithShirt();
    // One rejection for each of the three entries send reads. Each read has its own fallback, so
    // the order is still placed and the event goes out with undefined values.
    for (let read = 0; read < 3; read += 1)
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await orders.place(payload, jest.fn());
    expect(console.warn).toHaveBeenCalledWith('placeOrder', 'storage gone');
    expect(analytics.sendMetrics).toHaveBeenLastCalledWith(
      analytics.AnalyticsEvents.ORDER_SUCCESSFUL,
      expect.objectContaining({
        appInstallDate: undefined,
        appSource: undefined,
        appMediaCampaign: undefined,
      }),
    );
  });

  it('a success step that fails later is logged, and one left unfollowed is simply not called', async () => {
    await cartWithShirt();
    // place does not wait for the callback's promise, so the rejection may be logged after place
    // has resolved. That is why the warning is waited for.
    await orders.place(payload, () => Promise.reject(new Error('navigation gone')));
    await waitUntil(() => jest.mocked(console.warn).mock.calls.length > 0);
    expect(console.warn).toHaveBeenCalledWith('placeOrder', 'navigation gone');

    // Cleared so that the final check sees only warnings from the placings below.
    jest.mocked(console.warn).mockClear();
    await cartWithShirt();
    const [first, stranger] = [jest.fn(), jest.fn()];
    const placing = orders.place(payload, first);
    // only the screen that follows the placing can stop following it
    orders.unfollow(stranger);
    await placing;
    expect(first).toHaveBeenCalledTimes(1);
    // With no placing left, unfollow has nothing to compare and does nothing.
    expect(() => orders.unfollow(first)).not.toThrow();

    await cartWithShirt();
    const gone = jest.fn();
    const again = orders.place(payload, gone);
    // The order still goes through; only the callback is gone, and the optional call skips it
    // without a warning.
    orders.unfollow(gone);
    await again;
    expect(gone).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  describe('when no answer came, only what the server holds tells an order', () => {
    /** After the placing has been sent, requests to `path` run `then` first. */
    function afterPlacing(path: string, then: () => void): void {
      const reach = global.fetch;
      // The history is also read before placing, to learn the known orders. The flag lets that
      // first read pass, so only the reads that look for the order afterwards are disturbed.
      let placed = false;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        const { url } = new Request(input, init);
        if (url.includes('/store/placeorder')) placed = true;
        else if (placed && url.includes(path)) then();
        // When the callback throws, the request is never sent and fetch rejects as on a lost
        // connection. When it returns, the request goes on against whatever the callback changed.
        return reach(input, init);
      });
    }
    // To the client this 500 looks the same as one where the server acted, so the answer has to
    // come from what the server holds.
    const notAnswered = () =>
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: false, times: 1 });
    // Meant for use after a placing was sent: without one findIndex gives -1 and the whole list
    // comes back.
    const askedAfterPlacing = () => {
      const sent = paths(demo());
      return sent.slice(sent.findIndex(path => path.startsWith('/store/placeorder')) + 1);
    };

    async function expectNotPlaced(): Promise<void> {
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(alerts()).toHaveLength(1);
    }

    it.each([
      ['the server did not act', async () => cartWithShirt()],
      [
        'one of two lines is still held',
        async () => {
          await cartWithShirt();
          await addToCart(catalogContext(), shirt.id, sizeM.id, 1);
          await waitUntil(() => state().catalog.cart.length === 2);
          // Removed on the server only, so the store still counts two ordered lines. One of them
          // is still held, and a single held line is enough to say that the order was not taken.
          await api().deleteFromCart(undefined, state().catalog.cart[0].cartItemId, GUEST_CART);
        },
      ],
      ['nothing of the order was in the cart', async () => undefined],
    ])('a guest: %s', async (_case, arrange) => {
      // The last case adds nothing, so there are no ordered lines and findPlacedOrder stops before
      // reading the cart. Without that stop, no line would be found still held and an order would
      // be reported that never existed.
      await arrange();
      notAnswered();
      demo().sent.length = 0;
      await expectNotPlaced();
      // a guest has no history to ask
      expect(askedAfterPlacing().filter(path => path.startsWith('/order/'))).toEqual([]);
      // The single warning is the placing's own failure; finding no order is not logged as another
      // one.
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledWith('placeOrder', expect.any(String));
    });

    it('the lines of the delivery the order was placed for tell it', async () => {
      await cartWithShirt();
      await addToCart(catalogContext(), shirt.id, sizeM.id, 1);
      await waitUntil(() => state().catalog.cart.length === 2);
      const { carts } = demo().state;
      // The cart is found by its two lines, so the test need not know the key the demo keeps it
      // under.
      const owner = Object.keys(carts).find(key => carts[key].length === 2)!;
      const far = carts[owner][0];
      far.deliveryId = 5;
      // The store gets the same delivery as the server's line: the stored cart decides which lines
      // were ordered, the server's cart which are still held.
      store.dispatch(
        setCart(
          state().catalog.cart.map(line =>
            line.cartItemId === far.cartItemId ? { ...line, deliveryId: 5 } : line,
          ),
        ),
      );
      notAnswered();
      // the server took that delivery's order alone: only its line is gone
      afterPlacing('/basket/cartitems', () => {
        // Only the line of delivery 5 goes, and the one of delivery 0 stays. The ordered lines for
        // deliveryId 5 are that one line, so none of them is held and the order counts as placed;
        // comparing the whole cart would find the other line and report a failure.
        carts[owner] = carts[owner].filter(line => line !== far);
      });
      const onPlaced = jest.fn();
      await orders.place({ ...payload, deliveryId: 5 }, onPlaced);
      expect(onPlaced).toHaveBeenCalledWith({});
      expect(alerts()).toEqual([]);
    });

    it('a signed-in shopper whose profile has not loaded is told by the cart, the history unasked', async () => {
      // Signing in without syncUserInfo leaves the user id unknown, so latestOrders returns before
      // making a request.
      await signIn();
      await cartWithShirt();
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
      demo().sent.length = 0;
      const onPlaced = jest.fn();
      await orders.place(payload, onPlaced);
      expect(onPlaced).toHaveBeenCalledWith({});
      expect(paths(demo()).filter(path => path.startsWith('/order/'))).toEqual([]);
      // the placing's own failure is the only line logged
      expect(console.warn).toHaveBeenCalledTimes(1);
    });

    it('a signed-in shopper with earlier orders: none of them is taken for the new one', async () => {
      await signIn();
      await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      // This order is in the history by the time the second placing reads its known ids. The
      // server does not act on the second, so the later history holds no id outside that set and
      // nothing is found.
      await orders.place(payload, jest.fn());
      await cartWithShirt();
      notAnswered();
      await expectNotPlaced();
    });

    it.each([
      [
        'the history cannot be read',
        '/order/',
        () => {
          throw new TypeError('Failed to fetch');
        },
      ],
    ])('a signed-in shopper: %s', async (_case, path, then) => {
      await signIn();
      await resolve(UserViewModel).syncUserInfo();
      await cartWithShirt();
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
      // The read before placing succeeds, so there is a set of known orders. When the later read
      // fails the order is reported as failed; the cart is consulted only when no known set
      // exists.
      afterPlacing(path, then);
      await expectNotPlaced();
      expect(console.warn).toHaveBeenCalledWith('placeOrder', expect.stringContaining('Failed to fetch'));
    });

    it('a guest whose cart cannot be read is told it failed', async () => {
      await cartWithShirt();
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
      // The rejected read ends in the undefined fallback of safely, which means the order could
      // not be found, and its failure is logged besides the placing's.
      afterPlacing('/basket/cartitems', () => {
        throw new TypeError('Failed to fetch');
      });
      await expectNotPlaced();
      expect(console.warn).toHaveBeenCalledWith('placeOrder', expect.stringContaining('Failed to fetch'));
    });

    it.each([
      ['signed in anew before it is asked about', true, 'before'],
      ['signed in anew while the history is read', true, '/order/'],
      ['given a new cart while the cart is read', false, '/basket/cartitems'],
    ])("a shopper %s is asked about in nobody else's name", async (_case, signedIn, when) => {
      // a second sign-in of the same shopper, as on another device
      const another = await signIn();
      // Signing in again makes the store hold a later token than the one kept in another. Putting
      // the earlier one back afterwards changes the session while the shopper stays the same.
      if (signedIn) {
        await signIn();
        await resolve(UserViewModel).syncUserInfo();
      } else store.dispatch(setToken(undefined));
      await cartWithShirt();
      demo().faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
      const change = () => store.dispatch(signedIn ? setToken(another) : setCartToken('guest-cart-2'));
      if (when === 'before') {
        // Here the session changes once the answer is in but before the client handles it, so the
        // first session check fails and nothing is asked. In the other cases it changes during a
        // read, and the check after that read discards the result.
        const reach = global.fetch;
        jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
          const answer = await reach(input, init);
          if (new Request(input, init).url.includes('/store/placeorder')) change();
          return answer;
        });
      } else afterPlacing(when, change);
      demo().sent.length = 0;
      await expectNotPlaced();
      // Only this case can expect no history request; in the second row the change is triggered by
      // that very request.
      if (when === 'before')
        expect(askedAfterPlacing().filter(path => path.startsWith('/order/'))).toEqual([]);
    });
  });
});
