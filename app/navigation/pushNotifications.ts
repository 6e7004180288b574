// A tapped push notification names a store-site address in its data field "Url"; the app opens it on
// the matching screen once the brand list (which the site router needs) has arrived.
import { CommonActions, StackActions } from '@react-navigation/native';

import pushMessaging, { type RemoteMessage } from '../platform/push';
import { setCartToken, setUnauthorizedMode } from '../store/actions';
import { storeProvider } from '../services/StoreProvider';
import { delay, guid } from '../utils';
import type { AppViewModel } from '../viewModels/AppViewModel';
import { navigationRef } from './navigationRef';
import { resetStack } from './resetStack';
import { MAIN_STACK } from './routes';
import { parseSiteUrl } from './siteRouter';
import { whenNavigationReady } from './whenNavigationReady';

/** What the push opening needs of the app's view model. */
export type PushLogger = Pick<AppViewModel, 'logPush'>;

export const BRANDS_CHECK_MS = 500;
/** Past this the address is opened without brands: only brand addresses then miss their target. */
export const BRANDS_WAIT_LIMIT_MS = 15000;
/** Lets the main stack mount after a signed-out user is switched to guest mode. */
export const GUEST_MODE_PAUSE_MS = 1000;

/** Waits; false when the wait was cancelled instead. */
function pause(ms: number, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  const wait = delay(ms, true);
  if (!signal) return wait;
  return new Promise(resolve => {
    const onAbort = (): void => {
      wait.cancel();
      resolve(false);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    void wait.then(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    });
  });
}

/** The message's address without one leading "/"; empty when the message names none. */
export function urlOfMessage(message: RemoteMessage | null | undefined): string {
  const url = message?.data?.Url;
  if (typeof url !== 'string') return '';
  return url.startsWith('/') ? url.slice(1) : url;
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}

/**
 * Opens a site address from a push. Resolves once the navigation is handed to its timer, or when
 * there is nothing to open; a cancelled signal stops it wherever it waits.
 */
export async function handleUrlNavigation(
  url: string,
  appViewModel: PushLogger,
  signal?: AbortSignal,
): Promise<void> {
  let state = storeProvider.store.getState();
  for (
    let waited = 0;
    state.catalog.brands.length === 0 && waited < BRANDS_WAIT_LIMIT_MS;
    waited += BRANDS_CHECK_MS
  ) {
    if (!(await pause(BRANDS_CHECK_MS, signal))) return;
    state = storeProvider.store.getState();
  }
  if (signal?.aborted) return;

  if (url) {
    // the log is a record for the server only: its failure must not stop the opening
    try {
      void appViewModel.logPush(url).catch(() => undefined);
    } catch {
      // nothing to report
    }
  }

  const target = parseSiteUrl(url);
  if (!target) return;

  const current = navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as { name: string } | undefined)
    : undefined;
  const focusedName = current?.name;

  const { token, unauthorizedMode, cartToken } = state.user;
  if (!token && !unauthorizedMode) {
    if (!cartToken) storeProvider.store.dispatch(setCartToken(guid()));
    storeProvider.store.dispatch(setUnauthorizedMode(true));
    // a guest belongs in the main stack, where every target but the static pages lives
    if (rootRouteName() !== MAIN_STACK) resetStack(MAIN_STACK);
    if (!(await pause(GUEST_MODE_PAUSE_MS, signal))) return;
  }

  const params = { ...target.params, initial: false };
  const cancel = whenNavigationReady(() => {
    // a screen of the same name is exchanged rather than a second copy stacked on it
    if (focusedName === target.screen) navigationRef.dispatch(StackActions.replace(target.screen, params));
    else navigationRef.dispatch(CommonActions.navigate(target.screen, params));
  });
  signal?.addEventListener('abort', cancel, { once: true });
}

/**
 * Opens the notification that launched the app and every one tapped while it runs. Returns the
 * function that ends the subscription and cancels the openings still waiting.
 */
export function handlePushNotifications(appViewModel: PushLogger): () => void {
  const controller = new AbortController();
  const open = (message: RemoteMessage | null | undefined): void => {
    if (controller.signal.aborted) return;
    void handleUrlNavigation(urlOfMessage(message), appViewModel, controller.signal);
  };
  const unsubscribe = pushMessaging.onNotificationOpenedApp(open);
  pushMessaging
    .getInitialNotification()
    .then(message => {
      if (message) open(message);
    })
    .catch(() => undefined);
  return () => {
    controller.abort();
    unsubscribe();
  };
}
