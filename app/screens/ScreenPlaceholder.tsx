import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, Typography, TypographyTypes } from '../components/StyleGuide';

interface ScreenPlaceholderProps {
  title: string;
  testID: string;
  children?: React.ReactNode;
  /** over a picture the navigator draws behind (the authorisation stack): no background, light text */
  transparent?: boolean;
}

/** Stands in for a screen until its feature is built: its title and nothing else. */
export function ScreenPlaceholder({
  title,
  testID,
  children,
  transparent = false,
}: ScreenPlaceholderProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.screen, transparent && styles.transparent]}>
      <Typography
        type={TypographyTypes.TITLE22}
        textAlign="center"
        color={transparent ? palette.white : palette.black}
      >
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 16,
    backgroundColor: palette.white,
  },
  transparent: { backgroundColor: 'transparent' },
});
