/*
 * Draws the full-width grey band that heads a group of cart lines, with its text marked as a
 * header for screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../utils/scale';

import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';

export interface OrderTypeTitleProps {
  /**
   * Plain text is expected, since it is placed inside a Typography element.
   */
  children: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The grey heading band of a cart group. */
function Title({ children, containerStyle }: OrderTypeTitleProps): React.ReactElement {
  return (
    <View style={[styles.band, containerStyle]}>
      <Typography type={TypographyTypes.BOLD13} style={styles.text} accessibilityRole="header">
        {children}
      </Typography>
    </View>
  );
}

/**
 * The cart passes fixed strings as children, so the shallow comparison lets a heading skip the
 * renders caused by typing or loading.
 */
export const OrderTypeTitle = React.memo(Title);

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: scale(56),
    marginVertical: 10,
    justifyContent: 'center',
    backgroundColor: palette.gray6,
  },
  text: { marginLeft: 16, fontSize: scale(12) },
});
