import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/** Every native stack: screens draw their own header; pushed screens slide in from the right. */
export const NATIVE_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/** The account card stack: the iOS-style horizontal slide over a dimming overlay. */
/**
 * A card as high as the window: in the browser a card stack otherwise grows with its screen's
 * content, and a form taller than the window runs past its bottom with no scroll to reach it.
 */
export const CARD_FILLS_WINDOW = { flex: 1 } as const;

export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: CARD_FILLS_WINDOW,
};

/**
 * Authorisation cards cross-fade over the stack's own background picture: a covered card is gone
 * after 70 % of the transition, an entering one appears over the last 70 %.
 */
export function authNavigationAnimation({
  current,
  next,
  inverted,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const opacity = next
    ? next.progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0, 0], extrapolate: 'clamp' })
    : current.progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  return {
    cardStyle: { backgroundColor: 'transparent', opacity: Animated.multiply(opacity, inverted) },
  };
}

/** The registration card slides in from the right edge without fading. */
export function registrationInterpolation({
  current,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(translateX, inverted) }] } };
}
