import { Linking } from 'react-native';

import { readAddress } from '../../utils/address';
import { reportFailure } from '../../utils/reportFailure';

// Links in server markup may open only these; javascript:, intent:, file: or an app's own scheme
// could run code or reach into other apps, so they do nothing.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** The address to hand to the system, as parsed, or undefined when it must not be opened. */
export function openableUrl(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const url = readAddress(href.trim());
  return url && OPENABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/** Opens a link of server markup with the system (browser, dialler, mail); others are ignored. */
export function openExternalLink(href: unknown): void {
  const url = openableUrl(href);
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => reportFailure('openExternalLink', error));
}
