/*
 * Draws a touchable row and, beside it, the modal that offers the values. The open flag, the
 * effective disabled flag and the handling of a choice come from `usePickerRow`: a press calls
 * `show`, the modal answers through `choose` or `close`. The shown choice stays the caller's, so
 * the text changes once a new `selected` is passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../utils/scale';

import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { Chevron } from './Chevron';
import { pickerLabel, type PickerProps } from './Picker';
import { PickerModal } from './PickerModal';
import { usePickerRow } from './usePickerRow';

/** The compact twin of `Picker`: only the choice and a chevron, no frame. */
function Inline({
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
  // Has to run before the early return below: hooks need the same order in each render, also when
  // the list turns empty or fills later.
  const row = usePickerRow(values, onSelect, disabled, enableForOne);
  if (values.length === 0) return <View />;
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
          renderSizePicker(pickerLabel(title, selected), row.disabled)
        ) : (
          <View style={styles.row}>
            <Typography type={TypographyTypes.REGULAR12} color={isError ? palette.red : palette.black}>
              {selected}
            </Typography>
            {row.disabled ? null : <Chevron style={styles.chevron} />}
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
 * The props are compared shallowly, so a `values` array or `onSelect` built anew in the parent's
 * render draws the row again.
 */
export const InlinePicker = React.memo(Inline);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: scale(10) },
});
