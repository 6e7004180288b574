/*
 * Draws a single product of the home record as a pressable tile: picture, brand, title, price and
 * sold-out label. The layout width and listUI fix the tile's side, which is both its width and the
 * height of its square picture. One shared value links the press to the picture, while prices and
 * the sold-out state come from the helpers in homeValues.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scale } from '../../../utils/scale';

import { TouchableScaleAnimated } from '../../../components/buttons';
import { isHttpsUrl } from '../../../components/Image';
import { Price } from '../../../components/Price';
import { SoldOutLabel } from '../../../components/ProductItem';
import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useLayoutSize } from '../../../hooks/layout';
import { homeItemDiscountPrice, homeItemPrice, isHomeItemSoldOut, type HomeItem } from './homeValues';

export interface HomeProductItemProps {
  item: HomeItem;
  /**
   * Without a handler the tile is drawn but disabled.
   */
  onPress?: (item: HomeItem) => void;
  /** the large tile of the two-column list */
  listUI?: boolean;
}

/** A tile's side: a third and a half of the layout for the row, half of it for the list. */
const tileSide = (layoutWidth: number, listUI: boolean): number =>
  listUI ? layoutWidth / 2 - scale(14) : layoutWidth / 3.5;

function HomeProductTile({ item, onPress, listUI = false }: HomeProductItemProps): React.ReactElement {
  // Handed to the touchable as its animated value and read by pictureStyle, which only the picture
  // wears, so the texts under it don't scale with a press.
  const pressScale = useSharedValue(1);
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scale: pressScale.value }] }));
  // In a layout 350 wide a row tile is 100 wide, so the fourth one is cut by the edge and hints at
  // more. The list tile is half the layout less scale(14), which leaves room for its own two side
  // margins.
  const size = tileSide(useLayoutSize().width, listUI);
  // Anything but an array, or an empty one, gives no picture. The square keeps its size even then,
  // so the texts stay level with those of the neighbouring tiles.
  const picture = Array.isArray(item.smallPhotoUrls) ? item.smallPhotoUrls[0] : undefined;
  const brand = item.brand?.name ?? '';
  const soldOut = isHomeItemSoldOut(item);

  return (
    <TouchableScaleAnimated
      animated={pressScale}
      pressInScale={0.95}
      disabled={!onPress}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={[brand, item.title].filter(Boolean).join(', ') || 'Товар'}
      style={[styles.tile, { width: size }]}
    >
      <Animated.View style={[styles.picture, { width: size, height: size }, pictureStyle]}>
        {isHttpsUrl(picture) ? (
          <CachedImage
            source={{ uri: picture }}
            contentFit="contain"
            accessibilityLabel=""
            style={styles.fill}
          />
        ) : null}
      </Animated.View>
      <Typography type={TypographyTypes.TITLE12} textAlign="center" numberOfLines={1} style={styles.brand}>
        {brand}
      </Typography>
      <Typography type={TypographyTypes.REGULAR12} textAlign="center" numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </Typography>
      <Price
        price={homeItemPrice(item)}
        discountPrice={homeItemDiscountPrice(item)}
        typography={TypographyTypes.BUTTON12}
      />
      <SoldOutLabel soldOut={soldOut} textAlign="center" numberOfLines={1} style={styles.soldOut} />
    </TouchableScaleAnimated>
  );
}

/** A product of the home record, drawn as the server sent it: a row's small tile or the list's large one. */
export const HomeProductItem = React.memo(HomeProductTile);

const styles = StyleSheet.create({
  tile: { marginHorizontal: scale(7), alignItems: 'center' },
  picture: { marginBottom: 8 },
  fill: { width: '100%', height: '100%' },
  brand: { marginBottom: 4 },
  title: { marginBottom: 6 },
  soldOut: { marginTop: 2 },
});
