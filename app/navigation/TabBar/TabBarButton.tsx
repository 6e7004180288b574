/*
 * Draws one tab as an icon above its label inside a scaling touchable, with two optional counters
 * laid over the icon. It keeps no state: focus, counts and the press handler come in as props, and
 * the wardrobe button wraps it to add a moving style and its number. The counters do not depend on
 * each other, and a count of 0 takes the same path as a missing one.
 */
import React from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../utils/scale';

// the touchable alone, on the platform's animation: the bar is drawn with home's first frame
import { TouchableScaleFeedback } from '../../components/buttons/TouchableScaleFeedback';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';

export interface TabBarButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  isFocused: boolean;
  /**
   * Goes on the animated view inside the touchable, so a shake moves the icon, counters and label
   * together while the touchable stays in place.
   */
  animStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** the number of favourites; no counter when absent or 0 */
  wardrobeLength?: number;
  /** no count when absent or 0 */
  cartCount?: number;
  testID?: string;
}

// longer counts do not fit the circle
const MAX_COUNTER_CHARS = 3;

/**
 * The digits are counted, not the value compared: 999 stays '999', while 1000 has four characters
 * and becomes '...'.
 */
export function wardrobeCounterText(length: number): string {
  const text = String(length);
  return text.length > MAX_COUNTER_CHARS ? '...' : text;
}

export function TabBarButton({
  icon,
  label,
  onPress,
  isFocused,
  animStyle,
  wardrobeLength,
  cartCount,
  testID,
}: TabBarButtonProps): React.JSX.Element {
  // Shared by the icon tint, the label and the cart count; the wardrobe counter stays white on
  // black in either state.
  const color = isFocused ? palette.black : palette.grayText;
  return (
    <TouchableScaleFeedback
      pressInScale={0.9}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      aria-label={label}
      aria-selected={isFocused}
    >
      <Animated.View style={[styles.button, animStyle]}>
        <View style={styles.iconArea}>
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
          {cartCount ? (
            <View style={styles.cartCount}>
              <Typography
                type={TypographyTypes.REGULAR10}
                color={color}
                textAlign="center"
                testID={TEST_ID.TAB_BAR['tab-bar-cart-count']}
              >
                {cartCount}
              </Typography>
            </View>
          ) : null}
          {wardrobeLength ? (
            <View style={styles.wardrobeCounter}>
              <Typography
                type={TypographyTypes.REGULAR10}
                color={palette.white}
                textAlign="center"
                testID={TEST_ID.TAB_BAR['tab-bar-wardrobe-count']}
              >
                {wardrobeCounterText(wardrobeLength)}
              </Typography>
            </View>
          ) : null}
        </View>
        <Typography type={TypographyTypes.REGULAR10} color={color} numberOfLines={1}>
          {label}
        </Typography>
      </Animated.View>
    </TouchableScaleFeedback>
  );
}

/**
 * The icon, its area and the cart count's box share this size, which keeps the count centred
 * across the icon's width.
 */
const ICON_SIZE = scale(24);
/**
 * Used as the radius as well: anything from half the side up rounds the square to a full circle.
 */
const COUNTER_SIZE = 21;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  iconArea: { width: ICON_SIZE, height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  cartCount: {
    position: 'absolute',
    top: scale(3),
    left: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wardrobeCounter: {
    position: 'absolute',
    left: scale(20),
    bottom: scale(10),
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    borderRadius: COUNTER_SIZE,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
