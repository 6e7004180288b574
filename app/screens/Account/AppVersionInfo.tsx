/*
 * Shows the version line at once from the version and build number, then draws it again if an
 * update label is found.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { getInstalledLabel } from '../../platform/updates';
import { getCurrentBuildNumber, getCurrentVersion } from '../../platform/versionCheck';
import { versionLine } from './accountValues';
import { reportFailure } from '../../utils/reportFailure';
import { TEST_ID } from '../../config/testIds';

/** The app's version and build, with the label of the running over-the-air update. */
export function AppVersionInfo(): React.JSX.Element {
  // Stays empty until a label is found, so versionLine must cope with an empty one.
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Cleared by the cleanup below, so a lookup that ends after the unmount sets no state. A null
    // or empty answer also leaves the label as it is, and a failed lookup is reported while the
    // line stays on screen.
    let alive = true;
    getInstalledLabel()
      .then(found => {
        if (alive && found) setLabel(found);
      })
      .catch((error: unknown) => reportFailure('getInstalledLabel', error));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.box} testID={TEST_ID.ACCOUNT['app-version']}>
      <Typography type={TypographyTypes.BUTTON13}>Версия приложения:</Typography>
      <Text style={styles.line}>{versionLine(getCurrentVersion(), getCurrentBuildNumber(), label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  line: { color: palette.black, textAlign: 'center' },
});
