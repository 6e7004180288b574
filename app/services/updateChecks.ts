import { codePushAlert } from '../components/CodePushAlert/codePushAlert';
import { InstallMode, checkForUpdate, sync } from '../platform/updates';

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
    console.warn('checkCodePush', error instanceof Error ? error.message : error);
  }
}

export async function checkNewVersion(): Promise<void> {
  // the store-version alerts come with the global alert
}
