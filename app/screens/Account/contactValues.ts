import { readAddress } from '../../utils/address';

// A contact link comes from the server; only a call, a letter or a secure web address may leave the app.
const OPENABLE = new Set(['tel:', 'mailto:', 'https:']);

/** The trimmed link as parsed, or undefined when there is none or its scheme is not one of those. */
export function contactLinkToOpen(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const url = readAddress(link.trim());
  return url && OPENABLE.has(url.protocol) ? url.href : undefined;
}
