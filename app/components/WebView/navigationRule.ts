/** Origins a web view may load: a list like ["https://shop.example"], or "any" for pages of any origin. */
export type AllowedOrigins = readonly string[] | 'any';

/** What happens to a navigation: load it here, hand it to the caller to open outside, or drop it. */
export type NavigationDecision = 'load' | 'outside' | 'refuse';

// scheme, optional user part, host with port; a backslash ends the host as browsers read it
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/(?:[^/?#\\@\s]*@)?([^/?#\\\s]+)/i;
const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

/** "scheme://host[:port]" in lower case with a default port dropped, or undefined when the address has no origin. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) host = host.slice(0, port.index);
  return host ? `${scheme}://${host}` : undefined;
}

/** The document a web view starts with for inline page text; it belongs to no origin. */
export function isInlineDocument(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

function isWebOrigin(origin: string): boolean {
  return origin.startsWith('https://') || origin.startsWith('http://');
}

/** Whether a page's origin is on the list itself (not only let in by "any"). */
export function isListedOrigin(url: unknown, allowed: AllowedOrigins): boolean {
  const origin = originOf(url);
  if (!origin || allowed === 'any') return false;
  return allowed.some(entry => originOf(entry) === origin);
}

/**
 * A top-frame navigation: pages of a listed origin (or any web page when "any") load; another
 * https page goes to the caller when it opens such pages outside; everything else (other schemes,
 * plain http to an unlisted host, malformed addresses) is dropped.
 */
export function decideNavigation(
  url: unknown,
  allowed: AllowedOrigins,
  opensOutside: boolean,
): NavigationDecision {
  if (isInlineDocument(url)) return 'load';
  const origin = originOf(url);
  if (!origin || !isWebOrigin(origin)) return 'refuse';
  if (allowed === 'any' || isListedOrigin(url, allowed)) return 'load';
  return opensOutside && origin.startsWith('https://') ? 'outside' : 'refuse';
}

/** Messages count only from the inline page the app wrote or from a page of an allowed origin. */
export function acceptsMessageFrom(url: unknown, allowed: AllowedOrigins): boolean {
  if (isInlineDocument(url)) return true;
  const origin = originOf(url);
  if (!origin || !isWebOrigin(origin)) return false;
  return allowed === 'any' || isListedOrigin(url, allowed);
}

/** Scripts are injected only into pages of a listed origin: never into another site's page. */
export function mayInjectInto(url: unknown, allowed: AllowedOrigins): boolean {
  return isListedOrigin(url, allowed);
}
