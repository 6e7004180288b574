import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { isHttpsUrl } from '../../../components/Image';
import { Carousel } from '../../../components/sliders/Carousel';
import { useLayoutSize } from '../../../hooks/layout';
import { palette, StyleGuide, Typography, TypographyTypes } from '../../../components/StyleGuide';
import type { HomeBlock } from '../../../store/records';
import { useOpenBannerLink } from './bannerLink';
import { TEST_ID } from '../../../config/testIds';
import { defaultSliderHeight } from './homeStyles';

export const BANNER_AUTOPLAY_MS = 5000;

export { defaultSliderHeight };

/** The shown title of a banner: its title, else its subtitle. */
export const bannerTitle = (banner: Pick<HomeBlock, 'title' | 'subtitle'>): string =>
  banner.title || banner.subtitle || '';

const SHADE = ['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.2)'] as const;

function Slide({
  banner,
  width,
  height,
  shown,
  onPress,
}: {
  banner: HomeBlock;
  width: number;
  height: number;
  /** the page in view; the others are hidden from assistive technology, so they take no focus either */
  shown: boolean;
  onPress: (link: string | undefined) => void;
}): React.ReactElement {
  const title = bannerTitle(banner);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Баннер'}
      onPress={() => onPress(banner.buttonLink)}
      tabIndex={shown ? 0 : -1}
      style={{ width, height }}
    >
      {isHttpsUrl(banner.photoPath) ? (
        <CachedImage
          source={{ uri: banner.photoPath }}
          contentFit="cover"
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {title ? (
        <View style={styles.titleBox} pointerEvents="none">
          <Typography type={TypographyTypes.SEMIBOLD20} color={palette.white} textAlign="center">
            {title}
          </Typography>
        </View>
      ) : null}
      {banner.advertisingAdvertiser ? (
        <View style={styles.adLabel} pointerEvents="none">
          <Typography type={TypographyTypes.REGULAR12} color={palette.white}>
            Реклама
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface BannerSliderProps {
  banners?: HomeBlock[] | null;
  height?: number;
}

/** The home page's self-turning, endless carousel of promotional banners. */
function BannerSlider({ banners, height }: BannerSliderProps): React.ReactElement {
  const list = Array.isArray(banners) ? banners : EMPTY;
  const { width } = useLayoutSize();
  const slideHeight = height ?? defaultSliderHeight(width);
  const [current, setCurrent] = useState(0);
  const openLink = useOpenBannerLink();
  const renderItem = useCallback(
    ({ item, index }: { item: HomeBlock; index: number }) => (
      <Slide banner={item} width={width} height={slideHeight} shown={index === current} onPress={openLink} />
    ),
    [width, slideHeight, current, openLink],
  );
  return (
    <View style={[styles.frame, { width, height: slideHeight }]} testID={TEST_ID.MAIN['banner-slider']}>
      {list.length > 0 ? (
        <Carousel
          key={width}
          data={list}
          renderItem={renderItem}
          width={width}
          height={slideHeight}
          loop
          autoplay
          autoplayInterval={BANNER_AUTOPLAY_MS}
          pagingEnabled
          onSnapToItem={setCurrent}
        />
      ) : null}
      {list.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={TEST_ID.MAIN['banner-dots']}>
          {list.map((banner, index) => (
            <View
              key={String(banner.id ?? index)}
              style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const EMPTY: HomeBlock[] = [];

export const BannerSliderFunction = React.memo(BannerSlider);

const styles = StyleSheet.create({
  frame: { marginBottom: scale(10), overflow: 'hidden' },
  titleBox: { position: 'absolute', left: 0, right: 0, bottom: scale(50), paddingHorizontal: scale(22) },
  adLabel: {
    position: 'absolute',
    right: scale(10),
    bottom: scale(10),
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderRadius: scale(6),
    paddingHorizontal: scale(5),
    paddingVertical: scale(2),
  },
  dots: {
    position: 'absolute',
    bottom: scale(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), margin: scale(8) },
  currentDot: { backgroundColor: palette.white },
  otherDot: { backgroundColor: StyleGuide.palette.gray5, opacity: 0.9 },
});
