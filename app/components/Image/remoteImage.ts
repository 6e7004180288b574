import type { ImageContentFit, ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { httpsAddressOf } from '../../utils/address';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

/**
 * Server pictures are drawn only from https addresses. The address must be an https address as a
 * whole: "http://x/?https" or a relative path merely containing the letters is refused.
 */
export function isHttpsUrl(url: string | null | undefined): url is string {
  return httpsAddressOf(url) !== undefined;
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

export const toContentFit = (mode: ResizeMode): ImageContentFit => CONTENT_FIT[mode];

/** One source record per distinct address, so a re-render does not make the view load again. */
export function useRemoteSource(url: string | null | undefined): ImageSource | undefined {
  return useMemo(() => {
    const address = httpsAddressOf(url);
    return address ? { uri: address.href } : undefined;
  }, [url]);
}
