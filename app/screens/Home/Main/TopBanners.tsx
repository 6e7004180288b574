import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { StaticWidthImage } from '../../../components/Image';
import { openExternalLink } from '../../../components/RichText/openLink';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { SITE_ORIGIN } from '../../../config/settings';
import { useAppSelector } from '../../../store/hooks';
import { useOpenBannerLink } from './bannerLink';
import { TOP_MESSAGE_HEIGHT } from './homeStyles';
import {
  checkIsStaticBanner,
  initialTickerPosition,
  positionAfterStep,
  readTickerItems,
  readTopBanner,
  tickerRows,
} from './topMessageValues';
import { useCatalogNavigate } from '../../../hooks/catalogNavigate';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

export const TICKER_STEP_MS = 5000;
export const TICKER_MOVE_MS = 900;
const VALENTINE_URL = `${SITE_ORIGIN}/shop/collection/den-svyatogo-valentina`;
const TIFFANY_PATH = '/app/tiffani-nails';

function ValentinePanel(): React.ReactElement {
  const openLink = useOpenBannerLink();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="День Святого Валентина. Скидка -15% - промокод LOVE"
      onPress={() => openLink(VALENTINE_URL)}
      style={styles.panel}
    >
      <Typography type={TypographyTypes.REGULAR17} color={palette.white} textAlign="center">
        {'День Святого Валентина\n'}
        <Typography type={TypographyTypes.BOLD} color={palette.white}>
          Скидка -15%
        </Typography>
        {' - промокод '}
        <Typography type={TypographyTypes.BOLD} color={palette.white}>
          LOVE
        </Typography>
      </Typography>
    </Pressable>
  );
}

/** The black bar of short server messages sliding past one by one while the home screen has focus. */
function TopMessage(): React.ReactElement {
  const data = useAppSelector(state => state.promo.newHomeData);
  const items = useMemo(() => readTickerItems(data), [data]);
  const rows = tickerRows(items);
  const initial = initialTickerPosition(items.length, TOP_MESSAGE_HEIGHT);
  const isFocused = useIsFocused();
  // read again on every gain of focus and every new count, as the timer restarts
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new count is a moment to read the clock
  const isStatic = useMemo(() => isFocused && checkIsStaticBanner(new Date()), [isFocused, initial]);
  const [offset] = useState(() => new Animated.Value(initial));
  // the animated value is not read back: the resting position is kept beside it
  const position = useRef(initial);
  const start = useRef(initial);
  useEffect(() => {
    start.current = initial;
  }, [initial]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => {
      const to = position.current + TOP_MESSAGE_HEIGHT;
      Animated.timing(offset, {
        toValue: to,
        duration: TICKER_MOVE_MS,
        useNativeDriver: false,
        // a step every few seconds for as long as home shows: no interaction to wait for
        isInteraction: false,
      }).start(({ finished }) => {
        // a move cut short by a blur ends at the start position already
        if (!finished) return;
        position.current = positionAfterStep(to, start.current);
        if (position.current !== to) offset.setValue(position.current);
      });
    }, TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, [isFocused, initial, offset]);

  useEffect(() => {
    if (isFocused) return;
    offset.stopAnimation();
    offset.setValue(start.current);
    position.current = start.current;
  }, [isFocused, offset]);

  if (isStatic) return <ValentinePanel />;
  return (
    <View style={styles.bar} testID={TEST_ID.MAIN['top-message-banner']}>
      <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
        {rows.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={styles.row}>
            <Typography
              type={TypographyTypes.SEMIBOLD17}
              color={palette.white}
              textAlign="center"
              numberOfLines={1}
            >
              {item.htmlText ?? ''}
            </Typography>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const TopMessageBanner = React.memo(TopMessage);

/** The full-width picture banner of the home screen, leading to a store-site address. */
function Top(): React.ReactElement | null {
  const data = useAppSelector(state => state.promo.newHomeData);
  const banner = useMemo(() => readTopBanner(data), [data]);
  const navigation = useAppNavigation();
  const navigate = useCatalogNavigate(navigation);
  const url = banner?.url;
  const onPress = useCallback(() => {
    // the one campaign page the app does not show itself
    if (url === TIFFANY_PATH) openExternalLink(`${SITE_ORIGIN}/tiffany-nails`);
    else navigate({ url });
  }, [navigate, url]);
  if (!banner) return null;
  return (
    <StaticWidthImage
      url={banner.imageUrl}
      padding={0}
      resizeMode="contain"
      onPress={onPress}
      accessibilityLabel="Баннер"
    />
  );
}

export const TopBanner = React.memo(Top);

const styles = StyleSheet.create({
  panel: {
    height: scale(80),
    backgroundColor: '#a01a2c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: TOP_MESSAGE_HEIGHT,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
  column: { position: 'absolute', top: 0, left: scale(16), right: scale(16) },
  row: { height: TOP_MESSAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
