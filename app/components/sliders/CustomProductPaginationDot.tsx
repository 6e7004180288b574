import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Images } from '../../resources/images';
import type { SliderItemTypeRecord } from './items';

export interface CustomProductPaginationDotProps {
  item: SliderItemTypeRecord;
  index: number;
  focusedIndex: SharedValue<number>;
  dotColor: string;
  activeDotColor: string;
}

/** A round dot for a picture, a play sign for a video; its colour follows the focused index on the UI thread. */
function ProductPaginationDot({
  item,
  index,
  focusedIndex,
  dotColor,
  activeDotColor,
}: CustomProductPaginationDotProps): React.ReactElement {
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: focusedIndex.get() === index ? activeDotColor : dotColor,
  }));
  // a tint is not an animatable style everywhere, so the play sign is drawn in both colours
  // and only the right one shows
  const activeStyle = useAnimatedStyle(() => ({ opacity: focusedIndex.get() === index ? 1 : 0 }));

  if (item.type === 'video') {
    return (
      <View style={dotStyles.playBox}>
        <Animated.Image source={Images.PLAY_ARROW} style={[dotStyles.play, { tintColor: dotColor }]} />
        <Animated.Image
          source={Images.PLAY_ARROW}
          style={[dotStyles.play, dotStyles.overlay, { tintColor: activeDotColor }, activeStyle]}
        />
      </View>
    );
  }
  return <Animated.View style={[dotStyles.dot, dotStyle]} />;
}

export const CustomProductPaginationDot = React.memo(ProductPaginationDot);

export const DOT_SIZE = 10;

export const dotStyles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE, margin: 10 },
  playBox: { margin: 10, marginLeft: 7 },
  play: { width: 18, height: 18 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
