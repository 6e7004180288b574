import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { MAIN_STACK, type AUTHORIZATION_STACK } from './routes';

/** Swaps the root navigator to one route; does nothing while no navigation container is mounted. */
export function resetStack(name: typeof MAIN_STACK | typeof AUTHORIZATION_STACK): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

// what the main stack draws first, named by the screen table (which the container cannot import)
let fetchMainCode: () => Promise<void> = () => Promise.resolve();

/** Names the fetch of the main stack's and home's code, which a move to the main stack waits for. */
export function setMainStackCode(fetch: () => Promise<void>): void {
  fetchMainCode = fetch;
}

/**
 * Moves to the main stack once its code and home's are in: the screen pressed on stays until
 * then, and home is drawn at once rather than through a loading state.
 */
export function resetToMainWhenLoaded(): void {
  void fetchMainCode().then(() => resetStack(MAIN_STACK));
}
