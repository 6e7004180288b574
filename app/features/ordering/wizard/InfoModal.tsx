/*
 * Slides a panel up over a shaded screen, with a title, a close link and the caller's content. It
 * holds no open state of its own: each way of closing only calls onClose, and the panel stays
 * until the owner passes isVisible as false. The panel does not follow the finger, since a swipe
 * is judged once, when it is released.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from '../../../utils/scale';

import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';

/** How far down a swipe must go to close the sheet. */
export const CLOSE_SWIPE = 100;

export interface InfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  children?: React.ReactNode;
}

/** A bottom sheet: closed by a long swipe down, a tap outside it or its "Закрыть" link. */
export function InfoModal({ isVisible, onClose, title = '', children }: InfoModalProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  // The responder keeps the onClose it was built with, so it must be rebuilt when that changes. An
  // owner should pass a stable function: a new responder starts with fresh gesture state, which
  // would upset a swipe in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims a touch only after it has moved more than 5 down, so taps still reach
        // the close link and the content. An upward move has a negative dy and is not claimed.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
        onPanResponderRelease: (_event, gesture) => {
          // The limit itself does not count: a swipe of 100 leaves the sheet open and one of 101
          // closes it.
          if (gesture.dy > CLOSE_SWIPE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      aria-label={title || 'Окно'}
      // the system back button leaves the sheet open: its owner decides
      onRequestClose={() => undefined}
    >
      <View style={styles.shade}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID={TEST_ID.ORDER['info-modal-outside']}
        />
        <View
          {...responder.panHandlers}
          style={[styles.sheet, { paddingBottom: insets.bottom + scale(20) }]}
          testID={TEST_ID.ORDER['info-modal']}
        >
          <View style={styles.top}>
            <Typography type={TypographyTypes.SEMIBOLD17}>{title}</Typography>
            <Typography
              type={TypographyTypes.REGULAR13}
              color={palette.grayText}
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              testID={TEST_ID.ORDER['info-modal-close']}
            >
              Закрыть
            </Typography>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes all the height the sheet leaves free, so it both catches the taps beside the
 * sheet and keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  close: { textDecorationLine: 'underline' },
});
