/*
 * Draws a horizontally scrolling row of tabs over a shaded background and reports the position of
 * a pressed tab. It keeps no state of its own: the parent passes the active index and is expected
 * to pass a new one after onIndexChange.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import { useLayoutSize } from '../../hooks/layout';
import { renderTabBarItemWidth, type CatalogTab } from '../../features/catalog/catalogSelection';

// both ends of the bar are shaded, hinting that it scrolls
const GRADIENT_COLORS = [
  'rgba(0,0,0,0.06)',
  'rgba(0,0,0,0.01)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.01)',
  'rgba(0,0,0,0.06)',
] as const;
/**
 * Pairs with GRADIENT_COLORS by position, so both arrays need the same length. On a bar 400 wide
 * the stops fall at 4, 20, 200, 380 and 396, which keeps the shade close to the two edges.
 */
const GRADIENT_LOCATIONS = [0.01, 0.05, 0.5, 0.95, 0.99] as const;

export interface CatalogTabBarProps {
  tabs: readonly CatalogTab[];
  /**
   * Receives the position in tabs, not the tab's key.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

/** The scrolling bar of top categories above the catalog pages. */
export function CatalogTabBar({ tabs, index, onIndexChange }: CatalogTabBarProps): React.ReactElement {
  const { width } = useLayoutSize();
  // The gradient comes first, so it lies behind the tabs and shows through their transparent
  // background. It stays put while the tabs scroll over it, because it is outside the ScrollView.
  return (
    <View>
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row} accessibilityRole="tablist">
          {tabs.map((tab, position) => {
            const active = position === index;
            // Width depends on both the tab's key and the layout width, so it is set inline rather
            // than in the style sheet. The indicator is present in each tab and merely gains a
            // colour in the active one, so switching tabs moves nothing.
            return (
              <TouchableOpacity
                key={tab.key}
                accessibilityRole="tab"
                aria-selected={active}
                aria-label={tab.title}
                testID={`${TEST_ID.CATALOG_TAB.TAB}_${tab.key}`}
                onPress={() => onIndexChange(position)}
                style={[styles.item, { width: renderTabBarItemWidth(tab.key, width) }]}
              >
                <Typography type={TypographyTypes.REGULAR15} textAlign="center" numberOfLines={1}>
                  {tab.title}
                </Typography>
                <View style={[styles.indicator, active && styles.activeIndicator]} />
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { height: 44, justifyContent: 'center', backgroundColor: palette.transparent },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  activeIndicator: { backgroundColor: palette.black },
});
