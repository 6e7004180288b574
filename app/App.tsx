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

const checkUpdate = () => checkCodePush(resolve<UpdateDialogPort>(UPDATE_DIALOG_PORT));
const checkVersion = () => checkNewVersion(resolve<AlertPort>(ALERT_PORT));

initCrashReporting({ dsn: SENTRY_DSN, tracesSampleRate: 1, routingInstrumentation });
appsFlyerInitialization();
installTestNavigation();

/** The root component: the navigator, the global overlays, and the start-up checks. */
export class App extends React.Component {
  eventDispatcher = new EventDispatcher();
  appStateListener: NativeEventSubscription | null = null;

  override componentDidMount(): void {
    void checkUpdate();
    sendMetrics(AnalyticsEvents.OPEN_APP);
    this.eventDispatcher.on(AppEvents.LOGOUT, this.logout);
    void checkVersion();
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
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
        <DatePickerHost />
        <AndroidPickerHost />
        <ZunoAlert />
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
      </BuyDialogProvider>
    );
  }
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

export default wrapRoot(withUpdates({ checkFrequency: CheckFrequency.MANUAL })(App));
