import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { personalRouteGuard } from '../screens/Account/accountValues';
import { useIsGuest } from '../screens/Account/useIsGuest';
import { useUser } from '../store/hooks';
import { ACCOUNT, SIGN_CONFIRM, TAB_NAVIGATOR } from './routes';
import type { AccountStackParamList } from './types';

/**
 * A personal screen reached by a link or an address is drawn only for a signed-in shopper with a
 * confirmed phone: a guest gets the account menu, anyone else the phone confirmation. With
 * `guestsOnly` a signed-in shopper passes whatever the phone.
 */
export function PersonalRouteGuard({
  children,
  guestsOnly = false,
}: {
  children: React.ReactNode;
  guestsOnly?: boolean;
}): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const guest = useIsGuest();
  const fromGuard = personalRouteGuard(guest, useUser());
  const checked = guestsOnly && !guest ? 'open' : fromGuard;
  // the guard is about reaching the screen: once open, a phone change on it (its new number is
  // unconfirmed until the code comes) must not throw the shopper out mid-confirmation
  const [opened, setOpened] = useState(false);
  if (checked === 'open' && !opened) setOpened(true);
  const decision = opened ? 'open' : checked;

  useEffect(() => {
    if (decision === 'open') return undefined;
    const routes = decision === 'account' ? [{ name: ACCOUNT }] : [{ name: ACCOUNT }, { name: SIGN_CONFIRM }];
    // Navigators mounted together with this screen (the lazily fetched tabs under an opened
    // address) hand their first state up in their own effects, which run after this one and would
    // put the route back: reset once that commit is over.
    const timer = setTimeout(() => {
      if (navigation.getState()?.routeNames.includes(ACCOUNT)) {
        navigation.reset({ index: routes.length - 1, routes });
        return;
      }
      // a screen of the main stack: the account tab holds the menu
      const tabs = { name: TAB_NAVIGATOR, params: { screen: ACCOUNT, params: { screen: ACCOUNT } } };
      (navigation as unknown as NavigationProp<Record<string, object | undefined>>).reset({
        index: 0,
        routes: [tabs],
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [decision, navigation]);

  return decision === 'open' ? <>{children}</> : null;
}

/** The screen of a route, behind the guard. */
export function guarded<P extends object>(
  Screen: React.ComponentType<P>,
  { guestsOnly = false }: { guestsOnly?: boolean } = {},
): React.ComponentType<P> {
  function Guarded(props: P): React.JSX.Element {
    return (
      <PersonalRouteGuard guestsOnly={guestsOnly}>
        <Screen {...props} />
      </PersonalRouteGuard>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
