/*
 * Lets the user pick a price range by dragging two thumbs. Pan gestures compute values on the UI
 * thread and store them in the shared values `low` and `high`, which move the thumbs, the range
 * bar and the label box without waiting for React. Each changed value is also sent to the React
 * side, where `values` feeds the label texts and accessibility values. The caller's filters are
 * written at the end of a drag, not during it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { RUBLE } from '../../config/constants';
import { useLayoutSize } from '../../hooks/layout';
import { formatNumber } from '../../utils';
import { palette, StyleGuide, Typography, TypographyTypes } from '../StyleGuide';
import {
  draggedValue,
  initialPricePair,
  priceLabelPlacement,
  withPrices,
  type PriceUpdate,
} from './priceSlider';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

export interface FilterPricesProps {
  /**
   * Top of the scale and the divisor in every position below, so it has to be above 0.
   */
  maxPrice: number;
  selectedMinPrice: number;
  /**
   * 0 means no upper bound is chosen, and the thumb then starts at `maxPrice`.
   */
  selectedMaxPrice: number;
  /** given the pair's write once a drag ends; the caller applies it to its filter record */
  setSelectedFilters: (update: PriceUpdate) => void;
}

const THUMB = 16;
/**
 * The extra half thumb leaves room for the thumb's overhang: at value 0 its centre is at 24 and
 * its left edge at 16.
 */
const TRACK_LEFT = 16 + THUMB / 2;
const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The price section: a two-thumb slider over 0..maxPrice that writes the pair once a drag ends. */
export function FilterPrices({
  maxPrice,
  selectedMinPrice,
  selectedMaxPrice,
  setSelectedFilters,
}: FilterPricesProps): React.ReactElement {
  const navigation = useAppNavigation();
  // taken once: a change made elsewhere while the section is shown does not move the thumbs
  const [values, setValues] = useState(() => initialPricePair(selectedMinPrice, selectedMaxPrice, maxPrice));
  // Seeded from the same pair as `values`; from then on the gestures write here first and React
  // follows.
  const low = useSharedValue(values[0]);
  const high = useSharedValue(values[1]);
  // The dragged thumb's value when the drag began; both thumbs share this one.
  const dragStart = useSharedValue(0);
  const { width } = useLayoutSize();
  // A screen 400 wide gives a track of 344, running from 24 to 368.
  const TRACK_LENGTH = width - 56;

  const onDragStart = useCallback(
    // a sideways drag would otherwise also pull the screen back
    () => navigation.setOptions({ gestureEnabled: false }),
    [navigation],
  );
  // The empty dependency list keeps this function the same across renders, so the re-renders it
  // causes during a drag do not rebuild the gestures.
  const onDrag = useCallback((nextLow: number, nextHigh: number) => setValues([nextLow, nextHigh]), []);
  const onDragEnd = useCallback(
    (nextLow: number, nextHigh: number) => {
      // Undoes what `onDragStart` set; without it the screen's back swipe would stay off after the
      // first drag.
      navigation.setOptions({ gestureEnabled: true });
      setValues([nextLow, nextHigh]);
      // Both bounds are written even if one thumb moved: with no upper bound chosen and `maxPrice`
      // 1000, dragging the lower thumb to 200 stores 200 and 1000.
      setSelectedFilters(withPrices(nextLow, nextHigh));
    },
    [navigation, setSelectedFilters],
  );

  // Rebuilt when a dependency changes, which through `onDragEnd` includes `setSelectedFilters`; a
  // caller that passes a new function on each render gets new gestures each time.
  const gestures = useMemo(() => {
    const thumbPan = (thumb: 'low' | 'high') =>
      Gesture.Pan()
        .withTestId(`price-${thumb}`)
        .minDistance(1)
        .hitSlop(HIT_SLOP)
        .onStart(() => {
          dragStart.set(thumb === 'low' ? low.get() : high.get());
          scheduleOnRN(onDragStart);
        })
        .onUpdate(({ translationX }) => {
          // `translationX` is the whole distance since the drag began, so it is added to the
          // starting value, not the current one. From 100, a move of 172 on a track of 344 with
          // `maxPrice` 1000 gives 100 + 500 = 600. Each thumb is bounded by the other, so they can
          // meet but not cross.
          const moved =
            thumb === 'low'
              ? draggedValue(dragStart.get(), translationX, maxPrice, TRACK_LENGTH, 0, high.get())
              : draggedValue(dragStart.get(), translationX, maxPrice, TRACK_LENGTH, low.get(), maxPrice);
          const shared = thumb === 'low' ? low : high;
          // Values are rounded to whole units and stop at their bounds, so several moves can give
          // the same number; skipping those saves a React render.
          if (moved === shared.get()) return;
          shared.set(moved);
          // React state cannot be set from a gesture worklet, so the call is scheduled on the
          // React Native thread.
          scheduleOnRN(onDrag, low.get(), high.get());
        })
        .onEnd(() => {
          scheduleOnRN(onDragEnd, low.get(), high.get());
        });
    return { low: thumbPan('low'), high: thumbPan('high') };
  }, [TRACK_LENGTH, dragStart, high, low, maxPrice, onDrag, onDragEnd, onDragStart]);

  // The box follows the shared values at once, while the texts in it come from `values` and may
  // arrive slightly later.
  const labelsStyle = useAnimatedStyle(() => {
    const placement = priceLabelPlacement(low.get(), high.get(), maxPrice, width);
    return { left: placement.left, width: placement.width };
  });
  // Half a thumb is taken off so that its centre marks the value: 500 of 1000 on a track of 344
  // gives 172 - 8 = 164.
  const lowThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (low.get() / maxPrice) * TRACK_LENGTH - THUMB / 2 }],
  }));
  const highThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (high.get() / maxPrice) * TRACK_LENGTH - THUMB / 2 }],
  }));
  // The bar joins the two thumb centres and has no width when they meet.
  const rangeStyle = useAnimatedStyle(() => ({
    left: (low.get() / maxPrice) * TRACK_LENGTH,
    width: ((high.get() - low.get()) / maxPrice) * TRACK_LENGTH,
  }));

  const [shownLow, shownHigh] = values;
  return (
    <View style={styles.section} testID={TEST_ID.FILTER.FILTER_PRICES}>
      <Typography type={TypographyTypes.BOLD15} style={styles.heading} accessibilityRole="header">
        ЦЕНА
      </Typography>
      <View style={styles.labels}>
        <Animated.View style={[styles.labelBox, labelsStyle]}>
          <Typography type={TypographyTypes.REGULAR15}>{`${formatNumber(shownLow)}${RUBLE}`}</Typography>
          {shownLow !== shownHigh ? (
            <Typography type={TypographyTypes.REGULAR15}>{`${formatNumber(shownHigh)}${RUBLE}`}</Typography>
          ) : null}
        </Animated.View>
      </View>
      <View style={[styles.track, { width: TRACK_LENGTH }]}>
        <View style={styles.rail} />
        <Animated.View style={[styles.range, rangeStyle]} />
        <GestureDetector gesture={gestures.low}>
          <Animated.View
            style={[styles.thumb, lowThumbStyle]}
            testID={TEST_ID.FILTER.PRICE_THUMB_LOW}
            accessibilityRole="adjustable"
            accessibilityLabel="Цена от"
            aria-valuemin={0}
            aria-valuemax={maxPrice}
            aria-valuenow={shownLow}
          />
        </GestureDetector>
        <GestureDetector gesture={gestures.high}>
          <Animated.View
            style={[styles.thumb, highThumbStyle]}
            testID={TEST_ID.FILTER.PRICE_THUMB_HIGH}
            accessibilityRole="adjustable"
            accessibilityLabel="Цена до"
            aria-valuemin={0}
            aria-valuemax={maxPrice}
            aria-valuenow={shownHigh}
          />
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 24 },
  heading: { ...StyleGuide.semiBoldFont, marginHorizontal: 16, marginBottom: 12 },
  labels: { height: 24 },
  labelBox: { position: 'absolute', top: 0, flexDirection: 'row', justifyContent: 'space-between' },
  track: { marginLeft: TRACK_LEFT, height: 32, justifyContent: 'center' },
  rail: { height: 2, backgroundColor: palette.gray },
  range: { position: 'absolute', height: 2, backgroundColor: palette.black },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.black,
  },
});
