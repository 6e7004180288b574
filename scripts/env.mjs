// Shared by the start, build and test scripts: one port decides both where the demo API
// listens and which host the web build is compiled to talk to.
export const PORT = Number(process.env.PORT || 8443);
export const API_HOST = process.env.EXPO_PUBLIC_API_HOST || `localhost:${PORT}`;
export const SITE_HOST = process.env.EXPO_PUBLIC_SITE_HOST || API_HOST;

export function buildEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_HOST: API_HOST,
    EXPO_PUBLIC_SITE_HOST: SITE_HOST,
    // the browser tests' route handle goes only into the build the test command makes
    EXPO_PUBLIC_TEST_NAVIGATION: process.env.EXPO_PUBLIC_TEST_NAVIGATION ?? '0',
  };
}
