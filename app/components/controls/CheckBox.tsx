import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TypographyTypes } from '../StyleGuide';
import { Dot } from './Dot';

export interface CheckBoxProps {
  selected?: boolean;
  /** press on the whole row; without it the row is not pressable */
  onItemPress?: () => void;
  /** press on the square itself */
  onDotPress?: () => void;
  /** a text is drawn as a label; anything else is drawn as it is */
  children?: React.ReactNode;
  typographyType?: TypographyTypes;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the row's name when it has no text label of its own */
  accessibilityLabel?: string;
}

/** A square mark with a label beside it. */
export function CheckBox({
  selected = false,
  onItemPress,
  onDotPress,
  children,
  typographyType = TypographyTypes.REGULAR17,
  style,
  dotStyle,
  dotContainerStyle,
  testID,
  accessibilityLabel,
}: CheckBoxProps): React.ReactElement {
  const rowStyle = useMemo(() => [styles.row, style], [style]);
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography type={typographyType}>{children}</Typography>
    ) : (
      children
    );
  const dot = (
    <Dot
      selected={selected}
      onPress={onDotPress}
      accessible={!onItemPress}
      accessibilityLabel={onItemPress ? undefined : accessibilityLabel}
      dotStyle={dotStyle}
      containerStyle={dotContainerStyle}
      testID={testID ? `${testID}_DOT` : undefined}
    />
  );
  const shownLabel = label === undefined || label === null ? null : <View style={styles.label}>{label}</View>;
  // a row without its own press is no control (the dot is), so links in its label do not sit
  // inside a check box, and the dot is not read as disabled through a disabled row
  if (!onItemPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {dot}
        {shownLabel}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onItemPress}
      style={rowStyle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      {dot}
      {shownLabel}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, minHeight: 24, marginLeft: 8, justifyContent: 'center' },
});
