import { overlayHost } from '../overlayHost';

import type { ZunoAlert as AlertBox } from './ZunoAlert';

const box = overlayHost(() => import('./ZunoAlert').then(module => module.ZunoAlert));

// the box is fetched once the start is over: an alert must show even when the network has gone
export const ALERT_PRELOAD_DELAY = 3000;

/**
 * The app's message box as callers and the root see it: mounted at start, it draws nothing and
 * fetches the box (its buttons and their animation) when the start is over or at the first alert.
 */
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
    this.preloadTimer = setTimeout(() => void box.preload().catch(() => undefined), ALERT_PRELOAD_DELAY);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.preloadTimer);
    super.componentWillUnmount?.();
  }
}
