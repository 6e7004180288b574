import React, { useMemo, useState } from 'react';
import { Image, TouchableOpacity as PlainTouchable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NOT_SELECTED_PLACEHOLDER } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';
import { Button } from '../buttons/Button';
import { ModalSheet } from '../ModalSheet';
import { ChoiceWheel } from './ChoiceWheel';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { removeSoldOutSuffix, SOLD_OUT_SUFFIX } from './soldOut';

export interface ModalPickerProps {
  data: readonly string[];
  modalVisible: boolean;
  /** the text the wheel starts at */
  selected?: string;
  title?: string;
  /** the choice with its sold-out suffix removed; the sheet does not close itself */
  onSelect: (value: string) => void;
  onClose: () => void;
  testID?: string;
  /** each wheel entry carries this value, "_" and its index among the shown entries */
  itemTestID?: string;
}

/**
 * The entry of the wheel that stands for the choice: the entry itself, or the entry listed with the
 * sold-out suffix (callers may name a sold-out size without it); the first entry when nothing matches.
 */
export function wheelEntryFor(entries: readonly string[], choice: string | undefined): string | undefined {
  if (choice) {
    if (entries.includes(choice)) return choice;
    const soldOut = `${choice}${SOLD_OUT_SUFFIX}`;
    if (entries.includes(soldOut)) return soldOut;
  }
  return entries[0];
}

/** The bottom sheet with a wheel and "Выбрать" for a short choice, on every platform but Android. */
export function ModalPicker({
  data,
  modalVisible,
  selected,
  title,
  onSelect,
  onClose,
  testID,
  itemTestID,
}: ModalPickerProps): React.ReactElement {
  // an untitled sheet (the payment methods) still names its dialog and its wheel
  const name = title || 'Выбор';
  const entries = useMemo(() => data.filter(entry => entry !== ''), [data]);
  // the wheel's turn counts only until `selected` or the list (by content) change; then the sheet
  // starts again at `selected`
  const basis = `${selected ?? ''}\u0001${data.join('\u0000')}`;
  const [turned, setTurned] = useState<{ basis: string; value: string } | null>(null);
  const choice = turned && turned.basis === basis ? turned.value : selected;

  // "Не выбран" is a row of its own, so the wheel shows what "Выбрать" will answer
  const offersPlaceholder =
    selected === NOT_SELECTED_PLACEHOLDER && !entries.includes(NOT_SELECTED_PLACEHOLDER);
  const onPlaceholder = offersPlaceholder && choice === NOT_SELECTED_PLACEHOLDER;
  const shown = onPlaceholder ? NOT_SELECTED_PLACEHOLDER : wheelEntryFor(entries, choice);

  const submit = (): void => {
    // the placeholder is no choice: the caller would otherwise get the first element unasked
    if (onPlaceholder || shown === undefined) return;
    onSelect(removeSoldOutSuffix(shown));
  };

  return (
    <ModalSheet
      visible={modalVisible}
      animationType="fade"
      backdropColor={palette.black20}
      onRequestClose={onClose}
      style={styles.modal}
      testID={testID}
      accessibilityLabel={name}
    >
      <GestureHandlerRootView style={styles.sheet}>
        {title ? (
          <Typography type={TypographyTypes.TITLE18} textAlign="center" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        <ChoiceWheel
          selectedValue={shown}
          onValueChange={value => setTurned({ basis, value })}
          accessibilityLabel={name}
          entries={[
            ...(offersPlaceholder
              ? [{ label: NOT_SELECTED_PLACEHOLDER, value: NOT_SELECTED_PLACEHOLDER }]
              : []),
            ...entries.map((entry, index) => ({
              label: entry,
              value: entry,
              testID: itemTestID ? `${itemTestID}_${index}` : undefined,
            })),
          ]}
        />
        <Button
          text="Выбрать"
          size="large"
          onPress={submit}
          disabled={onPlaceholder}
          disabledBackgroundColor={palette.gray}
          disabledTextColor={palette.white}
          // the gesture kit's touchable draws a button inside the button on the web
          wrapperStyle={styles.submit}
          testID={TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON}
          Touchable={PlainTouchable}
        />
        <View style={styles.close}>
          <PlainTouchable onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть">
            <Image source={Images.CLOSE_ICON} style={styles.closeIcon} />
          </PlainTouchable>
        </View>
      </GestureHandlerRootView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: palette.white },
  title: { marginTop: 24 },
  submit: { marginTop: 24, marginBottom: 15 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
});
