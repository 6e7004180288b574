import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import React from 'react';

import { toContentFit, useRemoteSource, type ResizeMode } from './remoteImage';

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'contentFit' | 'resizeMode'> {
  url?: string | null;
  resizeMode?: ResizeMode;
}

/** A server picture in the caller's box; nothing at all unless its address is https. */
function RemoteImage({
  url,
  resizeMode = 'cover',
  accessibilityLabel = '',
  ...rest
}: ImageProps): React.ReactElement | null {
  const source = useRemoteSource(url);
  if (!source) return null;
  // decorative unless the caller says what the picture shows
  return (
    <CachedImage
      transition={0}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      source={source}
      contentFit={toContentFit(resizeMode)}
    />
  );
}

export const Image = React.memo(RemoteImage);
