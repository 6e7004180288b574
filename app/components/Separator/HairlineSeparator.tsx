/*
 * Draws a full-width line of the thinnest width the platform can show, with a scaled margin above
 * and below it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../utils/scale';

import { palette } from '../StyleGuide';

export interface HairlineSeparatorProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The thin line of the cart and checkout screens. */
function Hairline({ containerStyle }: HairlineSeparatorProps): React.ReactElement {
  return <View style={[styles.line, containerStyle]} />;
}

/**
 * The props are compared shallowly, so a containerStyle object built inline renders the line
 * again.
 */
export const HairlineSeparator = React.memo(Hairline);

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray6,
    marginVertical: scale(10),
  },
});
