import { httpsAddressOf, loggableAddress, readAddress, sitePathOf, webOriginOf } from './address';

describe('the address reader at its edges', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a special scheme without slashes', 'https:shop.example/men', undefined, undefined],
    ['a special scheme with a third slash', 'https:///shop.example/men', undefined, undefined],
    ['a file address with a third slash', 'file:///etc/hosts', undefined, undefined],
    ['a special scheme in capitals without slashes', 'HTTP:shop.example', undefined, undefined],
    ['another scheme with slashes', 'zuno://product/9', undefined, 'zuno://product/9'],
    ['another scheme with a host it cannot hold', 'zuno://prod%75ct/9', undefined, undefined],
    ['another scheme without slashes', 'zuno:product/9', undefined, 'zuno:product/9'],
    ['a host with a port and a bracketed address', 'https://[::1]:8443/x', undefined, 'https://[::1]:8443/x'],
    ['a host with an underscore', 'https://shop_1.example/x', undefined, 'https://shop_1.example/x'],
    ['a host that is not ASCII', 'https://магазин.example/', undefined, undefined],
    ['a host ended by a query', 'https://shop.example?x=1', undefined, 'https://shop.example/?x=1'],
    ['a host ended by a fragment', 'https://shop.example#top', undefined, 'https://shop.example/#top'],
    ['a host-relative address with an escape', '//shop%2Eexample/x', 'https://zuno.example/', undefined],
    ['a path with a base', 'men?x=1', 'https://zuno.example/shop/', 'https://zuno.example/shop/men?x=1'],
    ['a path with a base that is no address', 'men', 'not an address', undefined],
    ['a password without a user', 'https://:pa55@shop.example/', undefined, undefined],
    ['a path against a base with a user', 'img/a.jpg', 'https://anna@shop.example/', undefined],
    ['a path against a base with a password', 'img/a.jpg', 'https://:pa55@shop.example/', undefined],
    ['a web socket scheme without slashes', 'ws:evil.example', undefined, undefined],
    ['a secure web socket scheme without slashes', 'wss:evil.example', undefined, undefined],
    ['a file transfer scheme without slashes', 'ftp:evil.example', undefined, undefined],
    ['a scheme with a digit', 'web3://wallet/pay', undefined, 'web3://wallet/pay'],
    ['another scheme with an empty host', 'zuno:///product/9', undefined, 'zuno:///product/9'],
    ['another scheme whose host ends the text badly', 'zuno://product%', undefined, undefined],
    ['an empty text with a base', '', 'https://zuno.example/', undefined],
    ['a number with a base', 42, 'https://zuno.example/', undefined],
    [
      'a path with an escape and a base',
      'sale%20items',
      'https://zuno.example/',
      'https://zuno.example/sale%20items',
    ],
  ])('%s', (_, text, base, href) => {
    expect(readAddress(text, base)?.href).toBe(href);
  });

  it.each<[unknown, string | undefined]>([
    ['https://Shop.Example:443/men?x=1', 'https://shop.example'],
    ['http://shop.example:8080/men', 'http://shop.example:8080'],
    ['zuno://product/9', undefined],
    ['ftp://shop.example/file', undefined],
    ['/men', undefined],
    [null, undefined],
  ])('the web origin of %p is %p', (text, origin) => {
    expect(webOriginOf(text)).toBe(origin);
  });

  it.each<[string, unknown, readonly string[] | undefined, string | undefined]>([
    ['an https page', 'https://pay.example/p?id=1', undefined, 'https://pay.example/p?id=1'],
    ['an http page', 'http://pay.example/p', undefined, undefined],
    [
      'a page of a listed origin',
      'https://pay.example/p',
      ['https://bank.example', 'https://pay.example'],
      'https://pay.example/p',
    ],
    [
      'a page of an origin written with its port',
      'https://pay.example/p',
      ['https://PAY.example:443/'],
      'https://pay.example/p',
    ],
    ['a page of no listed origin', 'https://pay.example/p', ['https://bank.example'], undefined],
    ['a page when no origin is listed', 'https://pay.example/p', [], undefined],
    ['a page of another port', 'https://pay.example:8443/p', ['https://pay.example'], undefined],
    ['a listed origin that is no address', 'https://pay.example/p', ['pay.example'], undefined],
    ['no address', 'pay', undefined, undefined],
  ])('%s is an https address of the origins: %p', (_, text, origins, href) => {
    expect(httpsAddressOf(text, origins)?.href).toBe(href);
  });

  it.each<[unknown, string]>([
    ['https://shop.example/pay/7?token=abc#card', 'https://shop.example/pay/7'],
    ['http://shop.example:8080/a', 'http://shop.example:8080/a'],
    ['https://anna:pa55@shop.example/pay', ''],
    ['mailto:anna@zuno.example', ''],
    ['zuno://product/9?token=abc', ''],
    ['/pay/7', ''],
    [undefined, ''],
  ])('a log line keeps %p as %p', (text, kept) => {
    expect(loggableAddress(text)).toBe(kept);
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['a path with a colon in its query', 'men?sort=price:asc', 'shop.example', 'men?sort=price:asc'],
    ['no text', 42, 'shop.example', undefined],
    ['a site host that is no host', 'https://shop.example/men', 'bad host', undefined],
  ])('the site path of %s', (_, text, host, path) => {
    expect(sitePathOf(text, host)).toBe(path);
  });
});
