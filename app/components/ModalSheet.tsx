import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './StyleGuide';

export interface ModalSheetProps {
  visible: boolean;
  /** the back button, and Escape on the web */
  onRequestClose: () => void;
  /** a tap beside the sheet; without it the backdrop only dims the screen */
  onBackdropPress?: () => void;
  backdropColor?: string;
  animationType: 'fade' | 'slide';
  /** where the sheet sits on the screen */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactNode;
}

/**
 * A sheet over the screen on the platform's own modal, which also runs its animation: nothing
 * is left moving on a script timer once it is shown or gone.
 */
export function ModalSheet({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropColor = palette.black50,
  animationType,
  style,
  testID,
  accessibilityLabel,
  children,
}: ModalSheetProps): React.ReactElement {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        // the sheet's own close button is the one screen readers get
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={[styles.place, style]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ place: { flex: 1 } });
