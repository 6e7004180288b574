import { domainToASCII } from 'node:url';

/**
 * How an address tries to pass for the site:
 * - `hidden`: the text reads as the site, but the browser goes elsewhere (a character it drops or
 *   rewrites, a user part, a host it maps, a start it reads as another host), or it is too long to
 *   read at all: every rule must refuse it outright;
 * - `scheme`: another scheme that merely holds the site's address: never opened, never the site;
 * - `elsewhere`: a proper https page of another origin that mentions the site: never the site, though
 *   a rule that opens outside pages may open it as what it is.
 */
export type HostileKind = 'hidden' | 'scheme' | 'elsewhere';

const HIDDEN_BEFORE_AT: [string, string][] = [
  ['a space', ' '],
  ['a tab', '\t'],
  ['a carriage return', '\r'],
  ['a line feed', '\n'],
  ['a no-break space', '\u00a0'],
  ['an ideographic space', '\u3000'],
  ['a byte-order mark', '\ufeff'],
  ['a line separator', '\u2028'],
  ['a zero-width space', '\u200b'],
  ['a soft hyphen', '\u00ad'],
  ['a Mongolian vowel separator', '\u180e'],
];

const LOOK_ALIKE_LETTERS: Readonly<Record<string, string>> = { a: '\u0430', e: '\u0435', o: '\u043e' };

// "shop.exampl%65": the browser decodes the escape and goes to the site, under a name no rule wrote
const escapedLast = (name: string): string =>
  `${name.slice(0, -1)}%${name.charCodeAt(name.length - 1).toString(16)}`;

const fullwidth = (text: string): string =>
  text.replace(/[a-z]/gi, letter => String.fromCharCode(letter.charCodeAt(0) + 0xfee0));

/**
 * The shared table of addresses that look like the site's own. `site` is the site origin
 * ("https://host"), `path` the site path a rule would act on (with its query), starting with "/".
 */
export function hostileAddresses(site: string, path = '/collection/x'): [string, string, HostileKind][] {
  const host = site.replace(/^https:\/\//, '');
  const [hostname, port] = host.split(':');
  const withPort = (name: string) => `${name}${port ? `:${port}` : ''}`;
  const lookAlike = `https://${withPort(`${hostname}.evil.example`)}`;
  // the site's name with one Cyrillic letter in it, as typed and as the browser sends it
  const international = hostname.replace(/[aeo]/, letter => LOOK_ALIKE_LETTERS[letter]);
  const longQuery = `${path}${path.includes('?') ? '&' : '?'}q=${'a'.repeat(10_000)}`;
  return [
    ...HIDDEN_BEFORE_AT.map(([name, character]): [string, string, HostileKind] => [
      `${name} before "@"`,
      `${site}${character}@evil.example${path}`,
      'hidden',
    ]),
    ...['\t', '\r', '\n'].map((character): [string, string, HostileKind] => [
      `${JSON.stringify(character)} inside the host`,
      `${site}${character}.evil.example${path}`,
      'hidden',
    ]),
    ['a user part that names the site', `${site}@evil.example${path}`, 'hidden'],
    ['a user part on the site itself', `https://user:secret@${host}${path}`, 'hidden'],
    ['a backslash before "@"', `https://evil.example\\@${host}${path}`, 'hidden'],
    ['a backslash ending the site host', `${site}\\.evil.example${path}`, 'hidden'],
    ['an ideographic full stop in the host', `${site}\u3002evil.example${path}`, 'hidden'],
    ['a scheme without slashes', `https:evil.example${path}?${host}`, 'hidden'],
    ['a third slash', `https:///evil.example${path}`, 'hidden'],
    ['backslashes after a scheme without slashes', `https:\\\\evil.example${path}`, 'hidden'],
    ['a look-alike letter in the host', `https://${withPort(international)}${path}`, 'hidden'],
    ['fullwidth letters in the host', `https://${withPort(fullwidth(hostname))}${path}`, 'hidden'],
    ['a final dot after the host', `https://${withPort(`${hostname}.`)}${path}`, 'hidden'],
    ['an escaped letter in the host', `https://${withPort(escapedLast(hostname))}${path}`, 'hidden'],
    ['an escaped dot before another host', `${site}%2e.evil.example${path}`, 'hidden'],
    ['a number the browser reads as an IP address', `https://2130706433${path}`, 'hidden'],
    ['a short IPv4 form in hex', `https://0x7f.1${path}`, 'hidden'],
    ['two slashes: another host', `//evil.example${path}`, 'hidden'],
    ['three slashes: another host', `///evil.example${path}`, 'hidden'],
    ['a slash and a backslash: another host', `/\\evil.example${path}`, 'hidden'],
    ['two backslashes: another host', `\\\\evil.example${path}`, 'hidden'],
    ['two slashes naming the site before "@"', `//${host}@evil.example${path}`, 'hidden'],
    ['a 10,000-character query', `${site}${longQuery}`, 'hidden'],
    ['script that goes to the site', `javascript:location='${site}${path}'`, 'scheme'],
    ['an app scheme carrying the site', `zuno://open?u=${site}${path}`, 'scheme'],
    ['an intent naming the site', `intent://${host}${path}#Intent;scheme=https;end`, 'scheme'],
    ['page text mentioning the site', `data:text/html,${site}${path}`, 'scheme'],
    ['a blob of the site', `blob:${site}/5d9c1c2e-8e0b-4f4a-9b8a-3f1f1a2b3c4d`, 'scheme'],
    ['the source view of the site', `view-source:${site}${path}`, 'scheme'],
    ['a host that starts like the site', `${lookAlike}${path}`, 'elsewhere'],
    [
      'the look-alike host in punycode',
      `https://${withPort(domainToASCII(international))}${path}`,
      'elsewhere',
    ],
    [
      'another port of the site',
      `https://${hostname}:${port === '8443' ? '9443' : '8443'}${path}`,
      'elsewhere',
    ],
    ['an IPv4 literal', `https://127.0.0.1${path}`, 'elsewhere'],
    ['an IPv6 literal', `https://[::1]${path}`, 'elsewhere'],
    ['the site inside another path', `https://evil.example/${site}${path}`, 'elsewhere'],
    ['the site inside another query', `https://evil.example/?back=${site}${path}`, 'elsewhere'],
  ];
}

/**
 * The app's own addresses (as the address bar hands them over, without the leading "/") with
 * script, markup, a prototype key or a very long query where the screen expects an id or a word.
 * Whatever screen they open, no param may hold the crafted text and no object may gain a key.
 */
export function hostileAppPaths(): [string, string][] {
  const script = encodeURIComponent('<script>alert(1)</script>');
  return [
    ['script as a product id', `app/catalog/product/${script}`],
    [
      'markup as an order number',
      `app/order_success?orderId=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
    ],
    ['script as a search flag', `app/catalog/products?inStock=${script}&selectedCategory=${script}`],
    [
      'a prototype key in the query',
      'app/ordering?__proto__=x&__proto__[percent]=99&constructor[prototype][x]=1',
    ],
    ['a prototype key in a list', 'app/main/products?__proto__[headerTitle]=x&localType=__proto__'],
    ['a prototype key as a brand', 'app/partner?brandId=__proto__'],
    ['a 10,000-character query', `app/catalog/products?woman=${'1'.repeat(10_000)}`],
  ];
}
