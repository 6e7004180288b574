/*
 * Draws a black round badge holding the number of selected texts, followed by the texts
 * themselves, joined with commas in brackets and cut to one line. Both parts come straight from
 * the `selected` prop, so two sizes S and M give 2 and "(S, M)", and an empty list gives 0 and
 * "()". Mounting the row also schedules a fade for the layout change that follows.
 */
import React, { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface AdditionalProps {
  selected: readonly string[];
}

/**
 * Appearing, changing and disappearing views all fade by opacity over 300 ms.
 */
const FADE = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/** The selection summary of a category or filter row: a count badge and the texts in brackets. */
export function Additional({ selected }: AdditionalProps): React.ReactElement {
  // The empty dependency list runs this once per mount, so later changes of `selected` schedule no
  // animation here.
  useEffect(() => {
    LayoutAnimation.configureNext(FADE);
  }, []);
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Typography type={TypographyTypes.REGULAR17} color={palette.white}>
          {selected.length}
        </Typography>
      </View>
      <Typography
        type={TypographyTypes.REGULAR15}
        // the lighter greys are too faint to read on white
        color={palette.gray3}
        numberOfLines={1}
        style={styles.text}
      >
        {`(${selected.join(', ')})`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    marginLeft: 13,
    marginRight: 8,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
