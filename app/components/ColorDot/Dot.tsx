import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableScaleFeedback } from '../buttons';
import { palette } from '../StyleGuide';
import { pSBC } from '../../utils';
import { parseGradientColors } from '../../utils/gradient';

/** Anything with a colour code; handed back whole on press. */
export interface DotColor {
  colorCode?: string;
  [field: string]: unknown;
}

/** The gradient stops of a colour dot: a shade of a plain colour, or a CSS gradient's own stops. */
export function dotStops(colorCode: string | undefined): [string, string, ...string[]] {
  let stops: string[] = [];
  if (colorCode && colorCode.includes('gradient')) stops = parseGradientColors(colorCode) ?? [];
  else if (colorCode)
    stops = [pSBC(0.1, colorCode) ?? colorCode, colorCode, pSBC(-0.35, colorCode) ?? colorCode];
  if (stops.length >= 2) return stops as [string, string, ...string[]];
  if (stops.length === 1) return [stops[0], stops[0]];
  return [palette.whitePlaceholder, palette.whitePlaceholder];
}

export interface DotProps<C extends DotColor> {
  color: C;
  onPress?: (color: C) => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** false inside a row that is itself the control, so the two do not nest */
  accessible?: boolean;
}

/** A round colour mark, ringed when selected. */
export function Dot<C extends DotColor>({
  color,
  onPress,
  selected = false,
  style,
  accessibilityLabel,
  accessible = true,
}: DotProps<C>): React.JSX.Element {
  return (
    <TouchableScaleFeedback
      onPress={() => onPress?.(color)}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityState={accessible ? { selected } : undefined}
      accessibilityLabel={
        accessible
          ? (accessibilityLabel ?? (typeof color.title === 'string' ? color.title : 'Цвет'))
          : undefined
      }
    >
      <View style={[dotStyles.ring, selected && dotStyles.selected]}>
        <View style={[dotStyles.inner, { backgroundColor: color.colorCode }, style]}>
          <LinearGradient
            colors={dotStops(color.colorCode)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    </TouchableScaleFeedback>
  );
}

const dotStyles = StyleSheet.create({
  ring: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 1, borderColor: palette.black },
  inner: { width: 28, height: 28, margin: 4, borderRadius: 14, overflow: 'hidden' },
});
