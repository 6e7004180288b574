import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { TAB_BACK_BEHAVIOR } from '../platform/tabHistory';
import { TabBar } from './TabBar';
import { Cart, Wardrobe } from './screens';
import { AccountStack } from './AccountStack';
import { CatalogStack } from './CatalogStack';
import { HomeStack } from './HomeStack';
import { ACCOUNT, CART, CATALOG, MAIN, WARDROBE } from './routes';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// a tab is built the first time it is focused and kept, with its history, while the tabs live
const TAB_OPTIONS = { headerShown: false, lazy: true } as const;

const renderTabBar = (props: BottomTabBarProps): React.ReactNode => <TabBar {...props} />;

/** The five bottom tabs, drawn by the client's own tab bar. */
export class MainTabs extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={renderTabBar} backBehavior={TAB_BACK_BEHAVIOR}>
        <Tab.Screen name={MAIN} component={HomeStack} />
        <Tab.Screen name={CATALOG} component={CatalogStack} />
        <Tab.Screen name={CART} component={Cart} />
        <Tab.Screen name={WARDROBE} component={Wardrobe} />
        <Tab.Screen name={ACCOUNT} component={AccountStack} />
      </Tab.Navigator>
    );
  }
}
