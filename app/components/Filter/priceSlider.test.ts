/*
 * Checks the pure arithmetic behind the price slider: label placement, dragged values and the
 * starting pair. No component is rendered, so the worklet functions run as ordinary ones.
 */
import { draggedValue, initialPricePair, priceLabelPlacement } from './priceSlider';

/**
 * On this width the slider's track is 400 - 56 = 344 long, the length used in the drag cases
 * below.
 */
const WIDTH = 400;
const MAX = 1000;

describe('the price labels sit above the thumbs', () => {
  it.each([
    [
      'far apart: at the lower thumb, spanning to the upper',
      0,
      1000,
      { left: 16, width: 373, showHigh: true },
    ],
    ['close together: centred between them', 500, 520, { left: 152.47, width: 92.5, showHigh: true }],
    ['close to the left edge: kept 14 from it', 0, 10, { left: 14, width: 66.25, showHigh: true }],
    [
      'one value at the right end: one label pulled back from the edge',
      1000,
      1000,
      { left: 342, width: 96, showHigh: false },
    ],
    ['one value at the left end: one label at the thumb', 0, 0, { left: 16, width: 60, showHigh: false }],
  ])('%s', (_, low, high, expected) => {
    const placement = priceLabelPlacement(low, high, MAX, WIDTH);
    expect(placement.showHigh).toBe(expected.showHigh);
    expect(placement.left).toBeCloseTo(expected.left, 0);
    // With 0 digits, `toBeCloseTo` accepts a difference under 0.5, so the expected widths may be
    // rounded: 96 stands for 96.005.
    expect(placement.width).toBeCloseTo(expected.width, 0);
  });
});

it.each([
  ['moves by the share of the track', 100, 172, 600, 0, 1000],
  ['stops at the other thumb', 100, 344, 300, 0, 300],
  ['stops at 0', 100, -344, 0, 0, 1000],
])('a drag %s', (_, start, dx, expected, min, max) => {
  // In the second case 100 + 1000 = 1100 is cut to the bound of 300.
  expect(draggedValue(start, dx, MAX, 344, min, max)).toBe(expected);
});

it.each([
  ['a chosen pair stays', 100, 500, [100, 500]],
  ['an unset upper bound starts at the top', 100, 0, [100, 1000]],
  ['a bound above the facets is brought down', 0, 5000, [0, 1000]],
])('the thumbs start: %s', (_, min, max, expected) => {
  expect(initialPricePair(min, max, MAX)).toEqual(expected);
});
