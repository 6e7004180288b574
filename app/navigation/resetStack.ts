import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { MAIN_STACK, type AUTHORIZATION_STACK } from './routes';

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
  void mainStackCode.frame().then(() => resetStack(MAIN_STACK));
}
