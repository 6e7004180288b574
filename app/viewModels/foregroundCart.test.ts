/*
 * Simulates the app returning to the front and watches the cart being read again from the demo
 * back end. Each test wires the catalog's foreground handler through the app's start-up, then
 * fires the event by hand and waits on real timers for the store to catch up. The store outlives a
 * single test, so the cart and the session are reset after each one.
 */
import { resolve } from '../container';
import { fakeForeground } from '../platform/foreground/testKit';
import { setCart, setCartToken, setToken, setUnauthorizedMode } from '../store/actions';
import { store } from '../store/store';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';

import { AppViewModel } from './AppViewModel';
import { CatalogViewModel } from './CatalogViewModel';

const CART_TOKEN = '0c6f3a2e-1b4d-4e5f-8a9b-7c6d5e4f3a2b';
const settled = () => new Promise(done => setTimeout(done, 20));

describe('the app back in front', () => {
  let demo: DemoFetch;
  const cartReads = () => demo.sent.filter(request => request.url.pathname === '/v2/basket/cartitems').length;

  beforeEach(() => {
    demo = installDemoFetch();
  });

  afterEach(() => {
    store.dispatch(setCart([]));
    store.dispatch(setCartToken(''));
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setToken(undefined));
    demo.restore();
    jest.restoreAllMocks();
  });

  // Call it after the demo fetch is installed; the returned fake lets a test choose the moment of
  // each return to the front.
  function start() {
    const foreground = fakeForeground();
    const catalog = resolve(CatalogViewModel);
    resolve(AppViewModel).init([{ init: () => undefined, onForeground: () => catalog.onForeground() }]);
    return foreground;
  }

  it("reads the guest's cart again: a line added elsewhere shows, one removed elsewhere goes", async () => {
    store.dispatch(setCartToken(CART_TOKEN));
    store.dispatch(setUnauthorizedMode(true));
    const foreground = start();
    const item = (await (await fetch('https://demo.test/v2/store/item/10001')).json()) as {
      variants: { id: number; amount: number }[];
    };
    // Takes a size with stock left, so there is something to add.
    const variant = item.variants.find(size => size.amount > 0)?.id;
    // Goes straight to the server and past the store, as a change made on another device would;
    // only the next read can bring it in.
    await fetch(`https://demo.test/v2/basket/addtocart/10001/${variant}/1?token=${CART_TOKEN}`, {
      method: 'POST',
    });
    foreground.front();
    await settled();
    expect(store.getState().catalog.cart.map(line => line.itemId)).toEqual([10001]);

    const [line] = store.getState().catalog.cart;
    await fetch(`https://demo.test/v2/basket/deletefromcart/${line?.cartItemId}?token=${CART_TOKEN}`, {
      method: 'POST',
    });
    foreground.front();
    await settled();
    expect(store.getState().catalog.cart).toEqual([]);
  });

  it('asks once while a read is on its way, and not at all before sign-in or guest mode', async () => {
    const foreground = start();
    foreground.front();
    await settled();
    expect(cartReads()).toBe(0);

    store.dispatch(setCartToken(CART_TOKEN));
    store.dispatch(setUnauthorizedMode(true));
    // The 30 ms delay keeps the first read pending while the second event fires. The 60 ms wait
    // outlasts it, so the third event finds nothing under way and raises the count from 1 to 2.
    demo.faults.add({ path: '/basket/cartitems', delay: 30, times: 1 });
    foreground.front();
    foreground.front();
    await new Promise(done => setTimeout(done, 60));
    expect(cartReads()).toBe(1);
    foreground.front();
    await settled();
    expect(cartReads()).toBe(2);
  });
});
