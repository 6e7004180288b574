import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AUTHORIZATION_STACK, MAIN_STACK } from './routes';

/** Swaps the root navigator to one route; does nothing while no navigation container is mounted. */
export function resetStack(name: typeof MAIN_STACK | typeof AUTHORIZATION_STACK): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
