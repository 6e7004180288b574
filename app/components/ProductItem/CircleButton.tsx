/*
 * Draws an icon in an outlined circle that shrinks while pressed. It keeps no state and hands the
 * press straight to onPress.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TouchableScaleFeedback } from '../buttons';
import { palette } from '../StyleGuide';

export interface CircleButtonProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Switches circle and icon together: a 36 circle with a 20 icon, otherwise 22 with 16.
   */
  big?: boolean;
  /** what the press does, for screen readers */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round outlined button around one icon, as the like button's twin for other actions. */
export function CircleButton({
  icon,
  onPress,
  big = false,
  accessibilityLabel = 'Удалить',
  testID,
}: CircleButtonProps): React.ReactElement {
  return (
    <TouchableScaleFeedback
      pressInScale={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.circle, big ? styles.big : styles.small]}>
        <Image source={icon} resizeMode="contain" style={big ? styles.bigIcon : styles.smallIcon} />
      </View>
    </TouchableScaleFeedback>
  );
}

/**
 * Each radius is half its side, so the two must change together to keep the circle round. The
 * margin lies inside the touchable, which makes the small button 22 + 2 * 9 = 40 across. The `AA`
 * suffix is an alpha byte, about two thirds opaque, and needs palette.white to be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  circle: {
    margin: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.black,
  },
  small: { width: 22, height: 22, borderRadius: 11 },
  big: { width: 36, height: 36, borderRadius: 18, backgroundColor: `${palette.white}AA` },
  smallIcon: { width: 16, height: 16 },
  bigIcon: { width: 20, height: 20 },
});
