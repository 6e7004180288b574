/*
 * Draws a row in the look of `Input` that takes presses instead of typing; `DateInput` opens its
 * picker through it. The text is the value or, without one, the placeholder, and the colour tells
 * them apart. Error red overrides both and also colours the separator.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/images';
import { Separator } from '../Separator';
import { palette, Typography, type TypographyProps } from '../StyleGuide';
import { lightField } from './Input';

/**
 * The remaining text props go to the inner `Typography`, not to the row.
 */
export interface InputImitationProps extends Omit<TypographyProps, 'style' | 'children'> {
  value?: string | null;
  placeholder?: string;
  isError?: boolean;
  /** without it the row takes no press */
  onPress?: () => void;
  showArrow?: boolean;
  showSeparator?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** the placeholder's colour, where the default grey is too faint for the ground */
  placeholderColor?: string;
  /** the text's id; the row carries it followed by "_PRESSABLE" */
  testID?: string;
}

/** A pressable row that looks like `Input` and shows a value or a placeholder. */
export function InputImitation({
  value,
  placeholder,
  isError = false,
  onPress,
  showArrow = false,
  showSeparator = true,
  wrapperStyle,
  textStyle,
  placeholderColor = palette.border,
  testID,
  ...textProps
}: InputImitationProps): React.ReactElement {
  // Null, undefined and an empty string all count as no value and bring up the placeholder.
  const hasValue = Boolean(value);
  let color: string = hasValue ? palette.black : placeholderColor;
  // Comes after the choice above, so an error turns a filled row and an empty one red alike.
  if (isError) color = palette.red;
  // The computed colour is last in the style list, so a colour in `textStyle` has no effect;
  // `placeholderColor` is the way to change the placeholder.
  return (
    <View style={[lightField.wrapper, wrapperStyle]}>
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
        testID={testID ? `${testID}_PRESSABLE` : undefined}
        accessibilityRole="button"
      >
        <Typography {...textProps} style={[lightField.text, textStyle, { color }]} testID={testID}>
          {hasValue ? value : placeholder}
        </Typography>
        {showArrow ? <Image source={Images.ARROW_BACK} style={styles.arrow} /> : null}
      </TouchableOpacity>
      {showSeparator ? (
        <Separator color={isError ? palette.red : palette.border} separatorStyle={lightField.line} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 6,
  },
  arrow: {
    width: 15,
    height: 15,
    tintColor: palette.black,
    opacity: 0.2,
    transform: [{ rotate: '-90deg' }],
  },
});
