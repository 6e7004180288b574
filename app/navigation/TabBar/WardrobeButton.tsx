import React, { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useEffectSkipFirst } from '../../hooks/effects';
import { NATIVE_DRIVER } from '../../platform/animation';
import { useAppSelector } from '../../store/hooks';
import { TabBarButton, type TabBarButtonProps } from './TabBarButton';

export type WardrobeButtonProps = Omit<TabBarButtonProps, 'animStyle' | 'wardrobeLength'>;

const SHAKE_DISTANCE = 8;
const SHAKE_STEP_MS = 120;
const SHAKES = 5;

/** Five shakes to either side and back to rest; a new one starts from wherever the button stands. */
function shake(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: SHAKE_STEP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
  const moves = Array.from({ length: SHAKES }, () => [step(SHAKE_DISTANCE), step(-SHAKE_DISTANCE)]).flat();
  return Animated.sequence([...moves, step(0)]);
}

/** The wardrobe tab: it shows the number of favourites and shakes when that number changes. */
export function WardrobeButton(props: WardrobeButtonProps): React.JSX.Element {
  const wardrobeLength = useAppSelector(state => state.catalog.wardrobe?.length ?? 0);
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const animStyle = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  // the first render is the wardrobe as it stands, not a change
  useEffectSkipFirst(() => {
    running.current?.stop();
    running.current = shake(offset);
    running.current.start();
  }, [wardrobeLength]);
  return <TabBarButton {...props} animStyle={animStyle} wardrobeLength={wardrobeLength} />;
}
