import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../config/constants';

/** The picture box of every look picture: 8 : 15, capped by the screen height. */
export function pictureBox(width: number, height: number): { width: number; height: number } {
  const boxWidth = width - 200;
  const boxHeight = (boxWidth * 15) / 8;
  if (boxHeight <= height - 150) return { width: boxWidth, height: boxHeight };
  return { width: ((height - 150) * 8) / 15, height: height - 150 };
}

export const PICTURE_BOX = pictureBox(SCREEN_WIDTH, SCREEN_HEIGHT);

/** The stage size. */
export const LOOK_LAYOUT = { width: SCREEN_WIDTH - 190, height: ((SCREEN_WIDTH - 190) * 15) / 8 };
