/*
 * Draws the row of progress segments over a story. ProgressBar gives each segment a status from
 * its place relative to the current story, and the segment turns that status into a fill from 0 to
 * 1, shown as a width. Only the current segment animates, and its animation merely shows time:
 * nothing here moves on to the next story.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '../StyleGuide';

export type ProgressStatus = 'previous' | 'current' | 'next';

/**
 * With current 1 of three stories, the indexes 0, 1 and 2 give previous, current and next.
 */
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
  // The initializer runs once, so the same animated value lasts as long as the segment.
  const [fill] = useState(() => new Animated.Value(0));
  // only a new status sets the fill: a restarted timer on the same slide leaves it running
  useEffect(() => {
    if (status !== 'current') {
      fill.setValue(status === 'previous' ? 1 : 0);
      return undefined;
    }
    // Going back to a story finds its segment full, so it has to be emptied first.
    fill.setValue(0);
    // The native driver can't animate width, so this runs in JavaScript.
    const run = Animated.timing(fill, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Without the stop, an old run would go on writing to the fill after the status changed.
    return () => run.stop();
  }, [status, duration, fill]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.segment} testID={`progress-${status}`}>
      <Animated.View style={[styles.fill, { width }]} />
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
  fill: { height: 3, backgroundColor: palette.black },
});
