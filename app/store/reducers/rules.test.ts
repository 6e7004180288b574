/*
 * Checks the rules of the store's reducers by feeding actions to the combined root reducer and
 * comparing the state that comes out. A start state is initialState itself or a copy patched by
 * withSlice; run folds the actions over it in order, and the case reads a slice of the result. No
 * store is created, so the persistence in store.ts plays no part. toEqual compares content, while
 * toBe demands the same reference, which is how a case proves that an action without effect hands
 * back the old slice. All cases share initialState, so a reducer that mutated it would spoil later
 * ones.
 */
import { TopCategories } from '../../config/enums';
import * as lookActions from '../../features/looks/slice/actions';
import * as storeActions from '../actions';
import { initialState, type PromoSliceState, type StoreState } from '../initialState';
import type { BrandFacet, Look, ProductEntity, StoryEntity } from '../records';
import { partial, rootReducer } from '../test/testStore';
import { updateNestedData } from './promoReducer';

/**
 * Both action modules are merged into one object; if they ever export the same name, the one from
 * lookActions wins because it is spread last.
 */
const actions = { ...storeActions, ...lookActions };

const look = (id: string): Look => ({ id, maneken: {}, api: [], items: [] });
/**
 * Each action gets the state left by the one before it, so argument order is dispatch order. With
 * no actions the start state itself comes back.
 */
const run = (state: StoreState, ...list: Parameters<typeof rootReducer>[1][]) =>
  list.reduce((current, action) => rootReducer(current, action), state);
/**
 * The patch is shallow: it replaces whole top-level fields of one slice, so a nested object such
 * as catalogSelected must be passed complete. The other slices stay the very objects of
 * initialState.
 */
const withSlice = <K extends keyof StoreState>(key: K, patch: Partial<StoreState[K]>): StoreState => ({
  ...initialState,
  [key]: { ...initialState[key], ...patch },
});

describe('wardrobe', () => {
  const wardrobe = (...list: Parameters<typeof rootReducer>[1][]) =>
    run(initialState, ...list).catalog.wardrobe;

  // Two likes must store [1], not [1, 1]; otherwise the single unlike, which takes out one entry,
  // would leave the product in the list.
  it('lists a product once however often it is liked, and one unlike takes it out', () => {
    expect(wardrobe(actions.setWardrobeItem(1), actions.setWardrobeItem(1))).toEqual([1]);
    expect(
      wardrobe(actions.setWardrobeItem(1), actions.setWardrobeItem(1), actions.removeWardrobeItem(1)),
    ).toEqual([]);
  });

  it('removes only the first of two equal ids, and nothing for an unknown one', () => {
    // The duplicate is seeded directly because liking a product twice cannot produce it. Removing
    // 1 from [1, 2, 1] leaves [2, 1], so the later copy stays.
    const state = withSlice('catalog', { wardrobe: [1, 2, 1] });
    expect(run(state, actions.removeWardrobeItem(1)).catalog.wardrobe).toEqual([2, 1]);
    expect(run(state, actions.removeWardrobeItem(9)).catalog).toBe(state.catalog);
  });

  it('copies the list it is given and empties on clear', () => {
    const list = [3, 4];
    const state = run(initialState, actions.setWardrobe(list));
    // Changing the caller's array after the dispatch exposes a stored reference: without a copy in
    // the reducer, the state would now read [3, 4, 5].
    list.push(5);
    expect(state.catalog.wardrobe).toEqual([3, 4]);
    expect(run(state, actions.clearWardrobe()).catalog.wardrobe).toEqual([]);
  });
});

describe('bad answers', () => {
  it('keeps list fields lists', () => {
    const junk = { error: 'oops' } as unknown as never[];
    // The cart is filled first, so the empty list expected below shows that a bad answer replaces
    // the old content and does not merely leave it.
    const next = run(
      initialState,
      actions.setCart([{ cartItemId: 1, itemId: 1, itemVariantId: 1, amount: 1, deliveryId: 0 }]),
      actions.setCart(junk),
      actions.setWardrobe(junk),
    );
    expect(next.catalog.cart).toEqual([]);
    expect(next.catalog.wardrobe).toEqual([]);
  });

  // An already empty cart must keep its reference: writing a fresh [] would pass a content check
  // but give a new catalog object, and code comparing by reference would see a change.
  it.each([
    ['an empty cart', initialState],
    ['an emptied cart', run(initialState, actions.setCart([]))],
  ])('leaves %s as it was when the answer is not a list', (_case, state) => {
    const junk = { error: 'oops' } as unknown as never[];
    expect(run(state, actions.setCart(junk)).catalog).toBe(state.catalog);
  });
});

describe('catalog brands and discounts', () => {
  // The field names do not follow from the category keys (kids goes to kidBrands, life to
  // homeBrands), so each pair is spelled out. The const assertion keeps them literal types, which
  // lets field index the catalog.
  it.each([
    ['woman', 'womanBrands'],
    ['man', 'manBrands'],
    ['kids', 'kidBrands'],
    ['life', 'homeBrands'],
  ] as const)('brands of %s go to %s', (topCategory, field) => {
    // The list is expected back by reference, unlike the wardrobe, which is copied; a caller
    // should not change it after dispatching.
    const brands = [partial<BrandFacet>({ title: 'Бренд' })];
    expect(run(initialState, actions.setCategoryBrands({ topCategory, brands })).catalog[field]).toBe(brands);
  });

  it('ignores a top category without a brand list', () => {
    const next = run(initialState, actions.setCategoryBrands({ topCategory: 'new', brands: [] }));
    expect(next.catalog).toBe(initialState.catalog);
  });

  // The two discounts live in separate field pairs, so the second action must leave 900 and 100 in
  // place while it writes 400 and 30.
  it('keeps the own-delivery discount when the partner one is set', () => {
    const own = run(initialState, actions.setDiscount({ info: { orderSum: 900 }, bonuses: 100 }));
    const both = run(own, actions.setDiscountTwo({ info: { orderSum: 400 }, bonuses: 30 }));
    expect(both.catalog).toMatchObject({
      discount: { orderSum: 900 },
      bonusesAmount: 100,
      discountTwo: { orderSum: 400 },
      bonusesAmountTwo: 30,
    });
  });
});

describe('selection of the catalog filters', () => {
  const dress = { id: 5, name: 'Платья' };
  // One action object serves several cases below. The same payload adds the category when it is
  // absent and removes it when it is present, so the outcome depends on the state alone.
  const toggle = actions.setSelectedCategories({ topCategory: TopCategories.WOMAN, category: dress });

  it('toggles a category in and out again', () => {
    const once = run(initialState, toggle);
    expect(once.filters.catalogSelected.woman).toEqual([dress]);
    expect(run(once, toggle).filters.catalogSelected.woman).toEqual([]);
  });

  it('drops every entry with the same id, texts and numbers alike', () => {
    // Ids are compared across types: 5 and '5' both match the toggled id 5, so both go and only 6
    // is left. Since a match was found, nothing is added.
    const state = withSlice('filters', {
      catalogSelected: {
        ...initialState.filters.catalogSelected,
        woman: [{ id: 5 }, { id: '5' }, { id: 6 }],
      },
    });
    expect(run(state, toggle).filters.catalogSelected.woman).toEqual([{ id: 6 }]);
  });

  const brand5 = { id: 5, name: 'Полдень', isBrand: true };
  // A match needs both the id and the brand flag to agree, because brands and categories can carry
  // the same number. In the last row dress has no flag, so it removes { id: '5' } and leaves
  // brand5.
  it.each([
    ['a brand leaves a category of its id alone', [{ id: 5 }], brand5, [{ id: 5 }, brand5]],
    ['a category leaves a brand of its id alone', [brand5], { id: 5 }, [brand5, { id: 5 }]],
    ['a brand takes out its own entry', [{ id: 5 }, brand5], brand5, [{ id: 5 }]],
    ['a stored entry without the flag is a category', [{ id: '5' }, brand5], dress, [brand5]],
  ])('%s', (_, woman, category, expected) => {
    const state = withSlice('filters', {
      catalogSelected: { ...initialState.filters.catalogSelected, woman },
    });
    const next = run(state, actions.setSelectedCategories({ topCategory: TopCategories.WOMAN, category }));
    expect(next.filters.catalogSelected.woman).toEqual(expected);
  });

  it('merges search parameters one level deep', () => {
    // The second action sends only brands, yet sale from the first and inStock from the initial
    // state survive, because searchParams is merged key by key and not replaced.
    const next = run(
      initialState,
      actions.setSelectedCategories({ searchParams: { sale: true } }),
      actions.setSelectedCategories({ searchParams: { brands: [1] }, selectedCategory: TopCategories.MAN }),
    );
    expect(next.filters.catalogSelected).toMatchObject({
      selectedCategory: 'man',
      searchParams: { inStock: true, sale: true, brands: [1] },
    });
  });

  it('works on the local selection while isLocal is set, leaving the other alone', () => {
    // The flag has to be set before the toggle, since it decides at that moment which of the two
    // selections is written.
    const local = run(initialState, actions.setIsLocalFilters(true), toggle);
    expect(local.filters.localSelected.woman).toEqual([dress]);
    expect(local.filters.catalogSelected).toBe(initialState.filters.catalogSelected);

    const reset = run(local, actions.resetCatalogFilters());
    // A local reset ends with selectedCategory 'all', whereas resetting the catalog selection,
    // checked in the next case, leaves it undefined.
    expect(reset.filters.localSelected).toEqual({
      ...initialState.filters.localSelected,
      selectedCategory: 'all',
    });
    expect(reset.filters.catalogSelected).toBe(initialState.filters.catalogSelected);
  });

  it('resets the catalog selection to one without a top category', () => {
    const chosen = run(
      initialState,
      toggle,
      actions.setSelectedCategories({ selectedCategory: TopCategories.MAN }),
    );
    const reset = run(chosen, actions.resetCatalogFilters()).filters.catalogSelected;
    expect(reset.woman).toEqual([]);
    expect(reset.selectedCategory).toBeUndefined();
  });
});

describe('stories', () => {
  const first: StoryEntity = { storyId: 1, url: '/stories/one', items: [] };
  const second: StoryEntity = { storyId: 2, url: '/stories/two', items: [] };

  it('turns the initial list into a map by id and keeps the order apart', () => {
    // Sent as 2, 1 on purpose: an object lists integer-like keys in ascending order, so the map
    // alone would yield 1, 2 and lose the order that storyIds keeps.
    const next = run(initialState, actions.setStories([second, first])).promo;
    expect(next.stories).toEqual({ 1: first, 2: second });
    expect(next.storyIds).toEqual([2, 1]);
  });

  it('keeps a viewed mark across a reload that does not send one', () => {
    const viewed = run(initialState, actions.setStories([first, second]), actions.setStoryViewed(1));
    // The reload sends only story 1. Its new url is merged over the stored record, so viewed
    // stays, and story 2 remains in the map although storyIds no longer lists it. What to show
    // therefore follows from storyIds, not from the map's keys.
    const reloaded = run(viewed, actions.setStories([{ ...first, url: '/stories/new' }])).promo;
    expect(reloaded.stories).toMatchObject({ 1: { viewed: true, url: '/stories/new' }, 2: second });
    expect(reloaded.storyIds).toEqual([1]);
  });

  it('leaves the slice alone for an unknown id and skips records without an id', () => {
    const loaded = run(initialState, actions.setStories([first]));
    expect(run(loaded, actions.setStoryViewed(9)).promo).toBe(loaded.promo);
    // The record without an id is skipped instead of being filed under an undefined key, and
    // storyIds becomes [2] because the new list replaces the old order.
    const next = run(loaded, actions.setStories([{ url: 'x' } as unknown as StoryEntity, second])).promo;
    expect(next.storyIds).toEqual([2]);
  });
});

describe('home content', () => {
  it('keeps the slice when the banners deep-equal the stored ones', () => {
    const state = run(initialState, actions.setBanners([{ photoPath: 'a', id: 1 }]));
    // The array and its object are new but equal in content, so keeping the slice takes a deep
    // comparison; a reference check would store them again.
    expect(run(state, actions.setBanners([{ photoPath: 'a', id: 1 }])).promo).toBe(state.promo);
    expect(run(state, actions.setBanners([{ photoPath: 'b' }])).promo.banners).toEqual([{ photoPath: 'b' }]);
  });

  it('sets nested data when absent, replaces list elements, and does nothing when equal', () => {
    const absent: PromoSliceState = initialState.promo;
    // updateNestedData is called directly here, without an action; it returns the next slice, or
    // the one it was given when nothing differs.
    const set = updateNestedData(absent, 'homeLinks', [{ id: 1 }]);
    expect(set.homeLinks).toEqual([{ id: 1 }]);
    expect(updateNestedData(set, 'homeLinks', [{ id: 1 }])).toBe(set);
    // The list is replaced as a whole: [1] becomes [2, 3] by id, with nothing of the old element
    // merged in or left behind.
    expect(updateNestedData(set, 'homeLinks', [{ id: 2 }, { id: 3 }]).homeLinks).toEqual([
      { id: 2 },
      { id: 3 },
    ]);
  });

  it('takes the home data fields the answer has and drops the ones it lacks', () => {
    const next = run(initialState, actions.setHomeData({ wideBanner: { photoPath: 'w' } })).promo;
    expect(next.wideBanner).toEqual({ photoPath: 'w' });
    expect(next.topThinBannerItems).toBeUndefined();
    expect(next.trends).toBe(initialState.promo.trends);
  });
});

describe('looks', () => {
  // From 3, both 0 and a missing payload count one more image and give 4, while 5 gives 5 and not
  // 8, so that number is not added to the count.
  it.each([
    [0, 4],
    [undefined, 4],
    [5, 5],
  ])('image loaded with %p gives %p from 3', (payload, expected) => {
    const state = withSlice('zunoroll', { imagesLoaded: 3 });
    expect(run(state, actions.setZunorollImageLoaded(payload)).zunoroll.imagesLoaded).toBe(expected);
  });

  // Items leave from the front: taking 2 of a, b, c leaves c. A count above the length empties the
  // list, and 0 removes nothing.
  it.each([
    [2, ['c']],
    [5, []],
    [0, ['a', 'b', 'c']],
  ])('removing %p bulk looks leaves %p', (count, left) => {
    const state = withSlice('zunoroll', { looksData: [look('a'), look('b'), look('c')] });
    expect(
      run(state, actions.removeZunoRollBulkItems(count)).zunoroll.looksData.map(item => item.id),
    ).toEqual(left);
  });

  it('removes every look and id equal to the given one', () => {
    // Every duplicate goes here, unlike in the wardrobe, where one removal takes one entry. Each
    // of the three actions works on its own list, and newLooks shows that removing all entries
    // leaves an empty list.
    const state = withSlice('zunoroll', {
      looks: [look('a'), look('b'), look('a')],
      availableLooks: ['a', 'b', 'a'],
      newLooks: ['a', 'a'],
    });
    const next = run(
      state,
      actions.removeZunoRollLooks('a'),
      actions.removeZunoRollAvailableLook('a'),
      actions.removeZunorollNewLook('a'),
    ).zunoroll;
    expect(next.looks.map(item => item.id)).toEqual(['b']);
    expect(next.availableLooks).toEqual(['b']);
    expect(next.newLooks).toEqual([]);
  });

  it('resets to the initial slice', () => {
    const state = run(initialState, actions.setZunoRollLooks([look('a')]), actions.setZunorollRollin(true));
    expect(run(state, actions.resetZunoRoll()).zunoroll).toEqual(initialState.zunoroll);
  });
});

describe('user', () => {
  it('reset keeps the guest cart token and clears everything else', () => {
    const signedIn = run(
      initialState,
      actions.setCartToken('0f0f0f0f-aaaa-bbbb-cccc-1234567890ab'),
      actions.setToken('bearer'),
      actions.setUserInfo({ id: 1, email: 'a@b.ru' }),
      actions.setUnauthorizedMode(true),
      actions.setBonusesAvailable(300),
      actions.setBonusesAvailableTwo(10),
    );
    const reset = run(signedIn, actions.reset()).user;
    // The expectation is built from the initial slice plus the token, so any field added to the
    // user slice later must be cleared by reset too, or this fails.
    expect(reset).toEqual({ ...initialState.user, cartToken: '0f0f0f0f-aaaa-bbbb-cccc-1234567890ab' });
    expect(reset.token).toBeUndefined();
    expect(reset.userInfo).toBeUndefined();
  });

  it('keeps the slice when a value is written again', () => {
    // Both values are already undefined at the start, so writing undefined must return the same
    // slice object rather than an equal copy.
    const state = run(initialState, actions.setToken(undefined), actions.setBonusesInfoTwo(undefined));
    expect(state.user).toBe(initialState.user);
  });
});

describe('data and order', () => {
  it('writes a product update over the stored record', () => {
    const state = withSlice('data', {
      products: { 7: partial<ProductEntity>({ id: 7, price: 100, sizeVariants: [], name: 'Юбка' }) },
    });
    // The update carries only isFavorite; the other fields, price 100 included, must survive, so
    // the data is merged into record 7 and does not replace it.
    const next = run(state, actions.setProduct({ productId: 7, data: { isFavorite: true } })).data
      .products[7];
    expect(next).toEqual({ id: 7, price: 100, sizeVariants: [], name: 'Юбка', isFavorite: true });
  });

  it('the success screen resets the form with the initial order slice', () => {
    const filled = run(
      initialState,
      actions.setOrderUserName('Анна'),
      actions.setOrderDeliveryTime('10:00-14:00'),
      actions.setIsCreateAccount(true),
    );
    // The name and delivery time go back to their initial values, but isCreateAccount stays true
    // even though the whole initial slice is the payload: setOrderInfo does not reset that choice.
    const reset = run(filled, actions.setOrderInfo(initialState.order)).order;
    expect(reset).toEqual({ ...initialState.order, isCreateAccount: true });
  });
});
