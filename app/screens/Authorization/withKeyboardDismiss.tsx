import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboardOutsideFields } from '../../platform/keyboard';

/** A press anywhere but on an input or a button closes the keyboard; those handle their own presses. */
export function withKeyboardDismiss<P extends object, R = unknown>(
  Screen: React.ComponentType<P & { ref?: React.Ref<R> }>,
): React.ForwardRefExoticComponent<React.PropsWithoutRef<P> & React.RefAttributes<R>> {
  const Wrapped = React.forwardRef<R, P>((props, ref) => (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      <View style={styles.fill}>
        <Screen {...(props as P)} ref={ref} />
      </View>
    </TouchableWithoutFeedback>
  ));
  Wrapped.displayName = `withKeyboardDismiss(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
