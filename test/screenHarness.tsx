import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ZunoAlert } from '../app/components/ZunoAlert';
import { ACCOUNT } from '../app/navigation/routes';
import { store } from '../app/store/store';
import { userSlice } from '../app/store/userSlice';
import type { UserProfile } from '../app/store/records';

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Below(): null {
  return null;
}

/**
 * Draws `Screen` as route `name` above an account-menu stand-in, with the global alert host, over
 * the app's store; the routes of `others` stand by as empty screens.
 */
export function drawScreen(
  name: string,
  Screen: React.ComponentType,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ index: 1, routes: [{ name: ACCOUNT }, { name, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name={ACCOUNT} component={Below} />
          <Stack.Screen name={name} component={Screen} />
          {others.map(other => (
            <Stack.Screen key={other} name={other} component={Below} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ZunoAlert />
    </Provider>,
  );
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** A signed-in shopper with `profile` stored (none: the profile has not loaded). */
export function signInWith(profile?: Partial<UserProfile>): void {
  const { setToken, setUserInfo, setUnauthorizedMode } = userSlice.actions;
  act(() => {
    store.dispatch(setToken('t-1'));
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo(profile as UserProfile));
  });
}

export const storedProfile = () => store.getState().user.userInfo;

/** Lets promises started by a press run to their end. */
export const flush = () => act(() => new Promise<void>(done => setTimeout(done, 0)));
