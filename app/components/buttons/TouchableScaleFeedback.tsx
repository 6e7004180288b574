import React, { useState } from 'react';
import {
  Animated,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { NATIVE_DRIVER } from '../../platform/animation';
import { getDefaultSpringConfig, type ScaleSpringConfig } from './animations';

export interface TouchableScaleFeedbackProps extends TouchableOpacityProps {
  pressInScale?: number;
  getSpringConfig?: () => ScaleSpringConfig;
  /** asked before each spring; without it every press animates */
  checkNeedAnimate?: () => boolean;
  ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>>;
}

/**
 * Icons, cards and small controls shrink with a spring while pressed. On the platform's own
 * animation, so the tab bar and the headers that use it need no animation runtime of their own.
 */
export function TouchableScaleFeedback({
  style,
  pressInScale = 0.8,
  getSpringConfig = getDefaultSpringConfig,
  checkNeedAnimate,
  onPressIn,
  onPressOut,
  ref,
  ...touchableProps
}: TouchableScaleFeedbackProps): React.ReactElement {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number): void => {
    if (checkNeedAnimate && !checkNeedAnimate()) return;
    const { stiffness, damping, mass, overshootClamping, restSpeedThreshold, restDisplacementThreshold } =
      getSpringConfig();
    // a new spring takes over from one still running
    Animated.spring(scale, {
      toValue,
      stiffness,
      damping,
      mass,
      overshootClamping,
      restSpeedThreshold,
      restDisplacementThreshold,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const handlePressIn = (event: GestureResponderEvent): void => {
    springTo(pressInScale);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent): void => {
    springTo(1);
    onPressOut?.(event);
  };
  // the caller's style goes on the scaled wrapper and on the touchable alike, as screens expect
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <TouchableOpacity
        activeOpacity={1}
        delayPressIn={0}
        {...touchableProps}
        style={style}
        ref={ref}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      />
    </Animated.View>
  );
}
