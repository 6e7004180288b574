/*
 * Draws the entries as a controlled native wheel: the caller owns `selectedValue` and has to feed
 * back what `onValueChange` reports, or the wheel returns to the old entry. Picked values leave as
 * strings. The web build takes its own variant, which shares these prop types, so a change here
 * concerns both.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ChoiceEntry {
  label: string;
  value: string;
  testID?: string;
}

export interface ChoiceWheelProps {
  entries: readonly ChoiceEntry[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  accessibilityLabel: string;
}

/** The choice of the bottom sheet: the platform's wheel on a phone. */
export function ChoiceWheel({
  entries,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: ChoiceWheelProps): React.ReactElement {
  return (
    <Wheel
      selectedValue={selectedValue}
      onValueChange={value => onValueChange(String(value))}
      style={styles.wheel}
      itemStyle={styles.wheelItem}
      accessibilityLabel={accessibilityLabel}
    >
      {entries.map((entry, index) => (
        <Wheel.Item
          key={`${index}_${entry.value}`}
          label={entry.label}
          value={entry.value}
          testID={entry.testID}
        />
      ))}
    </Wheel>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%', height: 216 },
  wheelItem: { fontSize: 18 },
});
