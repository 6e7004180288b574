/*
 * Drives the device update functions through the real expo-updates JavaScript with its native
 * module mocked: each test sets what the check and the download answer, then looks at the statuses
 * and at whether a reload was asked for. App state changes are imitated by capturing the listener
 * that the code registers and calling it by hand. The last group goes one layer up, to
 * checkCodePush, and tells apart the updates that open a dialog from those fetched straight away.
 */
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { checkCodePush } from '../../services/updateChecks';
import { InstallMode, SyncStatus, checkForUpdate, getInstalledLabel, sync } from './index.native';

/** The library's native module, as jest-expo stands it in. */
const native = require('expo-updates/build/ExpoUpdates').default as Record<string, jest.Mock>;

const manifest = (metadata: Record<string, unknown> = {}) => ({ id: 'update-42', metadata });
const available = (metadata?: Record<string, unknown>) => ({
  isAvailable: true,
  isRollBackToEmbedded: false,
  manifest: manifest(metadata),
});
/**
 * Has no manifest at all, so the code has to look at isAvailable before it reads one.
 */
const none = { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' };

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  native.reload.mockResolvedValue(undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    // Removing the subscription clears the captured listener, so an undefined appStateListener
    // shows that the code has unsubscribed.
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The native mocks belong to a module shared by all the tests here, so their answers and call
  // counts are cleared by name; otherwise one test's reload would be counted in the next.
  for (const method of ['checkForUpdateAsync', 'fetchUpdateAsync', 'reload']) native[method]!.mockReset();
  appStateListener = undefined;
});

describe('over-the-air updates on a device', () => {
  // The mandatory flag is the text 'true' in this table and the boolean true in the dialog tests
  // further down, which covers both forms that isMandatoryUpdate accepts. The label is the
  // manifest's id.
  it.each([
    ['no update', none, null],
    ['an optional update', available(), { isMandatory: false, label: 'update-42' }],
    ['a mandatory update', available({ mandatory: 'true' }), { isMandatory: true, label: 'update-42' }],
  ])('the check reads %s', async (_case, answer, expected) => {
    native.checkForUpdateAsync.mockResolvedValue(answer);
    expect(await checkForUpdate()).toEqual(expected);
  });

  it('installs at once: statuses in order, the download progress, then the restart', async () => {
    native.checkForUpdateAsync.mockResolvedValue(available());
    // The progress event is sent from inside the download because sync listens only for that long:
    // it subscribes just before the fetch and unsubscribes as soon as the fetch settles.
    native.fetchUpdateAsync.mockImplementation(async () => {
      Updates.emitTestStateChangeEvent({ context: { downloadProgress: 0.25, sequenceNumber: 1 } } as never);
      return { isNew: true, isRollBackToEmbedded: false, manifest: manifest() };
    });
    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    const result = await sync(
      { installMode: InstallMode.IMMEDIATE },
      status => statuses.push(status),
      progress,
    );
    // UPDATE_INSTALLED has to be reported before the reload, since on a device the reload ends the
    // code that would report it. The exact list also shows that the status is not sent a second
    // time afterwards.
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    const [{ receivedBytes, totalBytes }] = progress.mock.calls[0];
    // The event's 0.25 arrives as receivedBytes 0.25 with totalBytes 1, so the usual division
    // gives 25 percent.
    expect(Math.round((receivedBytes / totalBytes) * 100)).toBe(25);
    expect(native.reload).toHaveBeenCalledTimes(1);
  });

  it('an update for the next resume restarts only when the app comes back to the front', async () => {
    native.checkForUpdateAsync.mockResolvedValue(available());
    native.fetchUpdateAsync.mockResolvedValue({
      isNew: true,
      isRollBackToEmbedded: false,
      manifest: manifest(),
    });
    expect(await sync({ installMode: InstallMode.ON_NEXT_RESUME })).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(native.reload).not.toHaveBeenCalled();
    // Going to the background restarts nothing, but it is remembered as the previous state, so the
    // 'active' that follows counts as a return to the front.
    appStateListener?.('background');
    expect(native.reload).not.toHaveBeenCalled();
    appStateListener?.('active');
    expect(native.reload).toHaveBeenCalledTimes(1);
    // The listener serves one resume only. Its removal also clears the module's record of a
    // waiting install, without which a later ON_NEXT_RESUME would register nothing.
    expect(appStateListener).toBeUndefined();
  });

  it('a failed download reports the error status and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    native.checkForUpdateAsync.mockResolvedValue(available());
    native.fetchUpdateAsync.mockRejectedValue(new Error('network lost'));
    const statuses: SyncStatus[] = [];
    // sync resolves with the error status instead of rejecting, so a caller has to look at the
    // result rather than rely on a catch.
    expect(await sync({ installMode: InstallMode.IMMEDIATE }, status => statuses.push(status))).toBe(
      SyncStatus.UNKNOWN_ERROR,
    );
    // The check and download statuses came first, so only the last entry is the error.
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(warn).toHaveBeenCalledWith('updates.sync', expect.stringContaining('network lost'));
    expect(native.reload).not.toHaveBeenCalled();
  });

  it('names the installed update when the app runs one', async () => {
    // jest-expo's stand-in launches a downloaded update whose id is "mock"
    expect(Updates.isEmbeddedLaunch).toBe(false);
    expect(await getInstalledLabel()).toBe(Updates.updateId);
    expect(Updates.updateId).toBeTruthy();
  });
});

describe('the update check over the device library', () => {
  // The two flags in each row say whether the dialog opens and whether the download starts. A
  // mandatory update only opens the dialog here; the check itself fetches nothing in that case.
  it.each([
    ['a mandatory update opens the download dialog', available({ mandatory: true }), true, false],
    ['an optional one downloads quietly', available(), false, true],
    ['none does nothing', none, false, false],
  ])('%s', async (_case, answer, shown, fetched) => {
    native.checkForUpdateAsync.mockResolvedValue(answer);
    native.fetchUpdateAsync.mockResolvedValue({
      isNew: true,
      isRollBackToEmbedded: false,
      manifest: manifest(),
    });
    const dialog = { show: jest.fn() };
    await checkCodePush(dialog);
    expect(dialog.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(fetched ? 1 : 0);
    // Holds for each row: even the quietly downloaded update does not restart the app under the
    // shopper.
    expect(native.reload).not.toHaveBeenCalled();
  });
});
