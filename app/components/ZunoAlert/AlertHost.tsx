import { overlayHost } from '../overlayHost';

import type { ZunoAlert as AlertBox } from './ZunoAlert';

const box = overlayHost(() => import('./ZunoAlert').then(module => module.ZunoAlert));

/**
 * Fetches the box (its buttons and their animation). Every screen's code waits for it, so that an
 * alert asked for on any screen shows even when the network has gone since.
 */
export const preloadAlertBox = (): Promise<unknown> => box.preload();

/** The app's message box as callers and the root see it: mounted at start, it draws nothing until asked. */
export class ZunoAlert extends box.Host {
  static alert(...args: Parameters<typeof AlertBox.alert>): void {
    box.whenMounted(Box => Box.alert(...args));
  }

  static hide(): void {
    box.whenMounted(Box => Box.hide(), { load: false });
  }
}
