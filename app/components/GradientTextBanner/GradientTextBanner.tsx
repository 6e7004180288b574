import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../StyleGuide';

export interface GradientTextBannerProps {
  text?: string;
  /** the gradient's colours, left to right */
  colors?: readonly [string, string, ...string[]];
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#E4C5D0', '#C0757E'] as const;
const TAIL_COLOR = '#C0757E';

/** A coloured note box with a speech-bubble tail under its right side. */
export function GradientTextBanner({
  text,
  colors = DEFAULT_COLORS,
  containerStyle,
  gradientStyle,
  arrowStyle,
}: GradientTextBannerProps): React.ReactElement {
  return (
    <View style={[styles.container, containerStyle]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyle]}
      >
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
      {/* the tail keeps its own colour whatever the gradient's */}
      <View style={[styles.tail, arrowStyle]} />
    </View>
  );
}

const TAIL_WIDTH = 20;
const TAIL_HEIGHT = 10;

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  gradient: {
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    elevation: 5,
  },
  text: { color: palette.white, textAlign: 'center' },
  // a view drawn by its borders only: a triangle pointing down
  tail: {
    position: 'absolute',
    zIndex: 1,
    right: 60,
    bottom: -TAIL_HEIGHT,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: TAIL_HEIGHT,
    borderLeftWidth: TAIL_WIDTH / 2,
    borderRightWidth: TAIL_WIDTH / 2,
    borderTopColor: TAIL_COLOR,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
  },
});
