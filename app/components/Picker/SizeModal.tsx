import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface SizeModalProps {
  isVisible: boolean;
  sizes: readonly string[];
  /** the pressed row's index; the modal does not close itself */
  onSelect: (index: number) => void;
  onClose: () => void;
  testID?: string;
  /** each row carries this value, "_" and its index */
  itemTestID?: string;
  /** the dialog's name for screen readers */
  accessibilityLabel?: string;
}

const swallow = (): void => {};

/** The centred list of rows that Android shows for a short choice. */
export function SizeModal({
  isVisible,
  sizes,
  onSelect,
  onClose,
  testID,
  itemTestID,
  accessibilityLabel = 'Выбор размера',
}: SizeModalProps): React.ReactElement {
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID={testID}
      >
        <Pressable style={styles.overlay} onPress={onClose} accessible={false}>
          {/* a tap between rows must not reach the overlay */}
          <Pressable
            style={styles.card}
            onPress={swallow}
            accessible={false}
            testID={testID ? `${testID}_LIST` : undefined}
          >
            {sizes.map((size, index) => (
              <TouchableScaleFeedback
                key={`${index}_${size}`}
                pressInScale={0.95}
                onPress={() => onSelect(index)}
                testID={itemTestID ? `${itemTestID}_${index}` : undefined}
                accessibilityRole="button"
              >
                {/* the scale touchable lays its style on two boxes, so the padding sits inside */}
                <View style={styles.row}>
                  <Typography type={TypographyTypes.REGULAR15} textAlign="center">
                    {size}
                  </Typography>
                </View>
              </TouchableScaleFeedback>
            ))}
          </Pressable>
          <TouchableScaleFeedback
            pressInScale={0.95}
            onPress={onClose}
            style={styles.cancel}
            accessibilityRole="button"
          >
            <Typography type={TypographyTypes.REGULAR15} textAlign="center">
              Отмена
            </Typography>
          </TouchableScaleFeedback>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  overlay: {
    flex: 1,
    backgroundColor: palette.black50,
    padding: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginBottom: 8,
    paddingVertical: 12,
  },
  row: { paddingVertical: 6 },
  cancel: {
    width: '100%',
    height: 48,
    backgroundColor: palette.white,
    borderRadius: 10,
    justifyContent: 'center',
  },
});
