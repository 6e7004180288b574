/*
 * Draws the arrow and its label as one pressable row that calls the owner's `onPress`; where the
 * press leads is up to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { Images } from '../../resources/images';

interface TextBackButtonProps {
  onPress: () => void;
  /**
   * Applied after the row's own style, so its values win, for example over the margins.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area by 8 on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "Назад" with its arrow, at the left of the sign-in screens. */
export function TextBackButton({ onPress, wrapperStyle }: TextBackButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.row, wrapperStyle]}
      accessibilityRole="button"
      accessibilityLabel="Назад"
    >
      <Image source={Images.ARROW_BACK} style={styles.arrow} tintColor={palette.white} />
      <Typography
        type={TypographyTypes.REGULAR15}
        color={palette.white}
        numberOfLines={1}
        style={styles.text}
      >
        Назад
      </Typography>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content; stretched in a column, its empty part would
 * take presses too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: 12,
  },
  arrow: { width: 16, height: 16 },
  text: { marginLeft: 4 },
});
