import { reportTrace } from '../../utils/reportFailure';

// No analytics service runs in the web build: events and screen views go to the debug log, and
// nothing is recorded or sent.

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What a device build binds to its analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  /** Asks for the app-tracking permission where the system has one; true when collecting is allowed. */
  requestTrackingPermission(): Promise<boolean>;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

// the debug log is not the place for the shopper's contact data
const PRIVATE_FIELDS = ['email', 'phone'];

function forLog(params: AnalyticsParams): AnalyticsParams {
  const shown: AnalyticsParams = { ...params };
  for (const field of PRIVATE_FIELDS) {
    if (shown[field] !== undefined) shown[field] = '***';
  }
  return shown;
}

const analytics: AnalyticsService = {
  logEvent(name, params) {
    reportTrace('analytics event', name, forLog(params));
  },
  logScreenView(view) {
    reportTrace('analytics screen view', view.screen_name, view.screen_class);
  },
  async requestTrackingPermission() {
    return true;
  },
  setAnalyticsCollectionEnabled() {
    // nothing is collected here
  },
};

export default analytics;
