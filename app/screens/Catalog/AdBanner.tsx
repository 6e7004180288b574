/*
 * Draws one advertising tile: an optional picture, a description and a button-like bar, all inside
 * a single touchable. The width follows from the banner type and the current layout, and the
 * picture's height from that width once the image has loaded. A press hands the item's link to the
 * catalog navigation.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scale } from '../../utils/scale';
import { heightForWidth, isHttpsUrl } from '../../components/Image';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { SCREEN_WIDTH } from '../../config/constants';
import { useLayoutSize } from '../../hooks/layout';
import type { AdBannerItem } from './catalogProductsValues';
import { useCatalogNavigate } from '../../hooks/catalogNavigate';
import { useAppNavigation } from '../../hooks/routeHooks';

/**
 * For a layout 400 wide, 'OneLine' gives 400 - 32 = 368, and any other type, a missing one
 * included, gives 400 / 2 - 36 = 164.
 */
export const adBannerWidth = (item: Pick<AdBannerItem, 'bannerType'>, layoutWidth = SCREEN_WIDTH): number =>
  item.bannerType === 'OneLine' ? layoutWidth - 32 : layoutWidth / 2 - 36;

/** An advertising tile of the search answer, placed among the products of the result grid. */
export function AdBanner({ item }: { item: AdBannerItem }): React.ReactElement {
  const navigation = useAppNavigation();
  const navigate = useCatalogNavigate(navigation);
  // The current layout width replaces the `SCREEN_WIDTH` default, so the tile is measured anew
  // when the layout changes.
  const width = adBannerWidth(item, useLayoutSize().width);
  // the tile is the one touchable: a touchable picture inside it would nest one control in another
  const [height, setHeight] = useState(0);
  const onPress = (): void => {
    // A tile without a link stays pressable but goes nowhere.
    if (item.linkUrl) navigate({ url: item.linkUrl, isPush: true, isClearSearch: true });
  };
  // The picture has zero height until `onLoad` reports its real size, and stays so if no height
  // can be worked out. Its own label is empty because the touchable already speaks for the whole
  // tile: description and button text joined by ". ", or "Реклама" when both are empty.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[item.description, item.buttonText].filter(Boolean).join('. ') || 'Реклама'}
      style={[styles.tile, { width }]}
    >
      {isHttpsUrl(item.imageUrl) ? (
        <CachedImage
          source={{ uri: item.imageUrl }}
          contentFit="cover"
          accessibilityLabel=""
          onLoad={event => setHeight(heightForWidth(width, event.source.width, event.source.height) ?? 0)}
          style={{ width, height }}
        />
      ) : null}
      <Typography type={TypographyTypes.REGULAR13} textAlign="center" style={styles.description}>
        {item.description}
      </Typography>
      <View style={styles.bar}>
        <Typography type={TypographyTypes.BOLD13} color={palette.white}>
          {item.buttonText}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch' },
  description: { marginVertical: scale(6) },
  bar: {
    height: scale(32),
    borderRadius: scale(3),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
