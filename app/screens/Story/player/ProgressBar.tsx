import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../platform/animation';
import { palette } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';

export type ProgressStatus = 'previous' | 'current' | 'next';

export const statusOf = (index: number, current: number): ProgressStatus =>
  index < current ? 'previous' : index === current ? 'current' : 'next';

/** One segment: full behind the current slide, filling on it, empty ahead of it. */
export function ProgressBarElement({
  status,
  duration,
}: {
  status: ProgressStatus;
  duration: number;
}): React.ReactElement {
  const [fill] = useState(() => new Animated.Value(0));
  // only a new status sets the fill: a restarted timer on the same slide leaves it running
  useEffect(() => {
    if (status !== 'current') {
      fill.setValue(status === 'previous' ? 1 : 0);
      return undefined;
    }
    fill.setValue(0);
    const run = Animated.timing(fill, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      // a stretch from the left edge, not a width, so the fill runs off the logic thread
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [status, duration, fill]);
  return (
    <View style={styles.segment} testID={`${TEST_ID.STORIES.progress}-${status}`}>
      <Animated.View
        style={[styles.fill, { transform: [{ scaleX: fill }] }]}
        testID={TEST_ID.STORIES['story-progress-fill']}
      />
    </View>
  );
}

export function ProgressBar({
  storiesCount,
  currentStory,
  duration,
}: {
  storiesCount: number;
  currentStory: number;
  duration: number;
}): React.ReactElement {
  return (
    <View style={styles.bar} pointerEvents="none">
      {Array.from({ length: storiesCount }, (_, index) => (
        <ProgressBarElement key={index} status={statusOf(index, currentStory)} duration={duration} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row', zIndex: 2 },
  segment: { flex: 1, height: 3, margin: 5, backgroundColor: palette.gray5, overflow: 'hidden' },
  fill: { width: '100%', height: 3, backgroundColor: palette.black, transformOrigin: 'left' },
});
