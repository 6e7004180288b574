/*
 * Nests the app's providers around the root component and draws nothing until the fonts are ready.
 * The error boundary sits inside the safe-area and store providers, so its fallback can still use
 * them, but an error thrown by one of those providers passes the boundary by.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ZunoApp from './App';
import { AppProvider } from './AppProvider';
import { KeyboardProvider } from './components/KeyboardAwareScrollView';
import { ErrorHandler } from './ErrorHandler';
import { GestureRoot } from './components/GestureRoot';
import { useAppFonts } from './resources/fonts';

export function Root(): React.JSX.Element | null {
  // the native splash covers the moment the packaged fonts take to load
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <AppProvider>
            <ErrorHandler>
              <ZunoApp />
            </ErrorHandler>
          </AppProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
