export { FilterBrandRow, startsLetter } from './FilterBrandRow';
export type { FilterBrandEntry, FilterBrandRowProps } from './FilterBrandRow';
export { FilterPrices } from './FilterPrices';
export type { FilterPricesProps } from './FilterPrices';
export { draggedValue, initialPricePair, priceLabelPlacement, withPrices } from './priceSlider';
export type { PriceLabelPlacement, PriceUpdate } from './priceSlider';
