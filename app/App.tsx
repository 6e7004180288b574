// the store exists before anything below is set up
import './services/StoreProvider';

import React from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import Toast from 'react-native-toast-message';

import { BuyDialogProvider } from './features/buy/BuyDialogProvider';
import { CodePushAlert } from './components/CodePushAlert/CodePushAlert';
import { DatePickerHost } from './components/DatePicker/DatePickerHost';
import { ZunoAlert } from './components/ZunoAlert';
import { resolve } from './container';
import { AppNavigator } from './navigation/AppNavigator';
import { isNavigationReadyRef } from './navigation/navigationRef';
import { installTestNavigation } from './navigation/testNavigation';
import { appsFlyerInitialization } from './services/attribution';
import { AnalyticsEvents, sendMetrics } from './services/analytics';
import { AppEvents, EventDispatcher } from './utils/EventDispatcher';
import { ALERT_PORT, UPDATE_DIALOG_PORT, type AlertPort, type UpdateDialogPort } from './services/ports';
import { checkCodePush, checkNewVersion } from './services/updateChecks';
import { SENTRY_DSN } from './config/settings';
import { routingInstrumentation } from './appInstrumentation';
import { AndroidPickerHost } from './platform/androidPicker';
import { initCrashReporting, wrapRoot } from './platform/crashReporting';
import { CheckFrequency, withUpdates } from './platform/updates';
import { hideToast, TOAST_BOTTOM_OFFSET, TOAST_POSITION, TOAST_TOP_OFFSET, toastConfig } from './toast';
import { afterPaint } from './utils/afterPaint';

const checkUpdate = () => checkCodePush(resolve<UpdateDialogPort>(UPDATE_DIALOG_PORT));
const checkVersion = () => checkNewVersion(resolve<AlertPort>(ALERT_PORT));

initCrashReporting({ dsn: SENTRY_DSN, tracesSampleRate: 1, routingInstrumentation });
appsFlyerInitialization();
installTestNavigation();

interface AppRootState {
  /** the overlays that no first screen shows are mounted once it is on screen */
  overlays: boolean;
}

/** The root component: the navigator, the global overlays, and the start-up checks. */
export class App extends React.Component<object, AppRootState> {
  eventDispatcher = new EventDispatcher();
  appStateListener: NativeEventSubscription | null = null;
  private cancelStartWork: (() => void) | null = null;

  override state: AppRootState = { overlays: false };

  override componentDidMount(): void {
    this.eventDispatcher.on(AppEvents.LOGOUT, this.logout);
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
    // the first screen first: the checks, the opening metric and the overlays once it is on screen
    this.cancelStartWork = afterPaint(() => {
      this.setState({ overlays: true });
      void checkUpdate();
      sendMetrics(AnalyticsEvents.OPEN_APP);
      void checkVersion();
    });
  }

  override componentWillUnmount(): void {
    this.cancelStartWork?.();
    this.eventDispatcher.removeListener(AppEvents.LOGOUT, this.logout);
    this.appStateListener?.remove();
    this.appStateListener = null;
    isNavigationReadyRef.current = false;
  }

  handleAppStateChange = (state: AppStateStatus): void => {
    if (state !== 'active') return;
    void checkVersion();
    void checkUpdate();
  };

  logout = (): void => {
    this.forceUpdate();
  };

  override render(): React.ReactNode {
    return (
      <BuyDialogProvider>
        <AppNavigator />
        {/* mounted with the first screen: an alert asked for at once must find its host */}
        <ZunoAlert />
        {this.state.overlays ? (
          <>
            <DatePickerHost />
            <AndroidPickerHost />
            <CodePushAlert />
            {/* a hidden toast waits below the window's edge: the layer clips it, so the page cannot scroll to it */}
            <View style={styles.toastLayer} pointerEvents="box-none">
              <Toast
                config={toastConfig}
                position={TOAST_POSITION}
                topOffset={TOAST_TOP_OFFSET}
                bottomOffset={TOAST_BOTTOM_OFFSET}
                onPress={hideToast}
              />
            </View>
          </>
        ) : null}
      </BuyDialogProvider>
    );
  }
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

export default wrapRoot(withUpdates({ checkFrequency: CheckFrequency.MANUAL })(App));
