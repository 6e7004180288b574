/*
 * Checks the user's view model from the outside: sign-in and guest states, profile and addresses,
 * bonuses, paged order history, push registration, phone change and the ordering form. Calls go
 * through the real store and a fetch served by the demo API, so expectations read the store's
 * slices and the recorded requests, while navigation and push are replaced by spies. Before each
 * test the store is reset, and `signIn` then takes a token from the demo API and empties the
 * request log. The order-history group also loads the profile first, and clears the log again.
 */
import { CommonActions } from '@react-navigation/native';

import { DEMO_USER } from '../../demo-api/fixtures/users';
import { DEMO_USER_ID, type DemoOrder } from '../../demo-api/state';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';
import { resolve } from '../container';
import { navigationRef } from '../navigation/navigationRef';
import { AUTHORIZATION_STACK } from '../navigation/routes';
import * as attribution from '../platform/attribution';
import pushMessaging, { AuthorizationStatus } from '../platform/push';
import { MessagePresenter } from '../services/MessagePresenter';
import {
  reset,
  setCartToken,
  setOrderHistory,
  setOrderInfo,
  setToken,
  setUserInfo,
  setWardrobe,
} from '../store/actions';
import { initialState } from '../store/initialState';
import { store } from '../store/store';

import { ORDER_HISTORY_PAGE_SIZE, UserViewModel } from './UserViewModel';

/**
 * Lowercase hexadecimal digits in groups of 8, 4, 4, 4 and 12.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * This fixed token has the GUID shape too, so a test that expects a new one must also check that
 * it differs from this.
 */
const CART = '0a1b2c3d-0000-1111-2222-333344445555';

let demo: DemoFetch;
let navigate: jest.SpyInstance;
/**
 * Resolved on each call, so state that must last between two calls has to live in the container's
 * instance or in the store.
 */
const viewModel = () => resolve(UserViewModel);
const user = () => store.getState().user;
/**
 * Gives texts such as `GET /v2/user`, which pin the method, the path and the number of requests in
 * one comparison.
 */
const paths = () => demo.sent.map(request => `${request.method} ${request.url.pathname}`);

/**
 * Signs in through the API itself, not through a view model method, so no profile is loaded on the
 * way. A test that needs the profile calls `syncUserInfo` afterwards.
 */
async function signIn(): Promise<string> {
  const token = (await viewModel().api.authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
  store.dispatch(setToken(token));
  // Empties the same array in place, so the sign-in request does not count in what a test expects
  // to be sent.
  demo.sent.length = 0;
  return token;
}

/**
 * The status can also be a refusal. The two device tokens resolve in either case, so whatever is
 * not sent then is held back by the permission and not by a lack of tokens.
 */
function allowPush(status = AuthorizationStatus.AUTHORIZED): void {
  jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(status);
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-1');
  jest.spyOn(pushMessaging, 'getAPNSToken').mockResolvedValue('apns-1');
}

/** Waits for work started without waiting (the background address save). */
const settle = () => new Promise(done => setTimeout(done, 0));

beforeEach(() => {
  demo = installDemoFetch();
  store.dispatch(reset());
  // Set apart from the reset: guest mode keeps a cart token it finds, so one left by an earlier
  // test would hide whether a new one is made.
  store.dispatch(setCartToken(''));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No navigation container is mounted here. The view model is told that navigation is ready, and
  // the dispatched actions are only recorded.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  demo.restore();
  jest.restoreAllMocks();
});

describe('sign-in states', () => {
  it('enters guest mode with a new cart token, and a second time keeps it', async () => {
    // With no token the user already counts as unauthorised, before guest mode is turned on.
    expect(viewModel().getUnauthorized()).toBe(true);
    await viewModel().setUnauthorizedMode();
    const first = user().cartToken;
    expect(first).toMatch(GUID);
    expect(user().unauthorizedMode).toBe(true);
    await viewModel().setUnauthorizedMode();
    // A second entry must not replace the token: the guest's cart is tied to it.
    expect(user().cartToken).toBe(first);
  });

  it('keeps a cart token made before guest mode', async () => {
    store.dispatch(setCartToken(CART));
    await viewModel().setUnauthorizedMode();
    expect(user().cartToken).toBe(CART);
  });

  it('is signed in only with a token and guest mode off', async () => {
    await signIn();
    expect(viewModel().getUnauthorized()).toBe(false);
    // The same user who was signed in a line earlier counts as unauthorised once guest mode is on.
    await viewModel().setUnauthorizedMode();
    expect(viewModel().getUnauthorized()).toBe(true);
  });

  it('logs out in order: push token deleted, storage cleared, slice reset, authorisation stack', async () => {
    const token = await signIn();
    store.dispatch(setCartToken(CART));
    // Fills the profile, so that the later comparison with the initial slice proves it was
    // cleared.
    await viewModel().syncUserInfo();
    allowPush();
    const steps: string[] = [];
    // Taken before the spy is put in place, or the spy would call itself. The binding keeps
    // `this`, which a bare method reference would lose.
    const deletePush = viewModel().api.deletePushToken.bind(viewModel().api);
    jest.spyOn(viewModel().api, 'deletePushToken').mockImplementation(async (...args) => {
      // The step is recorded after the real request has finished, so a logout that did not wait
      // for it would show another order.
      await deletePush(...args);
      steps.push('push token deleted');
    });
    const clear = viewModel().db.clear.bind(viewModel().db);
    jest.spyOn(viewModel().db, 'clear').mockImplementation(async () => {
      steps.push(`storage cleared, signed in: ${!!user().token}`);
      await clear();
    });
    // The store reset has no step of its own. It shows in the flag, which is true when the storage
    // is cleared and false at the navigation, so the reset falls between the two.
    navigate.mockImplementation(() => steps.push(`navigation, signed in: ${!!user().token}`));

    await viewModel().logout();

    expect(steps).toEqual([
      'push token deleted',
      'storage cleared, signed in: true',
      'navigation, signed in: false',
    ]);
    const deletion = demo.sent.find(request => request.url.pathname.endsWith('/deleteFirebaseUserToken'));
    // The deletion has to carry the user's token, which is why it runs before the slice is reset.
    expect(deletion?.headers.authorization).toBe(`Bearer ${token}`);
    // The body is JSON, so the bare device token arrives in its own quotation marks.
    expect(deletion?.body).toBe('"device-1"');
    // Everything in the slice returns to its start except the cart token, which survives the
    // logout.
    expect(user()).toEqual({ ...initialState.user, cartToken: CART });
    expect(navigate).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: AUTHORIZATION_STACK }] }),
    );
  });

  it('logs out with an empty wardrobe, so the next shopper does not see the favourites', async () => {
    await signIn();
    store.dispatch(setWardrobe([3, 4]));
    await viewModel().logout();
    // The favourites live in the catalog slice, so the check of the user slice above would not
    // notice them.
    expect(store.getState().catalog.wardrobe).toEqual([]);
  });

  it('logs out even when the push token deletion and the storage clear fail', async () => {
    await signIn();
    allowPush();
    // Set without a count of times, unlike most faults here. Neither this failure nor the rejected
    // clear may stop the steps after it: the token must still go and the navigation must still
    // happen, once.
    demo.faults.add({ path: '/user/deleteFirebaseUserToken', status: 500 });
    jest.spyOn(viewModel().db, 'clear').mockRejectedValue(new Error('disk'));
    await viewModel().logout();
    expect(user().token).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('deletePushToken', '500 Internal Server Error');
  });

  it('leaves guest mode keeping the profile, the history and the cart token, and sends nothing', async () => {
    store.dispatch(setCartToken(CART));
    await viewModel().setUnauthorizedMode();
    const profile = { id: 7, email: 'a@b.ru' };
    store.dispatch(setUserInfo(profile));
    store.dispatch(setOrderHistory([{ orderId: 1 }]));
    // Push is allowed on purpose: the empty request log then shows that leaving guest mode does
    // not try to delete a push token.
    allowPush();
    await viewModel().unauthorizedLogout();
    expect(demo.sent).toHaveLength(0);
    expect(user().token).toBeUndefined();
    // Only guest mode is switched off; the rest of the slice named here stays as it was, in
    // contrast to a full logout.
    expect(user()).toMatchObject({
      unauthorizedMode: false,
      cartToken: CART,
      userInfo: profile,
      orderHistory: [{ orderId: 1 }],
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is reset to a guest with a new cart token by a 401 answer', async () => {
    // The demo API has no session for this token, so the profile request below is answered with
    // 401.
    store.dispatch(setToken('zn.expired'));
    store.dispatch(setCartToken(CART));
    store.dispatch(setUserInfo({ id: DEMO_USER_ID, email: DEMO_USER.email }));
    await viewModel().syncUserInfo();
    // An `undefined` in the expected object demands that the field really is undefined, so the
    // token and the profile must both be gone.
    expect(user()).toMatchObject({ token: undefined, unauthorizedMode: true, userInfo: undefined });
    expect(user().cartToken).toMatch(GUID);
    // The old cart token would pass the pattern as well, so its replacement needs this separate
    // check.
    expect(user().cartToken).not.toBe(CART);
    // The user becomes a guest where they are and is not sent to the authorisation screens.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  const unsavedMain = { addressLine: 'Россия, г Казань, ул Баумана, д 1', city: 'Казань' };
  const profileWith = (mainAddress: unknown) => ({
    id: DEMO_USER_ID,
    email: DEMO_USER.email,
    account: { mainAddress, addresses: [] },
  });

  it('loads the profile with its saved main address and posts nothing', async () => {
    await signIn();
    await viewModel().init();
    // A background address save would be posted after `init` resolves; without this pause the
    // check below could pass before it was sent.
    await settle();
    expect(user().userInfo).toMatchObject({ id: DEMO_USER_ID, email: DEMO_USER.email });
    expect(paths()).toEqual(['GET /v2/user']);
  });

  it('saves a main address without an id in the background, once however often the profile loads', async () => {
    await signIn();
    // Three answers for the three loads below, each again without an address id, so every load has
    // the same reason to save it.
    demo.faults.add({ method: 'GET', path: '/user', status: 200, body: profileWith(unsavedMain), times: 3 });
    await viewModel().syncUserInfo();
    // The address is stored as it came, still without an id, and the load does not wait for the
    // save.
    expect(user().userInfo?.account?.mainAddress).toEqual(unsavedMain);
    await viewModel().syncUserInfo();
    await viewModel().syncUserInfo();
    await settle();
    const posts = demo.sent.filter(request => request.url.pathname.endsWith('/AddAddress'));
    // Three loads lead to a single post, whose body is the address itself with no wrapper.
    expect(posts.map(request => JSON.parse(request.body))).toEqual([unsavedMain]);
  });

  // One answer is a record that lacks the main address, the other is no record at all. Both arrive
  // with status 200, so they are refused for their shape.
  it.each([
    ['without a main address', { id: DEMO_USER_ID, email: '', account: {} }],
    ['that is not a record', ['a list']],
  ])('keeps the stored profile when the answer comes %s', async (_case, body) => {
    await signIn();
    const before = { id: 1, email: 'before@zuno.example' };
    store.dispatch(setUserInfo(before));
    demo.faults.add({ method: 'GET', path: '/user', status: 200, body, times: 1 });
    await viewModel().syncUserInfo();
    // The same object, not an equal one: nothing was written over it.
    expect(user().userInfo).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('syncUserInfo', expect.any(String));
  });

  it('answers a profile save true only when the server took it', async () => {
    const profile = { id: DEMO_USER_ID, email: DEMO_USER.email, firstName: 'Ира' };
    // Without a token the answer is false at once, and the next line shows that no request was
    // tried.
    expect(await viewModel().updateUser(profile)).toBe(false);
    expect(demo.sent).toHaveLength(0);
    await signIn();
    expect(await viewModel().updateUser(profile)).toBe(true);
    // Limited to `PUT`, so that only the save fails and not a load of the profile from the same
    // path.
    demo.faults.add({ method: 'PUT', path: '/user', status: 500, times: 1 });
    expect(await viewModel().updateUser(profile)).toBe(false);
  });

  it('answers the address calls true on success and false on failure or, for an update, without a token', async () => {
    // Comes before the sign-in to cover the refusal without a token.
    expect(await viewModel().updateAddress({ id: 1 })).toBe(false);
    expect(demo.sent).toHaveLength(0);
    await signIn();
    expect(await viewModel().addAddress({ addressLine: 'Москва', city: 'Москва' })).toBe(true);
    expect(await viewModel().updateAddress({ id: 1, flat: '16' })).toBe(true);
    // Here 404 is an address id, not a status.
    expect(await viewModel().deleteAddress({ id: 404 })).toBe(false);
  });
});

describe('bonuses', () => {
  // The server's spelling with a double n is the one that counts. With `{ amounnt: 300 }` the
  // amount is 300; a body with only `amount` leaves 0, so correcting the name in the client would
  // lose the bonuses.
  it.each([
    ['the server field amounnt', { amounnt: 300 }, 300],
    ['only amount', { amount: 300 }, 0],
  ])('takes the spendable amount from %s', async (_case, body, expected) => {
    await signIn();
    demo.faults.add({ path: '/user/bonusavailable', status: 200, body, times: 1 });
    await viewModel().getBonusAvailable();
    expect(user().loyalty.amount).toBe(expected);
    // The second delivery group gets the same amount; a value that is not set counts as 0 here.
    expect(user().loyalty.amountTwo ?? 0).toBe(expected);
  });

  it('stores the expected bonuses for both delivery groups', async () => {
    await signIn();
    demo.faults.add({ path: '/store/ExpectedBonusAmount', status: 200, body: { amount: 45 }, times: 1 });
    await viewModel().getBonusesForOrder();
    // This answer does use the plain `amount`, unlike the available bonuses, and its 45 is written
    // to both groups.
    expect(user().loyalty).toMatchObject({ forOrder: 45, forOrderTwo: 45 });
  });
});

describe('order history', () => {
  // Copies the first seeded order and gives each copy its own id from 800000 up, so orders on
  // different pages can be told apart.
  function addOrders(count: number): void {
    const [template] = demo.state.orders;
    for (let index = 0; index < count; index += 1) {
      const order: DemoOrder = { ...template, orderId: 800000 + index, createdDate: '2024-01-01T00:00:00' };
      demo.state.orders.push(order);
    }
  }
  // Keeps the last two parts of the path, the offset and the page size: `50/50` is the second page
  // of fifty.
  const offsets = () =>
    demo.sent
      .filter(request => request.url.pathname.includes('/OrderHistory/'))
      .map(request => request.url.pathname.split('/').slice(-2).join('/'));

  beforeEach(async () => {
    // from the two newest seeded orders, so each case sets the history length it needs
    demo.state.orders.splice(2);
    await signIn();
    // The history belongs to the user in the profile, so the profile is loaded before any page is
    // asked for.
    await viewModel().syncUserInfo();
    demo.sent.length = 0;
  });

  it('pages by 50 and stops asking once a page comes back short', async () => {
    // Tops the two kept orders up to 60 by adding 58. The first page brings 50 and the second 10;
    // that short page marks the end, so the third call sends nothing.
    addOrders(ORDER_HISTORY_PAGE_SIZE + 10 - demo.state.orders.length);
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    expect(offsets()).toEqual(['0/50', '50/50']);
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE + 10);
  });

  it('starts again from the first page when asked to reset', async () => {
    // With the two kept orders this makes 107, so both pages loaded below are full and the end is
    // not reached before the reset.
    addOrders(2 * ORDER_HISTORY_PAGE_SIZE + 5);
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    const [first] = user().orderHistory;
    await viewModel().loadOrderHistory(true);
    expect(offsets()).toEqual(['0/50', '50/50', '0/50']);
    // 50 and not 150: the first page replaces the two already loaded.
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE);
    expect(user().orderHistory[0]).toEqual(first);
  });

  it('ignores a call while one is running, so no page is appended twice', async () => {
    // Both calls start before any answer can arrive, so the second finds the first still running.
    await Promise.all([viewModel().loadOrderHistory(), viewModel().loadOrderHistory()]);
    expect(offsets()).toEqual(['0/50']);
    // Each of the two orders appears once; a second append would give four.
    expect(user().orderHistory.map(order => order.orderId)).toEqual([900154, 900101]);
  });

  it('starts again from the first page when a reset comes while a page is loading', async () => {
    addOrders(2 * ORDER_HISTORY_PAGE_SIZE + 5);
    await viewModel().loadOrderHistory();
    // The reset arrives while the page at offset 50 is on its way. Unlike a plain second call it
    // is not dropped: the first page is asked again.
    await Promise.all([viewModel().loadOrderHistory(), viewModel().loadOrderHistory(true)]);
    expect(offsets()).toEqual(['0/50', '50/50', '0/50']);
    // Only the fresh first page is left; the page that was loading when the reset came is not kept
    // beside it.
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE);
  });

  it('asks again after a sign-out, and not at all without a token or a profile', async () => {
    await viewModel().loadOrderHistory();
    store.dispatch(setToken(undefined));
    await viewModel().loadOrderHistory();
    // One request from the signed-in call above; the call without a token added none.
    expect(offsets()).toEqual(['0/50']);
    await signIn();
    store.dispatch(setOrderHistory([]));
    await viewModel().loadOrderHistory();
    // `signIn` emptied the log, so this is a new request made after the sign-out and not the one
    // counted before.
    expect(offsets()).toEqual(['0/50']);
    await viewModel().syncUserInfo();
    await viewModel().loadOrderHistory();
    // The page just loaded held two orders, fewer than 50, so the history counts as complete and
    // no further page is asked.
    expect(offsets()).toEqual(['0/50']);
  });

  it('asks nothing without a token, even with the profile still stored', async () => {
    const profile = user().userInfo;
    store.dispatch(setToken(undefined));
    // The profile is put back after the token is removed, which leaves the missing token as the
    // only reason not to ask. Even a reset does not get past it.
    store.dispatch(setUserInfo(profile));
    await viewModel().loadOrderHistory(true);
    expect(offsets()).toEqual([]);
  });

  it('drops a page that comes back after the user changed', async () => {
    store.dispatch(setOrderHistory([]));
    const loading = viewModel().loadOrderHistory(true);
    // Runs before the page is awaited, so the answer finds another user in the store.
    store.dispatch(setUserInfo({ ...user().userInfo!, id: DEMO_USER_ID + 1 }));
    await loading;
    // The request did go out; what is dropped is its answer, so one user's orders do not land in
    // another's history.
    expect(offsets()).toEqual(['0/50']);
    expect(user().orderHistory).toEqual([]);
  });

  it('keeps the history when a page fails', async () => {
    store.dispatch(setOrderHistory([{ orderId: 1 }]));
    // The star stands for the parts of the path after it, so the fault applies whatever the
    // offset.
    demo.faults.add({ path: '/order/OrderHistory/*', status: 500, times: 1 });
    await viewModel().loadOrderHistory();
    expect(user().orderHistory).toEqual([{ orderId: 1 }]);
  });
});

describe('push registration', () => {
  it('registers the device token and the uninstall tracking when push is allowed', async () => {
    const token = await signIn();
    allowPush();
    const uninstall = jest.spyOn(attribution, 'registerUninstall');
    await viewModel().subscribeToPush();
    // The device token goes out with the user's bearer, and no cart token is needed for a
    // signed-in user.
    expect(demo.last()).toMatchObject({ body: '"device-1"', headers: { authorization: `Bearer ${token}` } });
    expect(demo.last().url.pathname).toBe('/v2/user/firebaseUserToken');
    // Uninstall tracking gets the APNs token, not the device token sent to the server; the two
    // mocked values differ so that a mix-up would show.
    expect(uninstall).toHaveBeenCalledWith('apns-1');
  });

  // A permission not yet decided is treated like a refusal.
  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'sends nothing and registers no uninstall when the permission is %p',
    async status => {
      await signIn();
      allowPush(status);
      const uninstall = jest.spyOn(attribution, 'registerUninstall');
      await viewModel().subscribeToPush();
      // The second half repeats the attempt as a guest with a cart token, so both ways of
      // registering are covered by the two checks below.
      store.dispatch(setToken(undefined));
      store.dispatch(setCartToken(CART));
      await viewModel().subscribeToPush();
      expect(demo.sent).toHaveLength(0);
      expect(uninstall).not.toHaveBeenCalled();
    },
  );

  it('registers a guest by the cart token, and nothing without one', async () => {
    allowPush();
    await viewModel().subscribeToPush();
    // With neither a user token nor a cart token there is nobody to tie the device to.
    expect(demo.sent).toHaveLength(0);
    store.dispatch(setCartToken(CART));
    await viewModel().subscribeToPush();
    // A guest is named by the cart token in the path, and the request carries no authorization
    // header.
    expect(demo.last().url.pathname).toBe(`/v2/user/firebaseUserToken/${CART}`);
    expect(demo.last().headers.authorization).toBeUndefined();
  });
});

describe('phone change', () => {
  it('confirms with the code, and answers an error record on failure or without a token', async () => {
    // Without a token the answer is the same error record as for a wrong code, so the caller has
    // one shape to handle.
    expect(await viewModel().confirmPhoneChange('1234')).toEqual({ error: 'error' });
    await signIn();
    await viewModel().requestPhoneChange('+79990000002');
    expect(await viewModel().confirmPhoneChange('0000')).toEqual({ error: 'error' });
    // The right code still works after the wrong one, without a new request for a code.
    expect(await viewModel().confirmPhoneChange('1234')).toEqual({ status: 'OK' });
    // Neither code may reach the log. The pattern `0000` would also catch the phone number used
    // above.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/0000|1234/);
  });

  it('lets a failed phone change reach the caller', async () => {
    await signIn();
    // Differs from the confirmation: this call rejects instead of answering an error record, so
    // its caller must handle the failure.
    await expect(viewModel().requestPhoneChange('+7')).rejects.toBeDefined();
  });
});

describe('first-order discount', () => {
  // The first-order flag depends on the message, not the number: a discount of 10 without a
  // message is stored but leaves the flag false. An empty answer gives a discount of `null`.
  it.each([
    [
      { discount: 10, message: 'Скидка 10%' },
      { firstOrderDiscount: 10, discountMessage: 'Скидка 10%', discountForFirstOrder: true },
    ],
    [{ discount: 10 }, { firstOrderDiscount: 10, discountMessage: undefined, discountForFirstOrder: false }],
    [{}, { firstOrderDiscount: null, discountMessage: undefined, discountForFirstOrder: false }],
  ])('stores the answer %j', async (body, expected) => {
    demo.faults.add({ path: '/store/AutomaticDiscountOnFirstOrder/*', status: 200, body, times: 1 });
    // Works for a guest: there is no sign-in, and the e-mail and phone are passed in by the
    // caller.
    await viewModel().checkDiscountForFirstOrder({ email: 'new@zuno.example', phone: '79990000009' });
    const { firstOrderDiscount, discountMessage, discountForFirstOrder } = user();
    expect({ firstOrderDiscount, discountMessage, discountForFirstOrder }).toEqual(expected);
  });
});

describe('ordering-form checks', () => {
  const goodAddress = { country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7' };
  let shown: jest.SpyInstance;

  beforeEach(() => {
    // The setters below write into the order slice, so each case starts from an untouched form.
    store.dispatch(setOrderInfo(initialState.order));
    shown = jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
  });

  // Each bad case but the first spoils one field. The first spoils the name and the e-mail
  // together and expects just the message about the name, which fixes that the name is checked
  // earlier.
  it.each([
    ['an empty name and a bad e-mail', '', '+79990000001', 'bad', goodAddress, 'Проверьте поле Имя'],
    ['a short phone', 'Анна', '+7999', 'anna@zuno.example', goodAddress, 'Проверьте поле Телефон'],
    ['a bad e-mail', 'Анна', '+79990000001', 'anna@', goodAddress, 'Проверьте поле E-mail'],
    [
      'an address without a house',
      'Анна',
      '+79990000001',
      'anna@zuno.example',
      { ...goodAddress, house: '' },
      'Проверьте адрес',
    ],
    ['everything filled', 'Анна', '+79990000001', 'anna@zuno.example', goodAddress, undefined],
  ])('with %s shows %p', (_case, name, phone, email, address, message) => {
    const form = viewModel();
    form.setOrderUserName(name);
    form.setOrderUserPhone(phone);
    form.setOrderUserEmail(email);
    form.setOrderAddress(address);
    // True means that nothing is wrong and nothing was shown.
    expect(form.showOrderUserInfoErrorMessage()).toBe(!message);
    expect(form.isOrderUserInfoSufficient()).toBe(!message);
    if (message) expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message });
    else expect(shown).not.toHaveBeenCalled();
    // One message at most, counted after both checks have run, so `isOrderUserInfoSufficient` has
    // to judge the form silently.
    expect(shown).toHaveBeenCalledTimes(message ? 1 : 0);
  });

  it('takes no address as the empty one, and tells saved-address orders apart', () => {
    viewModel().setOrderAddress(goodAddress);
    // A good address is set first, so the result shows that `undefined` clears it rather than
    // leaving it in place.
    viewModel().setOrderAddress(undefined);
    expect(store.getState().order.address).toEqual(initialState.order.address);
    expect(viewModel().isOrderAddressInfoSufficient()).toBe(false);
    // The order type follows the saved-address flag: it changes below while the address itself
    // stays empty.
    expect(viewModel().orderType()).toBe('newAddressOrder');
    viewModel().setIsSavedAddress(true);
    expect(viewModel().orderType()).toBe('savedAddressOrder');
  });
});
