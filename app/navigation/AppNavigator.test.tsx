/*
 * Mounts the real root navigator over a test store and checks the splash, the start of the loads,
 * the choice of the first stack and the screen-view log. The view model's opening and loads are
 * replaced by spies, so each test decides when the store becomes initialised. Spies must be set
 * before rendering, because the navigator calls the view model as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resolve } from '../container';
import * as analytics from '../services/analytics';
import { makeTestStore } from '../store/test/testStore';
import { userSlice } from '../store/userSlice';
import { AppViewModel } from '../viewModels/AppViewModel';

import { AppNavigator, focusedRouteName } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { resetStack } from './resetStack';
import { AUTHORIZATION_STACK, MAIN_STACK, START } from './routes';
import { TEST_ID } from '../config/testIds';

// Jest lifts these mocks above the imports, so the navigator is loaded with the stubs already in
// place.
jest.mock('./startupViewModels', () => ({ startupViewModels: () => [] }));
// the root stack is under test, not the home page, whose loads would go out unanswered
jest.mock('../screens/Home/Main/Main', () => ({
  Main: () => null,
  preloadHomeBlocks: () => Promise.resolve(),
}));

type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Fill the store before calling this: the stubbed opening marks it initialised during the mount,
 * and the first stack is chosen right then.
 */
function renderNavigator(store: TestStore) {
  // the view models act on the app's store; point the initialisation at this one
  jest.spyOn(resolve(AppViewModel), 'open').mockImplementation(() => {
    store.dispatch({ type: 'SET_INITIALIZED' });
  });
  jest.spyOn(resolve(AppViewModel), 'startLoads').mockImplementation(() => undefined);
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

describe('AppNavigator', () => {
  beforeEach(() => {
    jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
  });
  // The spies sit on the view model instance that every resolve here shares, so they would
  // otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the splash until the store says initialised', async () => {
    const store = makeTestStore();
    // Unlike in the helper, the opening does nothing here, which holds the splash until the test
    // dispatches by itself.
    jest.spyOn(resolve(AppViewModel), 'open').mockImplementation(() => undefined);
    jest.spyOn(resolve(AppViewModel), 'startLoads').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(screen.getByTestId(TEST_ID.NAVIGATION.splash)).toBeTruthy();
    // the navigator then reads its first address: its answer is taken inside act
    await act(async () => {
      store.dispatch({ type: 'SET_INITIALIZED' });
    });
    expect(screen.queryByTestId(TEST_ID.NAVIGATION.splash)).toBeNull();
  });

  it('opens at once; the view models’ loads start once the first screen is on screen', async () => {
    const store = makeTestStore();
    renderNavigator(store);
    const { open, startLoads } = resolve(AppViewModel);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TEST_ID.NAVIGATION.splash)).toBeNull();
    // The loads wait for a paint, so right after the render they must still be pending; the next
    // line waits for them.
    expect(startLoads).not.toHaveBeenCalled();
    await waitFor(() => expect(startLoads).toHaveBeenCalledTimes(1));
  });

  // The title takes the first two columns. Either a token or guest mode is enough for the main
  // stack, and with neither the authorization stack comes first.
  it.each([
    ['nothing stored', AUTHORIZATION_STACK, []],
    ['a token', MAIN_STACK, [userSlice.actions.setToken('t')]],
    ['guest mode without a token', MAIN_STACK, [userSlice.actions.setUnauthorizedMode(true)]],
  ])('with %s the root stack starts at %s', async (_case, first, actions) => {
    const store = makeTestStore();
    actions.forEach(action => store.dispatch(action));
    renderNavigator(store);
    // An empty async act lets the navigator finish reading its first address, before which there
    // is no root state to look at.
    await act(async () => undefined);
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index ?? 0]?.name).toBe(first);
  });

  it('a later change of the token or guest mode moves no screen', async () => {
    const store = makeTestStore();
    renderNavigator(store);
    await act(async () => undefined);
    // Guest mode now changes the initial route name passed to the navigator, but that name counts
    // only when the first state is built, so the routes stay as they were.
    act(() => {
      store.dispatch(userSlice.actions.setUnauthorizedMode(true));
    });
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([AUTHORIZATION_STACK]);
  });

  it('logs a screen view only when the focused route name changes, not for the first route', async () => {
    renderNavigator(makeTestStore());
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(START);
    // The ready handler stored the first route's name without logging it, and later changes are
    // compared with that name.
    expect(analytics.logScreenView).not.toHaveBeenCalled();

    act(() => resetStack(MAIN_STACK));
    // Taken from the state rather than written out, so the test holds whichever screen the main
    // stack opens on.
    const name = focusedRouteName(navigationRef.getRootState());
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: name, screen_class: name });

    // A second reset builds new routes with the same innermost name, so the comparison finds no
    // change and the count stays at 1.
    act(() => resetStack(MAIN_STACK));
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    act(() => resetStack(AUTHORIZATION_STACK));
    // The start screen went unlogged as the first route, but coming back to it is a change of name
    // and is logged.
    expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_name: START, screen_class: START });
  });
});
