import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { TEST_ID } from '../../../config/testIds';

import { ZunorollTemplateButton } from './ZunorollTemplateButton';

export const TURN_MS = 3000;
// the web build's name for the press delay
const PRESS_AT_ONCE_WEB = { delayPressIn: 0 } as object;

export interface ZunoRollButtonProps {
  looksLoaded: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
}

/** Hold to roll; the border turns while the looks load and while the button is held. */
function ZunoRollButtonView({ looksLoaded, onPressIn, onPressOut }: ZunoRollButtonProps): React.ReactElement {
  const [rotation] = useState(() => new Animated.Value(0));
  const angle = useRef(0);
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = rotation.addListener(({ value }) => void (angle.current = value));
    return () => rotation.removeListener(id);
  }, [rotation]);

  const stop = useCallback(() => {
    turn.current?.stop();
    turn.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    // every turn starts where the border stands
    const from = angle.current % 360;
    rotation.setValue(from);
    const animation = Animated.loop(
      Animated.timing(rotation, {
        toValue: from + 360,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // a loading sign, not an interaction: tasks waiting for interactions must still run
        isInteraction: false,
      }),
    );
    turn.current = animation;
    animation.start();
  }, [rotation, stop]);

  useEffect(() => {
    if (looksLoaded) stop();
    else start();
  }, [looksLoaded, start, stop]);
  useEffect(() => stop, [stop]);

  const pressIn = useCallback(() => {
    onPressIn();
    start();
  }, [onPressIn, start]);
  const pressOut = useCallback(() => {
    stop();
    onPressOut();
  }, [onPressOut, stop]);

  const rotateStyle = useMemo(
    () => ({
      transform: [
        { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [rotation],
  );
  return (
    <Pressable
      testID={TEST_ID.ZUNOROLL.ROLL_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Подобрать образ"
      accessibilityState={{ disabled: !looksLoaded }}
      disabled={!looksLoaded}
      // the press starts at once, so even a quick tap moves on by one look
      unstable_pressDelay={0}
      {...PRESS_AT_ONCE_WEB}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <ZunorollTemplateButton showLogo={looksLoaded} buttonRotateStyle={rotateStyle} />
    </Pressable>
  );
}

export const ZunoRollButton = React.memo(ZunoRollButtonView);
