/*
 * Switches between null and an absolutely positioned layer, so siblings keep their layout in both
 * states. It fills the parent it is placed in, and has to come after the content it is meant to
 * hide.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette, StyleGuide } from '../StyleGuide';

export interface FullScreenLoaderProps {
  isLoading?: boolean;
  testID?: string;
}

/** Covers its parent with white while a screen's data loads; takes no room otherwise. */
export function FullScreenLoader({ isLoading, testID }: FullScreenLoaderProps): React.ReactElement | null {
  // An omitted `isLoading` is undefined and counts as not loading.
  if (!isLoading) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={palette.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: palette.white,
    padding: 20,
    borderRadius: 20,
    ...StyleGuide.shadow,
  },
});
