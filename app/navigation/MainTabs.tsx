import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import React from 'react';

import { TabBar } from './TabBar';
import { Cart, Wardrobe } from './screens';
import { AccountStack, type AccountStackParamList } from './AccountStack';
import { CatalogStack, type CatalogStackParamList } from './CatalogStack';
import { HomeStack, type HomeStackParamList } from './HomeStack';
import { ACCOUNT, CART, CATALOG, MAIN, WARDROBE } from './routes';

export type MainTabsParamList = {
  [MAIN]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [CATALOG]: NavigatorScreenParams<CatalogStackParamList> | undefined;
  [CART]: undefined;
  [WARDROBE]: undefined;
  [ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

const Tab = createBottomTabNavigator<MainTabsParamList>();

// a tab is built the first time it is focused and kept, with its history, while the tabs live
const TAB_OPTIONS = { headerShown: false, lazy: true } as const;

const renderTabBar = (props: BottomTabBarProps): React.ReactNode => <TabBar {...props} />;

/** The five bottom tabs, drawn by the client's own tab bar. */
export class MainTabs extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={renderTabBar}>
        <Tab.Screen name={MAIN} component={HomeStack} />
        <Tab.Screen name={CATALOG} component={CatalogStack} />
        <Tab.Screen name={CART} component={Cart} />
        <Tab.Screen name={WARDROBE} component={Wardrobe} />
        <Tab.Screen name={ACCOUNT} component={AccountStack} />
      </Tab.Navigator>
    );
  }
}
