import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import type { WithSpringConfig } from 'react-native-reanimated';

export interface ScaleSpringConfig {
  stiffness: number;
  damping: number;
  mass: number;
  overshootClamping: boolean;
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

/** The press-scale spring: firm, and clamped so the content never swells past its size. */
export const getDefaultSpringConfig = (): ScaleSpringConfig => ({
  stiffness: 100,
  damping: 10,
  mass: 1,
  overshootClamping: true,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
});

/**
 * The animation runtime settles a spring by its remaining energy rather than by speed and
 * displacement thresholds, so only the physical settings carry over.
 */
export const toRuntimeSpring = ({
  stiffness,
  damping,
  mass,
  overshootClamping,
}: ScaleSpringConfig): WithSpringConfig => ({ stiffness, damping, mass, overshootClamping });

export const CUSTOM_LAYOUT_ANIMATION_OPACITY: LayoutAnimationConfig = {
  duration: 250,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};
