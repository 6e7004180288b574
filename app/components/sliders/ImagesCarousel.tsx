/*
 * Joins a looping carousel to its row of dots. Progress from the carousel is rounded to an item
 * index, and only a changed index goes on, to the shared value the dots read and to the owner's
 * callback. The dots thus recolour without a React render of this component. The end of a scroll
 * takes a separate path, straight to onChangeIndexFinished.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../../config/constants';
import { useLayoutSize } from '../../hooks/layout';
import { palette } from '../StyleGuide';
import { Carousel, type CarouselHandle, type CarouselItemDrawer } from './Carousel';
import { CustomProductPaginationDot } from './CustomProductPaginationDot';
import { focusedIndexOf } from './galleryMath';
import { ReanimatedPagination, type PaginationDotInfo } from './ReanimatedPagination';
import { TEST_ID } from '../../config/testIds';

export interface ImagesCarouselProps {
  data: string[];
  renderItem: CarouselItemDrawer<string>;
  width?: number;
  carouselRef?: React.Ref<CarouselHandle>;
  onChangeIndex?: (index: number) => void;
  onChangeIndexFinished?: (index: number) => void;
}

/**
 * At a width of 400 this gives 400 * 0.9 + 18 = 378.
 */
const carouselHeight = (layoutWidth: number): number => layoutWidth * 0.9 + 18;
/** The carousel's height at the width the app started at; the carousel itself follows the window. */
export const IMAGES_CAROUSEL_HEIGHT = carouselHeight(SCREEN_WIDTH);

/** A looping, paged carousel of a product's items with dots that follow it. */
export function ImagesCarousel({
  data,
  renderItem,
  width,
  carouselRef,
  onChangeIndex,
  onChangeIndexFinished,
}: ImagesCarouselProps): React.ReactElement {
  const layout = useLayoutSize();
  // Only the page takes a given width; the height below still follows the layout's width.
  const pageWidth = width ?? layout.width;
  const focusedIndex = useSharedValue(0);
  // A copy of the focused index on the JS side, so progress reports can be compared without
  // reading the shared value. Both start at 0 to match defaultIndex, so the owner gets no call for
  // the first item.
  const lastFocused = useRef(0);
  const count = data.length;

  const handleProgress = useCallback(
    (progress: number) => {
      // With 4 items, progress 3.4 gives 3 and 3.5 rounds to 4, which wraps to 0. An empty list
      // gives 0.
      const index = focusedIndexOf(progress, count);
      if (index === lastFocused.current) return;
      lastFocused.current = index;
      focusedIndex.set(index);
      onChangeIndex?.(index);
    },
    [count, focusedIndex, onChangeIndex],
  );

  // Kept stable because ReanimatedPagination is memoized: a new function on each render would
  // redraw the whole row. The shared value keeps its identity while its number changes, so focus
  // moves don't rebuild this callback.
  const renderDot = useCallback(
    ({ item, index }: PaginationDotInfo) => (
      <CustomProductPaginationDot
        key={index}
        item={item}
        index={index}
        focusedIndex={focusedIndex}
        dotColor={palette.gray}
        activeDotColor={palette.black}
      />
    ),
    [focusedIndex],
  );

  return (
    <View style={{ height: carouselHeight(layout.width) }}>
      <Carousel
        key={pageWidth}
        ref={carouselRef}
        data={data}
        renderItem={renderItem}
        width={pageWidth}
        height="100%"
        defaultIndex={0}
        autoplay={false}
        loop
        pagingEnabled
        scrollAnimationDuration={350}
        panActivationOffsetX={10}
        onProgressChange={handleProgress}
        onSnapToItem={onChangeIndexFinished}
      />
      <ReanimatedPagination
        items={data}
        focusedIndex={focusedIndex}
        containerStyle={styles.dots}
        testID={TEST_ID.SLIDERS['carousel-dots']}
        renderCustomPaginationDot={renderDot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the product card lays its details over the lower part of the pictures
  dots: { position: 'absolute', left: 0, right: 0, bottom: 120 },
});
