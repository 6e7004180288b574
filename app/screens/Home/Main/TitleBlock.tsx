/*
 * Stacks a smaller title over a larger subtitle, both centred, each drawn only when it has text.
 * The colours have defaults that a caller can replace, as the featured picture does with white for
 * text on a photo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';

export interface TitleBlockProps {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  subtitleColor?: string;
}

/** Up to two centred heading lines; an empty line is left out. */
export function TitleBlock({
  title,
  subtitle,
  titleColor = palette.grayTitle,
  subtitleColor = palette.black,
}: TitleBlockProps): React.ReactElement {
  // Only the subtitle has the header role, so a lone heading passed as the subtitle is announced
  // as one, while a lone title is read as plain text.
  return (
    <View style={styles.column}>
      {title ? (
        <Typography
          type={TypographyTypes.REGULAR18}
          color={titleColor}
          textAlign="center"
          style={styles.line}
        >
          {title}
        </Typography>
      ) : null}
      {subtitle ? (
        <Typography
          type={TypographyTypes.REGULAR22}
          color={subtitleColor}
          textAlign="center"
          style={styles.line}
          accessibilityRole="header"
        >
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: scale(10), alignItems: 'center' },
  line: { marginHorizontal: 14 },
});
