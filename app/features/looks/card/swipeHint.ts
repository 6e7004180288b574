import { realClock, type Clock } from '../engine/lookLoad';

export const HINT_LEFT_MS = 350;
export const HINT_RIGHT_MS = 3350;
const HINT = { offset: 50, timing: 800 };

export interface SwipeHintRow {
  openTutorial(slide: typeof HINT): void;
  openRightTutorial(slide: typeof HINT, onRest?: () => void): void;
}

/**
 * The first card's hint: it slides right at 350 ms and left at 3350 ms. The timers are never
 * cancelled; a row gone by then is left alone. `onOver` is told once the last slide has come to
 * rest, or at its time when the row is gone.
 */
export function playSwipeHint(
  row: () => SwipeHintRow | null,
  markPlayed: () => void,
  clock: Clock = realClock,
  onOver: () => void = () => {},
): void {
  clock.setTimeout(() => {
    row()?.openTutorial(HINT);
    markPlayed();
  }, HINT_LEFT_MS);
  clock.setTimeout(() => {
    const shown = row();
    if (shown) shown.openRightTutorial(HINT, onOver);
    markPlayed();
    if (!shown) onOver();
  }, HINT_RIGHT_MS);
}
