/*
 * Draws the favourite button in one of two looks, a hanger or a heart, from the flag it is given.
 * It keeps no state: a press only calls onPress, and the colours, label and selected state change
 * when the parent passes a new isFavorite. Both looks carry the same role, label and test id, so
 * screen readers and tests meet them alike.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';
import { TouchableScaleFeedback } from '../buttons';
import { palette } from '../StyleGuide';

export interface LikeButtonProps {
  isFavorite: boolean;
  onPress?: () => void;
  /**
   * Has no effect together with `heart`, which has a single size.
   */
  big?: boolean;
  /** the cart line's look: a heart on a white circle, red while the product is a favourite */
  heart?: boolean;
}

/** The round wardrobe button: a black circle with a white hanger while the product is a favourite. */
export function LikeButton({
  isFavorite,
  onPress,
  big = false,
  heart = false,
}: LikeButtonProps): React.ReactElement {
  // Names what the next press does, not the present state, which accessibilityState reports: a
  // favourite reads 'Убрать из гардероба' and is selected.
  const label = isFavorite ? 'Убрать из гардероба' : 'Добавить в гардероб';
  // Here only the icon's tint follows the flag; the circle stays white.
  if (heart) {
    return (
      <TouchableScaleFeedback
        pressInScale={0.9}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isFavorite }}
        testID={TEST_ID.CATALOG.LIKE_BUTTON}
      >
        <View style={styles.heartCircle}>
          <Image
            source={Images.HEART_TINT_ICON}
            resizeMode="contain"
            style={[styles.heart, { tintColor: isFavorite ? palette.red : palette.black }]}
          />
        </View>
      </TouchableScaleFeedback>
    );
  }
  // The fill is the first child and absolutely placed, so it lies under the hanger and takes no
  // room in the layout. Fill and tint swap together, black under white for a favourite and white
  // under black otherwise; changing just one would hide the hanger.
  return (
    <TouchableScaleFeedback
      pressInScale={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFavorite }}
      testID={TEST_ID.CATALOG.LIKE_BUTTON}
    >
      <View style={[styles.circle, big ? styles.big : styles.small]}>
        <View
          testID={TEST_ID.PRODUCT_ITEM.LIKE_BUTTON_FILL}
          style={[StyleSheet.absoluteFill, { backgroundColor: isFavorite ? palette.black : palette.white }]}
        />
        <Image
          source={Images.HANGER}
          resizeMode="contain"
          style={[
            big ? styles.bigHanger : styles.smallHanger,
            { tintColor: isFavorite ? palette.white : palette.black },
          ]}
        />
      </View>
    </TouchableScaleFeedback>
  );
}

/**
 * overflow 'hidden' cuts the square fill to the round border; without it the corners would stick
 * out. The small border is rounded to whole device pixels: at a density of 2.75 a width of 1
 * becomes 3 pixels, about 1.09. The hangers are nudged by transforms, which move the drawing
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  circle: { margin: 9, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  small: {
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: PixelRatio.roundToNearestPixel(1),
    borderColor: palette.gray2,
  },
  big: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: `${palette.white}AA`,
    borderWidth: 1,
    borderColor: palette.black,
  },
  smallHanger: { width: 15, height: 15, transform: [{ translateY: -1 }, { translateX: -0.2 }] },
  bigHanger: { width: 23, height: 23, transform: [{ translateY: -2 }] },
  heartCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 14, height: 14 },
});
