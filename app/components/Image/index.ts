export { Image } from './Image';
export type { ImageProps } from './Image';
export { StaticWidthImage } from './StaticWidthImage';
export type { StaticWidthImageProps } from './StaticWidthImage';
export { StaticHeightImage } from './StaticHeightImage';
export type { StaticHeightImageProps } from './StaticHeightImage';
export { isHttpsUrl } from './remoteImage';
export { heightForWidth } from './StaticWidthImage';
export type { ResizeMode } from './remoteImage';
