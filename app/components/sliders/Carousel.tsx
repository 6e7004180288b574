import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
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
    },
    [panActivationOffsetX],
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
      animation={animation}
      onConfigurePanGesture={configurePan}
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
    />
  );
}
