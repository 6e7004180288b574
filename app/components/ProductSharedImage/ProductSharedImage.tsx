import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../Image';

export interface ProductSharedImageProps {
  /** names the picture: the product id, "_" and the picture's place */
  id: string;
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** A product picture fitted whole into its box. */
export function ProductSharedImage({ id, uri, style }: ProductSharedImageProps): React.ReactElement {
  // a browser would start dragging the picture itself and take the swipe from the gallery
  return <Image key={id} nativeID={id} url={uri} style={style} resizeMode="contain" draggable={false} />;
}
