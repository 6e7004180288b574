export { ProductSharedImage } from './ProductSharedImage';
export type { ProductSharedImageProps } from './ProductSharedImage';
