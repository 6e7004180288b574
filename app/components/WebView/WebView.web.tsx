import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessageFrom, decideNavigation, mayInjectInto, PageAddress } from '../../utils/pageNavigation';
import type { WebViewHandle, WebViewProps } from './types';

const BRIDGE_TAG = 'zunoWebView';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The frame's window when its page shares our origin; a page of another origin is out of reach. */
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win && win.location.href ? win : undefined;
  } catch {
    return undefined;
  }
}

// inline page text runs in an opaque origin, so it reaches the app only through this bridge
function withBridge(html: string, token: string): string {
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(d){' +
    `parent.postMessage({${BRIDGE_TAG}:${JSON.stringify(token)},data:String(d)},"*")}};</script>`;
  return bridge + html;
}

/** The browser build's twin of the device web view: the same props, drawn as an iframe. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    title,
    allowedOrigins,
    onOpenOutside,
    onMessage,
    javaScriptEnabled = true,
    style,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const token = useMemo(() => Math.random().toString(36).slice(2), []);
  const handlers = useRef(props);
  handlers.current = props;

  const startText = 'uri' in source ? source.uri : 'about:srcdoc';
  const start = PageAddress.of(startText);
  const startDecision = decideNavigation(start, allowedOrigins, Boolean(onOpenOutside));
  // the frame gets the address as parsed, so it loads exactly what the rule judged
  const startUrl = start.href ?? 'about:srcdoc';
  const inline = 'html' in source;

  useEffect(() => {
    if (startDecision === 'outside') handlers.current.onOpenOutside?.(startUrl);
  }, [startDecision, startUrl]);

  const injectJavaScript = useCallback(
    (script: string) => {
      const win = reachableWindow(frame.current);
      if (!win || !mayInjectInto(win.location.href, allowedOrigins)) return;
      const element = win.document.createElement('script');
      element.textContent = script;
      win.document.body.appendChild(element);
    },
    [allowedOrigins],
  );

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript, reload: () => reachableWindow(frame.current)?.location.reload() }),
    [injectJavaScript],
  );

  // messages of the inline page's bridge; a same-origin page gets a direct bridge on load
  useEffect(() => {
    if (!inline || !onMessage) return;
    const listener = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (event.source !== frame.current?.contentWindow || data?.[BRIDGE_TAG] !== token) return;
      handlers.current.onMessage?.(String(data.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [inline, onMessage, token]);

  const loaded = () => {
    const win = reachableWindow(frame.current);
    const url = win?.location.href ?? startUrl;
    const { current } = handlers;
    current.onNavigationStateChange?.({
      url,
      loading: false,
      title: win?.document.title,
      canGoBack: false,
    });
    if (!win || inline) return;
    if (current.onMessage && acceptsMessageFrom(url, allowedOrigins)) {
      win.ReactNativeWebView = { postMessage: data => handlers.current.onMessage?.(String(data)) };
    }
    // link presses inside a reachable page follow the same rule as on a device
    win.document.addEventListener(
      'click',
      event => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        const page = PageAddress.of(link.href);
        const decision = decideNavigation(page, allowedOrigins, Boolean(handlers.current.onOpenOutside));
        if (decision === 'load') {
          if (link.target && link.target !== '_self') {
            event.preventDefault();
            win.location.href = link.href;
          }
          return;
        }
        event.preventDefault();
        if (decision === 'outside') handlers.current.onOpenOutside?.(page.href ?? link.href);
      },
      true,
    );
    if (current.injectedJavaScript) injectJavaScript(current.injectedJavaScript);
  };

  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : '',
    // an inline page, often with outside scripts, must not share the app's origin and storage
    inline ? '' : 'allow-same-origin',
    'allow-forms',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <View style={[styles.page, style]} testID={testID}>
      {startDecision === 'load' || inline ? (
        <iframe
          ref={frame}
          title={title}
          sandbox={sandbox}
          src={inline ? undefined : startUrl}
          srcDoc={inline ? (onMessage ? withBridge(source.html, token) : source.html) : undefined}
          onLoad={loaded}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
