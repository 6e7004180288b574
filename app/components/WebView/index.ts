export { WebView } from './WebView';
export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export {
  acceptsMessageFrom,
  decideNavigation,
  isInlineDocument,
  loadableAddress,
  mayInjectInto,
  originOf,
} from '../../utils/pageNavigation';
export type { AllowedOrigins, NavigationDecision } from '../../utils/pageNavigation';
