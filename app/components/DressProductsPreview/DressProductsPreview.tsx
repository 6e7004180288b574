/*
 * Shows a column of products that an arrow button opens and closes by animating its width, with a
 * share button above it. The open state is held twice: `open` drives labels, accessibility and
 * whether rows respond, while the shared value `progress` drives the animation. `toggle` changes
 * both together. Presses, removals and purchases go from the rows straight to the caller's
 * callbacks.
 */
import React, { useState } from 'react';
import { Image as PackagedImage, Pressable, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Sex } from '../../config/enums';
import { Images } from '../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { ProductEntity } from '../../services/types';

import { ShareLookButton } from '../ZunoRoll/ShareLookButton';

import { DressProductsPreviewItem } from './DressProductsPreviewItem';

export interface DressProductsPreviewProps {
  items: ProductEntity[];
  /**
   * Ids, not products: a row is drawn as selected when its id is in this list, and the same list
   * goes to the share button.
   */
  selectedItems: ProductEntity['id'][];
  onPress: (product: ProductEntity) => void;
  onRemoveItem: (product: ProductEntity) => void;
  onBuyPress: (product: ProductEntity) => void;
  sex: Sex;
  model: number;
}

/**
 * Width of the open column and fixed width of the list inside it, so rows are uncovered by the
 * clipping column instead of being laid out again on each frame.
 */
export const PREVIEW_OPEN_WIDTH = 180;

/** The dressing room's side column of wardrobe products, slid out by its arrow. */
export function DressProductsPreview({
  items,
  selectedItems,
  onPress,
  onRemoveItem,
  onBuyPress,
  sex,
  model,
}: DressProductsPreviewProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open); both animated styles below derive from it, so they stay in
  // step.
  const progress = useSharedValue(0);
  const columnStyle = useAnimatedStyle(() => ({ width: progress.get() * PREVIEW_OPEN_WIDTH }));
  // Half a turn about the horizontal axis leaves the down arrow pointing up when open; halfway, at
  // 0.5, it is at 90deg and edge-on while the column is 90 wide.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotateX: `${progress.get() * 180}deg` }] }));

  // The metric goes out on closing as well as on opening. The target is chosen from the `open` of
  // the current render, before `setOpen` flips it.
  const toggle = () => {
    sendMetrics(AnalyticsEvents.ZUNOROLL_PRODUCT_LIST);
    progress.set(withTiming(open ? 0 : 1, { easing: Easing.ease }));
    setOpen(!open);
  };

  return (
    <View style={styles.container}>
      <View style={styles.share}>
        <ShareLookButton items={selectedItems} sex={sex} model={model} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Скрыть вещи' : 'Показать вещи'}
        accessibilityState={{ expanded: open }}
        hitSlop={10}
        onPress={toggle}
        style={styles.arrow}
        testID="dress-preview-toggle"
      >
        <Animated.View style={arrowStyle}>
          <PackagedImage source={Images.ARROW_DOWN_ICON} style={styles.arrowIcon} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.column, columnStyle]}>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {items.map((item, index) => (
            <DressProductsPreviewItem
              key={item.id}
              data={item}
              index={index}
              isSelected={selectedItems.includes(item.id)}
              disabled={!open}
              onPress={onPress}
              onRemoveItem={onRemoveItem}
              onBuyPress={onBuyPress}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  arrow: {
    position: 'absolute',
    top: -10,
    right: 5,
    width: 40,
    height: 40,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    top: -40,
    right: 5,
    width: 40,
    height: 40,
    zIndex: 2,
    alignItems: 'center',
  },
  arrowIcon: { width: 18, height: 18 },
  column: { marginTop: 30, flex: 1, overflow: 'hidden' },
  list: { width: PREVIEW_OPEN_WIDTH, overflow: 'visible' },
  content: { paddingBottom: 20 },
});
