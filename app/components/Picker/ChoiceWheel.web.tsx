// The browser's own select draws a bare grey box in its own font: here the sheet's choice is a list
// of the kit's rows instead, in the kit's type, the chosen one marked.
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';
import type { ChoiceWheelProps } from './ChoiceWheel';

export type { ChoiceEntry, ChoiceWheelProps } from './ChoiceWheel';

const ROW_HEIGHT = 48;

/** The choice of the bottom sheet: a list of rows; a tap marks one, the sheet's button answers it. */
export function ChoiceWheel({
  entries,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: ChoiceWheelProps): React.ReactElement {
  const list = useRef<ScrollView>(null);
  // the chosen row opens in view, in the list's middle where it can be
  const showChosen = (event: LayoutChangeEvent) =>
    list.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - ROW_HEIGHT * 2), animated: false });
  return (
    <ScrollView ref={list} style={styles.list} role="radiogroup" aria-label={accessibilityLabel}>
      {entries.map((entry, index) => {
        const chosen = entry.value === selectedValue;
        return (
          <Pressable
            key={`${index}_${entry.value}`}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={entry.label}
            onPress={() => onValueChange(entry.value)}
            onLayout={chosen ? showChosen : undefined}
            style={[styles.row, chosen ? styles.chosen : null]}
            testID={entry.testID}
          >
            <Typography
              type={chosen ? TypographyTypes.TITLE18 : TypographyTypes.REGULAR18}
              textAlign="center"
              numberOfLines={1}
            >
              {entry.label}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', maxHeight: ROW_HEIGHT * 5, marginTop: 16 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray5,
  },
  chosen: { backgroundColor: palette.inputGray },
});
