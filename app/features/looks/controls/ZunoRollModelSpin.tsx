/*
 * Draws an icon button that tells its owner about a press and plays a half turn on its icon at the
 * same time. One animated value, kept for the life of the component, drives both rotation and
 * scale, so the two stay in step. The button doesn't know which side is showing; that state
 * belongs to the owner.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { StyleGuide } from '../../../components/StyleGuide';

/** Turns the mannequin between front and back: a half turn that swells at its middle. */
function ZunoRollModelSpinView({ onPress }: { onPress: () => void }): React.ReactElement {
  const [spin] = useState(() => new Animated.Value(0));
  const press = useCallback(() => {
    // The 1 ms step puts the value back to 0, so the next press turns from the start again.
    Animated.sequence([
      Animated.timing(spin, { toValue: 1, duration: 400, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(spin, { toValue: 0, duration: 1, useNativeDriver: false }),
    ]).start();
    // Runs without waiting for the animation to end.
    onPress();
  }, [onPress, spin]);
  const rotate = spin.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '-90deg', '-180deg'],
    extrapolate: 'clamp',
  });
  // A quarter of the way, at 100 ms, the value is 0.25: the icon stands at -45deg and is scaled to
  // 1.075.
  const scale = spin.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [1, 1.15, 1],
    extrapolate: 'clamp',
  });
  return (
    <TouchableOpacity
      testID={TEST_ID.ZUNOROLL.SPIN_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Повернуть манекен"
      hitSlop={StyleGuide.hitSlop}
      onPress={press}
    >
      <Animated.Image
        source={Images.SPIN_ICON}
        accessible={false}
        alt=""
        style={[styles.icon, { transform: [{ rotate }, { scale }] }]}
      />
    </TouchableOpacity>
  );
}

export const ZunoRollModelSpin = React.memo(ZunoRollModelSpinView);

const styles = StyleSheet.create({ icon: { width: 20, height: 20, tintColor: 'black' } });
