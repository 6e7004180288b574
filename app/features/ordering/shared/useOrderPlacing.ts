import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resolve } from '../../../container';
import {
  CatalogViewModel,
  type OrderPlaced,
  type PlaceOrderPayload,
} from '../../../viewModels/CatalogViewModel';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * A screen's view of the order being placed. The placing lives with the view model, not with this
 * screen: a screen built while one runs shows it as busy and takes over its outcome instead of
 * sending again; a screen that is gone when the answer comes moves nobody, and one that is covered
 * moves on only once the shopper is back on it.
 */
export function useOrderPlacing(
  onPlaced: (answer: unknown) => void,
): [place: (payload: PlaceOrderPayload) => Promise<void>, placing: boolean] {
  const navigation = useAppNavigation();
  const latest = useRef(onPlaced);
  useEffect(() => {
    latest.current = onPlaced;
  }, [onPlaced]);
  const waiting = useRef<{ answer: unknown } | undefined>(undefined);
  const [placing, setPlacing] = useState(() => resolve(CatalogViewModel).isPlacingOrder());

  const accept = useCallback<OrderPlaced>(
    answer => {
      if (navigation.isFocused()) latest.current(answer);
      else waiting.current = { answer };
    },
    [navigation],
  );

  const follow = useCallback((running: Promise<void>, alive: { current: boolean }) => {
    setPlacing(true);
    void running.finally(() => {
      if (alive.current) setPlacing(false);
    });
  }, []);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const catalog = resolve(CatalogViewModel);
    const running = catalog.followPlacing(accept);
    if (running) follow(running, alive);
    return () => {
      alive.current = false;
      catalog.unfollowPlacing(accept);
    };
  }, [accept, follow]);

  useFocusEffect(
    useCallback(() => {
      const held = waiting.current;
      waiting.current = undefined;
      if (held) latest.current(held.answer);
    }, []),
  );

  const place = useCallback(
    (payload: PlaceOrderPayload) => {
      const running = resolve(CatalogViewModel).placeOrder(payload, accept);
      follow(running, alive);
      return running;
    },
    [accept, follow],
  );

  return [place, placing];
}
