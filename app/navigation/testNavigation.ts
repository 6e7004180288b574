import { navigationRef } from './navigationRef';

/**
 * Routes that no control opens are reached by browser tests through this handle; it exists only
 * in a build made with EXPO_PUBLIC_TEST_NAVIGATION set.
 */
export function installTestNavigation(): void {
  if (process.env.EXPO_PUBLIC_TEST_NAVIGATION !== '1') return;
  (globalThis as { __openRoute?: (name: string) => boolean }).__openRoute = name => {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(name);
    return true;
  };
}
