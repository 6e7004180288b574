import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutSizeOf, type LayoutSize } from '../config/layoutSize';

/** The size layouts are drawn at (see `layoutSizeOf`), following every change of the window. */
export function useLayoutSize(): LayoutSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutSizeOf({ width, height }), [width, height]);
}

/** A square whose side is a share of the layout width (a line's product picture), following the window. */
export function useWidthSquare(share: number): { width: number; height: number } {
  const { width } = useLayoutSize();
  return useMemo(() => ({ width: width * share, height: width * share }), [width, share]);
}
