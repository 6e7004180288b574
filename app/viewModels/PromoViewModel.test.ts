/*
 * Drives the home tab's view model against the real store and a fetch served by the demo API, then
 * reads the results back from the promo slice and the products table. The loads are checked in
 * three ways: by the requests sent and their order, by what an answer writes, and by what stays
 * untouched when an answer fails or is refused. The store is shared by all the tests and only the
 * token is cleared after each one, so a test that needs an empty list or a known catalog sets it
 * itself. The last group checks the pure lookup from a banner's ids to a brand or category.
 */
import { waitFor } from '@testing-library/react-native';

import { resolve } from '../container';
import { SITE_ORIGIN } from '../config/settings';
import { startupViewModels } from '../navigation/startupViewModels';
import type { CategoryEntity, HomeBlock } from '../services/types';
import { setBrands, setCatalog, setNewArrivals, setStoryViewed, setToken } from '../store/actions';
import { initialState, type CatalogTree } from '../store/initialState';
import { store } from '../store/store';
import { partial } from '../store/test/testStore';
import { DEMO_USER_ID } from '../../demo-api/state';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';

import { PromoViewModel } from './PromoViewModel';
import { ZunoRollViewModel } from '../features/looks/ZunoRollViewModel';

/**
 * Read afresh on each call, because a dispatch replaces the slice; a saved result is a snapshot to
 * compare against.
 */
const promo = () => store.getState().promo;
const settled = () => new Promise(done => setTimeout(done, 0));

/** A home page answer with the six parsed blocks and one block passed through. */
const homeAnswer = () => ({
  mainCategoryBlock: { mobilePhotoPath: '/img/home/main.svg', banners: [{ id: 1, photoPath: '/img/a.svg' }] },
  categoryCarouselItems: [{ id: 2, photoPath: '/img/b.svg' }],
  bigCollectionBanners: [{ id: 3, photoPath: '/img/c.svg' }],
  collectionBlockWithPhoto1: { id: 4, photoPath: '/img/d.svg' },
  collectionBlockWithPhoto2: { id: 5, photoPath: '/img/e.svg' },
  carouselBanners: [{ id: 6, mobilePhotoPath: '/img/f.svg' }],
  collectionBlock1: { title: 'Новинки' },
});

describe('PromoViewModel', () => {
  let demo: DemoFetch;
  const viewModel = () => resolve(PromoViewModel);

  beforeEach(() => {
    // Comes before any load so that the view model's requests reach the demo API and are recorded
    // in `demo.sent`.
    demo = installDemoFetch();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The store outlives the test: a token left here would put a bearer on the requests of the
    // next guest case.
    store.dispatch(setToken(undefined));
    demo.restore();
    jest.restoreAllMocks();
  });

  it('starts with the app after the looks, last of the start-up loads', () => {
    const loaders = startupViewModels();
    // Pins the last two places and their order, so loaders added before them do not break the
    // test.
    expect(loaders.slice(-2)).toEqual([resolve(ZunoRollViewModel), viewModel()]);
  });

  it.each([
    ['a guest', undefined],
    ['a signed-in user', 'zn.promo-test'],
  ])(
    'sends the home fan-out in order for %s, the bearer only on the five personal requests',
    async (_, token) => {
      if (token) {
        // The made-up token is tied to the demo user on the server side before the store hands it
        // to the view model.
        demo.state.sessions[token] = DEMO_USER_ID;
        store.dispatch(setToken(token));
      }
      viewModel().getInfo();
      // `getInfo` returns nothing to await, so the test waits for the count: banners, exclusives,
      // the home record, loyalty rules, four product lists and stories make nine.
      await waitFor(() => expect(demo.sent).toHaveLength(9));
      // `getInfo` starts its loads one after another without awaiting them, so the order of the
      // requests is the order of its calls. Moving a call there changes this list.
      expect(demo.sent.map(request => request.url.pathname.replace('/v2', ''))).toEqual([
        '/store/slides',
        '/data/exclusives',
        '/data/homepageV3',
        '/basket/GetLoyaltyProgramRules',
        '/store/newArrivals',
        '/store/trendy',
        '/store/newArrivals/all',
        '/store/trendy/all',
        '/data/getLatestStories',
      ]);
      const withBearer = demo.sent
        .filter(request => request.headers.authorization === `Bearer ${token}`)
        .map(request => request.url.pathname.replace('/v2', ''));
      // Banners, exclusives, loyalty rules and stories are asked without the token even when the
      // user is signed in.
      expect(withBearer).toEqual(
        token
          ? [
              '/data/homepageV3',
              '/store/newArrivals',
              '/store/trendy',
              '/store/newArrivals/all',
              '/store/trendy/all',
            ]
          : [],
      );
      // For a guest the filter above looks for `Bearer undefined`, which would miss a header with
      // another value; this line refuses any authorization header at all. With a token it holds
      // trivially.
      expect(demo.sent.some(request => request.headers.authorization && !token)).toBe(false);
    },
  );

  it('stores every home list where it belongs, with the products in the products table', async () => {
    viewModel().getInfo();
    // Each load lands on its own, so the waits name the lists rather than a finished `getInfo`.
    await waitFor(() => expect(promo().storyIds).not.toHaveLength(0));
    await waitFor(() => expect(promo().allTrends).not.toHaveLength(0));
    const state = promo();
    expect(state.banners.length).toBeGreaterThan(0);
    expect(state.exclusives[0].photoPath).toBe(`${SITE_ORIGIN}/img/home/exclusive-linen.svg`);
    expect(state.loyaltyRules).toContain('<h3>');
    expect(state.newArrivals).toHaveLength(10);
    expect(state.allNewArrivals.length).toBeGreaterThan(10);
    expect(state.trends).toHaveLength(10);
    expect(state.allTrends.length).toBeGreaterThan(10);
    const products = store.getState().data.products;
    // The promo slice holds just ids, and a screen looks the product up by the id as text.
    // `getData` writes the entities before it dispatches the ids, so an id in a list has its
    // record by then.
    for (const id of [...state.allNewArrivals, ...state.allTrends, ...state.newArrivals, ...state.trends]) {
      expect(products[String(id)]).toEqual(expect.objectContaining({ id }));
    }
    const home = state.newHomeData;
    expect(home.mainCategoryBlock.mobilePhotoPath).toBe(`${SITE_ORIGIN}/img/home/main.svg`);
    expect((home.carouselBanners as HomeBlock[])[0].photoPath).toBe(
      `${SITE_ORIGIN}/img/home/carousel-express.svg`,
    );
    // Not one of the six parsed fields: it reaches the store through the spread of the whole
    // answer.
    expect(home.collectionBlock1Items).toEqual(expect.any(Array));
  });

  // The short and the full list go through the same action and differ only by its `all` flag. Each
  // case holds one answer back, so a mixed-up flag would show as the wrong list being filled.
  it.each(['/store/newArrivals', '/store/newArrivals/all'])(
    'keeps the short and full new arrivals apart when %s answers last',
    async held => {
      const demoFetch = global.fetch;
      let release = () => undefined as void;
      // The promise runs its callback at once, so `release` is already the real resolver before
      // any request is made.
      const gate = new Promise<void>(done => (release = done));
      global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        // The whole path is compared: holding `/store/newArrivals` must not hold
        // `/store/newArrivals/all` as well.
        if (new URL(new Request(input, init).url).pathname === `/v2${held}`) await gate;
        return demoFetch(input, init);
      }) as typeof fetch;
      // Both lists are emptied first, since products left by an earlier test would satisfy the
      // waits below before any answer came.
      store.dispatch(setNewArrivals({ all: false, data: [] }));
      store.dispatch(setNewArrivals({ all: true, data: [] }));
      viewModel().getInfo();
      // `mine` is the list fed by the held request. For `/store/newArrivals/all` that is
      // `allNewArrivals`, and `newArrivals` is the one expected to fill first.
      const [mine, other] = held.endsWith('/all')
        ? (['allNewArrivals', 'newArrivals'] as const)
        : (['newArrivals', 'allNewArrivals'] as const);
      await waitFor(() => expect(promo()[other]).not.toHaveLength(0));
      // The other answer has been stored while this request is still held, so anything found here
      // would have come from the wrong list.
      expect(promo()[mine]).toHaveLength(0);
      release();
      await waitFor(() => expect(promo()[mine]).not.toHaveLength(0));
      expect(promo().newArrivals).toHaveLength(10);
      expect(promo().allNewArrivals.length).toBeGreaterThan(10);
    },
  );

  it('stores the home page with its six blocks parsed and the rest as sent', async () => {
    // The fault replaces the next home answer once, which gives the test exact input to compare
    // with.
    demo.faults.add({ path: '/data/homepageV3', status: 200, body: homeAnswer(), times: 1 });
    expect(await viewModel().getNewHomeData(undefined)).toBe(true);
    const home = promo().newHomeData;
    // Paths in the parsed blocks gain the site origin. A carousel banner keeps its
    // `mobilePhotoPath` as sent and gets a `photoPath` built from it: `/img/f.svg` becomes the
    // origin plus `/img/f.svg`. The unparsed `collectionBlock1` is stored unchanged.
    expect(home).toEqual({
      mainCategoryBlock: {
        mobilePhotoPath: `${SITE_ORIGIN}/img/home/main.svg`,
        banners: [{ id: 1, photoPath: `${SITE_ORIGIN}/img/a.svg` }],
      },
      categoryCarouselItems: [{ id: 2, photoPath: `${SITE_ORIGIN}/img/b.svg` }],
      bigCollectionBanners: [{ id: 3, photoPath: `${SITE_ORIGIN}/img/c.svg` }],
      collectionBlockWithPhoto1: { id: 4, photoPath: `${SITE_ORIGIN}/img/d.svg` },
      collectionBlockWithPhoto2: { id: 5, photoPath: `${SITE_ORIGIN}/img/e.svg` },
      carouselBanners: [{ id: 6, mobilePhotoPath: '/img/f.svg', photoPath: `${SITE_ORIGIN}/img/f.svg` }],
      collectionBlock1: { title: 'Новинки' },
    });
  });

  it.each([
    'mainCategoryBlock',
    'categoryCarouselItems',
    'bigCollectionBanners',
    'collectionBlockWithPhoto1',
    'collectionBlockWithPhoto2',
    'carouselBanners',
  ] as const)('refuses a home page without %s and keeps the one it has', async field => {
    // Takes the one named field out and leaves the other five parsed blocks valid, so the refusal
    // can come only from that field.
    const { [field]: _dropped, ...rest } = homeAnswer();
    demo.faults.add({ path: '/data/homepageV3', status: 200, body: rest, times: 1 });
    const before = promo().newHomeData;
    expect(await viewModel().getNewHomeData(undefined)).toBe(false);
    // The error names the missing fields, for example `getNewHomeData: no carouselBanners`, and is
    // logged under the load's name.
    expect(console.warn).toHaveBeenCalledWith('getNewHomeData', expect.stringContaining(field));
    // Compared by identity: even an equal copy would mean that something had been dispatched.
    expect(promo().newHomeData).toBe(before);
  });

  it('leaves each field as it was when its load fails, and the other loads still land', async () => {
    // Four loads fail with 500 and the full trends below with 404, which gives the five warnings
    // awaited later. The other four of the nine are answered normally.
    for (const path of [
      '/store/slides',
      '/data/exclusives',
      '/data/homepageV3',
      '/basket/GetLoyaltyProgramRules',
    ]) {
      demo.faults.add({ path, status: 500, times: 1 });
    }
    demo.faults.add({ path: '/store/trendy/all', status: 404, body: { error: 'нет' }, times: 1 });
    const before = promo();
    viewModel().getInfo();
    await waitFor(() => expect(demo.sent).toHaveLength(9));
    await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(5));
    // Gives answers still on their way one more turn to land, so a late write to a failed field
    // would be caught.
    await settled();
    const after = promo();
    expect(after.banners).toBe(before.banners);
    expect(after.exclusives).toBe(before.exclusives);
    expect(after.newHomeData).toBe(before.newHomeData);
    expect(after.loyaltyRules).toBe(before.loyaltyRules);
    expect(after.allTrends).toBe(before.allTrends);
    // The short trends share their action with the failed full list, yet they are stored.
    expect(after.trends).toHaveLength(10);
    expect(console.warn).toHaveBeenCalledWith('getBanners', '500 Internal Server Error');
    // All four product lists log under `getData`, so the name alone does not tell which one
    // failed.
    expect(console.warn).toHaveBeenCalledWith('getData', expect.stringMatching(/^404/));
    // a failure's body never reaches the log
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('нет');
  });

  // The two cases take different paths: a failure is caught and logged, while an empty list is an
  // ordinary answer that `getStories` declines to store. Both must leave the ids alone.
  it.each([
    ['fails', { status: 500 }],
    ['answers an empty list', { status: 200, body: [] }],
  ])('keeps the stories on screen when the stories request %s', async (_, fault) => {
    await viewModel().getStories();
    const shown = promo().storyIds;
    expect(shown).toEqual([31, 32, 33, 34, 35]);
    expect(demo.last().url.pathname).toBe('/v2/data/getLatestStories');
    // The count of stories asked for travels in the query, hence the text `5`.
    expect(demo.last().url.searchParams.get('number')).toBe('5');
    demo.faults.add({ path: '/data/getLatestStories', times: 1, ...fault });
    await viewModel().getStories();
    expect(promo().storyIds).toBe(shown);
  });

  it('keeps a story viewed across a reload', async () => {
    await viewModel().getStories();
    store.dispatch(setStoryViewed(31));
    // The second load brings the same stories from the server; storing them must not wipe the mark
    // set on the device in between.
    await viewModel().getStories();
    expect((promo().stories as Record<string, { viewed?: boolean }>)['31'].viewed).toBe(true);
  });

  it('loads the older home page: blocks parsed, brand banners by ascending brand id, their goods merged', async () => {
    // Called directly, because `getInfo` does not load this older page.
    await viewModel().getHomeData(undefined);
    const state = promo();
    expect(state.wideBanner?.photoPath).toBe(`${SITE_ORIGIN}/img/home/slide-sale.svg`);
    expect(state.topThinBannerItems?.[0]).toEqual({ id: 1, text: 'Бесплатная доставка от 10 000 ₽' });
    expect((state.mediumLongBlock?.items as HomeBlock[])[0].photoPath).toMatch(/^https:/);
    const brands = state.homeBrands as { brand: HomeBlock; items: { id: unknown; brand: unknown }[] }[];
    // The server keys the banners by brand id as text. The keys are sorted as numbers and stored
    // as numbers, so they match brand ids elsewhere under strict comparison.
    expect(brands.map(banner => banner.brand.id)).toEqual([102, 106]);
    const item = brands[0].items[0];
    // The brand is rebuilt from the entry's own title and the id of its group, and both image
    // fields come from the entry's default photo.
    expect(item).toEqual(
      expect.objectContaining({
        brand: { title: 'Ателье Мира', id: 102 },
        mainImage: `${SITE_ORIGIN}/img/item/${String(item.id)}-front.svg`,
        imagePreview: `${SITE_ORIGIN}/img/item/${String(item.id)}-front.svg`,
      }),
    );
    // The id is cut from the item's URL after its last hyphen: an ending of `-123` gives the text
    // `123`, then the number 123.
    expect(typeof item.id).toBe('number');
    expect(store.getState().data.products[String(item.id)]).toEqual(item);
  });

  it('gives an empty brand-banner list for an absent or empty record', () => {
    // `getHomeData` passes the server's field on without checking it, so an absent one has to give
    // an empty list rather than throw.
    expect(viewModel().parseBrandBanners(undefined)).toEqual([]);
    expect(viewModel().parseBrandBanners({})).toEqual([]);
  });

  describe('getBannerNavigationInfo', () => {
    const dress = partial<CategoryEntity>({ id: 21, name: 'Платья' });
    const shirts = partial<CategoryEntity>({ id: 41, name: 'Рубашки' });
    // Each subcategory sits under a different top group, so finding the shirts requires the search
    // to go on from `woman` to `man`. The top entries, 2 and 4, are not matched themselves.
    const catalog = partial<CatalogTree>({
      ...initialState.catalog.catalog,
      woman: [partial<CategoryEntity>({ id: 2, subcategories: [dress] })],
      man: [partial<CategoryEntity>({ id: 4, subcategories: [shirts] })],
    });
    const brand = {
      ...partial<(typeof initialState.catalog.brands)[number]>({ id: 102, title: 'Ателье Мира' }),
    };

    beforeEach(() => {
      // The lookup takes no catalog argument; it reads brands and categories from the store.
      store.dispatch(setCatalog(catalog));
      store.dispatch(setBrands([brand]));
    });

    afterEach(() => {
      // Put back because the store is shared with whatever runs next.
      store.dispatch(setCatalog(initialState.catalog.catalog));
      store.dispatch(setBrands([]));
    });

    // The brand is looked at first, so 102 with 21 gives just the brand. Category 21 is found
    // under `woman` and 41 under `man`. An id that matches nothing, 999 or 7, still leads
    // somewhere as a bare `{ id }`; without either id there is no destination.
    it.each([
      ['a brand and a category: the brand only', { brandId: 102, categoryId: 21 }, { brand }],
      ['an unknown brand', { brandId: 999 }, { brand: { id: 999 } }],
      ['a woman subcategory', { categoryId: 21 }, { category: dress }],
      ['a man subcategory', { categoryId: 41 }, { category: shirts }],
      ['an unknown category', { categoryId: 7 }, { category: { id: 7 } }],
      ['neither id', {}, undefined],
    ])('for %s', (_, ids, expected) => {
      expect(viewModel().getBannerNavigationInfo({ photoPath: '', ...ids })).toEqual(expected);
    });
  });
});
