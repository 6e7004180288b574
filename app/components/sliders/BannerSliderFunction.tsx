import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { HomeBlock } from '../../services/types';

export interface BannerSliderFunctionProps {
  banners: HomeBlock[];
  /** every slide's height; the default keeps the artwork's 414 × 448 shape */
  height?: number;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
export const DEFAULT_SLIDER_HEIGHT = WINDOW_WIDTH / 0.9241071428571429;

/** The home page's picture carousel; for now its band of the slide height keeps the page's place. */
function BannerSlider({ height = DEFAULT_SLIDER_HEIGHT }: BannerSliderFunctionProps): React.ReactElement {
  return <View testID="banner-slider" style={[styles.band, { height }]} />;
}

export const BannerSliderFunction = React.memo(BannerSlider);

const styles = StyleSheet.create({
  band: { width: WINDOW_WIDTH, marginBottom: scale(10) },
});
