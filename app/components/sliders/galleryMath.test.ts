import {
  calculateIntermediatePage,
  calculateNearestPage,
  clampScale,
  focusedIndexOf,
  isTallerThanScreen,
  lockDirection,
  panInsideScreen,
  shouldCloseGallery,
  verticalEdgeTarget,
  zoomedPanLimit,
} from './galleryMath';
import { interpolateColorBugFix } from './interpolateUtils';
import { getItemType } from './items';

const W = 400;
const H = 800;
const PAGES = 4;

describe('page choice', () => {
  it.each([
    // [strip offset, release velocity, settled page]
    [-0.6 * W, 0, 1], // more than half a page, no speed: the next page
    [-0.4 * W, 0, 0], // less than half: back
    [-0.1 * W, -1000, 1], // a fast short swipe forward
    [-0.9 * W, 1000, 0], // a fast short swipe back from page 1
    [-1.1 * W, 1000, 1], // page 0 is out of view: it stays
    [-0.2 * W, -100000, 1], // never more than one page, however fast
    [-2.5 * W, 100000, 2],
    [0.3 * W, 5000, 0], // never before the first page
    [-3.2 * W, -5000, 3], // nor past the last
  ])('a release at %p with velocity %p settles on page %p', (offset, velocity, page) => {
    expect(calculateNearestPage(offset, velocity, W, PAGES)).toBe(page);
  });

  it.each([
    [0, 0],
    [-0.49 * W, 0],
    [-0.51 * W, 1],
    [0.8 * W, 0],
    [-5 * W, 3],
  ])('the dots follow an offset of %p to page %p', (offset, page) => {
    expect(calculateIntermediatePage(offset, W, PAGES)).toBe(page);
  });

  it('has one page to stay on when there is a single item', () => {
    expect(calculateNearestPage(-0.9 * W, -5000, W, 1)).toBe(0);
  });
});

describe('direction lock', () => {
  it.each([
    [null, 5, 9, null], // under 10 points either way: both directions move
    [null, 11, 11, 'vertical'], // vertical is tested first
    [null, 30, 4, 'horizontal'],
    [null, -3, -12, 'vertical'],
    ['horizontal', 0, 300, 'horizontal'], // once taken, it holds
  ] as const)('lock %p with a drag of %p, %p gives %p', (lock, x, y, expected) => {
    expect(lockDirection(lock, x, y)).toBe(expected);
  });
});

describe('closing by a vertical drag', () => {
  it.each([
    [0.4 * H, 0, false], // within half the height at low speed: springs back
    [-0.51 * H, 0, true],
    [0.1 * H, 2.4 * H, false],
    [0.1 * H, -2.6 * H, true], // faster than 2.5 heights per second
  ])('offset %p at velocity %p closes: %p', (offset, velocity, closes) => {
    expect(shouldCloseGallery(offset, velocity, H)).toBe(closes);
  });
});

describe('zoom', () => {
  it.each([
    [0.4, 1],
    [1.7, 1.7],
    [3.1, 2.5],
  ])('a pinch ending at %p settles at %p', (scale, settled) => {
    expect(clampScale(scale)).toBe(settled);
  });

  it('lets a zoomed page move sideways until its edge reaches the screen edge', () => {
    expect(zoomedPanLimit(1, W)).toBe(0);
    expect(zoomedPanLimit(2.5, W)).toBe(300);
  });

  it('pans vertically only while the page is taller than the screen', () => {
    expect(isTallerThanScreen(2, W, H)).toBe(false);
    expect(isTallerThanScreen(2.5, W, H)).toBe(true);
  });

  it.each([
    // page 1000 high on a screen 800 high: it may move 100 either way
    [0, null],
    [100, null],
    [150, 100], // a gap above: back down to the top edge
    [-130, -100], // a gap below
  ])('a zoomed page released at %p settles at %p', (translateY, target) => {
    expect(verticalEdgeTarget(translateY, 2.5, W, H)).toBe(target);
  });
});

describe('pan kept inside the screen', () => {
  it.each([
    // [pan x, pan y, zoom, kept pan]
    [-250, 150, 2.5, { x: -250, y: 100 }], // 1000 x 1000: 300 sideways, 100 up or down
    [280, -40, 1.5, { x: 100, y: 0 }], // 600 high on an 800 screen: no room up or down
    [-30, 0, 1, { x: 0, y: 0 }],
  ])('a pan of %p, %p at zoom %p becomes %p', (x, y, scale, kept) => {
    expect(panInsideScreen(x, y, scale, W, H)).toEqual(kept);
  });
});

describe('carousel focus', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [1.6, 2],
    [3.5, 0], // the loop passes from the last item back to the first: the first dot lights at once
    [4, 0],
    [-0.6, 3], // and back from the first to the last
    [9.2, 1],
  ])('progress %p of 4 items focuses %p', (progress, index) => {
    expect(focusedIndexOf(progress, 4)).toBe(index);
  });
});

describe('interpolateColorBugFix', () => {
  const STOPS = [-400, 0, 400];
  const COLORS = ['#00000020', '#000000', '#00000020'];

  it.each([
    [0, 'rgba(0,0,0, 1)'],
    [400, `rgba(0,0,0, ${0x20 / 255})`],
    [-200, `rgba(0,0,0, ${(1 + 0x20 / 255) / 2})`],
    [-900, `rgba(0,0,0, ${0x20 / 255})`], // held at the end colour past the outer stops
  ])('at %p gives %p', (value, color) => {
    expect(interpolateColorBugFix(value, STOPS, COLORS)).toBe(color);
  });

  it('interpolates every channel of six-digit colours', () => {
    expect(interpolateColorBugFix(0.5, [0, 1], ['#ff0000', '#0000ff'])).toBe('rgba(127.5,0,127.5, 1)');
  });
});

describe('item types', () => {
  it.each([
    ['https://shop.example/v/1.mp4', 'video'],
    ['https://shop.example/i/1.jpg', 'image'],
    ['mp4', 'video'], // no dot: the whole text is the extension
    ['https://shop.example/mp4/picture', 'image'],
  ])('%p is an %p', (uri, type) => {
    expect(getItemType(uri)).toBe(type);
  });
});
