import React, { useCallback } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { StyleGuide } from '../../../components/StyleGuide';

/** Open when the panel stands past its middle. */
export const isPanelOpen = (value: number): boolean => value > 0.5;

export interface DressProductsPreviewButtonProps {
  animProductsPreviewValue: Animated.Value;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** told at each press whether the list is now to be open */
  onToggle?: (open: boolean) => void;
  testID?: string;
}

/** Slides the side list of the look's items in and out. */
function DressProductsPreviewButtonView({
  animProductsPreviewValue,
  disabled,
  containerStyle,
  iconStyle,
  onToggle,
  testID = TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE,
}: DressProductsPreviewButtonProps) {
  const toggle = useCallback(() => {
    sendMetrics(AnalyticsEvents.ZUNOROLL_PRODUCT_LIST);
    // read from the panel itself: a toggle drawn anew (the list emptied and filled) knows its state
    animProductsPreviewValue.stopAnimation(value => {
      const open = !isPanelOpen(value);
      Animated.timing(animProductsPreviewValue, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
      onToggle?.(open);
    });
  }, [animProductsPreviewValue, onToggle]);
  const rotate = animProductsPreviewValue.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Товары образа"
      hitSlop={StyleGuide.hitSlop}
      disabled={disabled}
      onPress={toggle}
      style={[styles.button, containerStyle]}
    >
      <Animated.Image
        source={Images.ARROW_DOWN_ICON}
        accessible={false}
        alt=""
        style={[styles.icon, iconStyle, { transform: [{ rotate }] }]}
      />
    </TouchableOpacity>
  );
}

export const DressProductsPreviewButton = React.memo(DressProductsPreviewButtonView);

const styles = StyleSheet.create({
  button: { paddingVertical: 5, zIndex: 20 },
  icon: { width: 18, height: 18, tintColor: 'black' },
});
