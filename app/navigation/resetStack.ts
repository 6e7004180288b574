import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { AUTHORIZATION, AUTHORIZATION_STACK, MAIN_STACK } from './routes';
import { whenNavigationReady } from './whenNavigationReady';

/** Swaps the root navigator to one route; does nothing while no navigation container is mounted. */
export function resetStack(name: typeof MAIN_STACK | typeof AUTHORIZATION_STACK): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The main stack's code as the screen table names it (the container cannot import that table). */
export interface MainStackCode {
  /** the stack and home's frame; settles either way */
  frame: () => Promise<void>;
  /** home's blocks, drawn after the frame */
  blocks: () => void;
}

let mainStackCode: MainStackCode = { frame: () => Promise.resolve(), blocks: () => undefined };

export function setMainStackCode(code: MainStackCode): void {
  mainStackCode = code;
}

/** Fetches the stack and home's frame ahead, for a shopper likely to go there next. */
export function fetchMainStackAhead(): void {
  void mainStackCode.frame();
}

/**
 * Moves to the main stack once its code and home's frame are in: the screen pressed on stays
 * until then, and home is drawn at once rather than through a loading state. Home's blocks are
 * asked for now, to come right behind.
 */
export function resetToMainWhenLoaded(): void {
  mainStackCode.blocks();
  void mainStackCode.frame().then(() => onceReady(() => resetStack(MAIN_STACK)));
}

/** At once when the container is up; a press answered from the drawn start page may come before it. */
function onceReady(navigate: () => void): void {
  if (navigationRef.isReady()) navigate();
  else whenNavigationReady(navigate);
}

/** The sign-in chooser laid over the main stack, which stays beneath it as the shopper left it. */
export function openSignInOverMain(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(AUTHORIZATION_STACK, { screen: AUTHORIZATION }));
}

/** Back to the main stack kept beneath the sign-in, where the shopper was; else a fresh one. */
export function returnToMain(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const below = root?.routes.slice(0, root.index ?? 0).some(route => route.name === MAIN_STACK);
  if (below) navigationRef.dispatch(StackActions.popTo(MAIN_STACK));
  else resetToMainWhenLoaded();
}

/**
 * The main stack laid over the sign-in screens, so the browser's back from it comes to the visit's
 * first page rather than out of the site; a main stack already beneath is returned to instead.
 */
export function openMainOverSignIn(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root?.routes.some(route => route.name === MAIN_STACK)) {
    returnToMain();
    return;
  }
  // as for a reset: the start screen stays until the stack and home's frame are in
  mainStackCode.blocks();
  void mainStackCode
    .frame()
    .then(() => onceReady(() => navigationRef.dispatch(CommonActions.navigate(MAIN_STACK))));
}
