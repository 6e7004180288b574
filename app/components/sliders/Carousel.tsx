import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Carousel as PagedCarousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

/** What owners of a carousel may ask of it. */
export interface CarouselHandle {
  getCurrentIndex(): number;
  /** scrolls forward by a positive count of items, back by a negative one */
  scrollBy(count: number, animated?: boolean): void;
}

export type CarouselItemDrawer<Item> = CarouselRenderItem<Item>;

export interface CarouselProps<Item> {
  data: Item[];
  renderItem: CarouselItemDrawer<Item>;
  width: number;
  height?: DimensionValue;
  defaultIndex?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  /** snaps to whole items, one at a time */
  pagingEnabled?: boolean;
  scrollAnimationDuration?: number;
  /** horizontal movement, either way, after which a pan starts */
  panActivationOffsetX?: number;
  /** the position counted in items while the carousel moves */
  onProgressChange?: (progress: number) => void;
  /** the index where a scroll ended */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CarouselHandle>;
}

/** Pages per second above which a released swipe goes on to the next page in its direction. */
export const FLING_PAGES_PER_SECOND = 0.2;

/**
 * The page a released swipe settles on: the next one in the swipe's direction when it was flung
 * that way, else the page nearest to where it was let go; never more than one page from the start.
 * `at` and `start` count pages, `velocity` pages per second, forward positive.
 */
export function settlePage(at: number, start: number, velocity: number): number {
  'worklet';
  const moved = at - start;
  if (Math.abs(velocity) >= FLING_PAGES_PER_SECOND && Math.sign(velocity) === Math.sign(moved))
    return start + Math.sign(velocity);
  return Math.min(start + 1, Math.max(start - 1, Math.round(at)));
}

/** How a finger moved during a swipe, kept on the UI thread to judge its release. */
export interface SwipeMotion {
  startTime: number;
  lastX: number;
  lastMove: number;
  anchorX: number;
  anchorTime: number;
  /** points per second over the latest moves */
  recent: number;
}

// a finger still for longer than this before it lifts lets go without speed
const RESTING_MS = 150;
const SAMPLE_MS = 16;

export function startMotion(now: number): SwipeMotion {
  'worklet';
  return { startTime: now, lastX: 0, lastMove: now, anchorX: 0, anchorTime: now, recent: 0 };
}

export function trackMotion(motion: SwipeMotion, x: number, now: number): SwipeMotion {
  'worklet';
  const next = { ...motion, lastX: x, lastMove: x !== motion.lastX ? now : motion.lastMove };
  if (now - motion.anchorTime >= SAMPLE_MS) {
    next.recent = ((x - motion.anchorX) / (now - motion.anchorTime)) * 1000;
    next.anchorX = x;
    next.anchorTime = now;
  }
  return next;
}

/**
 * The speed a swipe was let go with, in points per second. The gesture's own reading is taken
 * when it has one; on the web it reads 0 when the lifting comes late after the last move, so
 * then the latest moves tell it, unless the finger had come to rest.
 */
export function releaseVelocity(reported: number, motion: SwipeMotion, x: number, now: number): number {
  'worklet';
  if (reported !== 0) return reported;
  if (now - motion.lastMove > RESTING_MS) return 0;
  if (motion.recent !== 0) return motion.recent;
  return (x / Math.max(1, now - motion.startTime)) * 1000;
}

/** The paged carousel of the catalog's components. */
export function Carousel<Item>({
  data,
  renderItem,
  width,
  height = '100%',
  defaultIndex = 0,
  autoplay = false,
  autoplayInterval,
  loop = true,
  pagingEnabled = true,
  scrollAnimationDuration = 500,
  panActivationOffsetX,
  onProgressChange,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<Item>): React.ReactElement {
  const carousel = useRef<CarouselRef>(null);
  // the scroll position in points, shared with the library: a released swipe is settled here
  const offset = useSharedValue(0);
  const startPage = useSharedValue(0);
  const motion = useSharedValue<SwipeMotion>(startMotion(0));
  const count = data.length;
  const settled = useCallback(
    (page: number) => onSnapToItem?.(((page % count) + count) % count),
    [count, onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
      scrollBy: (count, animated = true) => {
        if (count > 0) carousel.current?.next({ count, animated });
        else if (count < 0) carousel.current?.prev({ count: -count, animated });
      },
    }),
    [],
  );

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      if (panActivationOffsetX !== undefined)
        gesture.activeOffsetX([-panActivationOffsetX, panActivationOffsetX]);
      if (!pagingEnabled || width <= 0) return;
      // The library's own release keeps a slow swipe past the middle on its first page, and a
      // release it misses leaves the row between two pages: the release is settled here instead.
      gesture.onStart(() => {
        'worklet';
        startPage.value = Math.round(-offset.value / width);
        motion.value = startMotion(Date.now());
      });
      gesture.onUpdate(event => {
        'worklet';
        motion.value = trackMotion(motion.value, event.translationX, Date.now());
      });
      gesture.onEnd(event => {
        'worklet';
        const speed = releaseVelocity(event.velocityX, motion.value, event.translationX, Date.now());
        const free = settlePage(-offset.value / width, startPage.value, -speed / width);
        const page = loop ? free : Math.min(count - 1, Math.max(0, free));
        offset.value = withTiming(-page * width, { duration: scrollAnimationDuration }, finished => {
          if (finished) scheduleOnRN(settled, page);
        });
      });
    },
    [
      count,
      loop,
      motion,
      offset,
      pagingEnabled,
      panActivationOffsetX,
      scrollAnimationDuration,
      settled,
      startPage,
      width,
    ],
  );
  const animation = useMemo(
    () => ({ type: 'timing' as const, duration: scrollAnimationDuration }),
    [scrollAnimationDuration],
  );

  return (
    <PagedCarousel
      ref={carousel}
      testID={testID}
      data={data}
      renderItem={renderItem}
      // the library takes its size from the style
      style={[{ width, height }, style]}
      defaultIndex={defaultIndex}
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      loop={loop}
      snapMode={pagingEnabled ? 'page' : 'nearest'}
      scrollOffsetValue={offset}
      animation={animation}
      onConfigurePanGesture={configurePan}
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
    />
  );
}
