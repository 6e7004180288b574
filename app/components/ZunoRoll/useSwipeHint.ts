import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

import { resolve } from '../../container';
import { useAppSelector } from '../../store/hooks';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { playSwipeHint, type SwipeHintRow } from './swipeHint';

/**
 * Plays the swipe hint on the list's first row once per run of the app (the flag is shared by
 * every list that hints). A row drawn anywhere else loses its hint for good, and so does a row
 * whose right panel starts to close: the returned handler is the row's `onSwipeableWillClose`.
 * While `enabled` is false the row waits, keeping its hint.
 */
export function useSwipeHint(
  row: RefObject<SwipeHintRow | null>,
  index: number,
  enabled = true,
): (side: 'left' | 'right') => void {
  const hintPlayed = useAppSelector(state => state.catalog.swipeableOpened);
  const hintOn = useRef(true);

  useEffect(() => {
    if (index !== 0) {
      hintOn.current = false;
      return;
    }
    if (!enabled || hintPlayed || !hintOn.current) return;
    const task = InteractionManager.runAfterInteractions(() =>
      playSwipeHint(
        () => row.current,
        () => resolve(CatalogViewModel).setSwipeableOpened(true),
      ),
    );
    return () => task.cancel();
  }, [index, enabled, hintPlayed, row]);

  return useCallback((side: 'left' | 'right') => {
    if (side === 'right') hintOn.current = false;
  }, []);
}
