import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { palette } from '../StyleGuide';

export interface DotProps {
  selected?: boolean;
  /** without it the square is not pressable */
  onPress?: () => void;
  /** merged over the outer square */
  dotStyle?: StyleProp<ViewStyle>;
  /** the 16 by 16 box around the square */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the name a screen reader gives the mark when it is a control of its own */
  accessibilityLabel?: string;
  /** false inside a row that is itself the control, so the two do not nest */
  accessible?: boolean;
}

/** The square mark of every check box and radio choice. */
export function Dot({
  selected = false,
  onPress,
  dotStyle,
  containerStyle,
  testID,
  accessibilityLabel,
  accessible = true,
}: DotProps): React.ReactElement {
  const shown = useSharedValue(0);
  useEffect(() => {
    // no transition: the mark follows the caller's selection at once
    shown.set(selected ? 1 : 0);
  }, [selected, shown]);
  const innerStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value === 1 ? 1 : 0.01 }],
  }));
  const outerStyle = useMemo(() => [styles.outer, dotStyle], [dotStyle]);
  const boxStyle = useMemo(() => [styles.box, containerStyle], [containerStyle]);

  const square = (
    <View style={outerStyle}>
      <Animated.View style={[styles.inner, innerStyle]} />
    </View>
  );
  if (!onPress) {
    return (
      <View style={boxStyle} testID={testID}>
        {square}
      </View>
    );
  }
  return (
    <TouchableScaleFeedback
      style={boxStyle}
      pressInScale={0.9}
      onPress={onPress}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessible ? 'checkbox' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={accessible ? selected : undefined}
    >
      {square}
    </TouchableScaleFeedback>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16 },
  outer: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: palette.grayTitle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 2, backgroundColor: palette.black },
});
