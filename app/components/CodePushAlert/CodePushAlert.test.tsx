/*
 * Drives the update dialog through the shared `codePushAlert` handle, as the app would, with
 * `sync` replaced so that no download runs. One test holds the download open and feeds it status
 * and progress by hand; the other makes it fail and takes both ways out. The percentage is checked
 * on its own first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as updates from '../../platform/updates';

import { CodePushAlert, progressPercent } from './CodePushAlert';
import { codePushAlert } from './codePushAlert';
import { TEST_ID } from '../../config/testIds';

// 2 of 3 bytes is 66.7 and rounds to 67; a total of 0 gives 0 instead of a division by zero.
it.each([
  [{ receivedBytes: 1, totalBytes: 3 }, 33],
  [{ receivedBytes: 2, totalBytes: 3 }, 67],
  [{ receivedBytes: 5, totalBytes: 0 }, 0],
])('progress %p is %p %', (progress, percent) => {
  expect(progressPercent(progress)).toBe(percent);
});

describe('CodePushAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is hidden until shown, then follows the download status and progress', async () => {
    // Keeps the callbacks handed to `sync`, so the test can report progress when it chooses.
    let report: {
      status?: (s: updates.SyncStatus) => void;
      progress?: (p: updates.DownloadProgress) => void;
    } = {};
    jest.spyOn(updates, 'sync').mockImplementation((_options, status, progress) => {
      report = { status, progress };
      // A promise that never settles keeps the dialog in its downloading state.
      return new Promise(() => undefined);
    });
    render(<CodePushAlert />);
    expect(screen.queryByTestId(TEST_ID.CODE_PUSH_ALERT['code-push-alert'])).toBeNull();

    // Works only after `render`, which is what points the handle at this dialog.
    act(() => codePushAlert.show());
    fireEvent.press(screen.getByText('Скачать'));
    // No status has come yet, so its text is empty and just the space and the percentage remain.
    expect(screen.getByText(' 0%')).toBeTruthy();
    act(() => {
      report.status?.(updates.SyncStatus.DOWNLOADING_PACKAGE);
      report.progress?.({ receivedBytes: 512, totalBytes: 1024 });
    });
    expect(screen.getByText('Скачивание... 50%')).toBeTruthy();
    // pressed for good while the download runs
    fireEvent.press(screen.getByText('Скачивание... 50%'));
    expect(updates.sync).toHaveBeenCalledTimes(1);
    // the dialog has faded in
    await waitFor(() =>
      expect(screen.getByTestId(TEST_ID.CODE_PUSH_ALERT['code-push-alert']).parent?.parent).toHaveStyle({
        opacity: 1,
      }),
    );
  });

  it('after a failed download lets the user try again or close the dialog', async () => {
    const sync = jest.spyOn(updates, 'sync').mockRejectedValue(new Error('network'));
    render(<CodePushAlert />);
    act(() => codePushAlert.show());
    fireEvent.press(screen.getByText('Скачать'));
    expect(await screen.findByText('Ошибка обновления, перезапустите приложение! 0%')).toBeTruthy();

    fireEvent.press(screen.getByText('Повторить'));
    // A second call shows that the retry lifted the block on repeated presses.
    expect(sync).toHaveBeenCalledTimes(2);
    // The retry takes the failure buttons away, so the test waits for the second rejection to
    // bring them back.
    await screen.findByText('Закрыть');
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.queryByTestId(TEST_ID.CODE_PUSH_ALERT['code-push-alert'])).toBeNull();
  });
});
