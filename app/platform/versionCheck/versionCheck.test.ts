/*
 * Checks that a device reports the installed app's own version and build number, and that
 * needUpdate builds its answer on that same version. The comparisons are made with
 * expo-application's values rather than with the app's settings, so falling back to APP_VERSION
 * would fail the test.
 */
import * as Application from 'expo-application';

import { getCurrentBuildNumber, getCurrentVersion, needUpdate } from './index.native';

describe('the installed version on a device', () => {
  it('is the installed app’s version and build number, not the web build’s', async () => {
    // jest-expo's stand-in of the installed app reports "mock" for both
    expect(Application.nativeApplicationVersion).toBe('mock');
    expect(getCurrentVersion()).toBe(Application.nativeApplicationVersion);
    expect(getCurrentBuildNumber()).toBe(Application.nativeBuildVersion);
    // The depth given here has no effect on a device: no release is compared, so isNeeded stays
    // false.
    expect(await needUpdate({ depth: 2 })).toEqual(
      expect.objectContaining({ isNeeded: false, currentVersion: 'mock' }),
    );
  });
});
