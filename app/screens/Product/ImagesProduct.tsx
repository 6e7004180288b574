import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from '../../utils/scale';

import { Image } from '../../components/Image';
import { Carousel } from '../../components/sliders';
import { palette } from '../../components/StyleGuide';
import { useLayoutSize } from '../../hooks/layout';
import { useProductById } from '../../store/hooks';
import { PageBars } from './PageBars';
import { TEST_ID } from '../../config/testIds';

export interface ImagesProductProps {
  productId: number | string;
  onAddToWardrobe: () => void;
  onImagePress: (index: number) => void;
  /** the share and like buttons at the top right */
  renderActions?: () => React.ReactNode;
}

const NO_PICTURES: string[] = [];

/** The card's square, looping picture carousel with its page bars. */
function ImagesProductView({
  productId,
  onImagePress,
  renderActions,
}: ImagesProductProps): React.JSX.Element {
  const product = useProductById(productId);
  const images = product?.images ?? NO_PICTURES;
  const [shown, setShown] = useState(0);
  const { width } = useLayoutSize();
  const page = useMemo(() => ({ width, height: width }), [width]);

  const renderPage = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <TouchableWithoutFeedback
        onPress={() => onImagePress(index)}
        accessibilityRole="button"
        accessibilityLabel={`Фото ${index + 1}, увеличить`}
        testID={`${TEST_ID.CATALOG.PRODUCT_IMAGE}_${index}`}
        // the pages out of view are hidden from assistive technology, so they take no focus either
        focusable={index === shown}
      >
        <View style={page}>
          <Image url={item} style={page} resizeMode="cover" />
        </View>
      </TouchableWithoutFeedback>
    ),
    [onImagePress, page, shown],
  );

  return (
    <View style={styles.box}>
      <View style={page}>
        {images.length > 0 && (
          <Carousel
            // laid out anew at a new width: the pager keeps its page offsets from the first one
            key={`${width}:${images.join('|')}`}
            data={images}
            renderItem={renderPage}
            width={width}
            height={width}
            defaultIndex={Math.min(shown, images.length - 1)}
            loop
            pagingEnabled
            autoplay={false}
            panActivationOffsetX={scale(10)}
            onSnapToItem={setShown}
            testID={TEST_ID.CATALOG.PRODUCT_IMAGES}
          />
        )}
      </View>
      <PageBars
        count={images.length}
        active={shown}
        activeColor={palette.black}
        color={palette.gray6}
        style={styles.bars}
      />
      {renderActions && <View style={styles.actions}>{renderActions()}</View>}
    </View>
  );
}

export const ImagesProduct = React.memo(ImagesProductView);

const styles = StyleSheet.create({
  box: { paddingTop: scale(14) },
  bars: { marginTop: 10 },
  actions: { position: 'absolute', top: scale(14) * 2, right: scale(14), gap: 10 },
});
