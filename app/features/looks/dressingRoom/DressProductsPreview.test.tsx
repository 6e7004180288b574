/*
 * Checks the swipe hint of the product panel: which row slides, how far, when it counts as busy,
 * and whether the store remembers that it played. The cases share the real store, so each one sets
 * the swipeableOpened flag before it renders. Fake timers then run the hint without waiting, and
 * followRows records the slides by listening in on Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { TEST_ID } from '../../../config/testIds';
import { Sex } from '../../../config/enums';
import type { ProductEntity } from '../../../services/types';
import { setSwipeableOpened } from '../../../store/actions';
import { store } from '../../../store/store';
import { CustomSwipeable } from '../card/CustomSwipeable';

import { DressProductsPreview } from './DressProductsPreview';

// Just sendMetrics is replaced; the module's other exports, such as the event names, stay real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const products = [
  { id: 1, name: 'Пальто' },
  { id: 2, name: 'Шарф' },
] as ProductEntity[];

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the spy off Animated.timing, so the next case wraps the original
// function and not an earlier wrapper.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Follows how far each row is slid to the right and to the left. */
function followRows() {
  const rows = screen.UNSAFE_getAllByType(CustomSwipeable).map(row => ({
    offset: (row.instance as CustomSwipeable).state.rowTranslation,
    reach: { right: 0, left: 0 },
  }));
  // Taken before the spy is set, so that the mock can still run the real animation; calling
  // Animated.timing inside it would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const row = rows.find(({ offset }) => offset === value);
    // Keeps the furthest target on each side. Targets of 50, 0 and -50 would leave right at 50 and
    // left at -50, since a return to 0 changes neither.
    const to = Number(config.toValue);
    if (row) row.reach = { right: Math.max(row.reach.right, to), left: Math.min(row.reach.left, to) };
    return timing(value, config);
  });
  // A function rather than the values, because each slide replaces a row's reach object; it has to
  // be read after the timers have run.
  return () => rows.map(row => row.reach);
}

const HINTED = { right: 50, left: -50 };
const STILL = { right: 0, left: 0 };

it.each`
  case                                              | playedBefore | closing    | openPanel | reach              | played
  ${'a closed panel keeps the hint'}                | ${false}     | ${null}    | ${false}  | ${[STILL, STILL]}  | ${false}
  ${'the open panel hints on its first row'}        | ${false}     | ${null}    | ${true}   | ${[HINTED, STILL]} | ${true}
  ${'a list has already hinted in the run'}         | ${true}      | ${null}    | ${true}   | ${[STILL, STILL]}  | ${true}
  ${'a right panel closing takes the hint away'}    | ${false}     | ${'right'} | ${true}   | ${[STILL, STILL]}  | ${false}
  ${'a left panel closing leaves the hint to play'} | ${false}     | ${'left'}  | ${true}   | ${[HINTED, STILL]} | ${true}
`('$case', ({ playedBefore, closing, openPanel, reach, played }) => {
  act(() => store.dispatch(setSwipeableOpened(playedBefore)));
  render(
    <Provider store={store}>
      <DressProductsPreview
        items={products}
        selectedItems={[]}
        onPress={jest.fn()}
        onRemoveItem={jest.fn()}
        onBuyPress={jest.fn()}
        sex={Sex.WOMAN}
        model={1}
      />
    </Provider>,
  );
  // The rows must be mounted before they can be followed, and the spy must be in place before the
  // panel opens and the hint starts.
  const reached = followRows();
  // Calls the first row's handler directly, before the panel opens, in place of a real swipe.
  if (closing) act(() => screen.UNSAFE_getAllByType(CustomSwipeable)[0].props.onSwipeableWillClose(closing));
  if (openPanel) fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE));
  act(() => jest.advanceTimersByTime(10_000));
  expect({ reach: reached(), played: store.getState().catalog.swipeableOpened }).toEqual({ reach, played });
});

// The three busy values are read right after the optional press, 4 s later and 10 s later.
it.each`
  case                                       | playedBefore | openPanel | busy
  ${'the first row is busy while it hints'}  | ${false}     | ${true}   | ${[true, true, false]}
  ${'a closed panel keeps its rows idle'}    | ${false}     | ${false}  | ${[false, false, false]}
  ${'a row of a list hinted before is idle'} | ${true}      | ${true}   | ${[false, false, false]}
`('$case', ({ playedBefore, openPanel, busy }) => {
  act(() => store.dispatch(setSwipeableOpened(playedBefore)));
  render(
    <Provider store={store}>
      <DressProductsPreview
        items={products}
        selectedItems={[]}
        onPress={jest.fn()}
        onRemoveItem={jest.fn()}
        onBuyPress={jest.fn()}
        sex={Sex.WOMAN}
        model={1}
      />
    </Provider>,
  );
  if (openPanel) fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE));
  const firstBusy = () => screen.getByTestId('dress-preview-item-1').props.accessibilityState?.busy === true;
  const seen = [firstBusy()];
  // the last slide starts at 3.35 s and takes 2.6 s
  act(() => jest.advanceTimersByTime(4_000));
  // At 4 s the last slide, which runs from 3.35 s to 5.95 s, is still under way; the next reading
  // at 10 s falls after it.
  seen.push(firstBusy());
  act(() => jest.advanceTimersByTime(6_000));
  seen.push(firstBusy());
  expect(seen).toEqual(busy);
  expect(screen.getByTestId('dress-preview-item-2').props.accessibilityState?.busy ?? false).toBe(false);
});
