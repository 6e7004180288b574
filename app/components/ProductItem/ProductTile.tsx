import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { TEST_ID } from '../../config/testIds';
import { useLayoutSize } from '../../hooks/layout';
import { Images } from '../../resources/images';
import type { ProductEntity, ProductId } from '../../store/records';
import { TouchableScaleAnimated } from '../buttons';
import { Price } from '../Price';
import { ProductSharedImage } from '../ProductSharedImage';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { CircleButton } from './CircleButton';
import { LikeButton } from './LikeButton';
import { SoldOutLabel } from './SoldOutLabel';
import { isSoldOut, sizePrice, tileImage } from './productItemValues';

export interface ProductItemProps {
  id: ProductId;
  onPress?: (product: ProductEntity) => void;
  /** draws the corner button; without it the tile has none */
  onLikePress?: (product: ProductEntity) => void;
  /** "remove" draws a cross in place of the like button */
  likeButtonType?: string;
  isSmall?: boolean;
  selected?: boolean;
  testID?: string;
}

/** The tile's sizes at a layout width: half of it for a grid cell, two fifths for a small tile. */
export function tileSizes(layoutWidth: number) {
  const imageSide = layoutWidth / 2 - 36;
  const smallWidth = layoutWidth / 2.5;
  return {
    // as wide as its picture, so a long name ends in an ellipsis there and the corner button sits on it
    tile: { width: imageSide },
    smallTile: { width: smallWidth },
    image: { width: imageSide, height: imageSide },
    smallImage: { width: smallWidth * 0.8, height: smallWidth },
  };
}

export interface ProductTileProps extends Omit<ProductItemProps, 'id'> {
  /** the record to draw: the store's, or the empty record while the store has none */
  product: ProductEntity;
}

/** One product as a tile, drawn from the record it is given. */
export function ProductTile({
  product,
  onPress,
  onLikePress,
  likeButtonType,
  isSmall = false,
  selected = false,
  testID,
}: ProductTileProps): React.ReactElement {
  const { width } = useLayoutSize();
  const sizes = useMemo(() => tileSizes(width), [width]);
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const brand = product.brand?.title ?? '';
  const soldOut = isSoldOut(product);
  const cornerPress = onLikePress ? () => onLikePress(product) : undefined;

  // the corner button lies beside the tile's touchable, not inside it: one control never holds another
  return (
    <View style={[styles.tile, sizes.tile, isSmall && sizes.smallTile]}>
      <TouchableScaleAnimated
        animated={scale}
        pressInScale={0.95}
        onPress={() => onPress?.(product)}
        accessibilityRole="button"
        accessibilityLabel={[brand, product.name].filter(Boolean).join(', ') || 'Товар'}
        testID={testID}
        style={styles.touchable}
      >
        <Animated.View style={[styles.imageBlock, scaleStyle]}>
          <ProductSharedImage
            id={`${product.id}_0`}
            uri={tileImage(product)}
            style={[isSmall ? sizes.smallImage : sizes.image, selected && styles.selected]}
          />
        </Animated.View>
        <Typography type={TypographyTypes.TITLE12} textAlign="center" numberOfLines={1} style={styles.brand}>
          {brand}
        </Typography>
        <Typography type={TypographyTypes.REGULAR12} textAlign="center" numberOfLines={1} style={styles.name}>
          {product.name}
        </Typography>
        <Price
          price={Number(product.price) || 0}
          discountPrice={sizePrice(product)}
          typography={TypographyTypes.BUTTON12}
        />
        <SoldOutLabel soldOut={soldOut} textAlign="center" style={styles.soldOut} />
      </TouchableScaleAnimated>
      {cornerPress ? (
        <View style={styles.corner} pointerEvents="box-none">
          {likeButtonType === 'remove' ? (
            <CircleButton
              icon={Images.SLICED_CROSS}
              onPress={cornerPress}
              accessibilityLabel="Убрать"
              testID={TEST_ID.CATALOG.REMOVE_BUTTON}
            />
          ) : (
            <LikeButton isFavorite={Boolean(product.isFavorite)} onPress={cornerPress} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  touchable: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  imageBlock: { marginBottom: 8, alignItems: 'center' },
  selected: { borderWidth: 1, borderColor: palette.black },
  corner: {
    position: 'absolute',
    top: -6,
    right: -6,
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  brand: { marginBottom: 4 },
  name: { marginBottom: 6 },
  soldOut: { marginTop: 2 },
});
