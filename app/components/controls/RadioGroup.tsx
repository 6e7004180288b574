/*
 * Renders an optional heading and one row per item, passing the same selected value and onSelect
 * to each row. The rows do the comparing and report a press with their item; nothing is stored
 * here, so a mark moves only when the caller passes a new selected value.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, TypographyTypes } from '../StyleGuide';
import { RadioGroupItem } from './RadioGroupItem';

export interface RadioGroupProps<T> {
  items: readonly T[];
  /**
   * Undefined and null both mean that no row is marked.
   */
  selected?: T | null;
  onSelect?: (item: T) => void;
  translate?: (item: T) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * When left out, undefined goes down to the row, whose default of true draws a separator after
   * each item, the last one included.
   */
  showSeparator?: boolean;
  typographyType?: TypographyTypes;
  /** each item carries this value, "_" and its position */
  itemTestID?: string;
}

/**
 * Texts are their own keys, so ['S', 'M'] gives "S" and "M" and a repeated text would give a
 * duplicate key. Other items get their position, "0", "1" and so on, which does not follow a
 * record when the list is reordered; pass keyExtractor for that.
 */
const defaultKey = (item: unknown, index: number): string =>
  typeof item === 'string' ? item : String(index);

/** A single-choice list of square marks; the caller holds the choice. */
export function RadioGroup<T>({
  items,
  selected,
  onSelect,
  translate,
  keyExtractor = defaultKey,
  title,
  titleStyle,
  wrapperStyle,
  dotStyle,
  itemStyle,
  showSeparator,
  typographyType,
  itemTestID,
}: RadioGroupProps<T>): React.ReactElement {
  const headingStyle = useMemo(() => [styles.title, titleStyle], [titleStyle]);
  return (
    <View style={wrapperStyle}>
      {title ? (
        <Typography type={TypographyTypes.TITLE18} style={headingStyle}>
          {title}
        </Typography>
      ) : null}
      {items.map((item, index) => (
        <RadioGroupItem
          key={keyExtractor(item, index)}
          item={item}
          selected={selected}
          onSelect={onSelect}
          translate={translate}
          itemStyle={itemStyle}
          dotStyle={dotStyle}
          typographyType={typographyType}
          showSeparator={showSeparator}
          testID={itemTestID ? `${itemTestID}_${index}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 14 },
});
