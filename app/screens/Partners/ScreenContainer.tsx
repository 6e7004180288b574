/*
 * Wraps a screen's content in a white safe-area frame under the common header, passing the back
 * action and the test id through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';

export interface ScreenContainerProps {
  children: React.ReactNode;
  navigation: unknown;
  onBackPress: () => void;
  testID?: string;
}

/** The frame of the partner screens: the header with its back arrow, then the content. */
export function ScreenContainer({ children, onBackPress, testID }: ScreenContainerProps): React.JSX.Element {
  // Only the top inset is applied, so content runs to the bottom edge of the screen.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={testID}>
      <Header onBackPress={onBackPress} />
      {children}
    </SafeAreaView>
  );
}

/**
 * Filling the screen gives a list or scroll view inside a bounded height to scroll within.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
