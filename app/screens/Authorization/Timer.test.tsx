/*
 * Drives Timer with fake time, so a whole minute passes at once, and checks its numbers, its
 * single timeout call and its clean-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Timer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line = (seconds: number) => `через ${seconds} сек.`;

it('counts 60 down to 1, then calls onTimeout once and keeps showing 1', () => {
  const onTimeout = jest.fn();
  render(<Timer duration={60} leftText="через " rightText=" сек." onTimeout={onTimeout} />);
  expect(screen.getByText(line(60))).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(line(59))).toBeOnTheScreen();
  // Each tick arms the next one, and advancing runs the whole chain: 58 more ticks take 59 down to
  // 1.
  act(() => jest.advanceTimersByTime(58_000));
  expect(screen.getByText(line(1))).toBeOnTheScreen();
  expect(onTimeout).not.toHaveBeenCalled();

  // The 60th tick would make 0, so it calls `onTimeout` and arms no further timer.
  act(() => jest.advanceTimersByTime(1000));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  expect(screen.getByText(line(1))).toBeOnTheScreen();
});

it('stops when unmounted', () => {
  const onTimeout = jest.fn();
  const { unmount } = render(<Timer duration={2} leftText="" rightText="" onTimeout={onTimeout} />);
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeout).not.toHaveBeenCalled();
  // A silent callback alone could hide a timer still pending; the count shows it was cleared.
  expect(jest.getTimerCount()).toBe(0);
});
