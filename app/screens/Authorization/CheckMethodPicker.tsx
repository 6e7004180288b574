/*
 * Shows a modal wheel of text labels while the parent owns both the chosen label and the
 * visibility. Turning the wheel reports the label through setCheckMethod straight away, so closing
 * carries no value and cannot undo a choice. The button and the system's close request share one
 * close handler, and a tap on the overlay flips the visible flag, which is true whenever the
 * overlay can be touched.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { palette } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';

interface CheckMethodPickerProps {
  checkMethod: string;
  /**
   * Each label serves as React key, shown text and reported value at once, so the labels must be
   * distinct, and checkMethod should equal one of them for the wheel to stand on it.
   */
  data: readonly string[];
  modalVisible: boolean;
  setCheckMethod: (label: string) => void;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Given to the card so that it claims its own touches: the innermost Pressable takes a press, and
 * without a handler here a tap on the card's blank area could count as a tap outside and close the
 * modal.
 */
const swallow = (): void => {};

/** The receipt-method wheel: a turn chooses at once, "Выбрать" or a tap outside closes. */
export function CheckMethodPicker({
  checkMethod,
  data,
  modalVisible,
  setCheckMethod,
  setModalVisible,
}: CheckMethodPickerProps): React.JSX.Element {
  const close = (): void => setModalVisible(false);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={close}
      accessibilityLabel="Способ получения чека"
    >
      <Pressable style={styles.overlay} onPress={() => setModalVisible(!modalVisible)} accessible={false}>
        <Pressable style={styles.card} onPress={swallow} accessible={false}>
          <Wheel
            selectedValue={checkMethod}
            onValueChange={value => setCheckMethod(String(value))}
            style={styles.wheel}
            accessibilityLabel="Способ получения чека"
            testID={TEST_ID.AUTH.CHECK_METHOD_WHEEL}
          >
            {data.map(label => (
              <Wheel.Item key={label} label={label} value={label} />
            ))}
          </Wheel>
          <Button
            text="Выбрать"
            backgroundColor={palette.black}
            textColor={palette.white}
            onPress={close}
            wrapperStyle={styles.submit}
            accessibilityRole="button"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  card: { backgroundColor: palette.white },
  wheel: { height: 216 },
  submit: { marginTop: 24, marginBottom: 15 },
});
