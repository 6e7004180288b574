/*
 * Draws one centred line of text in a touchable, with the text colour and the press handling both
 * taken from the same disabled flag. It keeps no state, so the caller decides when there is
 * something to clear.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';

/**
 * The plain style prop is left out of the type because the button sets its own, built from
 * containerStyle for the box and textStyle for the text.
 */
export interface ClearCatalogButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text button that empties a catalog list; grey and inert while there is nothing to empty. */
export function ClearCatalogButton({
  title = 'Очистить',
  disabled = false,
  onPress,
  textStyle,
  containerStyle,
  ...touchableProps
}: ClearCatalogButtonProps): React.ReactElement {
  // Prop order matters: the accessibility props before the spread can be replaced by the caller,
  // while disabled, onPress and style after it cannot be overridden through touchableProps.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      {...touchableProps}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <Typography
        type={TypographyTypes.BUTTON15}
        color={disabled ? palette.gray : palette.black}
        numberOfLines={1}
        textAlign="center"
        style={textStyle}
      >
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
});
