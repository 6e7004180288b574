// Install attribution has no service on the web build: nothing is started or sent.
export interface AttributionOptions {
  devKey: string;
  appId?: string;
}

export function initAttribution(_options: AttributionOptions): void {
  // nothing to start here
}

/** Lets the service tell uninstalls apart, keyed by the device's push token. */
export function registerUninstall(_pushToken: string): void {
  // nothing to register here
}
