/*
 * Shows a page or inline text in the native web view and puts every top-frame address through one
 * navigation rule. The source is judged while drawing, later navigations when the native view
 * asks; pages meant for outside go to `onOpenOutside`. Navigation and load-end events keep the
 * current address in a ref, and scripts are checked against that address, whether they come from
 * the props or from the caller's handle.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { acceptsMessageFrom, decideNavigation, mayInjectInto, PageAddress } from '../../utils/pageNavigation';
import type { WebViewHandle, WebViewProps } from './types';

const BLANK = { html: '' };
// every address reaches our own rule; the library's own list would open refused ones by itself
const ALL_ORIGINS = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    title,
    allowedOrigins,
    onOpenOutside,
    onMessage,
    onNavigationStateChange,
    injectedJavaScript,
    javaScriptEnabled = true,
    style,
    testID,
  } = props;
  const native = useRef<NativeWebView>(null);
  // Inline text has no address, so it is judged as `about:blank`, which the rule lets load.
  const startText = 'uri' in source ? source.uri : 'about:blank';
  const start = PageAddress.of(startText);
  const startDecision = decideNavigation(start, allowedOrigins, Boolean(onOpenOutside));
  // the page gets the address as parsed, so it loads exactly what the rule judged
  const startUrl = start.href ?? 'about:blank';
  const currentUrl = useRef(startUrl);
  const html = 'html' in source ? source.html : undefined;
  // Any decision but `load` gives the blank page, so an outside or refused address never reaches
  // the native view as its source. The object stays the same between draws until one of the three
  // inputs changes.
  const nativeSource = useMemo(
    () => (startDecision !== 'load' ? BLANK : html !== undefined ? { html } : { uri: startUrl }),
    [startDecision, html, startUrl],
  );

  // Runs after the draw, and again only when the decision or address changes, so a plain redraw
  // doesn't open the same page outside twice.
  useEffect(() => {
    if (startDecision === 'outside') onOpenOutside?.(startUrl);
    // the caller's handler may change identity on every draw; the address is what counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDecision, startUrl]);

  const injectJavaScript = useCallback(
    (script: string) => {
      // Checked at the moment of the call, because the page may have moved to another origin since
      // the caller took the handle.
      if (mayInjectInto(currentUrl.current, allowedOrigins)) native.current?.injectJavaScript(script);
    },
    [allowedOrigins],
  );

  useImperativeHandle(ref, () => ({ injectJavaScript, reload: () => native.current?.reload() }), [
    injectJavaScript,
  ]);

  // Only an explicit `false` marks a frame; a request without the flag is judged as a top-frame
  // one.
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // frames inside the page cannot move the page itself
    if (request.isTopFrame === false) return true;
    const page = PageAddress.of(request.url);
    const decision = decideNavigation(page, allowedOrigins, Boolean(onOpenOutside));
    if (decision === 'outside') onOpenOutside?.(page.href ?? request.url);
    return decision === 'load';
  };

  const navigationChanged = (event: WebViewNavigation) => {
    currentUrl.current = event.url;
    onNavigationStateChange?.({
      url: event.url,
      loading: event.loading,
      title: event.title,
      canGoBack: event.canGoBack,
    });
  };

  const loadEnded = (event: { nativeEvent: { url: string } }) => {
    // Must come before the injection, which checks this ref; otherwise the script would be judged
    // by the previous page's address.
    currentUrl.current = event.nativeEvent.url;
    if (injectedJavaScript) injectJavaScript(injectedJavaScript);
  };

  const message = (event: WebViewMessageEvent) => {
    // Judged by the address the message came with, not by the ref, which follows navigation
    // events.
    if (acceptsMessageFrom(event.nativeEvent.url, allowedOrigins)) onMessage?.(event.nativeEvent.data);
  };

  return (
    <NativeWebView
      ref={native}
      testID={testID}
      accessibilityLabel={title}
      style={[styles.page, style]}
      source={nativeSource}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={navigationChanged}
      onLoadEnd={loadEnded}
      // without a handler the page gets no message bridge at all
      onMessage={onMessage ? message : undefined}
      javaScriptEnabled={javaScriptEnabled}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
