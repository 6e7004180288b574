import { onConnectionBack, type Subscription } from '../../platform/connectivity';
import { overlayHost } from '../overlayHost';

import type { ZunoAlert as AlertBox } from './ZunoAlert';

const box = overlayHost(() => import('./ZunoAlert').then(module => module.ZunoAlert));

// on the start screen alone the box comes once the start is over: it shares its code with the
// screens, which the start screen does not fetch
export const ALERT_PRELOAD_DELAY = 3000;

let waitingForConnection: Subscription | null = null;

/**
 * Fetches the box (its buttons and their animation); the screens ask for it with their own code,
 * so that an alert shows even when the network goes right after. A fetch lost with the connection
 * is made again when it returns.
 */
export function fetchAlertBox(): void {
  box.preload().then(
    () => {
      waitingForConnection?.remove();
      waitingForConnection = null;
    },
    () => {
      waitingForConnection ??= onConnectionBack(fetchAlertBox);
    },
  );
}

/** The app's message box as callers and the root see it: mounted at start, it draws nothing until asked. */
export class ZunoAlert extends box.Host {
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

  static alert(...args: Parameters<typeof AlertBox.alert>): void {
    box.whenMounted(Box => Box.alert(...args));
  }

  static hide(): void {
    box.whenMounted(Box => Box.hide(), { load: false });
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.preloadTimer = setTimeout(fetchAlertBox, ALERT_PRELOAD_DELAY);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.preloadTimer);
    super.componentWillUnmount?.();
  }
}
