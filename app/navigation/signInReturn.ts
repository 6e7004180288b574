// Where a shopper whose session the server ended is brought back to once signed in again: the
// app's own address of the screen they were on, kept for the tab's session (a reload on the
// sign-in screens still returns), taken once.
import { CommonActions } from '@react-navigation/native';

import sessionStore from '../platform/sessionStore';
import { getAppPathFromState, getAppStateFromPath, isAppPath } from './appPaths';
import { navigationRef } from './navigationRef';
import { AUTHORIZATION, AUTHORIZATION_STACK, START } from './routes';
import type { LinkState } from './types';

export const SIGN_IN_RETURN_KEY = 'zuno.signInReturn';

/** The app path to return to, or null; only the app's own paths are ever taken. */
export function readReturnPath(raw: string | null): string | null {
  if (!raw || raw.length > 2000) return null;
  const path = raw.replace(/^\/+/, '');
  return isAppPath(path) ? path : null;
}

export function hasSignInReturn(): boolean {
  return readReturnPath(sessionStore.getItem(SIGN_IN_RETURN_KEY)) !== null;
}

/** Keeps the address of the screen on show; false when there is no screen or one is already kept. */
export function rememberSignInReturn(): boolean {
  if (hasSignInReturn() || !navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state) return false;
  const path = readReturnPath(getAppPathFromState(state as unknown as LinkState));
  if (!path) return false;
  sessionStore.setItem(SIGN_IN_RETURN_KEY, path);
  return true;
}

export function forgetSignInReturn(): void {
  sessionStore.removeItem(SIGN_IN_RETURN_KEY);
}

/** The kept screen's navigation state, taken once; none when nothing (valid) was kept. */
export function takeSignInReturn(): LinkState | undefined {
  const path = readReturnPath(sessionStore.getItem(SIGN_IN_RETURN_KEY));
  forgetSignInReturn();
  return path ? getAppStateFromPath(path) : undefined;
}

/** The sign-in chooser, with the start beneath it. */
export function openSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: AUTHORIZATION_STACK,
          state: { index: 1, routes: [{ name: START }, { name: AUTHORIZATION }] },
        },
      ],
    }),
  );
}
