import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';

import { routingInstrumentation } from '../appInstrumentation';
import { resolve } from '../container';
import { useMount } from '../hooks';
import { logScreenView } from '../services/analytics';
import { handOverStartPage } from '../platform/startPage';
import { useAppSelector } from '../store/hooks';
import { afterPaint } from '../utils/afterPaint';
import { AppViewModel } from '../viewModels/AppViewModel';
import { UserViewModel } from '../viewModels/UserViewModel';

import { AuthorizationStack } from './AuthorizationStack';
import { isNavigationReadyRef, navigationRef } from './navigationRef';
import { linking } from './linking';
import { handlePushNotifications } from './pushNotifications';
import { AUTHORIZATION_STACK, MAIN_STACK } from './routes';
import { NATIVE_SCREEN_OPTIONS } from './screenOptions';
import { Splash } from './Splash';
import type { RootStackParamList } from './types';
import { loadMain, MainNavigator } from './mainNavigator';
import { startupViewModels } from './startupViewModels';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Whoever is on the main screens without a sign-in came by a link: a guest from then on. */
function guestOnMainScreens(state: NavigationState | undefined): void {
  if (state?.routes[state.index ?? 0]?.name === MAIN_STACK) resolve(UserViewModel).arriveAsGuest();
}

/** Screens draw their own background; what a navigator draws behind them shows through. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The innermost focused route's name, or "" when there is none. */
export function focusedRouteName(state: NavigationState | undefined): string {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const child = route.state as NavigationState;
    route = child.routes[child.index ?? 0];
  }
  return route?.name ?? '';
}

export function AppNavigator(): React.JSX.Element {
  const initialized = useAppSelector(state => state.app.initialized);
  const token = useAppSelector(state => state.user.token);
  const unauthorizedMode = useAppSelector(state => state.user.unauthorizedMode);
  const lastRouteName = useRef('');

  useMount(() => {
    const appViewModel = resolve(AppViewModel);
    appViewModel.open();
    // the first screen first: the view models' loads go out once it is on screen
    const cancelLoads = afterPaint(() => appViewModel.startLoads(startupViewModels()));
    // the push opener's subscription and waits end with the navigator
    const stopPush = handlePushNotifications(appViewModel);
    return () => {
      cancelLoads();
      stopPush();
    };
  });

  const onReady = useCallback(() => {
    // the page's copy of the start screen goes once the navigator draws its first screen, whichever
    handOverStartPage();
    if (navigationRef.isReady()) {
      lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
      guestOnMainScreens(navigationRef.getRootState());
    }
    isNavigationReadyRef.current = true;
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    guestOnMainScreens(state);
    const name = focusedRouteName(state);
    if (name !== lastRouteName.current) logScreenView({ screen_name: name, screen_class: name });
    lastRouteName.current = name;
  }, []);

  const signedInOrGuest = Boolean(token || unauthorizedMode);
  // a returning shopper starts on the home tab: fetch its code while the navigator is set up
  if (signedInOrGuest) void loadMain();

  if (!initialized) return <Splash />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator
        screenOptions={NATIVE_SCREEN_OPTIONS}
        initialRouteName={signedInOrGuest ? MAIN_STACK : AUTHORIZATION_STACK}
      >
        <RootStack.Screen name={AUTHORIZATION_STACK} component={AuthorizationStack} />
        <RootStack.Screen name={MAIN_STACK} component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
