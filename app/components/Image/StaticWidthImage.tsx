import { Image as CachedImage, type ImageLoadEventData, type ImageProps } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useLayoutSize } from '../../hooks/layout';
import { toContentFit, useRemoteSource, type ResizeMode } from './remoteImage';

export interface StaticWidthImageProps extends Omit<
  ImageProps,
  'source' | 'contentFit' | 'resizeMode' | 'width' | 'height'
> {
  url?: string | null;
  resizeMode?: ResizeMode;
  padding?: number;
  onPress?: () => void;
  width?: number;
}

const doNothing = (): void => {};

/** Height of a box of the given width that shows the whole loaded picture; null for a bad size. */
export function heightForWidth(boxWidth: number, pictureWidth: number, pictureHeight: number): number | null {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return null;
  return boxWidth / (pictureWidth / pictureHeight);
}

/** A pressable server picture of fixed width; its height follows the picture once loaded. */
function StaticWidth({
  url,
  style,
  resizeMode = 'cover',
  padding = 0,
  onPress,
  width,
  onLoad,
  ...rest
}: StaticWidthImageProps): React.ReactElement | null {
  const source = useRemoteSource(url);
  const layout = useLayoutSize();
  const boxWidth = width || layout.width - 2 * padding;
  // the loaded picture's own size; the drawn height follows the box's width
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const height = (picture && heightForWidth(boxWidth, picture.width, picture.height)) ?? 0;
  const size = useMemo(() => ({ width: boxWidth, height }), [boxWidth, height]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      setPicture({ width: event.source.width, height: event.source.height });
      onLoad?.(event);
    },
    [onLoad],
  );

  if (!source) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress ?? doNothing}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? rest.accessibilityLabel : undefined}
    >
      <CachedImage
        {...rest}
        // inside a button the picture is decorative: the button carries its name
        accessibilityLabel={onPress ? '' : rest.accessibilityLabel}
        source={source}
        contentFit={toContentFit(resizeMode)}
        onLoad={handleLoad}
        style={[size, style]}
      />
    </TouchableOpacity>
  );
}

export const StaticWidthImage = React.memo(StaticWidth);
