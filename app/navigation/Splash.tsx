import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../components/StyleGuide';
import { TEST_ID } from '../config/testIds';

/** Plain black until the store says the app is initialised. */
export class Splash extends React.Component {
  override render(): React.ReactNode {
    return <View testID={TEST_ID.NAVIGATION.splash} style={styles.splash} />;
  }
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: palette.black } });
