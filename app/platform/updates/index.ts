// Over-the-air updates of the app's code do not exist for the web build (a new deploy is the
// update), so the check never finds one.
import type { ComponentType } from 'react';

import {
  SyncStatus,
  type CheckFrequency,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
} from './types';

export * from './types';

/** The service's root wrapper; `checkFrequency` MANUAL means the app asks itself. */
export function withUpdates(_options: { checkFrequency: CheckFrequency }) {
  return <P extends object>(component: ComponentType<P>): ComponentType<P> => component;
}

export async function checkForUpdate(): Promise<RemotePackage | null> {
  return null;
}

export async function sync(
  _options: SyncOptions,
  onStatus?: (status: SyncStatus) => void,
  _onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  onStatus?.(SyncStatus.UP_TO_DATE);
  return SyncStatus.UP_TO_DATE;
}

/** Label of the installed update, none when the app runs its shipped code. */
export async function getInstalledLabel(): Promise<string | null> {
  return null;
}
