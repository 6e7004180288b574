/*
 * Drives the registration, sign-in, recovery and guest flows of the view model taken from the
 * container, with network calls answered by a demo server. The flows write to the one shared
 * store, so assertions read the token, cart token and sign-in kind from there. Navigation and
 * messages are replaced by spies, which record where a flow would have gone and what it would have
 * shown. A successful sign-in stores the token, brings over the guest cart and then navigates; a
 * refused one answers false, logs one line and leaves the shopper on the screen. The setup before
 * each test has to run first, as the helpers read the spies and the server it installs.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { PRODUCTS } from '../../demo-api/fixtures/products';
import { DEMO_SMS_CODE, DEMO_USER } from '../../demo-api/fixtures/users';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';
import { resolve } from '../container';
import { navigationRef } from '../navigation/navigationRef';
import { AUTHORIZATION_STACK, MAIN_STACK } from '../navigation/routes';
import analytics from '../platform/analytics';
import { ApiService } from '../services/ApiService';
import { MessagePresenter } from '../services/MessagePresenter';
import { reset, setCart, setCartToken, setLoginWithEmail } from '../store/actions';
import { store } from '../store/store';

import { AuthorizationViewModel } from './AuthorizationViewModel';
import { CatalogViewModel } from './CatalogViewModel';

const CART = '0a1b2c3d-0000-1111-2222-333344445555';
/**
 * Differs from the demo user's password, so it serves as the wrong one in the refused sign-in, as
 * the new one in registrations, and as the text looked for in the log.
 */
const PASSWORD = 'secret-pass-77';

let demo: DemoFetch;
let navigate: jest.SpyInstance;
let shown: jest.SpyInstance;
/**
 * Resolved anew at each use, yet the tests rely on getting the same instance back: the phone and
 * request id kept by one call are read by the next.
 */
const viewModel = () => resolve(AuthorizationViewModel);
const user = () => store.getState().user;
/**
 * The action expected when no main stack lies beneath the sign-in: the root is replaced, so there
 * is no way back to the sign-in screens.
 */
const toMain = CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK }] });
/**
 * Waits for one timer turn, which lets promise work that a flow started without awaiting run on
 * before the assertions.
 */
const settle = () => new Promise(done => setTimeout(done, 0));

/** Whatever was logged, as one text, to look for credentials in it. */
const logged = () => JSON.stringify(jest.mocked(console.warn).mock.calls);

/**
 * Fixes every field but the e-mail and password. The birth date is written day first, which the
 * registration test below depends on.
 */
const register = (email: string, password = PASSWORD) =>
  viewModel().registration('Ира', 'Петрова', email, '+79990000005', password, 1, '01.02.1990', 0, CART);

// The store outlives a single test, so the cart and sign-in kind are put back to known values
// here. The empty cart matters: `postAuth` moves purchases only when the stored cart has lines, so
// a plain sign-in test skips that step.
beforeEach(() => {
  demo = installDemoFetch();
  store.dispatch(reset());
  store.dispatch(setCartToken(CART));
  store.dispatch(setCart([]));
  store.dispatch(setLoginWithEmail(false));
  // `logged` and the log assertions read this spy's calls; without it `console.warn` would have no
  // recorded calls to read.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // no navigator is mounted: nothing lies beneath
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  shown = jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
});

afterEach(() => {
  demo.restore();
  jest.restoreAllMocks();
});

describe('signing in', () => {
  it('signs in by e-mail: token stored with the cart token sent, profile loaded, main stack', async () => {
    await viewModel().loginViaMail(DEMO_USER.email, DEMO_USER.password, CART);
    expect(JSON.parse(demo.sent[0].body)).toMatchObject({ username: DEMO_USER.email, token: CART });
    expect(user().token).toMatch(/^zn\./);
    expect(user().cartToken).toBe(CART);
    expect(user().loginWithEmail).toBe(true);
    expect(navigate).toHaveBeenCalledWith(toMain);
    // `postAuth` starts the profile load without awaiting it, so navigation is asserted before
    // this wait and the profile after it.
    await settle();
    expect(user().userInfo).toMatchObject({ email: DEMO_USER.email });
    expect(logged()).not.toContain(user().token);
  });

  it('refuses wrong credentials with "Неверный логин / пароль", stores nothing and stays', async () => {
    await viewModel().loginViaMail(DEMO_USER.email, PASSWORD, CART);
    expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Неверный логин / пароль' });
    expect(console.warn).toHaveBeenCalledWith('loginViaMail', 'Неверный логин / пароль');
    expect(user().token).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(logged()).not.toContain(PASSWORD);
  });

  it('signs in by SMS code, and a resend without a phone asks for the same number', async () => {
    const done = jest.fn();
    await viewModel().requestSmsCode(DEMO_USER.phone, done);
    const firstId = viewModel().requestId;
    // With no phone given, the number kept from the first request is sent again.
    await viewModel().requestSmsCode(undefined, done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(demo.sent.map(request => request.body)).toEqual([
      JSON.stringify(DEMO_USER.phone),
      JSON.stringify(DEMO_USER.phone),
    ]);
    expect(viewModel().requestId).not.toBe(firstId);
    // The code is checked against the id of the latest request, which the resend has just
    // replaced.
    await viewModel().checkSmsCode(DEMO_SMS_CODE, CART);
    expect(JSON.parse(demo.last().body)).toEqual({
      id: viewModel().requestId,
      smskey: DEMO_SMS_CODE,
      token: CART,
    });
    expect(user().token).toMatch(/^zn\./);
    expect(user().loginWithEmail).toBe(false);
    expect(navigate).toHaveBeenCalledWith(toMain);
  });

  it('keeps the last request id and skips the callback when a code request fails', async () => {
    await viewModel().requestSmsCode(DEMO_USER.phone);
    const id = viewModel().requestId;
    const done = jest.fn();
    demo.faults.add({ path: '/user/sms', status: 500, times: 1 });
    // The failure returns before the callback is reached, and the id is assigned only after a
    // valid numeric answer, so the earlier request's id stays in place.
    expect(await viewModel().requestSmsCode(undefined, done)).toBe(false);
    expect(viewModel().requestId).toBe(id);
    expect(done).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Повторите позже' });
  });

  it('refuses a wrong SMS code and keeps the code out of the log', async () => {
    await viewModel().requestSmsCode(DEMO_USER.phone);
    await viewModel().checkSmsCode('9876', CART);
    expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Неверный логин / пароль' });
    expect(user().token).toBeUndefined();
    expect(logged()).not.toContain('9876');
  });

  // The method name expected in the log, the path a fault is set on, and the call itself.
  type SignIn = [string, string, () => Promise<boolean>];
  // The calls are wrapped in functions so that they run inside a test, after the setup, and not
  // while the tables are being built.
  const signIns: SignIn[] = [
    ['registration', '/user/register', () => register('fresh@zuno.example')],
    [
      'loginViaMail',
      '/user/login',
      () => viewModel().loginViaMail(DEMO_USER.email, DEMO_USER.password, CART),
    ],
    ['checkSmsCode', '/user/loginsms', () => viewModel().checkSmsCode(DEMO_SMS_CODE, CART)],
  ];
  // Sent with status 200, so the refusal must come from the content. Even the record that carries
  // a token inside is refused, because `tokenOf` takes nothing but a non-empty string.
  const answers: [string, unknown][] = [
    ['an empty text', ''],
    ['a record', { token: 'zn.1' }],
    ['a number', 42],
    ['nothing', null],
  ];

  describe.each(signIns)('%s', (method, path, signIn) => {
    it.each(answers)(
      'takes %s for no token: "Неверный логин / пароль", nothing stored',
      async (_case, body) => {
        demo.faults.add({ path, status: 200, body, times: 1 });
        expect(await signIn()).toBe(false);
        expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Неверный логин / пароль' });
        expect(console.warn).toHaveBeenCalledWith(method, 'Неверный логин / пароль');
        expect(user().token).toBeUndefined();
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['a server that joins the carts itself', false],
      ['a server that leaves the guest cart as it is', true],
    ])('brings the guest cart into the account before the shop opens, with %s', async (_case, apart) => {
      const item = PRODUCTS[0];
      const variant = item.variants.find(entry => entry.amount > 0)!;
      await resolve(ApiService).addToCart(undefined, item.id, variant.id, 1, CART);
      // Loads the guest cart into the store, since `postAuth` looks at the stored cart to decide
      // whether there is anything to move.
      await resolve(CatalogViewModel).getCart();
      // The demo server needs a real request id to accept the code; the other two flows need no
      // earlier step.
      if (method === 'checkSmsCode') await viewModel().requestSmsCode(DEMO_USER.phone);
      if (apart) {
        // the sign-in answers a session of the demo shopper without touching the guest cart
        const shopper = demo.state.users.find(entry => entry.email === DEMO_USER.email)!;
        // Registers the token the fault will answer with, so that requests made with it after the
        // sign-in belong to the demo shopper.
        demo.state.sessions['zn.apart'] = shopper.id;
        demo.faults.add({ path, status: 200, body: 'zn.apart', times: 1 });
      }
      // Checks the cart at the moment of navigation, not afterwards. A mismatch thrown while
      // `navigateToMain` runs lands in the flow's catch and turns its answer to false, so the
      // `toBe(true)` below is needed to make it fail the test.
      navigate.mockImplementation(() =>
        expect(store.getState().catalog.cart).toEqual([
          expect.objectContaining({ itemId: item.id, itemVariantId: variant.id, amount: 1 }),
        ]),
      );
      expect(await signIn()).toBe(true);
      expect(navigate).toHaveBeenCalledWith(toMain);
      // Reads the account's cart from the server by token alone, without the guest's cart token.
      // An amount of 1 also shows that the unit is not counted twice when the server has already
      // joined the carts.
      const account = await resolve(ApiService).getCart(user().token, undefined);
      expect(account).toEqual([expect.objectContaining({ itemVariantId: variant.id, amount: 1 })]);
    });

    // A failed request takes its text from `parseError`, unlike an answer without a token, which
    // brings its own.
    it('shows "Повторите позже" for a 500 answer', async () => {
      demo.faults.add({ path, status: 500, times: 1 });
      expect(await signIn()).toBe(false);
      expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Повторите позже' });
      expect(user().token).toBeUndefined();
    });
  });
});

describe('registration', () => {
  it('stores the token, marks an e-mail sign-in, reports the event and opens the main stack', async () => {
    const events = jest.spyOn(analytics, 'logEvent');
    await register('New.User@zuno.example');
    // The view model hands both fields on as typed, so the lower-case e-mail and the reordered
    // date (01.02.1990 becomes 1990-02-01) are made below it.
    expect(JSON.parse(demo.sent[0].body)).toMatchObject({
      email: 'new.user@zuno.example',
      birthDate: '1990-02-01',
      token: CART,
    });
    expect(user().token).toMatch(/^zn\./);
    expect(user().loginWithEmail).toBe(true);
    expect(events).toHaveBeenCalledWith('REGISTRATION_SUCCESSFUL', expect.any(Object));
    expect(navigate).toHaveBeenCalledWith(toMain);
    expect(logged()).not.toContain(PASSWORD);
  });

  it("shows the server's refusal and stays", async () => {
    // This address already belongs to the demo user, which is what makes the server refuse.
    await register(DEMO_USER.email);
    expect(shown).toHaveBeenCalledWith({
      title: 'Ошибка',
      message: 'Пользователь с таким e-mail уже зарегистрирован',
    });
    expect(user().token).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('password recovery and guest mode', () => {
  it('calls back after the recovery request, and shows the refusal instead', async () => {
    const done = jest.fn();
    expect(await viewModel().recoveryPassword(DEMO_USER.email, done)).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await viewModel().recoveryPassword('nobody@zuno.example', done)).toBe(false);
    // Still one call, from the first request: the refused one returned before its callback.
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Пользователь с таким e-mail не найден' });
  });

  it('continues as a guest twice with one cart token, opening the main stack each time', async () => {
    store.dispatch(setCartToken(''));
    viewModel().enableUnauthorizedMode();
    // Read between the two calls, so the match below proves that the second call kept the first
    // one's cart token.
    const cartToken = user().cartToken;
    viewModel().enableUnauthorizedMode();
    expect(user()).toMatchObject({ cartToken, unauthorizedMode: true });
    expect(cartToken).not.toBe('');
    // the main stack opens once its code is in
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
    // laid over the start screen, which stays the first page of the visit's history
    expect(navigate).toHaveBeenLastCalledWith(CommonActions.navigate(MAIN_STACK));
  });

  it.each([
    ['with the main stack beneath the sign-in, a sign-in goes back to it', true],
    ['with none, the main stack takes the root alone', false],
  ])('%s', async (_case, mainBelow) => {
    const routes = [{ name: MAIN_STACK }, { name: AUTHORIZATION_STACK }];
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue((mainBelow ? { index: 1, routes } : { index: 0, routes: [routes[1]] }) as never);
    expect(await viewModel().loginViaMail(DEMO_USER.email, DEMO_USER.password, CART)).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith(mainBelow ? StackActions.popTo(MAIN_STACK) : toMain);
  });
});
