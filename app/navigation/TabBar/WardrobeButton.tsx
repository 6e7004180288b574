import React from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useEffectSkipFirst } from '../../hooks/effects';
import { useAppSelector } from '../../store/hooks';
import { TabBarButton, type TabBarButtonProps } from './TabBarButton';

export type WardrobeButtonProps = Omit<TabBarButtonProps, 'animStyle' | 'wardrobeLength'>;

const SHAKE_DISTANCE = 8;
const SHAKE_STEP_MS = 120;
const SHAKES = 5;

/** Five shakes to either side and back to rest; a new one starts from wherever the button stands. */
function shake(): number {
  const step = (to: number) => withTiming(to, { duration: SHAKE_STEP_MS });
  const moves = Array.from({ length: SHAKES }, () => [step(SHAKE_DISTANCE), step(-SHAKE_DISTANCE)]).flat();
  return withSequence(...moves, step(0));
}

/** The wardrobe tab: it shows the number of favourites and shakes when that number changes. */
export function WardrobeButton(props: WardrobeButtonProps): React.JSX.Element {
  const wardrobeLength = useAppSelector(state => state.catalog.wardrobe?.length ?? 0);
  const offset = useSharedValue(0);
  const animStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // the first render is the wardrobe as it stands, not a change
  useEffectSkipFirst(() => offset.set(shake()), [wardrobeLength]);
  return <TabBarButton {...props} animStyle={animStyle} wardrobeLength={wardrobeLength} />;
}
