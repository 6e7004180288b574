/*
 * Shows one gallery item, a video or a picture, in a page as wide as the layout. All pages can be
 * given the same scale and pan values; each compares currentIndex with its own index and applies
 * them only on a match. The gesture thus moves one page without React renders, and the others rest
 * at normal size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useLayoutSize } from '../../hooks/layout';
import { ProductSharedImage } from '../ProductSharedImage';
import { palette } from '../StyleGuide';
import { getItemType } from './items';
import { ProductVideo } from './ProductVideo';
import { TEST_ID } from '../../config/testIds';

export interface ZoomImagePageProps {
  item: string;
  index: number;
  productId?: string | number;
  currentIndex: SharedValue<number>;
  animScale: SharedValue<number>;
  animValueX: SharedValue<number>;
  animValueY: SharedValue<number>;
}

/** One page of the gallery; only the settled page takes the zoom and pan. */
function ImagePage({
  item,
  index,
  productId,
  currentIndex,
  animScale,
  animValueX,
  animValueY,
}: ZoomImagePageProps): React.ReactElement {
  const { width } = useLayoutSize();
  // The translations stand before the scale, so the pan is in screen points and is not multiplied
  // by the zoom: a pan of 300 at scale 2.5 moves the page 300 points, not 750. When currentIndex
  // moves on, the page left behind drops back to scale 1 and no offset.
  const zoomStyle = useAnimatedStyle(() => {
    const current = currentIndex.get() === index;
    return {
      transform: [
        { translateX: current ? animValueX.get() : 0 },
        { translateY: current ? animValueY.get() : 0 },
        { scale: current ? animScale.get() : 1 },
      ],
    };
  });

  return (
    <Animated.View
      style={[styles.page, { width }, zoomStyle]}
      testID={`${TEST_ID.SLIDERS['gallery-page']}-${index}`}
    >
      {getItemType(item) === 'video' ? (
        <ProductVideo uri={item} />
      ) : (
        <View style={[styles.square, { width, height: width }]}>
          <ProductSharedImage
            id={`${productId}_${index}`}
            uri={item}
            style={[styles.square, { width, height: width }]}
          />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Shared values keep their identity while they change, so the memo holds during a pinch or pan.
 */
export const ZoomImagePage = React.memo(ImagePage);

const styles = StyleSheet.create({
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { backgroundColor: palette.white },
});
