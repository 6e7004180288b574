// Over-the-air updates on devices, over Expo's update library. The app checks by itself (the
// build's `updates.checkAutomatically` is "NEVER"), so the root wrapper changes nothing.
import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { reportFailure } from '../../utils/reportFailure';
import {
  InstallMode,
  SyncStatus,
  type CheckFrequency,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
} from './types';

export * from './types';

type Manifest = Updates.UpdateCheckResultAvailable['manifest'];

/** The update server marks a mandatory update in the update's metadata (or its extra), as text or flag. */
export function isMandatoryUpdate(manifest: Manifest): boolean {
  const record = manifest as { metadata?: unknown; extra?: unknown };
  const flag =
    (record.metadata as { mandatory?: unknown } | undefined)?.mandatory ??
    (record.extra as { mandatory?: unknown } | undefined)?.mandatory;
  return flag === true || flag === 'true';
}

function packageOf(manifest: Manifest): RemotePackage {
  const id = (manifest as { id?: unknown }).id;
  return { isMandatory: isMandatoryUpdate(manifest), label: typeof id === 'string' ? id : '' };
}

export function withUpdates(_options: { checkFrequency: CheckFrequency }) {
  return <P extends object>(component: ComponentType<P>): ComponentType<P> => component;
}

export async function checkForUpdate(): Promise<RemotePackage | null> {
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? packageOf(result.manifest) : null;
}

let waitingForResume: NativeEventSubscription | null = null;

/** A downloaded update goes live the next time the app comes back to the front. */
function installOnNextResume(): void {
  if (waitingForResume) return;
  let previous = AppState.currentState;
  waitingForResume = AppState.addEventListener('change', next => {
    const resumed = previous !== 'active' && next === 'active';
    previous = next;
    if (!resumed) return;
    waitingForResume?.remove();
    waitingForResume = null;
    Updates.reloadAsync().catch(error => reportFailure('updates.reload', error));
  });
}

export async function sync(
  options: SyncOptions,
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const report = (status: SyncStatus): SyncStatus => {
    onStatus?.(status);
    return status;
  };
  if (!Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
    const mode = isMandatoryUpdate(check.manifest)
      ? (options.mandatoryInstallMode ?? options.installMode)
      : options.installMode;

    report(SyncStatus.DOWNLOADING_PACKAGE);
    // the library reports a fraction, not bytes: handed on as a ratio over 1
    const progress = onProgress
      ? Updates.addUpdatesStateChangeListener(({ context }) =>
          onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 }),
        )
      : null;
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      progress?.remove();
    }
    if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);

    report(SyncStatus.INSTALLING_UPDATE);
    if (mode === InstallMode.IMMEDIATE) {
      report(SyncStatus.UPDATE_INSTALLED);
      await Updates.reloadAsync();
      return SyncStatus.UPDATE_INSTALLED;
    }
    // ON_NEXT_RESTART needs nothing: the library launches a downloaded update at the next cold start
    if (mode === InstallMode.ON_NEXT_RESUME) installOnNextResume();
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch (error) {
    reportFailure('updates.sync', error);
    return report(SyncStatus.UNKNOWN_ERROR);
  }
}

/** Label of the installed update, none when the app runs the code it shipped with. */
export async function getInstalledLabel(): Promise<string | null> {
  return Updates.isEmbeddedLaunch ? null : Updates.updateId;
}
