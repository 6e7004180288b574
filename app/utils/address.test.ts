import { hostileAddresses } from '../../test/hostileAddresses';
import { holdsHiddenCharacters, LONGEST_ADDRESS, readAddress, sitePathOf, webOriginOf } from './address';

const SITE = 'https://shop.example';

describe('readAddress', () => {
  it.each([
    ['https://shop.example', 'https://shop.example/'],
    ['HTTPS://Shop.Example:443/a b'.replace(' ', '%20'), 'https://shop.example/a%20b'],
    [
      'https://shop.example/каталог?q=платья',
      'https://shop.example/%D0%BA%D0%B0%D1%82%D0%B0%D0%BB%D0%BE%D0%B3?q=%D0%BF%D0%BB%D0%B0%D1%82%D1%8C%D1%8F',
    ],
    ['https://shop.example/a/../b', 'https://shop.example/b'],
    ['http://shop.example:8080/x', 'http://shop.example:8080/x'],
    ['tel:+78005550123', 'tel:+78005550123'],
    ['mailto:help@shop.example', 'mailto:help@shop.example'],
  ])('reads %p as %p', (text, href) => {
    expect(readAddress(text)?.href).toBe(href);
  });

  it.each([
    ['relative text without a base', '/x', undefined, undefined],
    ['relative text with a base', '/img/a.jpg', `${SITE}/`, 'https://shop.example/img/a.jpg'],
    ['a host-relative path with a base', '//evil.example/a.jpg', `${SITE}/`, 'https://evil.example/a.jpg'],
    ['a user part behind a base', '//u@evil.example/a.jpg', `${SITE}/`, undefined],
    ['a host the browser finds behind three slashes', '///evil.example/a.jpg', `${SITE}/`, undefined],
  ])('%s', (_name, text, base, href) => {
    expect(readAddress(text, base)?.href).toBe(href);
  });

  it.each([
    [''],
    [undefined],
    [42],
    ['https://'],
    ['https://shop.example:99999/'],
    ['https://@shop.example/'],
    ['https://shop%2Eexample/'],
    ['https://\ud800.example/'],
    ['https://shop.example/col\nlection/x'],
    ['https://shop.example./'],
    ['https://0177.0.0.1/'],
    ['https://[0:0::1]/'],
  ])('refuses %p', text => {
    expect(readAddress(text)).toBeUndefined();
  });

  it('reads an address up to the longest one and refuses a longer text before parsing it', () => {
    const address = (length: number) => `${SITE}/?q=`.padEnd(length, 'a');
    expect(readAddress(address(LONGEST_ADDRESS))?.href).toBe(address(LONGEST_ADDRESS));
    const parse = jest.spyOn(global, 'URL');
    try {
      expect(readAddress(address(LONGEST_ADDRESS + 1))).toBeUndefined();
      expect(readAddress(address(2_000_000))).toBeUndefined();
      expect(sitePathOf(`/x?q=${'a'.repeat(LONGEST_ADDRESS)}`, 'shop.example')).toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
  });

  it.each(hostileAddresses(SITE))('%s: never the site', (_name, text, kind) => {
    if (kind === 'hidden') expect(readAddress(text)).toBeUndefined();
    expect(webOriginOf(text)).not.toBe(SITE);
    expect(sitePathOf(text, 'shop.example')).toBeUndefined();
  });
});

describe('hidden characters', () => {
  it.each([
    ['plain text', 'https://shop.example/a?b=c#d', false],
    ['a blank', 'a b', true],
    ['a paragraph separator', 'a\u2029b', true],
    ['a word joiner', 'a\u2060b', true],
    ['a variation selector', 'a\ufe0fb', true],
    ['a tag character', 'a\udb40\udc41b', true],
    ['a lone surrogate half', 'a\udc00b', true],
    ['an emoji', 'a😀b', false],
  ])('%s: %p', (_name, text, hidden) => {
    expect(holdsHiddenCharacters(text)).toBe(hidden);
  });
});

describe('sitePathOf', () => {
  it.each<[string, ('https' | 'http')[] | undefined, string | undefined]>([
    ['https://shop.example/men?x=1#top', undefined, '/men?x=1#top'],
    ['https://SHOP.example', undefined, '/'],
    ['http://shop.example/men', undefined, undefined],
    ['http://shop.example/men', ['https', 'http'], '/men'],
    ['men/odezhda', undefined, 'men/odezhda'],
    // a browser reads "//sale" as the host "sale", never as a path of the site
    ['//sale', undefined, undefined],
    ['/sale//summer', undefined, '/sale//summer'],
    ['men\n', undefined, undefined],
    ['https://other.example/men', undefined, undefined],
  ])('%p (%p) → %p', (text, schemes, path) => {
    expect(sitePathOf(text, 'shop.example', schemes)).toBe(path);
  });

  it.each(['SHOP.example', 'shop.example:443'])('matches the site host written as %p', host => {
    expect(sitePathOf('https://shop.example/men', host)).toBe('/men');
    expect(sitePathOf('https://shop.example:8443/men', host)).toBeUndefined();
  });
});
