/**
 * How an address tries to pass for the site:
 * - `hidden`: the text reads as the site, but the browser goes elsewhere (a character it drops or
 *   rewrites, a user part, a host it maps): every rule must refuse it outright;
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
];

/**
 * The shared table of addresses that look like the site's own. `site` is the site origin
 * ("https://host"), `path` the site path a rule would act on (with its query), starting with "/".
 */
export function hostileAddresses(site: string, path = '/collection/x'): [string, string, HostileKind][] {
  const host = site.replace(/^https:\/\//, '');
  const [hostname, port] = host.split(':');
  const lookAlike = `https://${hostname}.evil.example${port ? `:${port}` : ''}`;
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
    ['script that goes to the site', `javascript:location='${site}${path}'`, 'scheme'],
    ['an app scheme carrying the site', `zuno://open?u=${site}${path}`, 'scheme'],
    ['an intent naming the site', `intent://${host}${path}#Intent;scheme=https;end`, 'scheme'],
    ['page text mentioning the site', `data:text/html,${site}${path}`, 'scheme'],
    ['a host that starts like the site', `${lookAlike}${path}`, 'elsewhere'],
    ['the site inside another path', `https://evil.example/${site}${path}`, 'elsewhere'],
    ['the site inside another query', `https://evil.example/?back=${site}${path}`, 'elsewhere'],
  ];
}
