/*
 * Drives the user view model through its sign-in states: guest, arrival by a link, signed in,
 * signed out, a refused token and account deletion. Cases prepare the shared store by dispatching,
 * call the view model, then read the user slice, the requests the demo API received and the spy on
 * the root navigator. The harness resets the slice and installs a new demo API before each case,
 * so a case builds its own token, profile and push permission.
 */
import { CommonActions } from '@react-navigation/native';

import { DEMO_USER } from '../../../demo-api/fixtures/users';
import { DEMO_USER_ID } from '../../../demo-api/state';
import { AUTHORIZATION_STACK } from '../../navigation/routes';
import { setCartToken, setOrderHistory, setToken, setUserInfo, setWardrobe } from '../../store/actions';
import { setOrderAddress, setOrderOrderComment, setOrderUserName } from '../../store/actions/order';
import { initialState } from '../../store/initialState';
import { store } from '../../store/store';

import { allowPush, CART, GUID, user, userHarness, viewModel } from './test/harness';

/**
 * Called outside the cases because it registers `beforeEach` and `afterEach`. `demo` and
 * `navigate` are getters over values set anew for each case; destructured here, they would stay
 * undefined.
 */
const h = userHarness();

describe('sign-in states', () => {
  it('enters guest mode with a new cart token, and a second time keeps it', async () => {
    expect(viewModel().getUnauthorized()).toBe(true);
    await viewModel().setUnauthorizedMode();
    const first = user().cartToken;
    expect(first).toMatch(GUID);
    expect(user().unauthorizedMode).toBe(true);
    await viewModel().setUnauthorizedMode();
    expect(user().cartToken).toBe(first);
  });

  it('keeps a cart token made before guest mode', async () => {
    store.dispatch(setCartToken(CART));
    await viewModel().setUnauthorizedMode();
    expect(user().cartToken).toBe(CART);
  });

  // Columns: case name, state before, expected part of the slice, expected cart token. 'new'
  // stands for a freshly made GUID, undefined for no cart token at all.
  it.each([
    ['a visitor by a link becomes a guest with a new cart token', {}, { unauthorizedMode: true }, 'new'],
    ['a visitor with a cart token keeps it', { cartToken: CART }, { unauthorizedMode: true }, CART],
    ['a signed-in shopper stays signed in', { token: 't-1' }, { unauthorizedMode: false }, undefined],
  ])('on arrival, %s', (_case, before: { cartToken?: string; token?: string }, after, cartToken) => {
    if (before.cartToken) store.dispatch(setCartToken(before.cartToken));
    if (before.token) store.dispatch(setToken(before.token));
    viewModel().arriveAsGuest();
    expect(user()).toMatchObject(after);
    // An emptied cart token and a missing one both count as none, hence the `|| undefined` below.
    if (cartToken === 'new') expect(user().cartToken).toMatch(GUID);
    else expect(user().cartToken || undefined).toBe(cartToken);
  });

  it('signing in from a screen leaves guest mode but keeps the cart token', async () => {
    await viewModel().setUnauthorizedMode();
    const { cartToken } = user();
    viewModel().signInFromHere();
    expect(user()).toMatchObject({ unauthorizedMode: false, cartToken });
  });

  it('is signed in only with a token and guest mode off', async () => {
    await h.signIn();
    expect(viewModel().getUnauthorized()).toBe(false);
    // The token from `signIn` is still in the store, so guest mode alone turns the next answer to
    // true.
    await viewModel().setUnauthorizedMode();
    expect(viewModel().getUnauthorized()).toBe(true);
  });

  it('logs out in order: push token deleted, storage cleared, slice reset, authorisation stack', async () => {
    const token = await h.signIn();
    store.dispatch(setCartToken(CART));
    // Fills in the profile, so that the comparison with the initial slice at the end has something
    // to prove.
    await viewModel().syncUserInfo();
    // Without a permitted push token the deletion returns before its API call, and the first step
    // would not be recorded.
    allowPush();
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling it by name inside the mock
    // would recurse.
    const deletePush = viewModel().api.deletePushToken.bind(viewModel().api);
    jest.spyOn(viewModel().api, 'deletePushToken').mockImplementation(async (...args) => {
      await deletePush(...args);
      steps.push('push token deleted');
    });
    const clear = viewModel().db.clear.bind(viewModel().db);
    jest.spyOn(viewModel().db, 'clear').mockImplementation(async () => {
      // Noted before the clear runs, together with whether the store still holds the token at that
      // moment.
      steps.push(`storage cleared, signed in: ${!!user().token}`);
      await clear();
    });
    h.navigate.mockImplementation(() => steps.push(`navigation, signed in: ${!!user().token}`));

    await viewModel().logout();

    // The change from true to false places the slice reset between the storage clear and the
    // navigation.
    expect(steps).toEqual([
      'push token deleted',
      'storage cleared, signed in: true',
      'navigation, signed in: false',
    ]);
    const deletion = h.demo.sent.find(request => request.url.pathname.endsWith('/deleteFirebaseUserToken'));
    // The deletion has to go out while the token is still held, which is why it comes first in
    // `logout`.
    expect(deletion?.headers.authorization).toBe(`Bearer ${token}`);
    expect(deletion?.body).toBe('"device-1"');
    expect(user()).toEqual({ ...initialState.user, cartToken: CART });
    expect(h.navigate).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: AUTHORIZATION_STACK }] }),
    );
  });

  it('logs out with an empty wardrobe, so the next shopper does not see the favourites', async () => {
    await h.signIn();
    store.dispatch(setWardrobe([3, 4]));
    await viewModel().logout();
    expect(store.getState().catalog.wardrobe).toEqual([]);
  });

  it('logs out with an empty order form: no name, address or comment is left for the next one', async () => {
    await h.signIn();
    store.dispatch(setOrderUserName('Мария'));
    store.dispatch(setOrderAddress({ city: 'Москва', street: 'ул Тверская', house: 'д 7' }));
    store.dispatch(setOrderOrderComment('Позвонить за час'));
    await viewModel().logout();
    expect(store.getState().order).toEqual(initialState.order);
  });

  it('logs out even when the push token deletion and the storage clear fail', async () => {
    await h.signIn();
    allowPush();
    // Both failures must be swallowed on the way: a rejection reaching `logout` would stop it
    // before the reset and leave the token in place.
    h.demo.faults.add({ path: '/user/deleteFirebaseUserToken', status: 500 });
    jest.spyOn(viewModel().db, 'clear').mockRejectedValue(new Error('disk'));
    await viewModel().logout();
    expect(user().token).toBeUndefined();
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('deletePushToken', '500 Internal Server Error');
  });

  it('leaves guest mode keeping the profile, the history and the cart token, and sends nothing', async () => {
    store.dispatch(setCartToken(CART));
    await viewModel().setUnauthorizedMode();
    const profile = { id: 7, email: 'a@b.ru' };
    store.dispatch(setUserInfo(profile));
    store.dispatch(setOrderHistory([{ orderId: 1 }]));
    // With push allowed, the empty request list can only come from the missing token:
    // `deletePushToken` returns early without one.
    allowPush();
    await viewModel().unauthorizedLogout();
    expect(h.demo.sent).toHaveLength(0);
    expect(user().token).toBeUndefined();
    expect(user()).toMatchObject({
      unauthorizedMode: false,
      cartToken: CART,
      userInfo: profile,
      orderHistory: [{ orderId: 1 }],
    });
    expect(h.navigate).toHaveBeenCalledTimes(1);
  });

  it('is reset to a guest with a new cart token by a 401 answer', async () => {
    // No session can have this token: `makeToken` writes 32 hex digits after the prefix.
    store.dispatch(setToken('zn.expired'));
    store.dispatch(setCartToken(CART));
    store.dispatch(setUserInfo({ id: DEMO_USER_ID, email: DEMO_USER.email }));
    await viewModel().syncUserInfo();
    expect(user()).toMatchObject({ token: undefined, unauthorizedMode: true, userInfo: undefined });
    expect(user().cartToken).toMatch(GUID);
    // CART has the GUID shape too, so the pattern above would also accept the old token; this line
    // proves it was replaced.
    expect(user().cartToken).not.toBe(CART);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('deletes the account of the stored profile, and answers a refusal with the text to show', async () => {
    // Without a stored profile the deletion throws before any request, and the shopper gets the
    // general text.
    expect(await viewModel().deleteUser()).toEqual({ ok: false, message: 'Повторите позже' });
    expect(h.demo.sent).toHaveLength(0);
    await h.signIn();
    await viewModel().syncUserInfo();
    // `times: 1` spends the fault on the first DELETE, so the second call reaches the real
    // handler.
    h.demo.faults.add({
      method: 'DELETE',
      path: '/user/*',
      status: 403,
      body: { error: 'Нет доступа' },
      times: 1,
    });
    expect(await viewModel().deleteUser()).toEqual({ ok: false, message: 'Нет доступа' });
    expect(await viewModel().deleteUser()).toEqual({ ok: true });
    expect(h.paths().filter(path => path.startsWith('DELETE'))).toEqual([
      `DELETE /v2/user/${DEMO_USER_ID}`,
      `DELETE /v2/user/${DEMO_USER_ID}`,
    ]);
  });
});
