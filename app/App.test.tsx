/*
 * Renders the root component with an empty navigator and watches its side effects. The spied
 * update checks and metrics push a label into `calls`, so the tests compare order as well as
 * presence, and the `AppState` spy keeps the change listener in `onChange`, so a test can move the
 * app between states by hand. Start-up work runs only after the first screen is painted, so the
 * tests that depend on it wait for three entries in `calls`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { App } from './App';
import { isNavigationReadyRef } from './navigation/navigationRef';
import * as analytics from './services/analytics';
import { AppEvents, EventDispatcher } from './utils/EventDispatcher';
import * as updateChecks from './services/updateChecks';

// babel-jest lifts this mock above the imports, so `App` already loads with the empty navigator.
jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: () => null }));

describe('App', () => {
  let calls: string[];
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    calls = [];
    jest.spyOn(updateChecks, 'checkCodePush').mockImplementation(async () => void calls.push('codePush'));
    jest.spyOn(updateChecks, 'checkNewVersion').mockImplementation(async () => void calls.push('newVersion'));
    jest.spyOn(analytics, 'sendMetrics').mockImplementation(event => void calls.push(`metrics:${event}`));
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('on mount listens for logout and app state; once the first screen is on screen it checks for updates, sends OPEN_APP and checks the version, in order', async () => {
    // Spying on a new dispatcher catches the app's calls only because every `new
    // EventDispatcher()` hands back the same shared object.
    const on = jest.spyOn(new EventDispatcher(), 'on');
    render(<App />);
    expect(on).toHaveBeenCalledWith(AppEvents.LOGOUT, expect.any(Function));
    expect(onChange).toBeDefined();
    // Still empty right after mounting: the checks and the metric wait for the paint callback.
    expect(calls).toEqual([]);
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['codePush', `metrics:${analytics.AnalyticsEvents.OPEN_APP}`, 'newVersion']);
  });

  it('coming back to the foreground runs the version check, then the update check; other states nothing', async () => {
    render(<App />);
    await waitFor(() => expect(calls).toHaveLength(3));
    // Drops the three start-up entries, so only what the state changes cause is compared.
    calls = [];
    act(() => onChange?.('background'));
    act(() => onChange?.('inactive'));
    expect(calls).toEqual([]);
    act(() => onChange?.('active'));
    expect(calls).toEqual(['newVersion', 'codePush']);
  });

  it('on unmount removes its listeners and marks navigation as not ready', () => {
    const removeListener = jest.spyOn(new EventDispatcher(), 'removeListener');
    // Set to true first, so the false expected below can only come from unmounting.
    isNavigationReadyRef.current = true;
    const { unmount } = render(<App />);
    unmount();
    expect(removeListener).toHaveBeenCalledWith(AppEvents.LOGOUT, expect.any(Function));
    expect(remove).toHaveBeenCalled();
    expect(isNavigationReadyRef.current).toBe(false);
  });

  it.each([
    ['without a press action hides when pressed', undefined],
    ['with a press action runs that action instead', jest.fn()],
  ])('the success toast %s', async (_case, onPress) => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<App />);
    // The toast host mounts in the same callback that starts the checks, so three calls mean it is
    // there to receive `Toast.show`.
    await waitFor(() => expect(calls).toHaveLength(3));
    act(() => Toast.show({ type: 'success', text1: '', text2: 'Готово', onPress }));
    fireEvent.press(screen.getByText('Готово'));
    if (onPress) {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(hide).not.toHaveBeenCalled();
    } else expect(hide).toHaveBeenCalledTimes(1);
  });
});
