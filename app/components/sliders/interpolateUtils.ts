import { Extrapolation, interpolate } from 'react-native-reanimated';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rrggbb" or "#rrggbbaa"; the fourth pair is the alpha out of 255. */
function toRgba(color: string): Rgba {
  'worklet';
  const pair = (at: number): number => parseInt(color.slice(at, at + 2), 16);
  return { r: pair(1), g: pair(3), b: pair(5), a: color.length > 7 ? pair(7) / 255 : 1 };
}

/**
 * Colour interpolation that also carries the alpha of eight-digit colours, on the UI thread.
 * Outside the outer stops the colour holds at the end colour.
 */
export function interpolateColorBugFix(
  value: number,
  inputRange: readonly number[],
  outputRange: readonly string[],
): string {
  'worklet';
  const colors = outputRange.map(toRgba);
  const channel = (key: keyof Rgba): number =>
    interpolate(
      value,
      inputRange as number[],
      colors.map(color => color[key]),
      Extrapolation.CLAMP,
    );
  return 'rgba(' + channel('r') + ',' + channel('g') + ',' + channel('b') + ', ' + channel('a') + ')';
}
