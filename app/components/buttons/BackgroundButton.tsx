/*
 * Draws a pressable box around an animated layer that holds the icon and the label. One shared
 * value follows the press, and both the layer's background and the label's colour are computed
 * from it, so they change in step. Being disabled bypasses that value, while loading swaps the
 * content for a spinner.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette, StyleGuide, typography, TypographyTypes } from '../StyleGuide';
import { BACKGROUND_BUTTON_SIZES, type ButtonSize } from './sizes';

/**
 * `style` is left out because the component sets it itself; callers style the box through
 * `containerStyle`.
 */
export interface BackgroundButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  icon?: React.ReactNode;
  size?: ButtonSize;
  backgroundColor?: string;
  backgroundActiveColor?: string;
  textColor?: string;
  textActiveColor?: string;
  /**
   * Replaces both the resting and the active background while disabled; it has no default.
   */
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  /**
   * Blocks presses as `disabled` does, but keeps the normal colours.
   */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A banner button whose background and label cross-fade to their active colours while pressed. */
export function BackgroundButton({
  text,
  icon,
  size = 'large',
  backgroundColor = palette.white,
  backgroundActiveColor = palette.black,
  textColor = palette.black,
  textActiveColor = palette.white,
  disabled,
  disabledBackgroundColor,
  disabledTextColor,
  loading,
  containerStyle,
  textStyle,
  ...touchableProps
}: BackgroundButtonProps): React.ReactElement {
  // 0 at rest, 1 fully pressed. A release halfway, say at 0.4, fades back from 0.4 instead of
  // jumping to 1 first.
  const pressed = useSharedValue(0);
  const layerStyle = useAnimatedStyle(() => ({
    backgroundColor: disabled
      ? disabledBackgroundColor
      : interpolateColor(pressed.value, [0, 1], [backgroundColor, backgroundActiveColor]),
  }));
  // Applied last on the label, so it wins over a colour given in `textStyle`.
  const labelStyle = useAnimatedStyle(() => ({
    color: disabled
      ? disabledTextColor
      : interpolateColor(pressed.value, [0, 1], [textColor, textActiveColor]),
  }));

  // The caller's props are spread first, so the ones after them win. An `activeOpacity` of 1 turns
  // off the touchable's own dimming and leaves the cross-fade as the only press feedback.
  return (
    <TouchableOpacity
      {...touchableProps}
      activeOpacity={1}
      hitSlop={StyleGuide.hitSlop}
      disabled={Boolean(disabled || loading)}
      // these replace any press-in and press-out handlers of the caller
      onPressIn={() => pressed.set(withTiming(1))}
      onPressOut={() => pressed.set(withTiming(0))}
      style={[styles.box, BACKGROUND_BUTTON_SIZES[size], containerStyle]}
    >
      <Animated.View style={[styles.layer, layerStyle]}>
        {loading ? (
          <ActivityIndicator color={textColor} />
        ) : (
          <>
            {icon}
            {text ? (
              <Animated.Text
                numberOfLines={1}
                style={[typography[TypographyTypes.BUTTON15], styles.label, textStyle, labelStyle]}
              >
                {text}
              </Animated.Text>
            ) : null}
          </>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The layer fills the box's height, so its background covers the box, and `overflow` clips it to
 * any rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', paddingHorizontal: 12 },
});
