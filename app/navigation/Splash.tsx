import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../components/StyleGuide';

/** Plain black until the store says the app is initialised. */
export class Splash extends React.Component {
  override render(): React.ReactNode {
    return <View testID="splash" style={styles.splash} />;
  }
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: palette.black } });
