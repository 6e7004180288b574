/*
 * Turns one item into a check box row and an optional separator. The row works out its own mark by
 * comparing its item with the group's selected value, and a press hands the item to onSelect
 * without changing the mark here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '../Separator';
import type { TypographyTypes } from '../StyleGuide';
import { CheckBox } from './CheckBox';

export interface RadioGroupItemProps<T> {
  item: T;
  selected?: T | null;
  onSelect?: (item: T) => void;
  /** the item's label; without it the item itself is the label */
  translate?: (item: T) => React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  typographyType?: TypographyTypes;
  showSeparator?: boolean;
  testID?: string;
}

/** One choice of a radio list: texts match by value, records only by identity. */
export function RadioGroupItem<T>({
  item,
  selected,
  onSelect,
  translate,
  itemStyle,
  dotStyle,
  typographyType,
  showSeparator = true,
  testID,
}: RadioGroupItemProps<T>): React.ReactElement {
  // Given to both the row and its square, because the square is a touchable of its own and takes
  // the touch from the row around it.
  const select = useCallback(() => onSelect?.(item), [onSelect, item]);
  // The cast holds only for items React can draw, such as texts and numbers; a plain record needs
  // translate, since React throws on an object as a child.
  const label = translate ? translate(item) : (item as React.ReactNode);
  // The checks before Object.is keep an item that is itself null or undefined from being marked
  // while nothing is chosen.
  return (
    <>
      <CheckBox
        selected={selected !== undefined && selected !== null && Object.is(item, selected)}
        onItemPress={select}
        onDotPress={select}
        style={[styles.item, itemStyle]}
        dotStyle={dotStyle}
        typographyType={typographyType}
        testID={testID}
      >
        {label}
      </CheckBox>
      {showSeparator ? <Separator separatorStyle={styles.band} wrapperStyle={styles.indent} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { margin: 14 },
  band: { borderBottomWidth: 4 },
  indent: { marginLeft: 14 },
});
