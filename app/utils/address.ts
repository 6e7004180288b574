// Every rule that judges an address (which pages a web view loads, which links leave the app, which
// site links open a screen, which pictures are drawn) reads it here, so that the rule sees the very
// address the browser or the system will go to. A text the browser would read differently from the
// way it looks (a blank or a line break it drops, a backslash it turns into "/", a user part that
// moves the host behind an "@") is refused outright rather than guessed at.
//
// Parsing is the standard `URL`: the browser's own on the web build, Node's in tests and the one
// Expo's runtime installs on devices. That last one maps no international host names, so hosts
// are taken in plain ASCII only, the one form in which all three agree.

// controls, blanks of every kind, characters that render as nothing (soft hyphen, joiners, byte-order
// mark, variation selectors, fillers, tag characters) and the backslash
const REFUSED =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u17b4\u17b5\u180b-\u180f\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\uffff\\]|\udb40[\udc00-\udc7f]/;

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// schemes whose addresses always carry a host after "//"
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
// what a host with its port may hold as written: ASCII letters, digits and the few marks hosts use
const AUTHORITY = /^[a-z\d.\-_:[\]]*$/i;
// far past any address the store or a shopper writes; a longer text is refused before it is parsed,
// which for a few megabytes takes seconds on a phone
export const LONGEST_ADDRESS = 8192;
// text that a browser resolves against another host: two slashes or backslashes in any mix at its start
const HOST_RELATIVE = /^[/\\]{2}/;

/** Whether the text holds a character that the browser drops or rewrites, or that is never shown. */
export function holdsHiddenCharacters(text: string): boolean {
  if (REFUSED.test(text)) return true;
  try {
    // a lone half of a surrogate pair is replaced by the browser; this throws on one
    encodeURIComponent(text);
    return false;
  } catch {
    return true;
  }
}

/** The host part as written after "//", up to the path, query or fragment. */
function authorityAfter(text: string, start: number): string {
  const rest = text.slice(start);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * An address as the browser will go to it, or undefined when it must not be trusted: not text,
 * empty, holding hidden characters, a special scheme without "//" and a host, a host part with a
 * user part, an escape or a non-ASCII letter, or text the standard parser refuses. Relative text
 * is resolved against `base` when one is given, and refused otherwise.
 */
export function readAddress(text: unknown, base?: string): URL | undefined {
  if (typeof text !== 'string' || text === '' || text.length > LONGEST_ADDRESS) return undefined;
  if (holdsHiddenCharacters(text)) return undefined;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  let authorityStart: number | undefined;
  if (scheme !== undefined) {
    const afterColon = scheme.length + 1;
    const hasSlashes = text.startsWith('//', afterColon);
    if (SPECIAL_SCHEMES.has(scheme) && (!hasSlashes || text[afterColon + 2] === '/')) return undefined;
    if (hasSlashes) authorityStart = afterColon + 2;
  } else if (base === undefined) {
    return undefined;
  } else if (text.startsWith('//')) {
    authorityStart = 2;
  }
  const authority = authorityStart === undefined ? undefined : authorityAfter(text, authorityStart);
  if (authority !== undefined && !AUTHORITY.test(authority)) return undefined;
  let url: URL;
  try {
    url = base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  return authority === undefined || writtenAsRead(authority, url) ? url : undefined;
}

/**
 * Whether the host was taken as written: the parser turns "2130706433" or "0x7f.1" into
 * "127.0.0.1" and shortens IPv6 forms, and a host with a final dot is a name of its own.
 */
function writtenAsRead(authority: string, url: URL): boolean {
  const host = authority.toLowerCase().replace(/:\d*$/, '');
  return host === url.hostname && !host.endsWith('.');
}

/** "https://host[:port]" of an http or https address, in the browser's own form; undefined otherwise. */
export function webOriginOf(text: unknown): string | undefined {
  const url = readAddress(text);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/** The address when it is an https page of exactly one of the given origins. */
export function httpsAddressOf(text: unknown, origins?: readonly string[]): URL | undefined {
  const url = readAddress(text);
  if (!url || url.protocol !== 'https:') return undefined;
  if (origins && !origins.some(origin => webOriginOf(origin) === url.origin)) return undefined;
  return url;
}

/**
 * The part of a site address behind its host (path, query and fragment), for rules that map site
 * links to screens. A full address counts only when its scheme is one of `schemes` and its host is
 * exactly the site's; text without a scheme is taken as a path of the site, unless a browser would
 * read its start as another host ("//host/…"). Anything else, including any text with hidden
 * characters or past the longest address, gives undefined.
 */
export function sitePathOf(
  text: unknown,
  siteHost: string,
  schemes: readonly ('https' | 'http')[] = ['https'],
): string | undefined {
  if (typeof text !== 'string' || text.length > LONGEST_ADDRESS || holdsHiddenCharacters(text))
    return undefined;
  if (!SCHEME.test(text)) return HOST_RELATIVE.test(text) ? undefined : text;
  const url = readAddress(text);
  if (!url || !schemes.some(scheme => url.protocol === `${scheme}:`)) return undefined;
  // the setting read the way the address is, so a written default port or capitals still match
  if (url.host !== readAddress(`https://${siteHost}/`)?.host) return undefined;
  return url.pathname + url.search + url.hash;
}

// a path piece that names a route, a version, a file or a number; any other piece (a cart token,
// an e-mail, a key) is someone's data
const ROUTE_PIECE = /^(?:[a-z][a-z_-]{0,39}(?:\.[a-z\d]{2,5})?|v\d{1,2}|\d{1,15})$/i;

/**
 * An address as a log line may keep it: origin and route of a web address, never a user part, a
 * token in the path, the query or the fragment with their data. Anything the reader refuses, or
 * another scheme, gives "".
 */
export function loggableAddress(text: unknown): string {
  const url = readAddress(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return '';
  const route = url.pathname
    .split('/')
    .map(piece => (piece === '' || ROUTE_PIECE.test(piece) ? piece : '…'))
    .join('/');
  return url.origin + route;
}
