import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { STATIC } from '../../navigation/routes';
import type { PageLink } from '../../store/initialState';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
}

/** Opens the static pages screen with a page address, or without one with a list of documents. */
export function useOpenStatic(navigation: Dispatcher, url?: string, links?: PageLink[]): () => void {
  return useCallback(
    () => navigation.dispatch(CommonActions.navigate(STATIC, { url, links })),
    [navigation, url, links],
  );
}
