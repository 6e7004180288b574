/*
 * Checks which content the static screen picks from its route params, and how an address is ruled:
 * `show`, `outside` or `nothing`. Both are plain functions of their input, so tables of input and
 * expected result cover them without rendering a screen.
 */
import { hostileAddresses } from '../../../test/hostileAddresses';
import { SITE_ORIGIN } from '../../config/settings';
import { staticContent, staticPageRule } from './staticValues';

const LINKS = [{ title: 'A', url: `${SITE_ORIGIN}/a` }];

it.each([
  [
    { url: `${SITE_ORIGIN}/a`, links: LINKS },
    { kind: 'page', url: `${SITE_ORIGIN}/a` },
  ],
  [
    { url: '', links: LINKS },
    { kind: 'documents', links: LINKS },
  ],
  [{ links: [] }, { kind: 'documents', links: [] }],
  [{ url: '' }, { kind: 'nothing' }],
  [undefined, { kind: 'nothing' }],
])('params %p show %p', (params, expected) => {
  expect(staticContent(params)).toEqual(expected);
});

it.each([
  [`${SITE_ORIGIN}/zuno`, 'show'],
  [`${SITE_ORIGIN.replace('https:', 'http:')}/zuno`, 'nothing'],
  ['https://partners.zuno.example/', 'outside'],
  [`https://evil.example\\@${SITE_ORIGIN.slice(8)}/`, 'nothing'],
  ['javascript:alert(1)', 'nothing'],
  ['file:///data/x', 'nothing'],
  ['about:blank', 'nothing'],
])('%p is %p', (url, expected) => {
  expect(staticPageRule(url)).toBe(expected);
});

it.each(hostileAddresses(SITE_ORIGIN, '/zuno'))('%s: not shown as a site page', (_name, url, kind) => {
  expect(staticPageRule(url)).toBe(kind === 'elsewhere' ? 'outside' : 'nothing');
});
