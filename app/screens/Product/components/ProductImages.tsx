/*
 * Shows the product's media in a square carousel and, over it, a zoom slider driven by one piece
 * of state, the index of the pressed picture. Pressing a picture sets the index, which opens the
 * slider there; closing it sets null again. Videos are drawn by their own player and have no press
 * handler here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ProductSharedImage } from '../../../components/ProductSharedImage';
import { getItemType, ImagesCarousel, ProductVideo, ZoomImagesSlider } from '../../../components/sliders';
import type { ProductEntity } from '../../../services/types';
import { useLayoutSize } from '../../../hooks/layout';
import { productImageWidth } from '../styles';

export interface ProductImagesProps {
  product: ProductEntity;
  /** the share and like buttons over the pictures */
  renderActions?: () => React.ReactNode;
}

/** A product's pictures and videos in a carousel; a press opens them in the zoom slider. */
export function ProductImages({ product, renderActions }: ProductImagesProps): React.JSX.Element {
  const images = product.images ?? [];
  // Null means closed. The first picture has index 0, so the slider's isShow must test against
  // null and not for a truthy value.
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  // Follows the current layout width: at 390 the side is 390 - 28 = 362.
  const side = productImageWidth(useLayoutSize().width);
  // Kept while the side is the same, because renderItem depends on this object and would otherwise
  // be new on every render.
  const page = useMemo(() => ({ width: side, height: side }), [side]);
  // The index counts videos too, and the zoom slider gets the same full list, so both agree on the
  // place.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) =>
      getItemType(item) === 'video' ? (
        <ProductVideo uri={item} />
      ) : (
        <TouchableWithoutFeedback
          onPress={() => setZoomAt(index)}
          accessibilityRole="button"
          accessibilityLabel={`Фото ${index + 1}, увеличить`}
        >
          <View style={page}>
            <ProductSharedImage id={`${product.id}_${index}`} uri={item} style={page} />
          </View>
        </TouchableWithoutFeedback>
      ),
    [product.id, page],
  );
  return (
    <View>
      <ImagesCarousel data={images} renderItem={renderItem} width={side} />
      {renderActions && <View style={styles.actions}>{renderActions()}</View>}
      <ZoomImagesSlider
        isShow={zoomAt !== null}
        images={images}
        activeSlide={zoomAt ?? 0}
        productId={product.id}
        onCloseModal={() => setZoomAt(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 14, right: 14, gap: 10 },
});
