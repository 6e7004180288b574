/*
 * Checks the pure functions that turn the home record into tile prices, stock flags and the
 * ordered list of page blocks. The block tests feed homeSections three records, full, initial and
 * partial, and reduce the result to short strings, so that order, titles and dropped blocks can be
 * compared at a glance. The last group covers when a failed load is shown in place of the page.
 */
import type { NewHomeData } from '../../../store/initialState';
import {
  homeItemDiscountPrice,
  homeSections,
  isHomeItemSoldOut,
  isHomeRecordMissing,
  isTitleAbove,
  type HomeItem,
  type HomeSection,
} from './homeValues';

describe('the discount price of a home tile', () => {
  // Sizes count only without an old price, and zeros are dropped before the minimum is taken: 0,
  // 1500, 1200 gives 1200, not 0. An old price of 3000 is returned even though the current one is
  // 2000, because comparing the two is left to the label.
  it.each([
    ['no old price: the lowest size price that is set', { old: 0, current: 2000 }, [0, 1500, 1200], 1200],
    ['an old price wins over the sizes', { old: 3000, current: 2000 }, [1000], 3000],
    ['a lower old price', { old: 1500, current: 2000 }, [1000], 1500],
    ['no sizes and no old price', { old: 0, current: 2000 }, [], 0],
    ['sizes without a price', { old: 0, current: 2000 }, [undefined, 0], 0],
    ['no price record', undefined, [900], 900],
  ])('%s', (_, price, variantPrices, expected) => {
    const item = { price, variants: variantPrices.map(value => ({ price: value })) };
    expect(homeItemDiscountPrice(item)).toBe(expected);
  });
});

// A stock that is undefined turns into NaN, which counts as sold out just like 0.
it.each([
  [0, true],
  [undefined, true],
  [3, false],
])('stock %p: sold out %p', (stock, soldOut) => {
  expect(isHomeItemSoldOut({ stock })).toBe(soldOut);
});

// The word may stand anywhere in the link, so '/dover-home' matches as well as a collection
// address.
it.each([
  ['https://site/shop/collection/dover', true],
  ['/dover-home', true],
  ['https://site/shop/new', false],
  [undefined, false],
])('the title of a featured block with %p sits above the picture: %p', (link, above) => {
  expect(isTitleAbove(link)).toBe(above);
});

const item = (id: number): HomeItem => ({ id });
/**
 * All the fields homeSections reads are filled, the lists with one entry apiece, so no block drops
 * out and the full order can be seen.
 */
const FULL: NewHomeData = {
  topBanner: { url: '/shop/new', imageUrl: 'https://site/top.jpg' },
  mainCategoryBlock: { banners: [{ photoPath: 'https://site/1.jpg' }] },
  categoryCarouselItems: [{ id: 1, photoPath: 'https://site/c.jpg' }],
  collectionBlock1: { title: 'Новинки' },
  collectionBlock1Items: [item(1)],
  collectionBlockWithPhoto1: { photoPath: 'https://site/f1.jpg' },
  collectionBlockWithPhoto1Items: [item(2)],
  bigCollectionBanners: [{ photoPath: 'https://site/b.jpg' }],
  collectionBlock2: { title: 'Бестселлеры' },
  collectionBlock2Items: [item(3)],
  carouselBanners: [{ photoPath: 'https://site/k.jpg' }],
  collectionBlock3: { title: 'Распродажа' },
  collectionBlock3Items: [item(4)],
  collectionBlockWithPhoto2: { photoPath: 'https://site/f2.jpg' },
  collectionBlockWithPhoto2Items: [item(5)],
};
/**
 * Sliders and featured blocks are added without looking at their data, so this record still gives
 * six blocks; product rows and categories need a non-empty list.
 */
const INITIAL: NewHomeData = { mainCategoryBlock: { banners: [] } };
/**
 * Collection 2 loses its record but keeps its items, so the row stays, untitled. Collection 3
 * keeps its record but loses its items, so the row goes.
 */
const PARTIAL: NewHomeData = {
  ...FULL,
  topBanner: undefined,
  categoryCarouselItems: [],
  collectionBlock2: undefined,
  collectionBlock3Items: [],
  collectionBlockWithPhoto2: undefined,
};

/**
 * A product row reads as key:title, with '-' for no title and ':list' when its button opens the
 * collection list. The top block has no key and is named by what it shows.
 */
const describeSection = (section: HomeSection): string => {
  switch (section.kind) {
    case 'top':
      return section.hasPicture ? 'picture' : 'ticker';
    case 'products':
      return `${section.key}:${section.title ?? '-'}${section.opensList ? ':list' : ''}`;
    default:
      return section.key;
  }
};

describe('the home page blocks', () => {
  it.each([
    [
      'a full record',
      FULL,
      [
        'picture',
        'main',
        'categories',
        'collection1:Новинки',
        'featured1',
        'featured1Items:-',
        'big',
        'collection2:Бестселлеры:list',
        'carousel',
        'collection3:Распродажа',
        'featured2',
        'featured2Items:-',
      ],
    ],
    [
      'the record before any answer',
      INITIAL,
      ['ticker', 'main', 'featured1', 'big', 'carousel', 'featured2'],
    ],
    [
      'empty lists and missing records',
      PARTIAL,
      [
        'ticker',
        'main',
        'collection1:Новинки',
        'featured1',
        'featured1Items:-',
        'big',
        'collection2:-:list',
        'carousel',
        'featured2',
        'featured2Items:-',
      ],
    ],
  ])('%s', (_, home, expected) => {
    expect(homeSections(home).map(describeSection)).toEqual(expected);
  });

  it('gives a missing featured record as an empty one, and a tall middle slider', () => {
    const sections = homeSections(INITIAL);
    // A featured block's data is an empty object rather than undefined, so whoever draws it can
    // read fields without a check.
    expect(sections.filter(section => section.kind === 'featured').map(s => s.data)).toEqual([{}, {}]);
    expect(sections.find(section => section.kind === 'slider' && section.tall)).toMatchObject({ key: 'big' });
  });
});

describe('the home failure in place of the record', () => {
  // The rule looks at which fields exist, not at what they hold: an empty topBanner is already
  // enough to count as a record that came, and the page stays.
  it.each([
    ['a failed load and only the built-in record', true, { mainCategoryBlock: { banners: [] } }, true],
    [
      'a failed load after a record had come',
      true,
      { mainCategoryBlock: { banners: [] }, topBanner: {} },
      false,
    ],
    ['no failure', false, { mainCategoryBlock: { banners: [] } }, false],
  ])('%s', (_case, missed, home, expected) => {
    expect(isHomeRecordMissing(missed, home)).toBe(expected);
  });
});
