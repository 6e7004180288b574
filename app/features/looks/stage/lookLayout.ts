import { useMemo } from 'react';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../config/constants';
import { useLayoutSize } from '../../../hooks/layout';

/** The picture box of every look picture: 8 : 15, capped by the layout's height. */
export function pictureBox(width: number, height: number): { width: number; height: number } {
  const boxWidth = width - 200;
  const boxHeight = (boxWidth * 15) / 8;
  if (boxHeight <= height - 150) return { width: boxWidth, height: boxHeight };
  return { width: ((height - 150) * 8) / 15, height: height - 150 };
}

/** The stage size at a layout width. */
export const stageSize = (width: number): { width: number; height: number } => ({
  width: width - 190,
  height: ((width - 190) * 15) / 8,
});

/** Both at the size the app started at; the drawn stage follows the window through `useLookLayout`. */
export const PICTURE_BOX = pictureBox(SCREEN_WIDTH, SCREEN_HEIGHT);
export const LOOK_LAYOUT = stageSize(SCREEN_WIDTH);

/** The picture box and the stage at the window's present size, and the layout width they come from. */
export function useLookLayout(): {
  width: number;
  pictureBox: { width: number; height: number };
  stage: { width: number; height: number };
} {
  const { width, height } = useLayoutSize();
  return useMemo(
    () => ({ width, pictureBox: pictureBox(width, height), stage: stageSize(width) }),
    [width, height],
  );
}
