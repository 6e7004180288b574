/*
 * Draws the tab bar by itself, with a hand-made navigation object in place of a tab navigator, and
 * checks three things: what a press sends, what the counters show, and how the wardrobe button
 * moves. `setup` returns the store and the two navigation mocks, so a test can change the data
 * under a mounted bar or inspect the calls it made. The expected order of a press is analytics
 * first, then the `tabPress` event, then navigation, which happens just for an unfocused tab whose
 * event wasn't prevented.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ACCOUNT, CART, CATALOG, MAIN, WARDROBE } from '../routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { setCart, setWardrobe } from '../../store/actions';
import type { CartItem } from '../../store/records';
import { makeTestStore } from '../../store/test/testStore';
import { TabBar, type TabBarProps } from './TabBar';
import { TEST_ID } from '../../config/testIds';

// the platform's animation driven frame by frame, as on the web build, so that its values are drawn here
jest.mock('../../platform/animation', () => ({ NATIVE_DRIVER: false }));
// the app's own store starts its persistence on import; these tests bring their own
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
// Keeps the real event names, so the expectations compare against the constants the bar uses, and
// replaces the sending alone.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/**
 * The order matters: `setup` takes the focused tab as an index into this list, with 0 for MAIN and
 * 4 for ACCOUNT.
 */
const ROUTES = [MAIN, CATALOG, CART, WARDROBE, ACCOUNT];

function setup(focused = 0, { prevented = false } = {}) {
  const store = makeTestStore();
  // The bar reads `defaultPrevented` from what `emit` returns, so this result stands for a
  // listener that did or didn't stop the press.
  const emit = jest.fn(() => ({ defaultPrevented: prevented }));
  const dispatch = jest.fn();
  const props = {
    state: { key: 'tabs-key', index: focused, routes: ROUTES.map(name => ({ key: `${name}-key`, name })) },
    navigation: { emit, dispatch },
  } as unknown as TabBarProps;
  const view = render(
    <Provider store={store}>
      <TabBar {...props} />
    </Provider>,
  );
  return { store, emit, dispatch, view };
}

/**
 * Every line has an amount of 1, so the number of lines and the number of pieces are the same in
 * these tests.
 */
const cartOf = (lines: number): CartItem[] =>
  Array.from({ length: lines }, (_, i) => ({
    cartItemId: i,
    itemId: i,
    itemVariantId: i,
    amount: 1,
    deliveryId: 0,
  }));

// The mock is shared by the whole module; without clearing it, presses from earlier tests would
// spoil the call counts and the check that nothing was sent.
beforeEach(() => jest.mocked(sendMetrics).mockClear());

describe('TabBar presses', () => {
  it.each([
    [TEST_ID.TAB_BAR['tab-main'], undefined],
    [TEST_ID.TAB_BAR['tab-catalog'], AnalyticsEvents.OPEN_SEARCH_FROM_TABS],
    [TEST_ID.TAB_BAR['tab-cart'], AnalyticsEvents.CART_OPEN],
    [TEST_ID.TAB_BAR['tab-wardrobe'], AnalyticsEvents.WARDROBE_OPEN],
    [TEST_ID.TAB_BAR['tab-account'], AnalyticsEvents.ACCOUNT_OPEN],
  ])('%s sends %s and opens its tab in the tab navigator', (testID, event) => {
    // focus a tab other than the pressed one
    const { emit, dispatch } = setup(testID === TEST_ID.TAB_BAR['tab-account'] ? 0 : 4);
    fireEvent.press(screen.getByTestId(testID));
    // Turns the pressed button into its place in `ROUTES`; the cart button gives 2, so the event
    // must target the CART route's key.
    const index = [
      TEST_ID.TAB_BAR['tab-main'],
      TEST_ID.TAB_BAR['tab-catalog'],
      TEST_ID.TAB_BAR['tab-cart'],
      TEST_ID.TAB_BAR['tab-wardrobe'],
      TEST_ID.TAB_BAR['tab-account'],
    ].indexOf(testID);
    if (event) expect(sendMetrics).toHaveBeenCalledWith(event);
    else expect(sendMetrics).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${ROUTES[index]}-key`,
      canPreventDefault: true,
    });
    // The action carries the tab navigator's own key as its target, so another navigator with a
    // route of the same name can't take it.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: ROUTES[index] }, target: 'tabs-key' }),
    );
  });

  it('a press on the focused tab sends its event and the tab press, and navigates nowhere', () => {
    const { emit, dispatch } = setup(2);
    fireEvent.press(screen.getByTestId(TEST_ID.TAB_BAR['tab-cart']));
    expect(sendMetrics).toHaveBeenCalledTimes(1);
    expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.CART_OPEN);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a prevented tab press stops the navigation after the event was sent', () => {
    const { dispatch } = setup(0, { prevented: true });
    fireEvent.press(screen.getByTestId(TEST_ID.TAB_BAR['tab-account']));
    // The event is expected even though the press was prevented: it records the press, not the
    // change of tab.
    expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.ACCOUNT_OPEN);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('marks only the focused tab as selected', () => {
    setup(1);
    // `getByRole` throws when several elements match, so this also proves that no second tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Каталог');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

describe('TabBar counters', () => {
  // Zero draws no counter at all, and from 99 up the number stays at 99, so 120 lines also show
  // "99".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [120, '99'],
  ])('a cart of %i lines shows %p', (lines, shown) => {
    const { store } = setup();
    // The cart changes after the bar is mounted, so the counter has to follow the store, not just
    // read it on the first render.
    act(() => {
      store.dispatch(setCart(cartOf(lines)));
    });
    if (shown === null) expect(screen.queryByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toBeNull();
    else expect(screen.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveTextContent(shown);
  });

  // The wardrobe has a different limit from the cart: 999 is still written out, and 1000 turns
  // into dots.
  it.each([
    [0, null],
    [999, '999'],
    [1000, '...'],
  ])('a wardrobe of %i favourites shows %p', (length, shown) => {
    const { store } = setup();
    act(() => {
      store.dispatch(setWardrobe(Array.from({ length }, (_, i) => i)));
    });
    if (shown === null) expect(screen.queryByTestId(TEST_ID.TAB_BAR['tab-bar-wardrobe-count'])).toBeNull();
    else expect(screen.getByTestId(TEST_ID.TAB_BAR['tab-bar-wardrobe-count'])).toHaveTextContent(shown);
  });
});

describe('WardrobeButton shake', () => {
  // The animation runs on JavaScript timers here, so fake ones let a test stop it at a chosen
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the nearest drawn view above the label that moves it carries the offset
  const offset = (): number => {
    const translateX = (node: ReactTestInstance): number | undefined =>
      (StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined)?.find(
        part => part.translateX !== undefined,
      )?.translateX;
    let node: ReactTestInstance | null = screen.getByText('Гардероб');
    // A string `type` marks a host view, whose style holds plain numbers; component nodes above it
    // may hold animated values instead. An offset of 0 still counts as found.
    while (node && !(typeof node.type === 'string' && translateX(node) !== undefined)) node = node.parent;
    if (!node) throw new Error('no moving view above the label');
    return translateX(node) ?? 0;
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('stays still on the first render, shakes on a change and comes back to rest', () => {
    const { store } = setup();
    // Gives a shake wrongly started on mount time to show itself before the wardrobe changes.
    advance(200);
    expect(offset()).toBe(0);

    act(() => {
      store.dispatch(setWardrobe([5]));
    });
    advance(130);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so anything between 7.5 and 8.5
    // passes and the exact frame doesn't matter.
    expect(offset()).toBeCloseTo(8, 0);
    advance(120);
    expect(offset()).toBeCloseTo(-8, 0);
    // This brings the total to 130 + 120 + 1320 = 1570 ms after the change, when the offset must
    // be exactly 0, not merely near it.
    advance(1320);
    expect(offset()).toBe(0);
  });
});
