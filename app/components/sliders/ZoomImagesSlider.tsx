import React from 'react';
import { Modal } from 'react-native';

import { Content, type GalleryProps } from './Content';

export interface ZoomImagesSliderProps extends GalleryProps {
  isShow: boolean;
}

/** The full-screen gallery of a product's pictures and videos, in a modal that fades in and out. */
export function ZoomImagesSlider({ isShow, ...contentProps }: ZoomImagesSliderProps): React.ReactElement {
  return (
    <Modal
      visible={isShow}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={contentProps.onCloseModal}
      accessibilityLabel="Фотографии"
    >
      <Content {...contentProps} />
    </Modal>
  );
}
