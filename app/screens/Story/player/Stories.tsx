/*
 * Runs a story's slides: an interval steps forward every period, and taps step either way. Both go
 * through `show`, which writes the index to a ref for the timer and to state for drawing. Stepping
 * past the last slide closes the story, and the interval runs only while the screen is in focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLayoutSize } from '../../../hooks/layout';
import type { StoryId, StoryItem } from '../../../store/records';
import { ProgressBar } from './ProgressBar';
import { Story } from './Story';
import { TEST_ID } from '../../../config/testIds';

export const SLIDE_DURATION_MS = 5500;

export interface ContentProps {
  data: StoryItem[];
  closeStory: () => void;
  id?: StoryId;
  storyUrl?: string;
}

/** Which way a tap at this horizontal position of the player steps: the right half forward, the rest back. */
export const tapDirection = (x: number, width: number): 'next' | 'previous' =>
  x > width / 2 ? 'next' : 'previous';

/** The story player: one slide at a time, stepping every period and on taps. */
export function Content({ data, closeStory, id }: ContentProps): React.ReactElement {
  const isFocused = useIsFocused();
  const [current, setCurrent] = useState(0);
  // the timer reads the slide through this copy, written with every change of the slide
  const mirror = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = data.length;
  const layout = useLayoutSize();
  // Lets a running interval use the newest count and close callback, so a new `closeStory` does
  // not restart the period.
  const latest = useRef({ count, closeStory });
  useEffect(() => {
    latest.current = { count, closeStory };
  }, [count, closeStory]);

  const show = useCallback((index: number) => {
    mirror.current = index;
    setCurrent(index);
  }, []);
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    // Clearing first keeps at most one interval alive, so slides never step twice per period.
    stop();
    timer.current = setInterval(() => {
      // For three slides `last` is 2; for none it is -1, so the first tick closes.
      const last = latest.current.count - 1;
      if (mirror.current >= last) latest.current.closeStory();
      else show(Math.min(mirror.current + 1, last));
    }, SLIDE_DURATION_MS);
  }, [show, stop]);

  // Losing focus or unmounting stops the timer; regaining focus or a changed slide count starts a
  // full period on the same slide.
  useEffect(() => {
    if (!isFocused) return undefined;
    start();
    return stop;
  }, [isFocused, count, start, stop]);

  const onTap = (event: GestureResponderEvent): void => {
    const { locationX, pageX } = event.nativeEvent;
    // Stopped before anything else, so a tap that closes the story leaves no tick behind to close
    // it again.
    stop();
    // `pageX` is measured from the page's edge, so the player's left offset is taken off;
    // `locationX` serves when there is no finite `pageX`.
    const x = Number.isFinite(pageX) ? pageX - layout.left : locationX;
    if (tapDirection(x, layout.width) === 'next') {
      if (mirror.current >= count - 1) {
        closeStory();
        return;
      }
      show(mirror.current + 1);
    } else if (mirror.current > 0) show(mirror.current - 1);
    start();
  };

  // Undefined when there are no slides. Below, the index as key remounts the slide on each step,
  // so no picture size carries over.
  const item = data[current] as StoryItem | undefined;
  return (
    <View style={styles.player} testID={TEST_ID.STORIES['story-player']}>
      <ProgressBar storiesCount={count} currentStory={current} duration={SLIDE_DURATION_MS} />
      <Story
        key={current}
        uri={item?.videoUrl}
        linkText={item?.linkText}
        linkUrl={item?.linkUrl}
        closeStory={closeStory}
        id={id}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
});
