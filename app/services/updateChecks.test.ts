/*
 * Checks which alert or dialog the two update checks raise for a given answer of the platform
 * modules. The platform functions are replaced with spies on their module objects, while the alert
 * and the dialog are handed in as mock ports, so no screen is mounted. Spies are restored after
 * each test, since they would otherwise carry their answers into the next one.
 */
import { Linking } from 'react-native';

import * as updates from '../platform/updates';
import * as versionCheck from '../platform/versionCheck';

import type { AlertPort } from './ports';
import { checkCodePush, checkNewVersion } from './updateChecks';

/**
 * Only isNeeded and latestVersion vary between cases; the store address is fixed so that a test
 * can expect it in openURL.
 */
const answer = (isNeeded: boolean, latestVersion = '2.0.0') => ({
  isNeeded,
  latestVersion,
  currentVersion: '1.0.0',
  storeUrl: 'https://store.example/app',
});

describe('checkNewVersion', () => {
  let alert: jest.Mock;
  let alerts: AlertPort;
  beforeEach(() => {
    alert = jest.fn();
    alerts = { alert };
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers by the depth asked for, not by call order, and gives each question its own version, so
  // the version in the alert text shows which answer was used.
  function answers(important: boolean, optional: boolean) {
    return jest
      .spyOn(versionCheck, 'needUpdate')
      .mockImplementation(async options =>
        options?.depth === 2 ? answer(important, '2.0.0') : answer(optional, '1.1.0'),
      );
  }

  it('asks at depth 2, then at the default depth, and shows only the important alert when both need it', async () => {
    const needUpdate = answers(true, true);
    await checkNewVersion(alerts);
    // The empty second entry means needUpdate was called with no argument at all, and toEqual on
    // the list also fixes the order of the two questions.
    expect(needUpdate.mock.calls).toEqual([[{ depth: 2 }], []]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, showClose, isCancelable] = alert.mock.calls[0];
    expect([title, text, showClose, isCancelable]).toEqual([
      'Важное обновление',
      'Новая версия 2.0.0 уже доступна для скачивания',
      false,
      false,
    ]);
    // A single button together with the two false flags is what leaves the shopper no way to
    // dismiss the alert.
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Установить']);
  });

  it('shows the optional alert with "Позже" and the close icon when only the default depth needs it', async () => {
    answers(false, true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkNewVersion(alerts);
    const [title, text, buttons, showClose, isCancelable] = alert.mock.calls[0];
    expect([title, text, showClose, isCancelable]).toEqual([
      'Вышло обновление',
      'Новая версия 1.1.0 уже доступна для скачивания',
      true,
      true,
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Установить', 'Позже']);
    // The mock alert never presses anything, so the test runs the button's handler itself to reach
    // the store link.
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // Both rows must end without an alert; the second also proves that checkNewVersion catches the
  // rejection, since the awaited call would otherwise fail the test.
  it.each([
    ['no update needed', async () => answer(false)],
    ['a failing question', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing on %s', async (_case, impl) => {
    // Keeps a warning from the failing row out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(versionCheck, 'needUpdate').mockImplementation(impl);
    await checkNewVersion(alerts);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('checkCodePush', () => {
  afterEach(() => jest.restoreAllMocks());

  // Runs both cases in one test: an optional update goes to sync with install on next resume, a
  // mandatory one opens the dialog and never reaches sync.
  it('opens the blocking dialog only for a mandatory update', async () => {
    const show = jest.fn();
    const sync = jest.spyOn(updates, 'sync').mockResolvedValue(updates.SyncStatus.UP_TO_DATE);
    jest.spyOn(updates, 'checkForUpdate').mockResolvedValue({ isMandatory: false, label: 'v2' });
    await checkCodePush({ show });
    expect(show).not.toHaveBeenCalled();
    expect(sync).toHaveBeenCalledWith({ installMode: updates.InstallMode.ON_NEXT_RESUME });

    jest.spyOn(updates, 'checkForUpdate').mockResolvedValue({ isMandatory: true, label: 'v3' });
    // Forgets the call from the optional case, which would break the last expectation, but keeps
    // the resolved value.
    sync.mockClear();
    await checkCodePush({ show });
    expect(show).toHaveBeenCalledTimes(1);
    expect(sync).not.toHaveBeenCalled();
  });
});
