/*
 * Runs the wardrobe in a real navigator with the real store and a demo fetch, so a press travels
 * through the view models to a demo answer and back into the list. The alert is replaced by a spy
 * that shows nothing; tests read its arguments and call its buttons themselves. Before each test
 * the demo fetch is installed, the store is emptied and the demo shopper signs in, in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZunoAlert } from '../../components/ZunoAlert';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { PRODUCT, TAB_NAVIGATOR, WARDROBE } from '../../navigation/routes';
import { ApiService } from '../../services/ApiService';
import {
  reset,
  setData,
  setPreviousPurchases,
  setToken,
  setUnauthorizedMode,
  setWardrobe,
} from '../../store/actions';
import { initialState } from '../../store/initialState';
import { store } from '../../store/store';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';
import { DEMO_USER } from '../../../demo-api/fixtures/users';

import { Wardrobe } from './Wardrobe';
import type { WardrobeRow } from './wardrobeValues';

// Replaces sendMetrics alone; the module's other exports stay real for the code that uses them.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/** The demo shopper's wish list (newest first) and purchases: 10012 is in both. */
const WISHED = 6;
/**
 * With the switch on, the list has 6 + 3 = 9 tiles. Of the 6 wished products 5 can be removed,
 * because 10012 was also bought.
 */
const BOUGHT = [10005, 10031, 10012];

const Stack = createNativeStackNavigator();
/**
 * Stands in for both other screens and prints the nested screen it was opened with, so a test can
 * read where the press led.
 */
const Tabs = ({ route }: { route: { params?: { screen?: string } } }) => (
  <Text testID="opened-tab">{route.params?.screen}</Text>
);

/**
 * The tab and product routes are registered so that navigating away from the wardrobe has a
 * target.
 */
function renderWardrobe() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={WARDROBE} component={Wardrobe} />
          <Stack.Screen name={TAB_NAVIGATOR} component={Tabs} />
          <Stack.Screen name={PRODUCT} component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Both values matter: the screen treats the user as a guest when the token is missing or when the
 * unauthorized mode is on.
 */
async function signIn(): Promise<void> {
  const token = (await resolve(ApiService).authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
  store.dispatch(setToken(token));
  store.dispatch(setUnauthorizedMode(false));
}

const removeButtons = () => screen.queryAllByTestId(TEST_ID.CATALOG.REMOVE_BUTTON);
/**
 * The arguments are title, message and buttons, in this order; the latest call is taken, as a test
 * may open several alerts.
 */
const lastAlert = () => jest.mocked(ZunoAlert.alert).mock.calls.at(-1)!;
/**
 * Does what a tap on the alert's button would do. A button without a handler, such as "Отменить",
 * is simply a no-op here, and act applies the state changes before the test goes on.
 */
const press = (label: string) =>
  act(() =>
    lastAlert()[2]!
      .find(button => button.text === label)!
      .onPress?.(),
  );
/**
 * Gives access to props that text queries cannot show: data, refreshing and onRefresh.
 */
const listOf = () => screen.UNSAFE_getByType(FlatList);
/** every tile of the list, drawn yet or not: the list draws its rows as they come into view */
const cells = () => (listOf().props.data as WardrobeRow[]).flatMap(row => row.cells);

/**
 * The catalog button is drawn only once the first load has ended, so finding it means both lists
 * have been asked for.
 */
async function openLoaded(): Promise<void> {
  renderWardrobe();
  await screen.findByText('Перейти в каталог');
}

describe('Wardrobe', () => {
  let demo: DemoFetch;

  // The fetch must be in place before the sign-in, which sends a request, and the store is reset
  // before it so that the new token is kept.
  beforeEach(async () => {
    demo = installDemoFetch();
    store.dispatch(reset());
    store.dispatch(setWardrobe([]));
    store.dispatch(setPreviousPurchases([]));
    store.dispatch(setData(initialState.data));
    jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
  });

  it('lists the wish list, adds the purchases by the switch, and never offers to remove a purchase', async () => {
    await openLoaded();
    expect(screen.getByText('Гардероб')).toBeTruthy();
    await waitFor(() => expect(removeButtons()).toHaveLength(WISHED - 1));
    fireEvent(screen.getByTestId(TEST_ID.WARDROBE['wardrobe-previous-switch']), 'valueChange', true);
    // 10012 twice, neither time removable
    await waitFor(() => expect(cells()).toHaveLength(WISHED + BOUGHT.length));
    // Still 5 after the 3 purchases have joined: they add tiles but no removable ones.
    expect(cells().filter(cell => cell.removable)).toHaveLength(WISHED - 1);
    expect(cells().filter(cell => cell.id === 10012)).toHaveLength(2);
  });

  it('shows neither the empty text nor the catalog button before the first load has ended', async () => {
    store.dispatch(setToken('zn.unknown'));
    // The delay holds the first load open long enough to check the screen while it runs.
    demo.faults.add({ path: '/store/wishlist', delay: 100, times: 1 });
    renderWardrobe();
    // No wait is needed: gaining focus on the first render has already started the load.
    expect(listOf().props.refreshing).toBe(true);
    expect(screen.queryByText('Список товаров пуст')).toBeNull();
    expect(screen.queryByText('Перейти в каталог')).toBeNull();
    await screen.findByText('Список товаров пуст');
    expect(listOf().props.refreshing).toBe(false);
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(await screen.findByTestId('opened-tab')).toHaveTextContent('/app/catalog');
  });

  it('asks before removing one product and keeps it on "Отмена"', async () => {
    await openLoaded();
    await waitFor(() => expect(removeButtons().length).toBeGreaterThan(0));
    // A spy without a replacement calls the real method, so the product really leaves the list
    // below.
    const remove = jest.spyOn(resolve(CatalogViewModel), 'removeFromWishlist');
    fireEvent.press(removeButtons()[0]);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Подтвердите действие',
      'Вы уверены, что хотите удалить вещь из гардероба?',
    ]);
    expect(lastAlert()[2]!.map(button => button.text)).toEqual(['Удалить', 'Отмена']);
    // only the buttons close it
    expect(lastAlert().slice(3)).toEqual([]);
    press('Отмена');
    expect(remove).not.toHaveBeenCalled();
    // Cancelling closed the first question, so a second press must ask again.
    fireEvent.press(removeButtons()[0]);
    press('Удалить');
    await waitFor(() => expect(cells()).toHaveLength(WISHED - 1));
    // The id is read from the call, so the test does not depend on which product comes first.
    expect(cells().map(cell => cell.id)).not.toContain(remove.mock.calls[0][0].id);
  });

  // Without a body the demo gives its own answer; with one, that record is returned once instead.
  // The screen must end up empty in both cases, so it may not rely on the shape of the answer.
  it.each([
    ['the emptied list', undefined],
    ['a record', { status: 'ok' }],
  ])('removes all after asking, answered with %s, and shows the empty text', async (_, body) => {
    await openLoaded();
    if (body) demo.faults.add({ path: '/store/clearwishlist', body, times: 1 });
    fireEvent.press(screen.getByText('Удалить всё'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Удалить всё из гардероба',
      'Вы уверены, что хотите удалить все товары из гардероба и примерочной?',
    ]);
    expect(lastAlert()[2]!.map(button => button.text)).toEqual(['Удалить', 'Отменить']);
    press('Отменить');
    expect(screen.getByText('Удалить всё')).toBeTruthy();
    fireEvent.press(screen.getByText('Удалить всё'));
    press('Удалить');
    expect(await screen.findByText('Список товаров пуст')).toBeTruthy();
    // The title belongs to the list header, which is drawn only while the wish list has products.
    expect(screen.queryByText('Гардероб')).toBeNull();
  });

  // Counts wish list requests: the first is from opening, the second from the pull, the third from
  // the reload after the clear. The pull's answer is held back for 150 ms, so it is still under
  // way when everything is removed.
  it('does not let a load begun before remove-all put the removed products back', async () => {
    await openLoaded();
    const wishlistLoads = () => demo.sent.filter(request => request.url.pathname.endsWith('/store/wishlist'));
    // a pull whose answer, made before the clear, arrives after it
    demo.faults.add({ path: '/store/wishlist', delay: 150, times: 1 });
    act(() => listOf().props.onRefresh());
    // Waits until the pull has really been sent; otherwise the clear could come before it and the
    // test would prove nothing.
    await waitFor(() => expect(wishlistLoads()).toHaveLength(2));
    // a second pull while it runs changes nothing
    act(() => listOf().props.onRefresh());
    fireEvent.press(screen.getByText('Удалить всё'));
    press('Удалить');
    // Exactly 3 also shows that the second pull sent no request of its own.
    await waitFor(() => expect(wishlistLoads()).toHaveLength(3), { timeout: 2000 });
    await waitFor(() => expect(listOf().props.refreshing).toBe(false));
    expect(screen.getByText('Список товаров пуст')).toBeTruthy();
    expect(cells()).toHaveLength(0);
  });

  // Each row gives a change and whether the panel must then show; afterwards the test flips the
  // condition and expects the opposite.
  it.each([
    ['a guest', () => store.dispatch(setUnauthorizedMode(true)), true],
    ['a shopper without a token', () => store.dispatch(setToken('')), true],
    ['a signed-in shopper', () => undefined, false],
  ])('follows the guest condition for %s', async (_, become, overlay) => {
    renderWardrobe();
    // The change comes after the render, so the screen has to follow the store and not just read
    // it once.
    act(() => become());
    expect(Boolean(screen.queryByTestId(TEST_ID.WARDROBE['wardrobe-unauthorized']))).toBe(overlay);
    // Where the panel showed, a token is set; where it did not, the token is taken away. The mode
    // is off in both cases, leaving the token to decide.
    act(() => {
      store.dispatch(setToken(overlay ? 'zn.token' : undefined));
      store.dispatch(setUnauthorizedMode(false));
    });
    expect(Boolean(screen.queryByTestId(TEST_ID.WARDROBE['wardrobe-unauthorized']))).toBe(!overlay);
    // Lets the first load finish inside the test, so its state updates do not arrive after the
    // end.
    await screen.findByText('Перейти в каталог');
  });

  it('opens the sign-in over the wardrobe from the guest panel, without signing out', async () => {
    store.dispatch(setUnauthorizedMode(true));
    const logout = jest.spyOn(resolve(UserViewModel), 'logout').mockResolvedValue(undefined);
    // Replaced so that the press opens nothing; the test is about which method the panel calls.
    const signIn = jest.spyOn(resolve(UserViewModel), 'signInFromHere').mockReturnValue(undefined);
    renderWardrobe();
    fireEvent.press(screen.getByText('К авторизации'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    await screen.findByText('Перейти в каталог');
  });
});
