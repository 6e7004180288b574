// There is no app store behind the web build: the version is the build's own, and no newer release
// is ever found.
import { APP_VERSION } from '../../config/settings';

import type { VersionCheckAnswer } from './types';

export type { VersionCheckAnswer } from './types';

export function getCurrentVersion(): string {
  return APP_VERSION;
}

export function getCurrentBuildNumber(): string {
  return '1';
}

/** `depth`: how many leading parts of the version number must differ (absent: the service's default). */
export async function needUpdate(_options?: { depth?: number }): Promise<VersionCheckAnswer> {
  return { isNeeded: false, currentVersion: APP_VERSION, latestVersion: APP_VERSION, storeUrl: '' };
}
