/*
 * Pins down what the client gets from raw server records: products, categories, brands, delivery
 * options, home page blocks and normalised entity tables. Most cases feed a small literal record
 * to one parser and compare the result, while the table-driven ones concentrate on absent,
 * malformed or oddly keyed input. Two outcomes for bad input run through the suite: a single
 * record parser throws, and the list helpers drop the bad entry with one warning and keep its
 * neighbours. Cases that expect a warning replace `console.warn` with a spy, so the log line can
 * be counted and stays out of the test output.
 */
import { hostileAddresses } from '../../test/hostileAddresses';
import { API_HOST, SITE_HOST, SITE_ORIGIN } from '../config/settings';

import { ApiConfig } from './api/ApiConfig';
import {
  getFullImageUrl,
  parseBrand,
  parseCategory,
  parseEach,
  parseFullProduct,
  parseHomeBlocks,
  parseHomeCarouselBanners,
  parseItemsDataBrand,
  parseMainCategoryData,
  parseOrderOptions,
  parseProduct,
  parseTopThinBannerItems,
} from './parsers';
import { colorsSchema, normalize, productsSchema } from './schemas';
import type { ProductEntity } from './types';

/**
 * The base product record the cases build on. Overrides replace top-level fields whole, so a case
 * that passes `price` must give the nested `current` as well. Brand, category and photos are left
 * out, which lets the cases below see the defaults.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Платье',
  price: { current: 4990 },
  isLiked: false,
  ...fields,
});

describe('parseProduct', () => {
  it('maps the server names to the client record', () => {
    const product = parseProduct(
      item({
        shortDescription: 'коротко',
        sostav: 'хлопок',
        uhod: 'стирка',
        sizeText: 'S',
        stock: 3,
        url: '/product/x-7',
        dateAdded: '2025-05-01T10:00:00Z',
        variants: [{ id: 1, sizeId: 'S', amount: 2 }],
      }),
    );
    expect(product).toMatchObject({
      id: 7,
      price: 4990,
      name: 'Платье',
      isFavorite: false,
      description: 'коротко',
      composition: 'хлопок',
      care: 'стирка',
      sizeVariants: [{ id: 1, sizeId: 'S', amount: 2 }],
      dateAdded: Date.parse('2025-05-01T10:00:00Z'),
    });
    // The input has no category, so the product carries a default one with id 0 and empty texts;
    // code reading `category.name` needs no check for a missing record.
    expect(product.category).toMatchObject({ id: 0, name: '', url: '' });
  });

  // An empty file name must count as absent. Joining it to the base address would give a link to
  // the folder itself, which looks like a picture but is none.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['7-front.svg', `${ApiConfig.ZUNOROLL_PRODUCT_URL}7-front.svg`],
  ])('try-on picture %j gives %j', (path, expected) => {
    expect(parseProduct(item({ frontViewUrl: path, rearViewUrl: path }))).toMatchObject({
      frontViewUrl: expected,
      rearViewUrl: expected,
    });
  });

  it('takes the first photo when there is no featured one, and nothing when there are no photos', () => {
    expect(parseProduct(item({ photoUrls: ['https://a/1', 'https://a/2'] })).mainImage).toBe('https://a/1');
    const bare = parseProduct(item());
    expect(bare.mainImage).toBeUndefined();
    expect(bare.images).toEqual([]);
    // A missing date becomes NaN rather than undefined. NaN is unequal even to itself and any
    // ordering comparison with it is false, so code that sorts or filters by `dateAdded` has to
    // allow for it.
    expect(Number.isNaN(bare.dateAdded)).toBe(true);
  });

  it('gives a brand without a name the empty title and without an id the id 0', () => {
    // `toEqual` treats a key holding undefined like a missing key, so the last three entries say
    // that no value is made up, not that the keys exist.
    expect(parseProduct(item({ brand: {} })).brand).toEqual({
      id: 0,
      title: '',
      sizeLine: undefined,
      hasSizeTable: undefined,
      country: undefined,
    });
  });

  it('refuses an item without a price', () => {
    // A text given to `toThrow` only has to occur in the message. The throw itself matters to
    // `parseEach`, which turns it into a skipped record.
    expect(() => parseProduct({ id: 1, title: 'x' })).toThrow('price');
  });
});

describe('parseEach', () => {
  it('skips one malformed record with one log line and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const products = parseEach(
      [item({ id: 1 }), { id: 2, title: 'без цены' }, item({ id: 3 })],
      parseProduct,
      'list',
    );
    expect(products.map(product => product.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The id goes into the log line only when it is a plain short value. A text of 60,000 characters
  // would flood the log, and turning a record into text would run its own `toString` and print
  // what that returns, here "secret".
  it.each([
    ['an id of 60,000 characters', 'x'.repeat(60_000), 'product without a price'],
    ['an id that is a record', { toString: () => 'secret' }, 'product without a price'],
    ['a plain id', 2, 'product 2 without a price'],
  ])('names a record with %s in its log line only when the id is short', (_case, id, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const products = parseEach([item({ id: 1 }), { id, title: 'без цены' }], parseProduct, 'list');
    expect(products.map(product => product.id)).toEqual([1]);
    // Comparing the whole call list checks the number of warnings together with both arguments of
    // the call.
    expect(warn.mock.calls).toEqual([['list: skipped a record', line]]);
    warn.mockRestore();
  });

  // A missing list is a failed answer, not an empty one. Returning an empty array here would make
  // the two look the same to the caller.
  it('still fails when the list itself is missing', () => {
    expect(() => parseEach(undefined, parseProduct, 'list')).toThrow();
  });
});

// Slugs are lower-case Latin with hyphens for blanks, and the apostrophe a soft sign leaves is
// dropped: "Нижнее бельё" gives "nizhnee-belyo", while the plural spelt with "е" gives
// "nizhnee-bele". When either `name` or `plural` is absent, both slugs come from the other one, as
// the third and fourth rows show.
describe('parseCategory', () => {
  it.each([
    [{ name: 'Анорак', plural: 'Анораки' }, 'anorak', 'anoraki'],
    [{ name: 'Нижнее бельё', plural: 'Нижнее белье' }, 'nizhnee-belyo', 'nizhnee-bele'],
    [{ name: 'Пальто и тренчи' }, 'palto-i-trenchi', 'palto-i-trenchi'],
    [{ plural: 'Вся обувь' }, 'vsya-obuv', 'vsya-obuv'],
    // two soft signs: only the first apostrophe goes
    [{ name: 'Льняная ткань' }, "lnyanaya-tkan'", "lnyanaya-tkan'"],
  ])('%j gives the slugs %s and %s', (category, singular, plural) => {
    const parsed = parseCategory({ id: 1, ...category });
    expect(parsed.transliterateSingular).toBe(singular);
    expect(parsed.transliteratePlural).toBe(plural);
    expect(parsed.singular).toBe(parsed.name);
  });

  // No argument at all gives the default record, without slugs. A record that has an id but
  // neither `name` nor `plural` throws instead of falling back to that default.
  it('gives the default record without a category and fails without any name', () => {
    expect(parseCategory()).toEqual({
      sortOrder: 0,
      id: 0,
      name: '',
      plural: '',
      singular: '',
      parentId: 0,
      sizeType: '',
      subcategories: undefined,
      url: '',
    });
    expect(() => parseCategory({ id: 5 })).toThrow();
  });

  // The input has a `singular` of its own, a field the parser also sets on its result, so a parser
  // that wrote into its argument would be caught here.
  it('leaves its input unchanged', () => {
    const input = { id: 1, name: 'Платья', singular: 'x' };
    parseCategory(input);
    expect(input).toEqual({ id: 1, name: 'Платья', singular: 'x' });
  });
});

describe('parseFullProduct', () => {
  // The product id and the colour id are separate numbers, and the colour id sits inside
  // `productDescription`; sorting goes by the second, while the expectations list the first.
  const colour = (id: number, colorId: number, fields: Record<string, unknown> = {}) =>
    item({ id, productDescription: { colorId }, ...fields });

  it('lists every colour sorted by colour id, each reaching all colours one level deep', () => {
    const full = parseFullProduct({
      ...colour(1, 5, { images: [], variants: [{ id: 10, sizeId: 'M', amount: 1 }] }),
      colorVariants: [colour(2, 3), colour(3, 9), colour(4, 3)],
    });
    const ids = (list?: { id: number }[]) => list?.map(entry => entry.id);
    // Products 2, 4, 1 and 3 have colour ids 3, 3, 5 and 9. The opened product 1 takes its place
    // among its variants, and 2 stays ahead of 4 because equal colour ids keep the server's order.
    expect(ids(full.colorVariants)).toEqual([2, 4, 1, 3]);
    expect(full.sizeVariants).toEqual([{ id: 10, sizeId: 'M', amount: 1 }]);
    for (const entry of full.colorVariants ?? []) {
      expect(ids(entry.colorVariants)).toEqual([2, 4, 1, 3]);
      // The nesting stops here: the inner entries have empty lists, so the structure has no cycle
      // and can be compared or turned into JSON.
      for (const inner of entry.colorVariants ?? []) expect(inner.colorVariants).toEqual([]);
    }
    // a colour keeps its own values, absent ones staying absent
    expect(full.colorVariants?.[0].sizeVariants).toBeUndefined();
  });

  // A list field sent as null, a record or a text must not break the card. For `colorVariants` the
  // result is still [1], because the opened product is always among its own colours.
  it.each([
    ['colorVariants', null, (full: ProductEntity) => full.colorVariants?.map(entry => entry.id), [1]],
    ['colorVariants', { 0: 'x' }, (full: ProductEntity) => full.colorVariants?.map(entry => entry.id), [1]],
    ['colorVariants', 'text', (full: ProductEntity) => full.colorVariants?.map(entry => entry.id), [1]],
    ['variants', null, (full: ProductEntity) => full.sizeVariants, []],
    ['variants', { id: 1 }, (full: ProductEntity) => full.sizeVariants, []],
    ['photoUrls', null, (full: ProductEntity) => full.images, []],
  ])('opens the card with %s sent as %p as an empty list', (field, value, read, expected) => {
    expect(read(parseFullProduct({ ...colour(1, 5), [field]: value }))).toEqual(expected);
  });

  it('skips a colour variant without a description instead of failing the card', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const full = parseFullProduct({ ...colour(1, 5), colorVariants: [item({ id: 2 }), colour(3, 1)] });
    // Product 2 has no colour id to sort by and is dropped. Product 3 with colour 1 then comes
    // before the opened product with colour 5.
    expect(full.colorVariants?.map(entry => entry.id)).toEqual([3, 1]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('brands', () => {
  // The unknown field `extra` must not pass through; `toEqual` would fail if it did. Several names
  // change on the way, such as `docTitle` to `brandInfoTitle`.
  it('parseBrand keeps only the client fields', () => {
    expect(
      parseBrand({
        brandId: 3,
        title: 'Кедр',
        sizes: ['S', 'M'],
        url: '/brand/3',
        brandDescription: 'd',
        brandImageUrlOriginal: 'o',
        brandImageUrlResize: 'r',
        inn: '77',
        docTitle: 'ООО',
        isPremium: true,
        extra: 1,
      }),
    ).toEqual({
      id: 3,
      title: 'Кедр',
      sizes: ['S', 'M'],
      url: '/brand/3',
      description: 'd',
      fullImage: 'o',
      resizeImage: 'r',
      inn: '77',
      brandInfoTitle: 'ООО',
      isPremium: true,
    });
  });

  // Here the sizes come as one text split at semicolons. The empty text needs care, since
  // splitting it plainly would give one empty size instead of an empty list. A missing `inn`
  // becomes null.
  it.each([
    [
      { name: 'A', sizes: 'XS;S;M', inn: '1', imageURL: 'u' },
      { title: 'A', sizes: ['XS', 'S', 'M'], inn: '1', url: 'u' },
    ],
    [
      { name: 'B', sizes: '' },
      { title: 'B', sizes: [], inn: null, url: undefined },
    ],
    [{ name: 'C' }, { title: 'C', sizes: [], inn: null }],
  ])('parseItemsDataBrand %j', (entry, expected) => {
    expect(parseItemsDataBrand(entry)).toMatchObject(expected);
  });
});

describe('parseOrderOptions', () => {
  // The first and third entries for 02.06.2025 differ only in blanks around the hyphen, so once
  // these are removed they count as one interval. That date keeps two intervals out of its three
  // entries.
  it('groups blocked intervals per date, written without blanks, each once', () => {
    const options = parseOrderOptions({
      minDeliveryDate: '01.06.2025',
      blockedDates: [
        { date: '02.06.2025', time: '10:00 - 14:00' },
        { date: '03.06.2025', time: '18:00-23:00' },
        { date: '02.06.2025', time: '10:00-14:00' },
        { date: '02.06.2025', time: '14:00-18:00' },
      ],
    });
    expect(options.blockedDatesGrouped).toEqual({
      '02.06.2025': ['10:00-14:00', '14:00-18:00'],
      '03.06.2025': ['18:00-23:00'],
    });
    expect(options.minDeliveryDate).toBe('01.06.2025');
    expect(parseOrderOptions({}).blockedDatesGrouped).toEqual({});
  });

  // Dates become object keys, so names that a plain object inherits must work as well: looking up
  // "constructor" there would find a function instead of a missing list. An absent time is kept as
  // an empty text, whereas a date or time of another type drops the entry. The valid entry that
  // follows must survive in each case.
  it.each([
    ['constructor', { date: 'constructor', time: '10:00' }, [['constructor', ['10:00']]]],
    ['__proto__', { date: '__proto__', time: '10:00' }, [['__proto__', ['10:00']]]],
    ['hasOwnProperty', { date: 'hasOwnProperty' }, [['hasOwnProperty', ['']]]],
    ['a date that is no text', { date: { a: 1 }, time: '10:00' }, []],
    ['a time that is no text', { date: '02.06.2025', time: ['10:00'] }, []],
    ['no record', 'x', []],
  ])('keeps the delivery options whole for a blocked entry with %s', (_case, entry, keyed) => {
    const options = parseOrderOptions({ blockedDates: [entry, { date: '01.06.2025', time: '9:00' }] });
    expect(Object.entries(options.blockedDatesGrouped)).toEqual([...keyed, ['01.06.2025', ['9:00']]]);
    expect(Object.getPrototypeOf(options.blockedDatesGrouped)).toBeNull();
  });
});

describe('home blocks', () => {
  // Applying the function to its own result changes nothing, so an address that is already
  // absolute can pass through it again. Without an argument it returns the bare origin.
  it('makes picture paths absolute once', () => {
    expect(getFullImageUrl('/img/a.svg')).toBe(`${SITE_ORIGIN}/img/a.svg`);
    expect(getFullImageUrl(`${SITE_ORIGIN}/img/a.svg`)).toBe(`${SITE_ORIGIN}/img/a.svg`);
    expect(getFullImageUrl()).toBe(SITE_ORIGIN);
  });

  // A relative path is placed under the site's origin, even one starting with "@". An absolute
  // address needs https, no user part and a host equal to the site or API host; finding that host
  // elsewhere in the text, in the path, query, user part or as a prefix, does not count.
  // Upper-case hosts match and come out in lower case. Refused addresses give an empty text.
  it.each([
    ['img/a.svg', `${SITE_ORIGIN}/img/a.svg`],
    [`https://${API_HOST}/img/a.svg`, `https://${API_HOST}/img/a.svg`],
    [`https://${SITE_HOST.toUpperCase()}/a.svg`, `${SITE_ORIGIN}/a.svg`],
    ['@evil.test/a.svg', `${SITE_ORIGIN}/@evil.test/a.svg`],
    ['https://evil.test/a.svg', ''],
    [`https://evil.test/${SITE_HOST}/a.svg`, ''],
    [`https://evil.test/a.svg?from=${SITE_HOST}`, ''],
    [`https://${SITE_HOST}@evil.test/a.svg`, ''],
    [`https://${SITE_HOST}.evil.test/a.svg`, ''],
    [`https://user:pw@${SITE_HOST}/a.svg`, ''],
    [`http://${SITE_HOST}/a.svg`, ''],
    ['//evil.test/a.svg', ''],
    ['javascript:alert(1)', ''],
    [`data:image/svg+xml,${SITE_HOST}`, ''],
  ])('resolves the picture address %s to %p', (path, url) => {
    expect(getFullImageUrl(path)).toBe(url);
  });

  it.each(hostileAddresses(SITE_ORIGIN, '/img/a.svg'))('draws no picture for %s', (_name, path) => {
    expect(getFullImageUrl(path)).toBe('');
  });

  // URL parsing drops tabs and line breaks and encodes blanks, so such a path could come out as a
  // different, valid-looking address. It is refused rather than repaired.
  it.each(['/img/a b.svg', '/img/a\n.svg', 'img\t/a.svg'])('draws no picture for the path %p', path => {
    expect(getFullImageUrl(path)).toBe('');
  });

  it('parses blocks, carousel banners and the main category block', () => {
    expect(parseHomeBlocks([{ id: 1, photoPath: '/p.svg', title: 't' }])).toEqual([
      { id: 1, photoPath: `${SITE_ORIGIN}/p.svg`, title: 't' },
    ]);
    // Carousel banners read `mobilePhotoPath` but hand it on as `photoPath`, unlike the main
    // category block below, which keeps the server's name.
    expect(parseHomeCarouselBanners([{ id: 2, mobilePhotoPath: '/m.svg' }])[0].photoPath).toBe(
      `${SITE_ORIGIN}/m.svg`,
    );
    expect(parseMainCategoryData({ mobilePhotoPath: '/x.svg', banners: [{ photoPath: '/b.svg' }] })).toEqual({
      mobilePhotoPath: `${SITE_ORIGIN}/x.svg`,
      banners: [{ photoPath: `${SITE_ORIGIN}/b.svg` }],
    });
  });

  it('strips tags from ticker texts', () => {
    // The bold and line-break tags go while their text stays. The bare "<>" has no tag name inside
    // and is kept as ordinary text.
    expect(parseTopThinBannerItems([{ id: 1, htmlText: '<b>Скидка</b> 10% <> a<br/>' }])).toEqual([
      { id: 1, text: 'Скидка 10% <> a' },
    ]);
  });
});

describe('schemas', () => {
  it('normalises a list by key, a repeated key keeping one merged record', () => {
    const normalized = normalize(
      [
        { id: 1, a: 1, b: 1 },
        { id: 2, a: 2 },
        { id: 1, b: 3 },
      ],
      productsSchema,
    );
    // The result list keeps both positions of id 1, while the table holds one record. Later fields
    // win and earlier ones remain: `b` becomes 3 and `a` stays 1. This differs from
    // `mergeEntities`, which replaces a stored record whole.
    expect(normalized.result).toEqual([1, 2, 1]);
    expect(normalized.entities.products).toEqual({ 1: { id: 1, a: 1, b: 3 }, 2: { id: 2, a: 2 } });
    expect(normalize([{ colorId: 4, title: 'Белый' }], colorsSchema).entities.colors[4].title).toBe('Белый');
  });

  // An entity is kept under a positive whole number or a text of plain digits. Zero, fractions,
  // signs, exponents, blanks and other types are refused, as are names with a special meaning on
  // objects.
  it.each([
    ['constructor'],
    ['__proto__'],
    [0],
    [-3],
    [1.5],
    [Number.NaN],
    [null],
    [undefined],
    [''],
    ['1e3'],
    [' 7'],
    [{ toString: () => '1' }],
  ])('skips an entity with the id %p with one log line', id => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { entities, result } = normalize([{ id, a: 'odd' }, { id: 1 }, { id: '2' }], productsSchema);
    // The result keeps the type each id came with, 1 as a number and "2" as a text, although both
    // are text when used as table keys. The skipped entity leaves no gap.
    expect(result).toEqual([1, '2']);
    expect(Object.entries(entities.products)).toEqual([
      ['1', { id: 1 }],
      ['2', { id: '2' }],
    ]);
    expect(Object.getPrototypeOf(entities.products)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
