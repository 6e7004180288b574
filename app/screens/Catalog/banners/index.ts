export { BrandBanner, hasBrandBanner } from './BrandBanner';
export { CatalogBanner } from './CatalogBanner';
export type { CatalogBannerProps } from './CatalogBanner';
export { CollectionBanner } from './CollectionBanner';
export { EXPRESS_DELIVERY_KEY, ExpressDeliveryBanner } from './ExpressDeliveryBanner';
