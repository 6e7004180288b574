import { Image as CachedImage, type ImageLoadEventData, type ImageProps } from 'expo-image';
import React, { useCallback, useState } from 'react';

import { toContentFit, useRemoteSource, type ResizeMode } from './remoteImage';

export interface StaticHeightImageProps extends Omit<
  ImageProps,
  'source' | 'contentFit' | 'resizeMode' | 'width' | 'height'
> {
  url?: string | null;
  /** the width shown until the picture has loaded */
  width: number;
  height: number;
  resizeMode?: ResizeMode;
}

/** Width of a box of the given height that shows the whole loaded picture; null for a bad size. */
export function widthForHeight(
  boxHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): number | null {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return null;
  return boxHeight / (pictureHeight / pictureWidth);
}

/** A server picture of fixed height; its width follows the picture once loaded. */
function StaticHeight({
  url,
  width,
  height,
  style,
  resizeMode = 'cover',
  onLoad,
  ...rest
}: StaticHeightImageProps): React.ReactElement | null {
  const source = useRemoteSource(url);
  const [size, setSize] = useState(() => ({ width, height }));

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const loadedWidth = widthForHeight(size.height, event.source.width, event.source.height);
      if (loadedWidth !== null) setSize(current => ({ ...current, width: loadedWidth }));
      onLoad?.(event);
    },
    [size.height, onLoad],
  );

  if (!source) return null;
  return (
    <CachedImage
      {...rest}
      source={source}
      contentFit={toContentFit(resizeMode)}
      onLoad={handleLoad}
      style={[size, style]}
    />
  );
}

export const StaticHeightImage = React.memo(StaticHeight);
