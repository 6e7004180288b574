// The size layouts are drawn at: the app's window, narrowed to the column the app is drawn in. A
// desktop browser's screen is far wider than its window, and a split or rotated screen differs on
// devices too, so nothing here reads the device screen.
import { Dimensions, type ScaledSize } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '../platform/appColumn';

export interface LayoutSize {
  width: number;
  height: number;
  /** where the drawn column starts in the window (it is centred): page positions less this are the column's */
  left: number;
}

export const layoutSizeOf = (
  window: Pick<ScaledSize, 'width' | 'height'>,
  maxWidth: number = APP_COLUMN_MAX_WIDTH,
): LayoutSize => {
  const width = Math.min(window.width, maxWidth);
  return { width, height: window.height, left: (window.width - width) / 2 };
};

/** The layout size now, for code outside React; components follow changes with `useLayoutSize`. */
export const currentLayoutSize = (): LayoutSize => layoutSizeOf(Dimensions.get('window'));
