/*
 * Draws a row of full-width pages and moves it by whichever of three gestures wins: pan, pinch or
 * double tap. Live shared values hold where the strip and the zoomed page are now, while
 * scrollStart and animInitValue hold where the next gesture counts from; updates write the first
 * kind, and releases animate to a resting place and store it in the second. A scale of exactly 1
 * makes a pan move the strip instead of the page. The gesture worklets run on the UI thread and
 * reach the owner's callbacks through scheduleOnRN.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutSize } from '../../hooks/layout';
import { Images } from '../../resources/images';
import { palette } from '../StyleGuide';
import { CustomProductPaginationDot } from './CustomProductPaginationDot';
import {
  calculateIntermediatePage,
  calculateNearestPage,
  clampPage,
  clampScale,
  DOUBLE_TAP_SCALE,
  isTallerThanScreen,
  lockDirection,
  panInsideScreen,
  SETTLE_DURATION,
  shouldCloseGallery,
  verticalEdgeTarget,
  zoomedPanLimit,
  type ScrollLock,
} from './galleryMath';
import { interpolateColorBugFix } from './interpolateUtils';
import { ReanimatedPagination, type PaginationDotInfo } from './ReanimatedPagination';
import { ZoomImagePage } from './ZoomImagePage';
import { TEST_ID } from '../../config/testIds';

export interface GalleryProps {
  /**
   * The order gives the page numbers. The same address may occur twice, since the page keys
   * include the index.
   */
  images: string[];
  /** the page to open on, from 0 */
  activeSlide?: number;
  productId?: string | number;
  /** the page the gallery settled on after a sideways swipe at normal zoom */
  onChangeCarouselIndex?: (page: number) => void;
  /**
   * Asked for by the close icon and by a vertical drag that ends far or fast enough; the owner has
   * to take the gallery away.
   */
  onCloseModal?: () => void;
}

interface Offset {
  x: number;
  y: number;
}

/**
 * The zoom and pan the next gesture starts from, not what is on screen while one runs.
 */
interface ZoomState {
  scale: number;
  transformX: number;
  transformY: number;
}

/**
 * Shared by every reset, so it must never be changed in place; updates of animInitValue spread it
 * into a new object.
 */
const NO_ZOOM: ZoomState = { scale: 1, transformX: 0, transformY: 0 };
/**
 * Used for the sideways settle at normal zoom; the other animations here keep the library's
 * default timing.
 */
const SETTLE = { duration: SETTLE_DURATION, easing: Easing.linear };
/**
 * One colour for each of the three offsets in backdropStyle, so both lists must keep the same
 * length.
 */
const BACKDROP_COLORS = [palette.black20, palette.black, palette.black20];

/**
 * A plain SafeAreaView cannot take the animated backdrop style.
 */
const AnimatedSafeAreaView = Animated.createAnimatedComponent(SafeAreaView);

/** The gallery's body: a strip of pages that swipes sideways, zooms, pans and closes by a vertical fling. */
export function Content({
  images,
  activeSlide = 0,
  productId,
  onChangeCarouselIndex,
  onCloseModal,
}: GalleryProps): React.ReactElement {
  const count = images.length;
  // Read when the shared values are first created; a later change of activeSlide does not move an
  // open gallery.
  const start = clampPage(activeSlide, count);
  // the page's size: the window the gallery is drawn in, followed as it changes
  const { width: W, height: H } = useLayoutSize();

  // The page the gallery rests on, written when a settling animation ends, so during a drag it
  // still names the page the drag began from.
  const currentIndex = useSharedValue(start);
  // Follows the strip under the finger, so the dots can change before the swipe is released.
  const currentIndexIntermediate = useSharedValue(start);
  // Page n sits at -n × W: with pages 400 wide, page 2 is at -800.
  const scrollOffsetX = useSharedValue(-start * W);
  const scrollOffsetY = useSharedValue(0);
  // Gestures report the distance from their own start, so each update adds it to this base instead
  // of to the live offset, which would count earlier moves again.
  const scrollStart = useSharedValue<Offset>({ x: -start * W, y: 0 });
  const scrollLock = useSharedValue<ScrollLock>(null);
  // One scale and one pan serve the whole strip, so a move to another page has to put them back to
  // normal.
  const animScale = useSharedValue(1);
  const animValueX = useSharedValue(0);
  const animValueY = useSharedValue(0);
  const animInitValue = useSharedValue<ZoomState>(NO_ZOOM);

  // a new page width moves the strip so the page in view stays in view
  useEffect(() => {
    // Uses the settled page, and keeps the vertical offset as it is. The base moves along with the
    // strip, or the next drag would start from the old width's position.
    const onPage = -currentIndex.get() * W;
    scrollOffsetX.set(onPage);
    scrollStart.set({ x: onPage, y: scrollOffsetY.get() });
  }, [W, currentIndex, scrollOffsetX, scrollOffsetY, scrollStart]);

  // The worklets capture the size, the count and the callbacks, so the gesture is built anew when
  // one of these changes; the shared values carry the state across.
  const gesture = useMemo(() => {
    const changePage = (page: number): void => onChangeCarouselIndex?.(page);
    const close = (): void => onCloseModal?.();

    // Jumps without animation, which suits the end of a page change, when the zoomed page has left
    // the view. It needs the worklet mark because the animation callbacks call it on the UI
    // thread.
    const resetZoom = (): void => {
      'worklet';
      animValueX.set(0);
      animValueY.set(0);
      animScale.set(1);
      animInitValue.set(NO_ZOOM);
    };

    const pan = Gesture.Pan()
      .withTestId('gallery-pan')
      .maxPointers(1)
      .onUpdate(({ translationX, translationY }) => {
        // Holds only at exactly 1: while a zoom is still easing back, a drag counts as a pan of
        // the zoomed page.
        if (animScale.get() === 1) {
          // Feeding the earlier lock back in keeps a drag on one axis once chosen. While it is
          // null both lines below apply, and the strip follows both ways.
          const lock = lockDirection(scrollLock.get(), translationX, translationY);
          scrollLock.set(lock);
          if (lock !== 'vertical') scrollOffsetX.set(scrollStart.get().x + translationX);
          if (lock !== 'horizontal') scrollOffsetY.set(scrollStart.get().y + translationY);
          const page = calculateIntermediatePage(scrollOffsetX.get(), W, count);
          if (page !== currentIndexIntermediate.get()) currentIndexIntermediate.set(page);
          return;
        }
        // Half the overhang on either side: a page 400 wide at scale 2 may move 200 left or right.
        const limit = zoomedPanLimit(animScale.get(), W);
        const candidate = animInitValue.get().transformX + translationX;
        if (isTallerThanScreen(animScale.get(), W, H)) {
          animValueY.set(animInitValue.get().transformY + translationY);
        }
        // animValueX stays at its last value inside the limit and the strip takes the rest: with a
        // limit of 200, a page held at -195 and a candidate of -240 move the strip by -45.
        if (Math.abs(candidate) > limit) {
          // the page stays at its edge and the strip brings the neighbouring page in
          scrollOffsetX.set(scrollStart.get().x + candidate - animValueX.get());
        } else {
          // Back inside the limit, the strip returns to a whole page before the page itself moves,
          // so that the two never share one movement.
          scrollOffsetX.set(Math.round(scrollOffsetX.get() / W) * W);
          animValueX.set(candidate);
        }
      })
      .onEnd(({ velocityX, velocityY }) => {
        if (animScale.get() === 1) {
          if (scrollLock.get() === 'vertical') {
            if (shouldCloseGallery(scrollOffsetY.get(), velocityY, H)) {
              // The strip glides on at the speed of the release while the owner is asked to close
              // at once; nothing waits for the glide to end.
              scrollOffsetY.set(withDecay({ velocity: velocityY }));
              scheduleOnRN(close);
            } else {
              scrollOffsetY.set(withTiming(0));
              // the strip followed both ways until the lock; those few sideways points go back too
              const onPage = scrollStart.get().x;
              if (scrollOffsetX.get() !== onPage) scrollOffsetX.set(withTiming(onPage));
            }
          } else {
            // Rounded down, so a strip released at -240 on pages 400 wide is still on page 0, and
            // settling on 1 counts as a change.
            const page = Math.floor(-scrollOffsetX.get() / W);
            const final = calculateNearestPage(scrollOffsetX.get(), velocityX, W, count);
            // a drag shorter than the lock distance may have moved the strip a little up or down
            if (scrollOffsetY.get() !== 0) scrollOffsetY.set(withTiming(0));
            scrollOffsetX.set(
              withTiming(-final * W, SETTLE, () => {
                // Done in the animation's callback rather than at the release, so the owner hears
                // of the page after the strip has travelled.
                currentIndex.set(final);
                scheduleOnRN(changePage, final);
                if (final !== page) resetZoom();
              }),
            );
            // Set at the release, not in the callback: a swipe begun while the strip still settles
            // counts from the page it is heading for.
            scrollStart.set({ x: -final * W, y: 0 });
            currentIndexIntermediate.set(final);
          }
        } else {
          const scale = animScale.get();
          if (isTallerThanScreen(scale, W, H)) {
            // Null means the page already lies within its vertical room and stays where it was
            // dropped.
            const target = verticalEdgeTarget(animValueY.get(), scale, W, H);
            if (target !== null) {
              animValueY.set(
                withTiming(target, undefined, () => {
                  // The base taken further down holds the released position; this replaces it with
                  // the edge the page came back to.
                  animInitValue.set({ ...animInitValue.get(), transformY: target });
                }),
              );
            }
          }
          const final = calculateNearestPage(scrollOffsetX.get(), velocityX, W, count);
          if (final !== currentIndex.get()) {
            // The neighbour was pulled in far enough. The zoom is reset only after the strip has
            // travelled, so the page leaving the view does not shrink on its way out.
            scrollOffsetX.set(
              withTiming(-final * W, undefined, () => {
                currentIndex.set(final);
                resetZoom();
                scrollStart.set({ x: -final * W, y: scrollOffsetY.get() });
              }),
            );
          } else {
            // The strip was pulled but not far enough: it goes back to its page, and the base
            // takes that target directly because the live offset is only starting to move.
            const onPage = -currentIndex.get() * W;
            if (scrollOffsetX.get() !== onPage) {
              scrollOffsetX.set(withTiming(onPage));
              scrollStart.set({ x: onPage, y: scrollOffsetY.get() });
            } else {
              scrollStart.set({ x: scrollOffsetX.get(), y: scrollOffsetY.get() });
            }
            // Stores the pan so that the next one continues from it: released at -190, a further
            // drag of 10 gives -180. The scale is left to the pinch and the double tap.
            animInitValue.set({
              scale: animInitValue.get().scale,
              transformX: animValueX.get(),
              transformY: animValueY.get(),
            });
          }
        }
      })
      .onFinalize(() => {
        // Runs after onEnd, which still needs the lock, and also when the gesture is cancelled, so
        // no drag inherits the direction of the last.
        scrollLock.set(null);
      });

    const pinch = Gesture.Pinch()
      .withTestId('gallery-pinch')
      .onUpdate(({ scale }) => {
        // Unbounded while the fingers move; the limits come at the release, which eases an
        // overshoot back.
        animScale.set(animInitValue.get().scale * scale);
      })
      .onEnd(({ scale }) => {
        const product = animInitValue.get().scale * scale;
        // With the limits in use, 3.1 settles at 2.5 and 0.5 at 1, while 1.8 stays as it is.
        const target = clampScale(product);
        if (product < 1) {
          animValueX.set(withTiming(0));
          animValueY.set(withTiming(0));
          // back at normal zoom the next zoom starts from the centre
          animInitValue.set(NO_ZOOM);
        } else {
          // a smaller zoom leaves the page less room: a pan that would now show a gap comes back
          // to the edge, also up and down, where no pan could reach it once the page is no taller
          // than the screen
          const inside = panInsideScreen(animValueX.get(), animValueY.get(), target, W, H);
          if (inside.x !== animValueX.get()) animValueX.set(withTiming(inside.x));
          if (inside.y !== animValueY.get()) animValueY.set(withTiming(inside.y));
          // Stores the targets, not the live values, which are only beginning to move there.
          animInitValue.set({ ...animInitValue.get(), transformX: inside.x, transformY: inside.y });
        }
        animScale.set(withTiming(target));
        // Must follow the branches above, since both write animInitValue: this keeps their pan and
        // adds the settled scale.
        animInitValue.set({ ...animInitValue.get(), scale: target });
      });

    const doubleTap = Gesture.Tap()
      .withTestId('gallery-double-tap')
      .numberOfTaps(2)
      .onEnd(() => {
        if (animScale.get() !== 1) {
          // Animated, unlike resetZoom, because the page is in view while it shrinks.
          animScale.set(withTiming(1));
          animValueX.set(withTiming(0));
          animValueY.set(withTiming(0));
          animInitValue.set(NO_ZOOM);
        } else {
          animScale.set(withTiming(DOUBLE_TAP_SCALE));
          animInitValue.set({ ...animInitValue.get(), scale: DOUBLE_TAP_SCALE });
        }
      });

    // The first gesture to activate cancels the others, so a pan and a pinch do not write the same
    // values at once.
    return Gesture.Race(pan, pinch, doubleTap);
  }, [
    count,
    onChangeCarouselIndex,
    onCloseModal,
    W,
    H,
    currentIndex,
    currentIndexIntermediate,
    scrollOffsetX,
    scrollOffsetY,
    scrollStart,
    scrollLock,
    animScale,
    animValueX,
    animValueY,
    animInitValue,
  ]);

  // Full black at rest, fading towards black20 as the strip moves half a screen up or down.
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColorBugFix(scrollOffsetY.get(), [-H / 2, 0, H / 2], BACKDROP_COLORS),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: scrollOffsetX.get() }, { translateY: scrollOffsetY.get() }],
  }));

  // Its one dependency is a shared value, which keeps its identity, so the dots are not given a
  // new renderer on each render.
  const renderDot = useCallback(
    ({ item, index }: PaginationDotInfo) => (
      <CustomProductPaginationDot
        key={index}
        item={item}
        index={index}
        focusedIndex={currentIndexIntermediate}
        dotColor={palette.gray}
        activeDotColor={palette.white}
      />
    ),
    [currentIndexIntermediate],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AnimatedSafeAreaView style={[styles.fill, backdropStyle]}>
        <StatusBar barStyle="light-content" />
        <View style={styles.fill}>
          <GestureDetector gesture={gesture}>
            <View style={styles.area} testID={TEST_ID.SLIDERS['gallery-area']}>
              <Animated.View
                style={[styles.strip, { width: W * count }, stripStyle]}
                testID={TEST_ID.SLIDERS['gallery-strip']}
              >
                {images.map((item, index) => (
                  <ZoomImagePage
                    key={`${index}_${item}`}
                    item={item}
                    index={index}
                    productId={productId}
                    currentIndex={currentIndex}
                    animScale={animScale}
                    animValueX={animValueX}
                    animValueY={animValueY}
                  />
                ))}
              </Animated.View>
            </View>
          </GestureDetector>
          <ReanimatedPagination
            items={images}
            focusedIndex={currentIndexIntermediate}
            containerStyle={styles.dots}
            renderCustomPaginationDot={renderDot}
          />
          <TouchableOpacity
            style={styles.close}
            onPress={onCloseModal}
            testID={TEST_ID.SLIDERS['gallery-close']}
            accessibilityRole="button"
          >
            <Image source={Images.CLOSE_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </AnimatedSafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The strip is wider than the area that clips it and must start at its left edge, or an offset of
 * -n × W would not bring page n into view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%', alignSelf: 'flex-start' },
  dots: { position: 'absolute', bottom: 20, left: 0, right: 0 },
  close: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20, tintColor: palette.white },
});
