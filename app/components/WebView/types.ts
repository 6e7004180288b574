import type { StyleProp, ViewStyle } from 'react-native';

import type { AllowedOrigins } from '../../utils/pageNavigation';

/** A page by its address, or page text the app writes itself. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** What the page is, for screen readers. */
  title: string;
  /** Origins whose pages load here; a navigation elsewhere is refused or given to `onOpenOutside`. */
  allowedOrigins: AllowedOrigins;
  /** Receives https addresses of other origins; without it such navigations are refused. */
  onOpenOutside?: (url: string) => void;
  /** Text the page posts through `window.ReactNativeWebView.postMessage`; without it the page gets no bridge. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Run after each load of a page of a listed origin. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Runs a script in the current page when it is of a listed origin; otherwise does nothing. */
  injectJavaScript: (script: string) => void;
  reload: () => void;
}
