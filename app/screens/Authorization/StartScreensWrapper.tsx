import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../components/StyleGuide';
import { AdaptiveLogo } from './AdaptiveLogo';

export const FRAME_BOTTOM_GAP = 36;

interface StartScreensWrapperProps {
  shading?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of the sign-in screens: the logo over the upper half, the content at the bottom of the
 * lower half. The stack's backdrop draws its logo in the same place, so a cross-fade keeps it still.
 */
export function StartScreensWrapper({ shading = false, children, testID }: StartScreensWrapperProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      {shading ? <View style={styles.shade} pointerEvents="none" /> : null}
      <View style={[styles.fill, { paddingTop: top }]}>
        <AdaptiveLogo />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.black50 },
  content: { flex: 1, justifyContent: 'flex-end', paddingBottom: FRAME_BOTTOM_GAP },
});
