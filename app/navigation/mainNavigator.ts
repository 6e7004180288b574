import { lazyScreen } from './lazyScreen';
import { setMainStackCode } from './resetStack';
import { Main } from './screens';

// the tabs, their stacks and the tab bar: a new visitor's start screen needs none
export const MainNavigator = lazyScreen(
  () => import('./MainStack'),
  m => m.MainStack,
);

/**
 * The main stack and home, its first screen, fetched together; settles either way, so that a
 * failed fetch still moves on and shows its failure with a retry in the screen's place.
 */
export function loadMain(): Promise<void> {
  return Promise.all([MainNavigator.preload(), Main.preload()]).then(
    () => undefined,
    () => undefined,
  );
}

setMainStackCode(loadMain);
