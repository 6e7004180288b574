import React, { useCallback, useState } from 'react';
import { Image as PackagedImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from '../../utils/scale';

import { Image } from '../../components/Image';
import { useLayoutSize } from '../../hooks/layout';
import { Carousel } from '../../components/sliders';
import { palette } from '../../components/StyleGuide';
import { Images } from '../../resources/images';
import { useProductById } from '../../store/hooks';
import { PageBars } from './PageBars';
import { TEST_ID } from '../../config/testIds';

const MAX_ZOOM = 4;

/** One picture that a pinch enlarges; a double tap zooms in or back. */
function ZoomablePicture({ url, index }: { url: string; index: number }): React.JSX.Element {
  const { width, height } = useLayoutSize();
  const page = { width, height };
  const zoom = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set(zoom.get());
    })
    .onUpdate(({ scale: change }) => {
      zoom.set(Math.min(MAX_ZOOM, Math.max(1, start.get() * change)));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      zoom.set(withTiming(zoom.get() > 1 ? 1 : 2));
    });
  const style = useAnimatedStyle(() => ({ transform: [{ scale: zoom.get() }] }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[page, style]} testID={`${TEST_ID.CATALOG.ZOOMED_IMAGE}_${index}`}>
        <Image url={url} style={page} resizeMode="contain" accessibilityLabel={`Фото ${index + 1}`} />
      </Animated.View>
    </GestureDetector>
  );
}

export interface ZoomedImagesProductProps {
  productId: number | string;
  selectedIndex: number;
  onClose: () => void;
}

/** The full-screen black layer paging through the pictures, opened at the pressed one. */
function ZoomedImagesProductView({
  productId,
  selectedIndex,
  onClose,
}: ZoomedImagesProductProps): React.JSX.Element {
  const product = useProductById(productId);
  const images = product?.images ?? [];
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(selectedIndex);
  const layer = useLayoutSize();
  const renderPage = useCallback(
    ({ item, index }: { item: string; index: number }) => <ZoomablePicture url={item} index={index} />,
    [],
  );

  return (
    <View style={styles.layer} testID={TEST_ID.CATALOG.ZOOMED_IMAGES} accessibilityViewIsModal>
      {images.length > 0 && (
        <Carousel
          key={`${layer.width}x${layer.height}`}
          data={images}
          renderItem={renderPage}
          width={layer.width}
          height={layer.height}
          defaultIndex={Math.min(shown, images.length - 1)}
          loop
          pagingEnabled
          autoplay={false}
          panActivationOffsetX={scale(10)}
          onSnapToItem={setShown}
        />
      )}
      <PageBars
        count={images.length}
        active={shown}
        activeColor={palette.white}
        color={palette.white50}
        style={[styles.bars, { bottom: insets.bottom + scale(15) }]}
        testID={TEST_ID.CATALOG.ZOOMED_IMAGES_BARS}
      />
      <TouchableOpacity
        style={[styles.close, { top: insets.top + scale(10) }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={12}
      >
        <PackagedImage source={Images.CLOSE_ICON} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export const ZoomedImagesProduct = React.memo(ZoomedImagesProductView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { position: 'absolute', left: 0, right: 0 },
  close: { position: 'absolute', right: scale(10) },
  closeIcon: { width: scale(20), height: scale(20), tintColor: palette.white },
});
