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
  return <Image key={id} nativeID={id} url={uri} style={style} resizeMode="contain" />;
}
