/*
 * Maps three button sizes to fixed heights and corner radii in two tables, which differ in the
 * large radius (0 against 12) and in the small size's self-alignment.
 */
import type { ViewStyle } from 'react-native';

export type ButtonSize = 'large' | 'medium' | 'small';

export const BUTTON_SIZES: Record<ButtonSize, ViewStyle> = {
  large: { height: 52, borderRadius: 0 },
  medium: { height: 35, width: 155, borderRadius: 4 },
  // as wide as its content
  small: { height: 28, borderRadius: 4, alignSelf: 'flex-start' },
};

export const BACKGROUND_BUTTON_SIZES: Record<ButtonSize, ViewStyle> = {
  large: { height: 52, borderRadius: 12 },
  medium: { height: 35, width: 155, borderRadius: 4 },
  small: { height: 28, borderRadius: 4 },
};
