/*
 * Checks under fake timers that a navigation is held back while a screen's code loads or the
 * container is not ready, and otherwise runs once on a later turn.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ScreenLoading } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { NAVIGATION_READY_CHECK_MS, whenNavigationReady } from './whenNavigationReady';

describe('whenNavigationReady', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With the container ready by default, only the mounted loading screen can hold the first
    // test's navigation back.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits while a screen’s code is on the way, then navigates once', () => {
    const navigate = jest.fn();
    const loading = render(<ScreenLoading />);
    whenNavigationReady(navigate);
    // Checks fall at 0, 100 and so on up to 500 ms, so six of them find the screen still loading.
    act(() => jest.advanceTimersByTime(5 * NAVIGATION_READY_CHECK_MS));
    expect(navigate).not.toHaveBeenCalled();

    loading.unmount();
    act(() => jest.advanceTimersByTime(NAVIGATION_READY_CHECK_MS));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the container is ready', true, 1],
    ['the container is not ready yet', false, 0],
  ])('navigates on a later turn when %s', (_case, ready, calls) => {
    jest.mocked(navigationRef.isReady).mockReturnValue(ready);
    const navigate = jest.fn();
    whenNavigationReady(navigate);
    // Even a ready container gets no synchronous call, since the first check sits behind a
    // zero-delay timer.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(NAVIGATION_READY_CHECK_MS));
    expect(navigate).toHaveBeenCalledTimes(calls);
  });
});
