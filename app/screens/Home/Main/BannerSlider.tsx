/*
 * Draws the home page's banners as a looping carousel with a row of dots over it. The index of the
 * slide in view lives in the slider's state: the carousel reports it after each snap, and it
 * decides which dot is white, which slide can take keyboard focus and how far a pressed dot has to
 * scroll. A slide tells a tap from a drag by itself and passes only taps, with the banner's link,
 * to the shared link opener.
 */
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { scale } from '../../../utils/scale';

import { isHttpsUrl } from '../../../components/Image';
import { Carousel, type CarouselHandle } from '../../../components/sliders/Carousel';
import { useLayoutSize } from '../../../hooks/layout';
import { palette, StyleGuide, Typography, TypographyTypes } from '../../../components/StyleGuide';
import type { HomeBlock } from '../../../store/records';
import { useOpenBannerLink } from './bannerLink';
import { TEST_ID } from '../../../config/testIds';
import { defaultSliderHeight } from './homeStyles';

export const BANNER_AUTOPLAY_MS = 5000;

/**
 * Passed on from homeStyles so that users of the slider can get the default height from the same
 * module.
 */
export { defaultSliderHeight };

/** The shown title of a banner: its title, else its subtitle. */
export const bannerTitle = (banner: Pick<HomeBlock, 'title' | 'subtitle'>): string =>
  banner.title || banner.subtitle || '';

/**
 * Darkens the picture towards the bottom, where the white title and label lie.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.2)'] as const;

/** Sideways travel, in points, past which a press that ends is a drag of the slider, not a tap. */
export const DRAG_NOT_TAP = 10;

/**
 * One banner page, pressable as a whole. Everything laid over the picture ignores touches, so a
 * press on the title, the shade or the label still reaches the slide.
 */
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
  /**
   * Gets the link as the banner holds it, undefined included; what to do without one is up to the
   * receiver.
   */
  onPress: (link: string | undefined) => void;
}): React.ReactElement {
  const title = bannerTitle(banner);
  // a mouse that drags the slider still ends in a click on the slide: that one opens nothing
  const pressedAt = useRef<number | null>(null);
  const press = (event: GestureResponderEvent) => {
    // The start is taken and reset at once, so that a later press without its own pressIn is not
    // measured from an old position.
    const from = pressedAt.current;
    pressedAt.current = null;
    // From 100 to 110 is still a tap, as the limit itself is allowed; 111 is a drag. With no start
    // recorded, as when the press does not come from a touch, the link opens.
    if (from !== null && Math.abs(event.nativeEvent.pageX - from) > DRAG_NOT_TAP) return;
    onPress(banner.buttonLink);
  };
  // The label falls back to a general word, so a banner without title and subtitle still has a
  // name for screen readers. A photoPath that fails the https check leaves the slide with the
  // shade and texts alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Баннер'}
      onPressIn={event => {
        // pageX is measured on the page, not on the slide, so it keeps changing while the slide
        // moves along with the pointer.
        pressedAt.current = event.nativeEvent.pageX;
      }}
      onPress={press}
      tabIndex={shown ? 0 : -1}
      style={{ width, height }}
    >
      {isHttpsUrl(banner.photoPath) ? (
        <CachedImage
          source={{ uri: banner.photoPath }}
          contentFit="cover"
          accessibilityLabel=""
          // a browser's own drag of the picture would take a mouse drag away from the slider
          draggable={false}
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
  /**
   * Null, undefined and an empty list all give the empty band: the frame keeps its size, so the
   * content below does not jump when banners arrive.
   */
  banners?: HomeBlock[] | null;
  /**
   * Left out, it is worked out from the layout width, 448 for a width of 414.
   */
  height?: number;
}

/** The home page's self-turning, endless carousel of promotional banners. */
function BannerSlider({ banners, height }: BannerSliderProps): React.ReactElement {
  const list = Array.isArray(banners) ? banners : EMPTY;
  const { width } = useLayoutSize();
  const slideHeight = height ?? defaultSliderHeight(width);
  // Set only by the carousel's snap callback. A pressed dot does not touch it, so the white dot
  // changes once the slider has settled.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const openLink = useOpenBannerLink();
  // current is among the dependencies because each slide's shown flag is derived from it; without
  // it the focusable slide would stay the one of the first render.
  const renderItem = useCallback(
    ({ item, index }: { item: HomeBlock; index: number }) => (
      <Slide banner={item} width={width} height={slideHeight} shown={index === current} onPress={openLink} />
    ),
    [width, slideHeight, current, openLink],
  );
  // Keying the carousel by width mounts a new one when the width changes, instead of leaving pages
  // laid out for the old size. The dots' row lies over the slides with box-none, so only the dots
  // take touches and the gaps between them let a press through to the banner.
  return (
    <View style={[styles.frame, { width, height: slideHeight }]} testID={TEST_ID.MAIN['banner-slider']}>
      {list.length > 0 ? (
        <Carousel
          ref={carousel}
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
        <View style={styles.dots} pointerEvents="box-none" testID={TEST_ID.MAIN['banner-dots']}>
          {list.map((banner, index) => (
            // the dot's margin is its press area: a dot turns the slider to its banner
            <Pressable
              key={String(banner.id ?? index)}
              accessibilityRole="button"
              accessibilityLabel={`Баннер ${index + 1} из ${list.length}`}
              onPress={() => carousel.current?.scrollBy(index - current)}
              style={styles.dotBox}
            >
              <View style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has been evaluated.
 */
const EMPTY: HomeBlock[] = [];

/**
 * The memo compares props shallowly: a parent that builds a new banners array on each render makes
 * the slider render again.
 */
export const BannerSliderFunction = React.memo(BannerSlider);

/**
 * Sizes go through scale. A dot is 8 wide with 8 of padding on each side, so its press area is 24
 * across before scaling. The frame cuts off whatever reaches beyond the slider.
 */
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
  dotBox: { padding: scale(8) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  currentDot: { backgroundColor: palette.white },
  otherDot: { backgroundColor: StyleGuide.palette.gray5, opacity: 0.9 },
});
