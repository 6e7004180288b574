/*
 * Draws a left-aligned heading held to one line, whose text style the caller may swap.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TypographyTypes } from '../StyleGuide';

export interface MediumTitleProps {
  title?: string;
  type?: TypographyTypes;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MediumTitle({
  title,
  type = TypographyTypes.TITLE18,
  containerStyle,
}: MediumTitleProps): React.ReactElement {
  // `containerStyle` comes last, so a caller's `paddingTop: 0` replaces the box's 25 while the
  // side padding of 14 stays.
  return (
    <View style={[styles.box, containerStyle]}>
      <Typography type={type} numberOfLines={1} textAlign="left">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingTop: 25 },
});
