import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { hostileAddresses } from '../../../test/hostileAddresses';
import { WebView, type WebViewHandle } from './index';
import {
  acceptsMessageFrom,
  decideNavigation,
  mayInjectInto,
  originOf,
  type AllowedOrigins,
} from '../../utils/pageNavigation';

const SITE = ['https://shop.example'];
const SITE_AND_PROVIDER = ['https://shop.example', 'https://pay.example'];
/**
 * The mock module exposes the function behind the native view's ref, so scripts sent through the
 * component can be counted here.
 */
const { mockInjectJavaScript } = jest.requireMock('react-native-webview') as {
  mockInjectJavaScript: jest.Mock;
};

/** Runs `work` with every address the standard parser reads written down. */
function readingAddresses<T>(work: () => T): { result: T; read: string[] } {
  // Kept so that `finally` can put the real class back even when `work` throws; otherwise later
  // tests would go on writing into this list.
  const Standard = global.URL;
  const read: string[] = [];
  global.URL = class extends Standard {
    constructor(text: string | URL, base?: string | URL) {
      // Written down before the parse, so an address the parser throws on is counted too.
      read.push(String(text));
      super(text, base);
    }
  } as typeof URL;
  try {
    return { result: work(), read };
  } finally {
    global.URL = Standard;
  }
}

describe('origins', () => {
  // Port 443 is the https default and is dropped, while 8443 stays part of the origin. A user part
  // before `@` leaves the address with no origin at all, and a host that merely begins with the
  // listed name keeps its full name, so it can't match the list.
  it.each([
    ['https://shop.example/page?a=1', 'https://shop.example'],
    ['HTTPS://Shop.Example', 'https://shop.example'],
    ['https://shop.example:443/x', 'https://shop.example'],
    ['https://shop.example:8443/x', 'https://shop.example:8443'],
    ['http://shop.example:80', 'http://shop.example'],
    ['https://shop.example@evil.example/', undefined],
    ['https://evil.example\\@shop.example', undefined],
    ['https://shop.example.evil.example', 'https://shop.example.evil.example'],
    ['javascript:alert(1)', undefined],
    ['/relative', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('navigation rule', () => {
  it.each<[string, AllowedOrigins, boolean, string]>([
    ['https://shop.example/about', SITE, true, 'load'],
    ['https://shop.example:443/about', SITE, false, 'load'],
    ['about:blank', SITE, false, 'load'],
    ['https://other.example/', SITE, true, 'outside'],
    ['https://other.example/', SITE, false, 'refuse'],
    ['https://shop.example.other.example/', SITE, true, 'outside'],
    ['http://shop.example/about', SITE, true, 'refuse'],
    ['http://other.example/', SITE, true, 'refuse'],
    ['intent://scan#Intent;end', SITE, true, 'refuse'],
    ['javascript:alert(1)', SITE, true, 'refuse'],
    ['file:///etc/hosts', SITE, true, 'refuse'],
    ['zuno://catalog', SITE, true, 'refuse'],
    ['https://any.example/', 'any', false, 'load'],
    ['javascript:alert(1)', 'any', true, 'refuse'],
    ['about:srcdoc', SITE, false, 'load'],
    ["javascript:location='https://shop.example/'", SITE, true, 'refuse'],
    ['intent://shop.example/#Intent;scheme=https;end', SITE, true, 'refuse'],
    ['zuno://open?u=https://shop.example/', SITE, true, 'refuse'],
    ['https://shop.example/pay', SITE_AND_PROVIDER, false, 'load'],
    ['https://pay.example/form', SITE_AND_PROVIDER, false, 'load'],
    ['https://other.example/', SITE_AND_PROVIDER, false, 'refuse'],
  ])('%p with %p (opens outside: %p) → %p', (url, allowed, outside, decision) => {
    expect(decideNavigation(url, allowed, outside)).toBe(decision);
  });

  // Messages and scripts follow different rules. An inline page may post messages but takes no
  // scripts, and `any` lets a page's messages in while scripts still need an origin named on the
  // list.
  it.each<[string, AllowedOrigins, boolean, boolean]>([
    ['about:blank', SITE, true, false],
    ['https://shop.example/pay', SITE, true, true],
    ['https://other.example/', SITE, false, false],
    ['https://other.example/', 'any', true, false],
    ['file:///x', 'any', false, false],
  ])('%p with %p: messages %p, scripts %p', (url, allowed, messages, scripts) => {
    expect(acceptsMessageFrom(url, allowed)).toBe(messages);
    expect(mayInjectInto(url, allowed)).toBe(scripts);
  });
});

describe.each(hostileAddresses('https://shop.example', '/pay'))('%s', (_name, url, kind) => {
  it('is no page of the site', () => {
    // The kind `elsewhere` marks an address that is a proper https page of another site, so it
    // goes outside under the list and loads under `any`. Other kinds must be refused in both
    // cases.
    expect(decideNavigation(url, SITE, true)).toBe(kind === 'elsewhere' ? 'outside' : 'refuse');
    expect(decideNavigation(url, 'any', false)).toBe(kind === 'elsewhere' ? 'load' : 'refuse');
    expect(acceptsMessageFrom(url, SITE)).toBe(false);
    expect(mayInjectInto(url, SITE)).toBe(false);
  });
});

describe('WebView', () => {
  // The mock is shared by the tests of this block, so calls left over from one would break the
  // exact call lists of another.
  beforeEach(() => mockInjectJavaScript.mockClear());

  // `extra` is spread last so a test can replace any default prop. `view` is a function because
  // each draw makes new handlers; it looks the props up again at every call.
  const draw = (extra: Partial<React.ComponentProps<typeof WebView>> = {}) => {
    const handle = createRef<WebViewHandle>();
    const props = {
      source: { uri: 'https://shop.example/about' },
      title: 'page',
      allowedOrigins: SITE,
      testID: 'web',
      ...extra,
    };
    render(<WebView ref={handle} {...props} />);
    return { handle, view: () => screen.getByTestId('web').props };
  };

  it('lets listed pages load and hands other https pages to the caller', () => {
    const onOpenOutside = jest.fn();
    const { view } = draw({ onOpenOutside });
    const start = (url: string, isTopFrame = true) =>
      view().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(start('https://shop.example/next')).toBe(true);
    expect(start('https://other.example/')).toBe(false);
    // Refused without being handed over: only https addresses go to the caller, as the single
    // recorded call below shows.
    expect(start('tel:+70000000000')).toBe(false);
    // A frame's request passes without the rule being asked, so an unlisted origin is allowed here
    // and the caller hears nothing of it.
    expect(start('https://frame.example/', false)).toBe(true);
    expect(onOpenOutside.mock.calls).toEqual([['https://other.example/']]);
  });

  it('never starts with a page it would refuse, and hands an outside one over', () => {
    const onOpenOutside = jest.fn();
    const { view } = draw({ source: { uri: 'https://other.example/' }, onOpenOutside });
    // The native view gets an empty page in place of the address, and the handover happens in an
    // effect, with no navigation event needed.
    expect(view().source).toEqual({ html: '' });
    expect(onOpenOutside).toHaveBeenCalledWith('https://other.example/');
  });

  it('loads the address as parsed, and hands an outside page over in that form', () => {
    const onOpenOutside = jest.fn();
    // Parsing lowers the case of scheme and host, drops the default port and resolves `/a/..`,
    // leaving `/about`.
    expect(draw({ source: { uri: 'HTTPS://Shop.Example:443/a/../about' } }).view().source).toEqual({
      uri: 'https://shop.example/about',
    });
    const { view } = draw({ onOpenOutside });
    view().onShouldStartLoadWithRequest({ url: 'HTTPS://Other.Example', isTopFrame: true });
    expect(onOpenOutside).toHaveBeenCalledWith('https://other.example/');
  });

  it.each([
    ['a listed page', 'https://shop.example/next?step=2', true],
    ['a page opened outside', 'https://other.example/next?step=2', false],
  ])('reads the address of %s once per navigation', (_name, url, loads) => {
    const onOpenOutside = jest.fn();
    const { view } = draw({ onOpenOutside });
    const { result, read } = readingAddresses(() =>
      view().onShouldStartLoadWithRequest({ url, isTopFrame: true }),
    );
    expect(result).toBe(loads);
    // Only reads of this exact text count, so other parsing along the way doesn't matter. A single
    // read means the address judged and the one handed over come from the same parse.
    expect(read.filter(text => text === url)).toHaveLength(1);
    expect(onOpenOutside.mock.calls).toEqual(loads ? [] : [[url]]);
  });

  it('refuses a navigation past the longest address without parsing it', () => {
    const { view } = draw();
    // Two million letters put the address over the length limit; the empty read list then shows
    // the limit is checked before the parser runs.
    const url = `https://shop.example/?q=${'a'.repeat(2_000_000)}`;
    const { result, read } = readingAddresses(() =>
      view().onShouldStartLoadWithRequest({ url, isTopFrame: true }),
    );
    expect(result).toBe(false);
    expect(read.filter(text => text === url)).toHaveLength(0);
  });

  it('gives a page the message bridge only when the caller listens', () => {
    expect(draw().view().onMessage).toBeUndefined();
  });

  it.each([
    ['about:blank', ['{"id":1}']],
    ['https://shop.example/map', ['{"id":1}']],
    ['https://other.example/', []],
  ])('takes messages of a page at %p: %p', (url, received) => {
    const onMessage = jest.fn();
    const { view } = draw({ onMessage });
    // The address carried by the event decides, not the source the view was drawn with, which is
    // the listed page in all three cases.
    act(() => view().onMessage({ nativeEvent: { url, data: '{"id":1}' } }));
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(received);
  });

  it('injects scripts only into a page of a listed origin', () => {
    const { handle, view } = draw({ injectedJavaScript: 'hide()' });
    // Load end records the address and runs `hide()`; `again()` passes against that same address.
    // The navigation then records an unlisted one, so `never()` is dropped even though the handle
    // is unchanged.
    act(() => view().onLoadEnd({ nativeEvent: { url: 'https://shop.example/about' } }));
    act(() => handle.current?.injectJavaScript('again()'));
    act(() => view().onNavigationStateChange({ url: 'https://other.example/', loading: false }));
    act(() => handle.current?.injectJavaScript('never()'));
    expect(mockInjectJavaScript.mock.calls).toEqual([['hide()'], ['again()']]);
  });

  it('reports navigation states and keeps file access off', () => {
    const onNavigationStateChange = jest.fn();
    const { view } = draw({ onNavigationStateChange });
    act(() =>
      view().onNavigationStateChange({
        url: 'https://shop.example/a',
        loading: true,
        title: 'A',
        canGoBack: false,
        navigationType: 'other',
      }),
    );
    // The whole object is compared, so `navigationType` must not come through: the view copies
    // four named fields instead of passing the event on.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://shop.example/a',
      loading: true,
      title: 'A',
      canGoBack: false,
    });
    expect(view()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });
});
