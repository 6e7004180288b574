import { Linking } from 'react-native';

import { codePushAlert } from '../components/CodePushAlert/codePushAlert';
import { ZunoAlert } from '../components/ZunoAlert';
import { InstallMode, checkForUpdate, sync } from '../platform/updates';
import { needUpdate, type VersionCheckAnswer } from '../platform/versionCheck';
import { reportFailure } from '../utils/reportFailure';

/** A mandatory update blocks the app behind its download dialog; any other installs on next resume. */
export async function checkCodePush(): Promise<void> {
  try {
    const update = await checkForUpdate();
    if (!update) return;
    if (update.isMandatory) {
      codePushAlert.show();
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
export async function checkNewVersion(): Promise<void> {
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
    ZunoAlert.alert(
      'Важное обновление',
      versionText(answer),
      [{ text: 'Установить', onPress: () => openStore(answer) }],
      false,
      false,
    );
  } else if (optional?.isNeeded) {
    const answer = optional;
    ZunoAlert.alert(
      'Вышло обновление',
      versionText(answer),
      [{ text: 'Установить', onPress: () => openStore(answer) }, { text: 'Позже' }],
      true,
      true,
    );
  }
}
