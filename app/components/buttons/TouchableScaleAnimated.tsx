import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { withSpring, type SharedValue } from 'react-native-reanimated';

import { getDefaultSpringConfig, toRuntimeSpring, type ScaleSpringConfig } from './animations';

export interface TouchableScaleAnimatedProps extends TouchableOpacityProps {
  /** the scale value this touchable drives; the caller binds it to a transform */
  animated: SharedValue<number>;
  pressInScale?: number;
  getSpringConfig?: () => ScaleSpringConfig;
  /** asked before each spring; without it every press animates */
  checkNeedAnimate?: () => boolean;
  ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>>;
}

/** A touchable without dimming that springs `animated` down while pressed and back on release. */
export function TouchableScaleAnimated({
  animated,
  pressInScale = 0.8,
  getSpringConfig = getDefaultSpringConfig,
  checkNeedAnimate,
  onPressIn,
  onPressOut,
  ref,
  ...touchableProps
}: TouchableScaleAnimatedProps): React.ReactElement {
  const springTo = (value: number): void => {
    if (checkNeedAnimate && !checkNeedAnimate()) return;
    // a new spring takes over from one still running
    animated.set(withSpring(value, toRuntimeSpring(getSpringConfig())));
  };
  const handlePressIn = (event: GestureResponderEvent): void => {
    springTo(pressInScale);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent): void => {
    springTo(1);
    onPressOut?.(event);
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      delayPressIn={0}
      {...touchableProps}
      ref={ref}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    />
  );
}
