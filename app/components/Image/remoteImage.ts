import type { ImageContentFit, ImageSource } from 'expo-image';
import { useMemo } from 'react';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

// scheme "https", then a non-empty host; the scheme is case-insensitive, as in the URL standard
const HTTPS_URL = /^https:\/\/[^/?#\s]+/i;

/**
 * Server pictures are drawn only from https addresses. The address must begin with the https
 * scheme: "http://x/?https" or a relative path merely containing the letters is refused.
 */
export function isHttpsUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_URL.test(url);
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
  return useMemo(() => (isHttpsUrl(url) ? { uri: url } : undefined), [url]);
}
