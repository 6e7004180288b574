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
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!onItemPress}
      onPress={onItemPress}
      style={rowStyle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: !onItemPress }}
      aria-checked={selected}
    >
      <Dot
        selected={selected}
        onPress={onDotPress}
        // the row is the control; a second one inside it would nest
        accessible={!onItemPress}
        dotStyle={dotStyle}
        containerStyle={dotContainerStyle}
        testID={testID ? `${testID}_DOT` : undefined}
      />
      {label === undefined || label === null ? null : <View style={styles.label}>{label}</View>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, minHeight: 24, marginLeft: 8, justifyContent: 'center' },
});
