import React from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { TouchableScaleAnimated, type TouchableScaleAnimatedProps } from './TouchableScaleAnimated';

export type TouchableScaleFeedbackProps = Omit<TouchableScaleAnimatedProps, 'animated'>;

/** Icons, cards and small controls shrink with a spring while pressed. */
export function TouchableScaleFeedback({ style, ...props }: TouchableScaleFeedbackProps): React.ReactElement {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // the caller's style goes on the scaled wrapper and on the touchable alike, as screens expect
  return (
    <Animated.View style={[style, scaleStyle]}>
      <TouchableScaleAnimated {...props} animated={scale} style={style} />
    </Animated.View>
  );
}
