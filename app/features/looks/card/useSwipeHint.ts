import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { resolve } from '../../../container';
import { useAppSelector } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { realClock } from '../engine/lookLoad';
import { playSwipeHint, type SwipeHintRow } from './swipeHint';
import { whenIdle } from '../../../utils/whenIdle';

export interface SwipeHint {
  /** the row's `onSwipeableWillClose` */
  willClose: (side: 'left' | 'right') => void;
  /** the hint is still to play on this row, or sliding it: a press meanwhile only closes it */
  hinting: boolean;
}

/**
 * Plays the swipe hint on the list's first row once per run of the app (the flag is shared by
 * every list that hints). A row drawn anywhere else loses its hint for good, and so does a row
 * whose right panel starts to close. While `enabled` is false the row waits, keeping its hint.
 */
export function useSwipeHint(row: RefObject<SwipeHintRow | null>, index: number, enabled = true): SwipeHint {
  const hintPlayed = useAppSelector(state => state.catalog.swipeableOpened);
  const hintOn = useRef(true);
  const [lost, setLost] = useState(false);
  const [sliding, setSliding] = useState(false);
  // a row once drawn anywhere else never hints, nor tells it will
  if (index !== 0 && !lost) setLost(true);

  useEffect(() => {
    if (index !== 0) {
      hintOn.current = false;
      return;
    }
    if (!enabled || hintPlayed || !hintOn.current) return;
    const cancel = whenIdle(() => {
      setSliding(true);
      playSwipeHint(
        () => row.current,
        () => resolve(CatalogViewModel).setSwipeableOpened(true),
        realClock,
        () => setSliding(false),
      );
    });
    return cancel;
  }, [index, enabled, hintPlayed, row]);

  const willClose = useCallback((side: 'left' | 'right') => {
    if (side !== 'right') return;
    hintOn.current = false;
    setLost(true);
  }, []);

  const hinting = sliding || (enabled && index === 0 && !lost && !hintPlayed);
  return { willClose, hinting };
}
