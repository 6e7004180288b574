import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/inert';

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

/**
 * A tab kept under the one on show is hidden from sight only: it takes no focus, no press and no
 * screen reader until it is chosen again.
 */
function inertWhileHidden<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function Tab(props: P): React.JSX.Element {
    const box = useRef<View>(null);
    useInert(box, !useIsFocused());
    return (
      <View ref={box} style={styles.tab}>
        <Screen {...props} />
      </View>
    );
  }
  Tab.displayName = `InertWhileHidden(${Screen.displayName ?? Screen.name ?? 'Tab'})`;
  return Tab;
}

const Home = inertWhileHidden(HomeStack);
const Catalog = inertWhileHidden(CatalogStack);
const CartTab = inertWhileHidden(Cart);
const WardrobeTab = inertWhileHidden(Wardrobe);
const Account = inertWhileHidden(AccountStack);

/** The five bottom tabs, drawn by the client's own tab bar. */
export class MainTabs extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={renderTabBar} backBehavior={TAB_BACK_BEHAVIOR}>
        <Tab.Screen name={MAIN} component={Home} />
        <Tab.Screen name={CATALOG} component={Catalog} />
        <Tab.Screen name={CART} component={CartTab} />
        <Tab.Screen name={WARDROBE} component={WardrobeTab} />
        <Tab.Screen name={ACCOUNT} component={Account} />
      </Tab.Navigator>
    );
  }
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
