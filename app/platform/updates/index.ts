// Over-the-air updates of the app's code do not exist for the web build (a new deploy is the
// update), so the check never finds one.
import type { ComponentType } from 'react';

export enum CheckFrequency {
  ON_APP_START = 0,
  ON_APP_RESUME = 1,
  MANUAL = 2,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export interface RemotePackage {
  isMandatory: boolean;
  label: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode?: InstallMode;
}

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
