/*
 * Draws a selectable filter row and puts a letter heading above it where a new first letter
 * begins. The row finds this out by looking at its neighbour in the full list, so no separate
 * sections are needed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiSelectItem } from '../controls';
import { StyleGuide, Typography, TypographyTypes } from '../StyleGuide';

export interface FilterBrandEntry {
  title: string;
  name?: string;
  id?: unknown;
  [field: string]: unknown;
}

export interface FilterBrandRowProps<T extends FilterBrandEntry> {
  data: T;
  index: number;
  /**
   * The full list in display order, with `data` at `index`. It should be sorted by title, or a
   * letter gets its heading more than once.
   */
  array: readonly { title?: unknown }[];
  toggle?: (item: T) => void;
  selected?: boolean;
  type?: string;
  testID?: string;
}

/**
 * A title that is not a string counts as an empty letter. Case matters: "adidas" after "Adidas"
 * opens a new heading.
 */
const firstChar = (value: unknown): string => (typeof value === 'string' ? value.charAt(0) : '');

/** Whether a row opens a new letter: the first row always does. */
export const startsLetter = (array: readonly { title?: unknown }[], index: number): boolean =>
  index === 0 || firstChar(array[index]?.title) !== firstChar(array[index - 1]?.title);

/** A facet row under a letter header whenever its first letter differs from the row before. */
export function FilterBrandRow<T extends FilterBrandEntry>({
  data,
  index,
  array,
  toggle,
  selected = false,
  type = '',
  testID,
}: FilterBrandRowProps<T>): React.ReactElement {
  return (
    <View>
      {startsLetter(array, index) ? (
        <Typography type={TypographyTypes.TITLE18} style={styles.letter} accessibilityRole="header">
          {firstChar(data.title)}
        </Typography>
      ) : null}
      <MultiSelectItem item={data} toggle={toggle} selected={selected} type={type} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { ...StyleGuide.semiBoldFont, marginTop: 12 },
});
