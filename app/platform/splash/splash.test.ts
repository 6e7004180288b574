/*
 * Checks that holding and hiding the native splash each reach the library once, and that a refusal
 * from either call does not escape. Both refusals are queued before the calls are made, and the
 * counts are read only after the promises have settled.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, keepSplashVisible } from './index.native';

// Jest lifts this call above the imports, so index.native receives the wrapped functions too. Each
// wrapper still runs the real function unless a test queues another result, and the rest of the
// module stays as it is.
jest.mock('expo-splash-screen', () => {
  const actual = jest.requireActual('expo-splash-screen');
  return {
    ...actual,
    preventAutoHideAsync: jest.fn(actual.preventAutoHideAsync),
    hideAsync: jest.fn(actual.hideAsync),
  };
});

it('holds the native splash at start and hides it when asked, never throwing when the splash is gone', async () => {
  (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  keepSplashVisible();
  hideSplash();
  // Neither call is awaited, so this turn gives both rejections time to settle while the test is
  // still running.
  await new Promise(resolve => setImmediate(resolve));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
