/** Where the price labels sit above the track, in px from the screen's left edge. */
export interface PriceLabelPlacement {
  left: number;
  width: number;
  /** false while both thumbs share one value: one label then */
  showHigh: boolean;
}

/** A label's width grows with the number of digits it shows. */
const labelWidth = (value: number): number => {
  'worklet';
  return (Math.log10(value + 1) + 5) * 6;
};

export function priceLabelPlacement(
  low: number,
  high: number,
  maxPrice: number,
  screenWidth: number,
): PriceLabelPlacement {
  'worklet';
  const wLow = labelWidth(low);
  const delta = wLow + labelWidth(high);
  const pLow = 16 + (low / maxPrice) * (screenWidth - 56);
  const pHigh = 16 + (high / maxPrice) * (screenWidth - 28);
  const width = Math.max(Math.abs(pHigh - pLow + 1), delta);
  let left = Math.min(pLow, screenWidth - delta);
  if (Math.abs(pLow - pHigh) < delta) {
    left = Math.min((pLow + pHigh) / 2 - delta / 2, screenWidth - delta - 20);
  }
  if (low === high) {
    left = pLow;
    if (left > screenWidth - 60) left = screenWidth - 10 - wLow;
  }
  return { left: Math.max(left, 14), width, showHigh: low !== high };
}

/** A thumb's value after a drag of dx px from where it started, kept inside its bounds. */
export function draggedValue(
  start: number,
  dx: number,
  maxPrice: number,
  trackLength: number,
  min: number,
  max: number,
): number {
  'worklet';
  const value = Math.round(start + (dx / trackLength) * maxPrice);
  return Math.min(Math.max(value, min), max);
}

type PriceBounds = { minPrice: number; maxPrice: number };

/** A write of the price pair over any filter record that holds one. */
export type PriceUpdate = <T extends PriceBounds>(filters: T) => T;

/** The drag-end write: both bounds together, over whatever the record holds by then. */
export const withPrices =
  (low: number, high: number): PriceUpdate =>
  filters => ({ ...filters, minPrice: low, maxPrice: high });

/** The thumbs' starting pair; an unset upper bound (0) starts at the top of the track. */
export function initialPricePair(
  selectedMin: number,
  selectedMax: number,
  maxPrice: number,
): [number, number] {
  const high = selectedMax > 0 ? Math.min(selectedMax, maxPrice) : maxPrice;
  const low = Math.min(Math.max(selectedMin, 0), high);
  return [low, high];
}
