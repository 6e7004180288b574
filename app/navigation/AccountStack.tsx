import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { guarded } from './PersonalRouteGuard';
import { Account, PersonalData, Settings, SignConfirm, Loyalty, Order, OrderHistory } from './screens';
import { ACCOUNT, LOYALTY, ORDER, ORDERS_HISTORY, PERSONAL_DATA, SETTINGS, SIGN_CONFIRM } from './routes';
import { SCREEN_OPTIONS } from './screenOptions';
import type { AccountStackParamList } from './types';

const Stack = createStackNavigator<AccountStackParamList>();

// guarded as routes, so links and addresses cannot reach them past the menu's own checks
const GuardedSettings = guarded(Settings);
const GuardedPersonalData = guarded(PersonalData);
// the card record is a signed-in shopper's; a guest would wait for it for ever
const GuardedLoyalty = guarded(Loyalty, { guestsOnly: true });

/** The account tab, a card stack; the loyalty screen opened from here stays inside the tab. */
export class AccountStack extends React.Component {
  override render(): React.ReactNode {
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ACCOUNT} component={Account} />
        <Stack.Screen name={SETTINGS} component={GuardedSettings} />
        <Stack.Screen name={PERSONAL_DATA} component={GuardedPersonalData} />
        <Stack.Screen name={LOYALTY} component={GuardedLoyalty} />
        <Stack.Screen name={ORDERS_HISTORY} component={OrderHistory} />
        <Stack.Screen name={ORDER} component={Order} />
        <Stack.Screen name={SIGN_CONFIRM} component={SignConfirm} />
      </Stack.Navigator>
    );
  }
}
