// On a device the version and build number are the installed app's own. Which release the store
// offers needs the store's own lookup, which no library here serves: no newer release is found.
import * as Application from 'expo-application';

import { APP_VERSION } from '../../config/settings';
import type { VersionCheckAnswer } from './types';

export type { VersionCheckAnswer } from './types';

export function getCurrentVersion(): string {
  return Application.nativeApplicationVersion || APP_VERSION;
}

export function getCurrentBuildNumber(): string {
  return Application.nativeBuildVersion || '1';
}

export async function needUpdate(_options?: { depth?: number }): Promise<VersionCheckAnswer> {
  const currentVersion = getCurrentVersion();
  return { isNeeded: false, currentVersion, latestVersion: currentVersion, storeUrl: '' };
}
