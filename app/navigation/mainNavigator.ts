import { lazyScreen } from './lazyScreen';
import { setMainStackCode } from './resetStack';
import { Main } from './screens';

// the tabs, their stacks and the tab bar: a new visitor's start screen needs none
export const MainNavigator = lazyScreen(
  () => import('./MainStack'),
  m => m.MainStack,
);

/**
 * The main stack and home's frame, fetched together; settles either way, so that a failed fetch
 * still moves on and shows its failure with a retry in the screen's place.
 */
function loadFrame(): Promise<void> {
  return Promise.all([MainNavigator.preload(), Main.preload()]).then(
    () => undefined,
    () => undefined,
  );
}

/** Home's blocks: their chunk, asked for by home's own code. */
function loadBlocks(): void {
  import('../screens/Home/Main/Main').then(
    module => module.preloadHomeBlocks().catch(() => undefined),
    () => undefined,
  );
}

/** Everything home draws, for a shopper who opens on it. */
export function loadMain(): Promise<void> {
  loadBlocks();
  return loadFrame();
}

setMainStackCode({ frame: loadFrame, blocks: loadBlocks });
