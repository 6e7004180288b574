/*
 * Explains express delivery with a fixed title and note, followed by a swipeable pager of steps
 * with a dot for each page. Scrolling writes the horizontal offset to a shared value, from which
 * each dot derives its own colour, so a swipe needs no React render. Whether the steps show is
 * local state that starts as true and is corrected by a stored entry read after mounting. Hiding
 * them, once confirmed, changes that state and writes the entry for later mounts.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scale } from '../../../utils/scale';

import { Image } from '../../../components/Image';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { ZunoAlert } from '../../../components/ZunoAlert';
import { useLayoutSize } from '../../../hooks/layout';
import { SITE_ORIGIN } from '../../../config/settings';
import { TEST_ID } from '../../../config/testIds';
import { getStorageData, setStorageData } from '../../../utils/storage';

/** The device entry that keeps the steps hidden once the shopper asked so. */
export const EXPRESS_DELIVERY_KEY = 'express_delivery';

/**
 * Array order is page order, and the number of steps also sets the number of dots and of colour
 * stops. Icons are paths without a host; SITE_ORIGIN is put in front when they are drawn.
 */
export const EXPRESS_DELIVERY_STEPS = [
  {
    id: 1,
    icon: '/img/delivery-icon-1.svg',
    message: 'Добавьте товары в корзину из раздела "экспресс-доставка" и перейдите к оформлению заказа',
  },
  { id: 2, icon: '/img/delivery-icon-2.svg', message: 'Выберите способ доставки "экспресс-доставка"' },
  {
    id: 3,
    icon: '/img/delivery-icon-3.svg',
    message: 'Оплатите заказ и ожидайте прибытия курьера с посылкой',
  },
] as const;

/**
 * Shared by the icon, its row and the position of the wave, which must agree for the wave to line
 * up.
 */
const ICON_SIZE = scale(64);

/** The dot of page `index` is black while that page is in view and white at the other pages. */
export function dotStops(index: number, pageWidth: number): { input: number[]; output: string[] } {
  // The scroll offset at which each page is fully in view. With pages 400 wide the three stops are
  // 0, 400 and 800.
  const input = EXPRESS_DELIVERY_STEPS.map((_step, page) => page * pageWidth);
  // Same length as input, as interpolateColor needs. For index 1 the result is white, black,
  // white, so at offset 200 that dot is halfway between the two colours.
  return { input, output: input.map((_x, page) => (page === index ? '#000' : '#fff')) };
}

function Dot({
  index,
  offset,
  pageWidth,
}: {
  index: number;
  offset: SharedValue<number>;
  pageWidth: number;
}) {
  // Worked out again on each render, so the stops follow a change of pageWidth, such as after a
  // rotation.
  const { input, output } = dotStops(index, pageWidth);
  // Reads offset.value inside the animated style, so the colour is recomputed whenever the shared
  // offset changes.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, input, output),
  }));
  return <Animated.View style={[styles.dot, fill]} />;
}

function Banner() {
  // Starts as true, so the steps can be drawn briefly before the stored entry has been read.
  const [stepsShown, setStepsShown] = useState(true);
  const offset = useSharedValue(0);
  const { width } = useLayoutSize();
  // One memoised style object serves the block, the pager and each page. Their widths must be
  // equal: paging stops at multiples of the pager's width, and dotStops counts in the same unit.
  const pageWidth = useMemo(() => ({ width }), [width]);
  // The offset is kept in pixels, not as a page number, which lets the dots blend while a swipe is
  // under way.
  const onScroll = useAnimatedScrollHandler(event => {
    offset.value = event.contentOffset.x;
  });

  useEffect(() => {
    // Guards against the read finishing after the banner has unmounted; the cleanup turns it off
    // and the late answer is dropped.
    let live = true;
    getStorageData(EXPRESS_DELIVERY_KEY).then(stored => {
      // Any non-empty stored string hides the steps, not just 'true'. With nothing stored the
      // initial state stands.
      if (live && stored) setStepsShown(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const onHide = (): void => {
    // the write is not awaited: the steps go at once either way
    void setStorageData(EXPRESS_DELIVERY_KEY, 'true');
    // Hides the steps in this mounted banner; the stored entry is read only on mount and so
    // matters from the next one on.
    setStepsShown(false);
  };
  // Pressing the text merely asks. The second button has no onPress, so cancelling changes neither
  // the state nor the storage.
  const onHidePress = (): void =>
    ZunoAlert.alert('Подтвердите действие', 'Вы уверены, что хотите скрыть этот информационный блок?', [
      { text: 'Да', onPress: onHide },
      { text: 'Отмена' },
    ]);

  // The title and note stay in place whatever stepsShown says; the pager, the hide text and the
  // dots come and go together. A wave is drawn on each page but the last, as it leads on to a
  // following page. The dots get the plain width number, while the pages get the style object.
  return (
    <View style={[styles.block, pageWidth]}>
      <Typography type={TypographyTypes.REGULAR22} textAlign="center" style={styles.title}>
        ЭКСПРЕСС-ДОСТАВКА ПО МОСКВЕ
      </Typography>
      <View style={styles.note}>
        <Image url={`${SITE_ORIGIN}/img/delivery-box.svg`} style={styles.box} resizeMode="contain" />
        <Typography type={TypographyTypes.REGULAR15} style={styles.noteText}>
          Вы можете оформить заказ с экспресс-доставкой с 10:00 до 18:00 ежедневно, и мы доставим его в
          течение 4 часов день в день!
        </Typography>
      </View>
      {stepsShown ? (
        <>
          <Animated.ScrollView
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            scrollEventThrottle={10}
            onScroll={onScroll}
            // reachable from the keyboard, so its pages can be scrolled without a pointer
            tabIndex={0}
            accessibilityLabel="Шаги экспресс-доставки"
            style={[styles.pager, pageWidth]}
          >
            {EXPRESS_DELIVERY_STEPS.map((step, index) => (
              <View key={step.id} style={[styles.page, pageWidth]}>
                <View style={styles.iconRow}>
                  <Image url={`${SITE_ORIGIN}${step.icon}`} style={styles.icon} resizeMode="contain" />
                  {index < EXPRESS_DELIVERY_STEPS.length - 1 ? (
                    <Image url={`${SITE_ORIGIN}/img/wave.svg`} style={styles.wave} resizeMode="contain" />
                  ) : null}
                </View>
                <Typography type={TypographyTypes.REGULAR15} textAlign="center">
                  {step.message}
                </Typography>
              </View>
            ))}
          </Animated.ScrollView>
          <Typography
            type={TypographyTypes.REGULAR15}
            color={palette.grayText}
            style={styles.hide}
            onPress={onHidePress}
            accessibilityRole="button"
            testID={TEST_ID.CATALOG.EXPRESS_DELIVERY_HIDE}
          >
            Больше не показывать
          </Typography>
          <View style={styles.dots}>
            {EXPRESS_DELIVERY_STEPS.map((step, index) => (
              <Dot key={step.id} index={index} offset={offset} pageWidth={width} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** How express delivery in Moscow works, with three steps the shopper can hide for good. */
export const ExpressDeliveryBanner = React.memo(Banner);

/**
 * The wave is centred on the icon's height: if scale left numbers unchanged, top would be (64 -
 * 37) / 2 = 13.5 and left 64 + 32 = 96. It is placed absolutely, so its width of 242 does not push
 * the icon or widen the page.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: scale(40) },
  title: { marginVertical: scale(15), marginHorizontal: scale(16) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.inputGray,
    marginHorizontal: scale(16),
    marginBottom: scale(22),
    paddingVertical: scale(6),
    paddingHorizontal: scale(16),
  },
  box: { width: scale(28), height: scale(28), marginRight: scale(6) },
  noteText: { flex: 1 },
  pager: { flexGrow: 0 },
  page: { paddingHorizontal: scale(32), alignItems: 'center' },
  iconRow: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: scale(15) },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // runs on from beside the icon toward the next page
  wave: {
    position: 'absolute',
    left: ICON_SIZE + scale(32),
    top: (ICON_SIZE - scale(37)) / 2,
    width: scale(242),
    height: scale(37),
  },
  hide: { marginTop: scale(15), textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(15) },
  dot: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    borderWidth: scale(1),
    borderColor: palette.black,
    marginHorizontal: 5,
  },
});
