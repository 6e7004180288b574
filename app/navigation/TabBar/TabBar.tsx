/*
 * Turns the tab navigator's state into a row of buttons: a route name is looked up in TABS, and
 * its entry gives the icon, label and metric. A press first reports the metric, then emits
 * tabPress, and moves to the tab if it is not the open one and no listener objected. The cart
 * count is read here and handed down, while the wardrobe button reads its own number from the
 * store.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from '../../utils/scale';

import { SafeAreaEdges } from '../../config/constants';
import { ACCOUNT, CART, CATALOG, MAIN, WARDROBE } from '../routes';
import { Images } from '../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useCartSize } from '../../store/hooks';
import { palette } from '../../components/StyleGuide';
import { TabBarButton } from './TabBarButton';
import { WardrobeButton } from './WardrobeButton';
import { TEST_ID } from '../../config/testIds';

interface TabConfig {
  label: string;
  icon: ImageSourcePropType;
  event?: AnalyticsEvents;
  testID: string;
}

/**
 * Keyed by route name. The Record type promises an entry for any string, so the lookup in render
 * still has to check for a missing one.
 */
const TABS: Record<string, TabConfig> = {
  [MAIN]: { label: 'Главная', icon: Images.MAIN_ICON, testID: TEST_ID.TAB_BAR['tab-main'] },
  [CATALOG]: {
    label: 'Каталог',
    icon: Images.CATALOG_ICON,
    event: AnalyticsEvents.OPEN_SEARCH_FROM_TABS,
    testID: TEST_ID.TAB_BAR['tab-catalog'],
  },
  [CART]: {
    label: 'Корзина',
    icon: Images.CART_ICON,
    event: AnalyticsEvents.CART_OPEN,
    testID: TEST_ID.TAB_BAR['tab-cart'],
  },
  [WARDROBE]: {
    label: 'Гардероб',
    icon: Images.HANGER,
    event: AnalyticsEvents.WARDROBE_OPEN,
    testID: TEST_ID.TAB_BAR['tab-wardrobe'],
  },
  [ACCOUNT]: {
    label: 'Аккаунт',
    icon: Images.ACCOUNT_ICON,
    event: AnalyticsEvents.ACCOUNT_OPEN,
    testID: TEST_ID.TAB_BAR['tab-account'],
  },
};

export const MAX_CART_COUNT = 99;

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The bottom bar of the five tabs, with the cart count and the wardrobe counter. */
export function TabBar({ state, navigation }: TabBarProps): React.JSX.Element {
  // An unknown size counts as 0, since Math.min over undefined would give NaN; 120 items come out
  // as 99.
  const cartCount = Math.min(useCartSize() || 0, MAX_CART_COUNT);
  return (
    <View style={styles.outer}>
      <View style={styles.container}>
        <View style={styles.row} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const tab = TABS[route.name];
            if (!tab) return null;
            const isFocused = index === state.index;
            const onPress = (): void => {
              // sent even when a listener then keeps the tab from opening
              if (tab.event) sendMetrics(tab.event);
              // canPreventDefault is what lets a listener cancel the move; a press on the open tab
              // is emitted too, so its screen can still react.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) {
                // The target keeps the action in this tab navigator: CATALOG and ACCOUNT also name
                // screens in the stacks inside their tabs.
                navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
              }
            };
            // The key is left out, as React wants it given directly and not through a spread.
            const common = { icon: tab.icon, label: tab.label, isFocused, onPress, testID: tab.testID };
            if (route.name === WARDROBE) return <WardrobeButton key={route.key} {...common} />;
            return (
              <TabBarButton key={route.key} {...common} cartCount={route.name === CART ? cartCount : 0} />
            );
          })}
        </View>
      </View>
      <SafeAreaView edges={SafeAreaEdges.bottom} />
    </View>
  );
}

const BAR_HEIGHT = scale(51);

const styles = StyleSheet.create({
  outer: { backgroundColor: palette.white, alignItems: 'center' },
  container: { height: BAR_HEIGHT, alignSelf: 'stretch' },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray,
  },
});
