/*
 * Shows a dialog over the app that downloads and installs an update, and lets the user retry or
 * leave when that fails. Other code opens it through the shared `codePushAlert` handle, which
 * rendering connects to this instance. A press starts `sync`, whose callbacks write status and
 * progress into the state, and the button label is built from those two. A failure swaps the
 * single button for a pair: one resets the dialog and hides it, the other starts the download
 * again.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale } from '../../utils/scale';

import { InstallMode, SyncStatus, sync, type DownloadProgress } from '../../platform/updates';
import { palette } from '../StyleGuide';

import { codePushAlert } from './codePushAlert';
import { TEST_ID } from '../../config/testIds';

/**
 * A status without an entry here shows as an empty text, leaving just the percentage on the
 * button.
 */
export const STATUS_TEXTS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Скачивание...',
  [SyncStatus.INSTALLING_UPDATE]: 'Установка...',
  [SyncStatus.UPDATE_INSTALLED]: 'Установлено',
  [SyncStatus.UNKNOWN_ERROR]: 'Ошибка обновления, перезапустите приложение!',
};

export function statusText(status: SyncStatus | null): string {
  // Null is tested by itself, so a status whose numeric value is 0 would still be looked up.
  return (status !== null && STATUS_TEXTS[status]) || '';
}

export function progressPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  // Until the total is known to be above 0 the result is 0, which avoids NaN on the label; 512 of
  // 1024 bytes gives 50.
  return totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0;
}

interface CodePushAlertState {
  visible: boolean;
  /**
   * True from the press on the download button, and still true after a failure; `hide` and `retry`
   * set it back.
   */
  pressed: boolean;
  progress: number;
  /**
   * Null until the first report of a download.
   */
  status: SyncStatus | null;
}

/** The blocking download dialog of a mandatory over-the-air update. */
export class CodePushAlert extends React.Component<object, CodePushAlertState> {
  override state: CodePushAlertState = { visible: false, pressed: false, progress: 0, status: null };
  /**
   * Kept outside the state, so the fade runs without rendering the component on each frame.
   */
  opacity = new Animated.Value(0);

  show = (): void => {
    // A repeated call while the dialog is open neither restarts the fade nor disturbs a running
    // download.
    if (this.state.visible) return;
    this.setState({ visible: true });
    Animated.timing(this.opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  };

  /** A failed download gives the way out back: try again, or close and go on with the old code. */
  hide = (): void => {
    // Back to 0 without animation, so that the next `show` fades in from the start.
    this.opacity.setValue(0);
    this.setState({ visible: false, pressed: false, progress: 0, status: null });
  };

  download = (): void => {
    // Lets one download run at a time; a retry must clear `pressed` before it gets past this line.
    if (this.state.pressed) return;
    // Clearing the old status also removes the failure buttons, and a retry counts again from 0%.
    this.setState({ pressed: true, progress: 0, status: null });
    // Both install modes are immediate, so mandatory and other updates are treated alike. A
    // rejected promise is turned into the same status that a reported unknown error has, so both
    // kinds of failure lead to the same buttons.
    sync(
      { installMode: InstallMode.IMMEDIATE, mandatoryInstallMode: InstallMode.IMMEDIATE },
      status => this.setState({ status }),
      progress => this.setState({ progress: progressPercent(progress) }),
    ).catch(() => this.setState({ status: SyncStatus.UNKNOWN_ERROR }));
  };

  override render(): React.ReactNode {
    // Done before the early return below, so a hidden dialog can be opened too. If several are
    // mounted, the one rendered last gets the call.
    codePushAlert.show = this.show;
    const { visible, pressed, progress, status } = this.state;
    if (!visible) return null;
    const failed = status === SyncStatus.UNKNOWN_ERROR;
    // While downloading at half way this reads "Скачивание... 50%"; after a failure it is the
    // error text with the last percentage, shown above the two buttons.
    const label = pressed ? `${statusText(status)} ${progress}%` : 'Скачать';
    return (
      <Animated.View style={[styles.overlay, { opacity: this.opacity }]}>
        <View style={styles.card} testID={TEST_ID.CODE_PUSH_ALERT['code-push-alert']}>
          <View style={styles.content}>
            <Text style={styles.title}>Zuno</Text>
            <Text style={styles.text}>
              Вышло обновление внутри нашей системы. Для продолжения необходимо скачать обновление по кнопке
              ниже.
            </Text>
          </View>
          <View style={styles.divider} />
          {failed ? (
            <>
              <Text style={styles.status}>{label}</Text>
              <View style={styles.divider} />
              <View style={styles.row}>
                <AlertAction text="Закрыть" onPress={this.hide} />
                <View style={styles.verticalDivider} />
                <AlertAction text="Повторить" onPress={this.retry} />
              </View>
            </>
          ) : (
            <AlertAction text={label} onPress={this.download} disabled={pressed} />
          )}
        </View>
      </Animated.View>
    );
  }

  retry = (): void => {
    // `download` runs as the callback of `setState`, once the change is applied. Called directly
    // on the next line it could still read `pressed` as true and return without doing anything.
    this.setState({ pressed: false }, this.download);
  };
}

/**
 * The `pressed` in the style function is the touch state of this button, not the dialog's flag of
 * the same name.
 */
function AlertAction({ text, onPress, disabled }: { text: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the grey of a pressed button does not spill past the rounded
 * corners. In the failure row `flex: 1` gives both buttons equal width.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '75%',
    borderRadius: scale(20),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: scale(15), paddingVertical: scale(20) },
  title: {
    fontSize: scale(18),
    lineHeight: scale(23),
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: scale(5),
  },
  text: { fontSize: scale(15), lineHeight: scale(18), fontWeight: '400', textAlign: 'center' },
  status: { fontSize: scale(15), textAlign: 'center', padding: scale(10), color: palette.black },
  divider: { height: 1, backgroundColor: palette.gray5 },
  verticalDivider: { width: 1, backgroundColor: palette.gray5 },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: scale(45), alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { backgroundColor: palette.grayLight },
  buttonText: { color: palette.blue, fontSize: scale(16) },
});
