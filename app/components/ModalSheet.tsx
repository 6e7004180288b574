import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  // a layer that takes the touches beside the sheet, and is seen to cover the screen below
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {onBackdropPress ? (
        // the sheet's own close button is the one screen readers get
        <TouchableWithoutFeedback onPress={onBackdropPress} accessible={false}>
          <View style={backdrop} />
        </TouchableWithoutFeedback>
      ) : (
        <View style={backdrop} />
      )}
      <View style={[styles.place, style]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ place: { flex: 1 } });
