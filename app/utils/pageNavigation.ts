import { readAddress } from './address';

/** Origins a web view may load: a list like ["https://shop.example"], or "any" for pages of any origin. */
export type AllowedOrigins = readonly string[] | 'any';

/** What happens to a navigation: load it here, hand it to the caller to open outside, or drop it. */
export type NavigationDecision = 'load' | 'outside' | 'refuse';

/**
 * A page address read once: each rule below takes the text or this record, so the web view reads
 * one navigation's address a single time, however many rules judge it.
 */
export class PageAddress {
  private constructor(
    /** the inline document the app wrote, of no origin */
    readonly inline: boolean,
    /** "scheme://host[:port]" of an http or https address as the browser loads it */
    readonly origin: string | undefined,
    /** the parsed, normalised address to hand to the web view, never the raw text */
    readonly href: string | undefined,
  ) {}

  static of(url: unknown): PageAddress {
    if (url instanceof PageAddress) return url;
    if (isInlineDocument(url)) return new PageAddress(true, undefined, url as string);
    const parsed = readAddress(url);
    return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')
      ? new PageAddress(false, parsed.origin, parsed.href)
      : new PageAddress(false, undefined, undefined);
  }
}

/**
 * "scheme://host[:port]" of an http or https address as the browser will load it, or undefined
 * when the address has no web origin or is refused by the address reader.
 */
export function originOf(url: unknown): string | undefined {
  return PageAddress.of(url).origin;
}

/** The address to hand to the web view: the parsed, normalised form, never the raw text. */
export function loadableAddress(url: unknown): string | undefined {
  return PageAddress.of(url).href;
}

/** The document a web view starts with for inline page text; it belongs to no origin. */
export function isInlineDocument(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/** Whether a page's origin is on the list itself (not only let in by "any"). */
export function isListedOrigin(url: unknown, allowed: AllowedOrigins): boolean {
  const { origin } = PageAddress.of(url);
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
  const page = PageAddress.of(url);
  if (page.inline) return 'load';
  if (!page.origin) return 'refuse';
  if (allowed === 'any' || isListedOrigin(page, allowed)) return 'load';
  return opensOutside && page.origin.startsWith('https://') ? 'outside' : 'refuse';
}

/** Messages count only from the inline page the app wrote or from a page of an allowed origin. */
export function acceptsMessageFrom(url: unknown, allowed: AllowedOrigins): boolean {
  const page = PageAddress.of(url);
  if (page.inline) return true;
  if (!page.origin) return false;
  return allowed === 'any' || isListedOrigin(page, allowed);
}

/** Scripts are injected only into pages of a listed origin: never into another site's page. */
export function mayInjectInto(url: unknown, allowed: AllowedOrigins): boolean {
  return isListedOrigin(url, allowed);
}
