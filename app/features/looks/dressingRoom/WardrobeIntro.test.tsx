/*
 * Runs the tutorial against the real store under fake timers, so the fades, the press and the
 * stored flag are checked together. The store is shared by the tests, so the flag is reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { setWardrobeTutorianShown } from '../../../store/actions';
import { store } from '../../../store/store';

import { WARDROBE_SETTINGS_TEXT, WardrobeIntro } from './WardrobeIntro';
import { TEST_ID } from '../../../config/testIds';

const draw = () =>
  render(
    <Provider store={store}>
      <WardrobeIntro />
    </Provider>,
  );
/**
 * Reads the animated opacity at the current fake time. The part name completes the test id, so it
 * must match the end of an id set in the overlay.
 */
const opacityOf = (part: string) =>
  (getAnimatedStyle(screen.getByTestId(`fitting-intro-${part}`)) as { opacity: number }).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setWardrobeTutorianShown(false));
});
afterEach(() => jest.useRealTimers());

describe('the fitting tutorial', () => {
  it('fades in step by step and, after "Понятно" has faded it out, is shown no more', () => {
    draw();
    expect(screen.getByText(WARDROBE_SETTINGS_TEXT)).toBeTruthy();
    // moments counted from mount, and the opacities then
    const moments: [number, [string, number][]][] = [
      [250, [['settings', 0]]],
      [1450, [['settings', 0]]],
      [
        3000,
        [
          ['settings', 1],
          ['preview', 0],
        ],
      ],
      [
        4500,
        [
          ['preview', 1],
          ['button', 0],
        ],
      ],
      [5950, [['button', 0]]],
      [7500, [['button', 1]]],
    ];
    // The table holds times since mount, but timers advance by steps, so the previous moment is
    // subtracted: 250, 1200, 1550, 1500, 1450, 1550.
    let now = 0;
    for (const [moment, expected] of moments) {
      act(() => jest.advanceTimersByTime(moment - now));
      now = moment;
      // Moment and part are compared along with the opacity so that a failure names the row it
      // came from.
      for (const [part, opacity] of expected)
        expect([moment, part, Math.round(opacityOf(part) * 10) / 10]).toEqual([moment, part, opacity]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    // 100 ms falls inside the 300 ms fade, so the flag must still be false; 400 ms more takes it
    // past the end, where the callback sets it.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().catalog.wardrobeTutorialShown).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().catalog.wardrobeTutorialShown).toBe(true);
    expect(screen.queryByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toBeNull();
  });

  it('shows the two controls as disabled copies that a press does not reach', () => {
    draw();
    for (const copy of [
      TEST_ID.ZUNOROLL['fitting-intro-settings-copy'],
      TEST_ID.ZUNOROLL['fitting-intro-preview-copy'],
    ])
      expect(screen.getByTestId(copy)).toBeDisabled();
  });

  it('is not drawn once it has been dismissed in this run', () => {
    // Overrides the reset done before each test, so the component mounts with the tutorial already
    // dismissed.
    store.dispatch(setWardrobeTutorianShown(true));
    draw();
    expect(screen.queryByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toBeNull();
  });
});
