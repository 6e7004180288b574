import { Linking } from 'react-native';

import { InstallMode, checkForUpdate, sync } from '../platform/updates';
import { needUpdate, type VersionCheckAnswer } from '../platform/versionCheck';
import { reportFailure } from '../utils/reportFailure';

import type { AlertPort, UpdateDialogPort } from './ports';

/** A mandatory update blocks the app behind its download dialog; any other installs on next resume. */
export async function checkCodePush(dialog: UpdateDialogPort): Promise<void> {
  try {
    const update = await checkForUpdate();
    if (!update) return;
    if (update.isMandatory) {
      dialog.show();
      return;
    }
    await sync({ installMode: InstallMode.ON_NEXT_RESUME });
  } catch (error) {
    // the next return to the foreground checks again
    reportFailure('checkCodePush', error);
  }
}

function openStore(answer: VersionCheckAnswer): void {
  Linking.openURL(answer.storeUrl).catch(error => reportFailure('openStore', error));
}

const versionText = (answer: VersionCheckAnswer) =>
  `Новая версия ${answer.latestVersion} уже доступна для скачивания`;

/**
 * A newer store release: one that differs in the first two parts of the version cannot be
 * dismissed, any other can.
 */
export async function checkNewVersion(alerts: AlertPort): Promise<void> {
  let important: VersionCheckAnswer | undefined;
  let optional: VersionCheckAnswer | undefined;
  try {
    important = await needUpdate({ depth: 2 });
    optional = await needUpdate();
  } catch (error) {
    reportFailure('checkNewVersion', error);
    return;
  }
  if (important?.isNeeded) {
    const answer = important;
    alerts.alert(
      'Важное обновление',
      versionText(answer),
      [{ text: 'Установить', onPress: () => openStore(answer) }],
      false,
      false,
    );
  } else if (optional?.isNeeded) {
    const answer = optional;
    alerts.alert(
      'Вышло обновление',
      versionText(answer),
      [{ text: 'Установить', onPress: () => openStore(answer) }, { text: 'Позже' }],
      true,
      true,
    );
  }
}
