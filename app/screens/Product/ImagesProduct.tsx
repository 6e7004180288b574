import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Image } from '../../components/Image';
import { Carousel } from '../../components/sliders';
import { palette } from '../../components/StyleGuide';
import { SCREEN_WIDTH } from '../../config/constants';
import { useProductById } from '../../store/hooks';
import { PageBars } from './PageBars';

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

  const renderPage = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <TouchableWithoutFeedback
        onPress={() => onImagePress(index)}
        accessibilityRole="button"
        accessibilityLabel={`Фото ${index + 1}, увеличить`}
        testID={`PRODUCT_IMAGE_${index}`}
      >
        <View style={styles.page}>
          <Image url={item} style={styles.page} resizeMode="cover" />
        </View>
      </TouchableWithoutFeedback>
    ),
    [onImagePress],
  );

  return (
    <View style={styles.box}>
      <View style={styles.page}>
        {images.length > 0 && (
          <Carousel
            key={images.join('|')}
            data={images}
            renderItem={renderPage}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            defaultIndex={0}
            loop
            pagingEnabled
            autoplay={false}
            panActivationOffsetX={scale(10)}
            onSnapToItem={setShown}
            testID="PRODUCT_IMAGES"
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
  page: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  bars: { marginTop: 10 },
  actions: { position: 'absolute', top: scale(14) * 2, right: scale(14), gap: 10 },
});
