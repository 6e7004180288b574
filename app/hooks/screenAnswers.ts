// A screen opened to pick something (an address, a parcel locker, the looks filter) answers the
// screen it was opened from through that screen's params, never through a callback in its own: the
// navigation state then holds only data, and an answer reaches the asking screen however the
// picker was left.
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AnswerParams } from '../navigation/types';

type AnswerKey = keyof AnswerParams;

/** The key of the route right beneath `key` in its navigator: the screen that opened it. */
function openerKeyOf(state: NavigationState | undefined, key: string): string | undefined {
  const at = state?.routes.findIndex(route => route.key === key) ?? -1;
  return at > 0 ? state?.routes[at - 1].key : undefined;
}

/**
 * Gives the answer to the screen beneath the calling one: merged into its params, where
 * `useOpenerAnswer` takes it. The opener is found when the screen first draws, so an answer given
 * while the screen goes away still reaches it.
 */
export function useAnswerOpener(): (answer: AnswerParams) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const opener = useRef<{ route?: string; navigator?: string }>({});
  useEffect(() => {
    const state = navigation.getState();
    opener.current = { route: openerKeyOf(state, key), navigator: state?.key };
  }, [navigation, key]);
  return useCallback(
    (answer: AnswerParams) => {
      const { route, navigator } = opener.current;
      if (route === undefined) return;
      navigation.dispatch({ ...CommonActions.setParams(answer), source: route, target: navigator });
    },
    [navigation],
  );
}

/**
 * Takes, once, an answer that a screen opened from this one left in this screen's params, and
 * clears it, so that the same answer given again is taken again.
 */
export function useOpenerAnswer<K extends AnswerKey>(
  key: K,
  onAnswer: (answer: NonNullable<AnswerParams[K]>) => void,
): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const answer = (useRoute().params as AnswerParams | undefined)?.[key];
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (answer === undefined || answer === null) return;
    navigation.setParams({ [key]: undefined });
    latest.current(answer as NonNullable<AnswerParams[K]>);
  }, [answer, key, navigation]);
}
