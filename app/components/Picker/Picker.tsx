/*
 * Draws a pressable row with the title and the current choice, and mounts the platform's list
 * modal beside it. The open flag lives in usePickerRow: a press on the row sets it, and the
 * modal's answer goes through row.choose, which closes the modal and then calls onSelect. The
 * choice itself is not stored here, so the label changes only when the parent passes a new
 * `selected`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { Chevron } from './Chevron';
import { PickerModal } from './PickerModal';
import { usePickerRow } from './usePickerRow';

export interface PickerProps {
  values: readonly string[];
  /**
   * Shown in the label as given, with no check that it occurs in `values`.
   */
  selected?: string;
  title?: string;
  /** an element of `values` */
  onSelect?: (value: string) => void;
  disabled?: boolean;
  /** a list of one element stays pressable */
  enableForOne?: boolean;
  isError?: boolean;
  /** replaces the built-in row; given the row's label and the effective disabled flag */
  renderSizePicker?: (label: string, disabled: boolean) => React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing part becomes an empty string but the space between stays: title 'Size' with no choice
 * gives 'Size ', and choice 'M' with no title gives ' M'.
 */
export const pickerLabel = (title: string | undefined, selected: string | undefined): string =>
  `${title ?? ''} ${selected ?? ''}`;

/** The dropdown row that opens the platform's list modal. */
export function Picker({
  values,
  selected,
  title,
  onSelect,
  disabled = false,
  enableForOne = false,
  isError = false,
  renderSizePicker,
  testID,
  style,
}: PickerProps): React.ReactElement {
  // The hook runs before the empty-list return below, because React needs the same hooks on every
  // render, also when the list goes from empty to filled.
  const row = usePickerRow(values, onSelect, disabled, enableForOne);
  // With no values there is neither row nor modal, and `style` and `testID` are not applied. The
  // open flag survives in the hook, so a list emptied while open shows its modal again once values
  // return.
  if (values.length === 0) return <View />;
  const label = pickerLabel(title, selected);
  return (
    <>
      <TouchableScaleFeedback
        pressInScale={0.95}
        disabled={row.disabled}
        onPress={row.show}
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: row.disabled }}
      >
        {renderSizePicker ? (
          renderSizePicker(label, row.disabled)
        ) : (
          <View style={styles.box}>
            <View style={styles.labelBox}>
              <Typography
                type={TypographyTypes.REGULAR12}
                color={isError ? palette.red : palette.black}
                numberOfLines={1}
              >
                {label}
              </Typography>
            </View>
            {row.disabled ? null : (
              <View style={styles.chevronBox}>
                <Chevron />
              </View>
            )}
          </View>
        )}
      </TouchableScaleFeedback>
      <PickerModal
        values={values}
        visible={row.open}
        selected={selected}
        title={title}
        onSelect={row.choose}
        onClose={row.close}
      />
    </>
  );
}

/**
 * The label box may shrink, so a long label is cut on its single line while the chevron box stays
 * a square as high as the row.
 */
const styles = StyleSheet.create({
  box: {
    height: 28,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 4,
  },
  labelBox: { flexShrink: 1, paddingHorizontal: 10 },
  chevronBox: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
