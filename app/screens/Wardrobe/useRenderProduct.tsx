import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductItem } from '../../features/catalog/ProductItem';
import { useOpenProduct } from '../../hooks';
import type { ProductId } from '../../store/records';
import { confirmRemove } from './confirmRemove';
import { useAppNavigation } from '../../hooks/routeHooks';

export type RenderProduct = (id: ProductId, position: number, removable?: unknown) => React.ReactElement;

/**
 * The wardrobe options' tile: a half-width cell keyed by its position (an id may be held twice);
 * with a third argument the tile has the remove button.
 */
export function useRenderProduct(): RenderProduct {
  const navigation = useAppNavigation();
  const openProduct = useOpenProduct(navigation);
  return useCallback(
    (id, position, removable) => (
      <View key={position} style={styles.cell}>
        <ProductItem
          id={id}
          likeButtonType="remove"
          onPress={openProduct}
          onLikePress={removable ? confirmRemove : undefined}
        />
      </View>
    ),
    [openProduct],
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: 24 },
});
