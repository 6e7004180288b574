/*
 * Checks the two decisions taken when a carousel swipe ends: the page it settles on and the speed
 * it is let go at. Both are plain functions, so the tables pass numbers straight in and no
 * component is drawn.
 */
import {
  FLING_PAGES_PER_SECOND,
  releaseVelocity,
  settlePage,
  startMotion,
  trackMotion,
  type SwipeMotion,
} from './Carousel';

describe('settlePage', () => {
  // A speed exactly at the threshold already counts as a fling: 2.1 from page 2 goes to 3, though
  // the nearest page is 2.
  const fling = FLING_PAGES_PER_SECOND;
  it.each([
    ['let go short of the middle, slowly: back', 2.3, 2, 0, 2],
    ['let go past the middle, slowly: the next page', 2.6, 2, 0, 3],
    ['past the middle backwards: the page before', 1.4, 2, 0, 1],
    ['flung forward a little way: the next page', 2.1, 2, fling, 3],
    ['flung backward a little way: the page before', 1.9, 2, -fling, 1],
    ['flung against its own way: the nearest page', 2.2, 2, -fling, 2],
    ['dragged two pages and let go: one page at most', 4.4, 2, 0, 3],
    ['flung hard, still one page', 2.5, 2, 20, 3],
    ['resting on a page', 3, 3, 0, 3],
  ])('%s', (_, at, start, velocity, page) => {
    expect(settlePage(at, start, velocity)).toBe(page);
  });
});

describe('releaseVelocity', () => {
  /** A swipe started at 0 ms through the given moves, each [ms, x]. */
  const moved = (...moves: [number, number][]): SwipeMotion =>
    moves.reduce((motion, [now, x]) => trackMotion(motion, x, now), startMotion(0));

  // With no reported speed, the last two moves at different times give it: (-120 + 40) px over 20
  // ms is -4000 px/s, and (-210 + 250) px over 320 ms is 125. Moves sharing one instant have no
  // time between them, so -175 px over 50 ms gives -3500.
  it.each<[string, number, SwipeMotion, number, number, number]>([
    ['the gesture read a speed: it stands', -700, moved([10, -50]), -50, 20, -700],
    ['lifted at once after quick moves: their speed', 0, moved([20, -40], [40, -120]), -120, 60, -4000],
    [
      'every move in one instant: the whole swipe over its time',
      0,
      moved([0, -60], [0, -175]),
      -175,
      50,
      -3500,
    ],
    ['at rest before the lifting: no speed', 0, moved([20, -100], [40, -250]), -250, 400, 0],
    [
      'eased back just before the lifting: its speed, backwards',
      0,
      moved([20, -250], [340, -210]),
      -210,
      345,
      125,
    ],
  ])('%s', (_, reported, motion, x, now, speed) => {
    expect(releaseVelocity(reported, motion, x, now)).toBeCloseTo(speed);
  });
});
