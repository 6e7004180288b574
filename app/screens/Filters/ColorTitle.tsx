/*
 * Draws the label of a colour row, a small swatch followed by the capitalised colour name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { firstLetterUpperCase } from '../../utils';
import { Dot, type DotColor } from '../../components/ColorDot/Dot';

/**
 * Kept outside the component so that the swatch gets the same function on every render.
 */
const doNothing = (): void => {};

/** A colour row's label: the swatch, then the name; a press on the swatch itself does nothing. */
export function ColorTitle({ color }: { color: DotColor & { title?: unknown } }): React.ReactElement {
  // A title that is not a string shows as empty text, and the swatch is hidden from accessibility
  // as a separate element.
  return (
    <View style={styles.row}>
      <Dot color={color} onPress={doNothing} style={styles.dot} accessible={false} />
      <Typography type={TypographyTypes.REGULAR17} style={styles.title}>
        {firstLetterUpperCase(typeof color.title === 'string' ? color.title : '')}
      </Typography>
    </View>
  );
}

/**
 * The radius 9.5 is half of 19, which makes the swatch round.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 19, height: 19, borderRadius: 9.5 },
  title: { flex: 1 },
});
