import { isScreenLoading } from './screenLoading';
import { isNavigationReadyRef, navigationRef } from './navigationRef';

export const NAVIGATION_READY_CHECK_MS = 100;
/** A navigation that still has no container after this long is given up. */
export const NAVIGATION_READY_LIMIT_MS = 15000;

/**
 * Runs the navigation on a later turn, once the container is ready (and, when asked, once its ready
 * callback has run, and once no screen's code is still on the way, as the navigator that takes
 * the action may be inside it): a link opened at cold start arrives before the container exists.
 * Returns a cancel function.
 */
export function whenNavigationReady(
  navigate: () => void,
  options: { readyCallbackDone?: boolean } = {},
): () => void {
  let waited = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (): void => {
    timer = undefined;
    if (
      navigationRef.isReady() &&
      (!options.readyCallbackDone || isNavigationReadyRef.current) &&
      !isScreenLoading()
    ) {
      navigate();
      return;
    }
    if (waited >= NAVIGATION_READY_LIMIT_MS) return;
    waited += NAVIGATION_READY_CHECK_MS;
    timer = setTimeout(attempt, NAVIGATION_READY_CHECK_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
