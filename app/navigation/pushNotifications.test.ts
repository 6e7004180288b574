/*
 * Runs the push opening code against a test store, a spied navigation handle and a fake clock.
 * Each test sets the store, the focused route or the root route, starts an opening and moves the
 * clock by hand. It then reads what reached the spied dispatch, split into stack resets and other
 * navigations. Later blocks cover the subscription with the push module spied, the reading of a
 * message's address, and the path from the device library's events through to a navigation.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import pushMessaging, { type RemoteMessage } from '../platform/push';
import { setBrands, setCartToken, setToken, setUnauthorizedMode } from '../store/actions';
import type { BrandEntity } from '../store/records';
import { store } from '../store/store';
import { navigationRef } from './navigationRef';
import {
  BRANDS_WAIT_LIMIT_MS,
  GUEST_MODE_PAUSE_MS,
  handlePushNotifications,
  handleUrlNavigation,
  urlOfMessage,
} from './pushNotifications';
import { AUTHORIZATION_STACK, CART, MAIN_STACK, PRODUCT } from './routes';

// Jest lifts this call above the imports, so the factory has to load the test store with its own
// require.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

/**
 * One brand is enough to end the wait, which only checks that the list isn't empty.
 */
const BRANDS = [{ id: 1, title: 'brand', url: 'brand' } as BrandEntity];
/**
 * The id is the text after the last dash of the address, kept as a string, and `initial: false` is
 * what the opening adds to every target's params.
 */
const productTarget = (productId: string) => CommonActions.navigate(PRODUCT, { productId, initial: false });
// a 0 ms timer set while the fake clock ticks is due 1 ms later
const nextTurn = () => jest.advanceTimersByTimeAsync(1);

let dispatch: jest.SpyInstance;
/**
 * The spies below read this and `rootRoute` at call time, so a test can change them after the
 * setup has run.
 */
let currentRoute: { name: string } | undefined;
let rootRoute: string;
let appViewModel: { logPush: jest.Mock };

/**
 * Everything except resets, so the guest switch's change of root doesn't mix with the opening
 * itself.
 */
const navigations = (): unknown[] =>
  dispatch.mock.calls.map(([action]) => action).filter(action => action.type !== 'RESET');
const resets = (): unknown[] =>
  dispatch.mock.calls.map(([action]) => action).filter(action => action.type === 'RESET');

beforeEach(() => {
  // Comes before any opening starts, so that the timers it sets land on the fake clock.
  jest.useFakeTimers();
  currentRoute = undefined;
  rootRoute = MAIN_STACK;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => currentRoute as never);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ index: 0, routes: [{ name: rootRoute }] }) as never);
  // Records the action and goes no further, as no navigation container is mounted here.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  appViewModel = { logPush: jest.fn().mockResolvedValue(undefined) };
  // The default visitor is signed in and the brands are loaded, so an opening takes neither the
  // brand wait nor the guest pause unless a test changes this.
  store.dispatch(setBrands(BRANDS));
  store.dispatch(setToken('token'));
  store.dispatch(setUnauthorizedMode(false));
  store.dispatch(setCartToken('cart-token'));
});

afterEach(() => {
  // Drops the openings a test left waiting while the fake clock is still installed; once real
  // timers are back they couldn't be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleUrlNavigation', () => {
  it('opens the product of the address and logs the address', async () => {
    await handleUrlNavigation('product/plate-123', appViewModel);
    expect(appViewModel.logPush).toHaveBeenCalledWith('product/plate-123');
    // The promise resolves when the navigation is handed to its timer, so nothing is dispatched
    // until the clock moves.
    expect(navigations()).toEqual([]);
    await nextTurn();
    expect(navigations()).toEqual([productTarget('123')]);
  });

  it('exchanges a product card on screen for the new one', async () => {
    // The target has the same screen name as the focused route, which selects replace instead of
    // navigate.
    currentRoute = { name: PRODUCT };
    await handleUrlNavigation('product/plate-123', appViewModel);
    await nextTurn();
    expect(navigations()).toEqual([StackActions.replace(PRODUCT, { productId: '123', initial: false })]);
  });

  it('waits for the brand list before logging and opening', async () => {
    store.dispatch(setBrands([]));
    const opening = handleUrlNavigation('cart', appViewModel);
    // The checks at 500, 1000 and 1500 ms still find an empty list; the 500 ms added below take
    // the clock to 2100, past the check at 2000.
    await jest.advanceTimersByTimeAsync(1600);
    expect(appViewModel.logPush).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    store.dispatch(setBrands(BRANDS));
    await jest.advanceTimersByTimeAsync(500);
    await opening;
    expect(appViewModel.logPush).toHaveBeenCalledWith('cart');
    await nextTurn();
    expect(navigations()).toEqual([CommonActions.navigate(CART, { initial: false })]);
  });

  it('opens the address after a while even when the brands never arrive', async () => {
    store.dispatch(setBrands([]));
    const opening = handleUrlNavigation('cart', appViewModel);
    // At 14500 ms 29 of the 30 pauses of 500 ms are over, and the last one ends exactly at the
    // limit of 15000.
    await jest.advanceTimersByTimeAsync(BRANDS_WAIT_LIMIT_MS - 500);
    expect(navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    await opening;
    await nextTurn();
    expect(navigations()).toEqual([CommonActions.navigate(CART, { initial: false })]);
    // Neither the brand wait nor the navigation leaves a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('switches a signed-out user to guest mode with a new cart token and the main stack', async () => {
    store.dispatch(setToken(undefined));
    store.dispatch(setCartToken(''));
    rootRoute = AUTHORIZATION_STACK;
    // Not awaited yet: the opening stops in the guest pause, which ends only when the clock is
    // moved.
    const opening = handleUrlNavigation('product/plate-5', appViewModel);
    await nextTurn();
    expect(store.getState().user.unauthorizedMode).toBe(true);
    expect(store.getState().user.cartToken).not.toBe('');
    expect(resets()).toEqual([CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK }] })]);
    // With the 1 ms turn above this makes 1000 ms, the whole pause, yet the navigation still has
    // its own timer to pass.
    await jest.advanceTimersByTimeAsync(GUEST_MODE_PAUSE_MS - 1);
    expect(navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    await nextTurn();
    expect(navigations()).toEqual([productTarget('5')]);
  });

  it('keeps the cart token a signed-out user already has', async () => {
    store.dispatch(setToken(undefined));
    // Left in its guest pause on purpose: the store is changed before that pause, and the cleanup
    // drops the timer.
    void handleUrlNavigation('cart', appViewModel);
    await nextTurn();
    expect(store.getState().user).toMatchObject({ cartToken: 'cart-token', unauthorizedMode: true });
  });

  it('opens at once for a guest', async () => {
    store.dispatch(setToken(undefined));
    store.dispatch(setUnauthorizedMode(true));
    // Awaiting without moving the clock works only because a guest takes no pause; a pause here
    // would hang the test.
    await handleUrlNavigation('product/plate-5', appViewModel);
    await nextTurn();
    expect(navigations()).toEqual([productTarget('5')]);
    expect(resets()).toEqual([]);
  });

  it('goes on when the log fails', async () => {
    // The opening neither waits for the log nor lets its rejection escape.
    appViewModel.logPush.mockRejectedValue(new Error('offline'));
    await handleUrlNavigation('product/plate-5', appViewModel);
    await nextTurn();
    expect(navigations()).toEqual([productTarget('5')]);
  });

  // An empty address is skipped before the log, while one that leads to no screen is logged first
  // and then dropped. "product/plate" is such a case, having no id after a dash.
  it.each([
    ['', false],
    ['account/signin', true],
    ['product/plate', true],
  ])('opens nothing for %p (logged: %p)', async (url, logged) => {
    await handleUrlNavigation(url, appViewModel);
    await jest.advanceTimersByTimeAsync(1000);
    expect(appViewModel.logPush).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(navigations()).toEqual([]);
  });

  it('opens once the navigation becomes ready', async () => {
    const isReady = navigationRef.isReady as jest.Mock;
    isReady.mockReturnValue(false);
    // Resolves even though the navigation isn't ready, since the readiness wait goes on after the
    // promise.
    await handleUrlNavigation('product/plate-5', appViewModel);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigations()).toEqual([]);
    isReady.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(navigations()).toEqual([productTarget('5')]);
  });
});

describe('handlePushNotifications', () => {
  // Holds the callback that the code under test registers, so a test can play a tap by calling it.
  let listener: ((message: RemoteMessage) => void) | undefined;
  let unsubscribe: jest.Mock;

  beforeEach(() => {
    listener = undefined;
    unsubscribe = jest.fn();
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation(next => {
      listener = next;
      return unsubscribe;
    });
  });

  it('opens the notification that launched the app', async () => {
    jest
      .spyOn(pushMessaging, 'getInitialNotification')
      .mockResolvedValue({ data: { Url: '/product/plate-123' } });
    handlePushNotifications(appViewModel);
    await nextTurn();
    expect(appViewModel.logPush).toHaveBeenCalledWith('product/plate-123');
    expect(navigations()).toEqual([productTarget('123')]);
  });

  it('opens each notification tapped while the app runs', async () => {
    // A failed launch lookup must not disturb the taps that arrive through the listener.
    jest.spyOn(pushMessaging, 'getInitialNotification').mockRejectedValue(new Error('no service'));
    handlePushNotifications(appViewModel);
    listener?.({ data: { Url: 'cart' } });
    // A message without data gives an empty address, so it adds neither a log entry nor a
    // navigation.
    listener?.({});
    await nextTurn();
    expect(navigations()).toEqual([CommonActions.navigate(CART, { initial: false })]);
    expect(appViewModel.logPush).toHaveBeenCalledTimes(1);
  });

  it('cancels the waiting openings with its subscription', async () => {
    store.dispatch(setBrands([]));
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(null);
    const stop = handlePushNotifications(appViewModel);
    listener?.({ data: { Url: 'cart' } });
    await jest.advanceTimersByTimeAsync(1000);
    // Stops the opening in the middle of its brand wait; the brands that arrive afterwards must
    // not revive it.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
    store.dispatch(setBrands(BRANDS));
    await jest.advanceTimersByTimeAsync(BRANDS_WAIT_LIMIT_MS);
    expect(appViewModel.logPush).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    // The abort also cancels the timer of the pause, rather than leaving it to run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('urlOfMessage', () => {
  // Only one leading "/" is removed, so "//sale" becomes "/sale"; a value that isn't a string
  // counts as no address.
  it.each([
    [{ data: { Url: '/product/x-1' } }, 'product/x-1'],
    [{ data: { Url: '//sale' } }, '/sale'],
    [{ data: {} }, ''],
    [{}, ''],
    [null, ''],
    [{ data: { Url: 5 as unknown as string } }, ''],
  ])('reads %p as %p', (message, url) => {
    expect(urlOfMessage(message)).toBe(url);
  });
});

describe('handlePushNotifications over the device push library', () => {
  // Here the push module isn't spied on, so the tests feed the device library's own emitter, whose
  // functions are already mocks.
  const emitter = require('expo-notifications/build/NotificationsEmitterModule').default as Record<
    string,
    jest.Mock
  >;
  // Builds a tap in the library's response shape, with the address under the content's data.
  const tap = (identifier: string, url: string) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier, content: { title: null, body: null, data: { Url: url } }, trigger: null },
    },
  });

  // Clears the launch tap so that it can't start another test with an opening.
  afterEach(() => emitter.getLastNotificationResponse.mockReset());

  it('opens the route of the tap that started the app, then of each tap while it runs', async () => {
    // Set before the subscription, which asks for the launch notification straight away.
    emitter.getLastNotificationResponse.mockReturnValue(tap('cold-7', '/product/plate-7'));
    const stop = handlePushNotifications(appViewModel);
    await nextTurn();
    expect(navigations()).toEqual([productTarget('7')]);

    const { DeviceEventEmitter } = require('react-native');
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tap('warm-8', 'cart'));
    await nextTurn();
    // The spy keeps its calls, so the launch opening is still listed ahead of the tap.
    expect(navigations()).toEqual([productTarget('7'), CommonActions.navigate(CART, { initial: false })]);
    expect(appViewModel.logPush.mock.calls).toEqual([['product/plate-7'], ['cart']]);
    stop();
  });
});
