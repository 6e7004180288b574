export { hasDiscount, Price } from './Price';
export type { PriceProps } from './Price';
