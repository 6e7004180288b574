/*
 * Checks the store through its root reducer instead of slice by slice. A table of actions states
 * the exact type, the path written and the value expected there; a second list holds actions that
 * must change nothing on the initial state; the rest covers the creators' count, the order of the
 * reducers and the looks slice once it is filled. Many checks compare references with toBe,
 * because the reducers promise to return the very same slice when nothing changes. Tests share no
 * written state: each starts from initialState or from the filled copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import get from 'lodash/get';

import { TopCategories } from '../../config/enums';
import * as lookActions from '../../features/looks/slice/actions';
import * as storeActions from '../actions';
import { getEmptySexAndType, initialState, type StoreState } from '../initialState';
import type {
  BrandEntity,
  BrandFacet,
  CartItem,
  CategoryEntity,
  ColorRecord,
  Look,
  StoryEntity,
} from '../records';
import { partial, rootReducer } from '../test/testStore';
import { reducers } from '.';

/**
 * Both modules are spread into one object so that the table and the count below see all creators
 * together. If the two export the same name, the looks module's value wins, since it is spread
 * last.
 */
const actions = { ...storeActions, ...lookActions };

/**
 * Each call builds a new object. The look('a') in an action and the look('a') expected from it are
 * therefore different references, and the comparison has to be by content.
 */
const look = (id: string): Look => ({ id, maneken: {}, api: [], items: [] });
/**
 * The extra fields are spread last, so they can override the id and the empty item list.
 */
const story = (storyId: number, extra: Partial<StoryEntity> = {}): StoryEntity => ({
  storyId,
  items: [],
  ...extra,
});
/**
 * A line with deliveryId 0, which counts as the store's own delivery. It is passed inside an
 * array, because the cart reducer empties the cart for a payload that is not a list.
 */
const cartLine: CartItem = { cartItemId: 1, itemId: 7, itemVariantId: 70, amount: 1, deliveryId: 0 };
/**
 * Starts from the empty structure and replaces only group 1, which gets one category in its first
 * list and none in its second. The roll and dressing cases share this object: an action that wrote
 * to the wrong one of the two fields would leave the expected path at its initial value and fail.
 */
const categories = {
  ...getEmptySexAndType<CategoryEntity>(),
  1: { 1: [partial<CategoryEntity>({ id: 3 })], 2: [] },
};
/**
 * Fills group 2 where the categories above fill group 1, so the two fixtures differ in place as
 * well as in content and cannot stand in for each other.
 */
const colors = {
  ...getEmptySexAndType<ColorRecord>(),
  2: { 1: [], 2: [partial<ColorRecord>({ colorId: 4 })] },
};
/**
 * mainCategoryBlock is also the name of a field that the home-data action writes straight into the
 * promo slice. Here it must stay nested: the case expects the whole object under
 * promo.newHomeData.
 */
const home = { mainCategoryBlock: { banners: [] }, topBlock: { id: 1 } };

/**
 * Without a second argument the action runs on initialState, so no case sees what another one
 * wrote. Going through the root reducer shows the action to every slice, which is what lets a test
 * notice a write outside the intended one.
 */
const reduce = (action: UnknownAction, state: StoreState = initialState) => rootReducer(state, action);

/**
 * One row of the table below. A creator that writes to different fields depending on its payload
 * has a row for each: the trends action appears once with all set to false and once with true.
 */
interface Case {
  action: UnknownAction;
  /**
   * Written out as a literal rather than read from the creator, otherwise the comparison would
   * hold for whatever the creator says.
   */
  type: string;
  /**
   * A lodash path from the root of the state. Its first segment must be a slice key, because the
   * test derives the slice from it; a bare 'user' or 'order' stands for the whole slice.
   */
  path: string;
  /**
   * Compared by content, so a matcher is allowed as well. Rows whose action writes several fields
   * use expect.objectContaining on the whole slice: setDiscount is checked for the discount and
   * the bonuses together.
   */
  value: unknown;
  /** the same action once more leaves the slice as it is */
  idempotent?: boolean;
}

// [creator's action, its exact type, field it writes, value expected there]
const cases: Case[] = [
  { action: actions.setInitialized(), type: 'SET_INITIALIZED', path: 'app.initialized', value: true },
  {
    action: actions.setZunorollPrefetch([look('a')]),
    type: 'SET_ZUNOROLL_PREFETCH',
    path: 'app.zunorollPrefetch',
    value: [look('a')],
  },
  {
    action: actions.setLoadMissed({ load: 'homeData', missed: true }),
    type: 'SET_LOAD_MISSED',
    path: 'app.missedLoads',
    value: ['homeData'],
  },

  {
    action: actions.setLoginWithEmail(true),
    type: 'user/setLoginWithEmail',
    path: 'user.loginWithEmail',
    value: true,
  },
  { action: actions.setCartToken('abc'), type: 'user/setCartToken', path: 'user.cartToken', value: 'abc' },
  { action: actions.setToken('t'), type: 'user/setToken', path: 'user.token', value: 't' },
  {
    action: actions.setUserInfo({ id: 1, email: 'a@b.c' }),
    type: 'user/setUserInfo',
    path: 'user.userInfo',
    value: { id: 1, email: 'a@b.c' },
  },
  {
    action: actions.setUnauthorizedMode(true),
    type: 'user/setUnauthorizedMode',
    path: 'user.unauthorizedMode',
    value: true,
  },
  {
    action: actions.setOrderHistory([{ id: 5 }]),
    type: 'user/setOrderHistory',
    path: 'user.orderHistory',
    value: [{ id: 5 }],
  },
  {
    action: actions.setDiscountForFirstOrder({
      discount: 10,
      message: 'Скидка',
      discountForFirstMessage: true,
    }),
    type: 'user/setDiscountForFirstOrder',
    path: 'user',
    value: expect.objectContaining({
      firstOrderDiscount: 10,
      discountMessage: 'Скидка',
      discountForFirstOrder: true,
    }),
  },
  {
    action: actions.setBonusesAvailable(300),
    type: 'user/setBonusesAvailable',
    path: 'user.loyalty.amount',
    value: 300,
  },
  {
    action: actions.setBonusesInfo({ name: 'Анна' }),
    type: 'user/setBonusesInfo',
    path: 'user.loyalty.info',
    value: { name: 'Анна' },
  },
  {
    action: actions.setBonusesForOrder(40),
    type: 'user/setBonusesForOrder',
    path: 'user.loyalty.forOrder',
    value: 40,
  },
  {
    action: actions.setBonusesAvailableTwo(20),
    type: 'user/setBonusesAvailableTwo',
    path: 'user.loyalty.amountTwo',
    value: 20,
  },
  {
    action: actions.setBonusesInfoTwo({ x: 1 }),
    type: 'user/setBonusesInfoTwo',
    path: 'user.loyalty.infoTwo',
    value: { x: 1 },
  },
  {
    action: actions.setBonusesForOrderTwo(15),
    type: 'user/setBonusesForOrderTwo',
    path: 'user.loyalty.forOrderTwo',
    value: 15,
  },

  {
    action: actions.setProduct({ productId: 9, data: { name: 'Платье' } }),
    type: 'SET_PRODUCT',
    path: 'data.products.9',
    value: { name: 'Платье' },
  },
  {
    action: actions.setPagesInfo({ ...initialState.data.pagesInfo, bonus: 'b' }),
    type: 'SET_PAGES_INFO',
    path: 'data.pagesInfo.bonus',
    value: 'b',
  },
  {
    action: actions.setContactsInfo({ delivery: 'd', contacts: [], worktime: 'w' }),
    type: 'SET_CONTACTS_INFO',
    path: 'data.contactsInfo',
    value: { delivery: 'd', contacts: [], worktime: 'w' },
  },

  {
    action: actions.setTrends({ all: false, data: [1, 2] }),
    type: 'SET_TRENDS',
    path: 'promo.trends',
    value: [1, 2],
  },
  {
    action: actions.setTrends({ all: true, data: [3] }),
    type: 'SET_TRENDS',
    path: 'promo.allTrends',
    value: [3],
  },
  {
    action: actions.setExclusives([{ photoPath: 'p' }]),
    type: 'SET_EXCLUSIVES',
    path: 'promo.exclusives',
    value: [{ photoPath: 'p' }],
  },
  {
    action: actions.setNewArrivals({ all: false, data: [4] }),
    type: 'SET_NEW_ARRIVALS',
    path: 'promo.newArrivals',
    value: [4],
  },
  {
    action: actions.setNewArrivals({ all: true, data: [5] }),
    type: 'SET_NEW_ARRIVALS',
    path: 'promo.allNewArrivals',
    value: [5],
  },
  {
    action: actions.setBanners([{ photoPath: 'b' }]),
    type: 'SET_BANNERS',
    path: 'promo.banners',
    value: [{ photoPath: 'b' }],
  },
  {
    action: actions.setEditorials([{ id: 1 }]),
    type: 'SET_EDITORIALS',
    path: 'promo.editorials',
    value: [{ id: 1 }],
  },
  {
    action: actions.setHomeLinksBlock([{ id: 2 }]),
    type: 'SET_HOME_LINKS_BLOCK',
    path: 'promo.homeLinks',
    value: [{ id: 2 }],
  },
  {
    action: actions.setHomeCollections([{ id: 3 }]),
    type: 'SET_HOME_COLLECTIONS',
    path: 'promo.collections',
    value: [{ id: 3 }],
  },
  {
    action: actions.setLoyaltyRules('<p>Правила</p>'),
    type: 'SET_LOYALTY_RULES',
    path: 'promo.loyaltyRules',
    value: '<p>Правила</p>',
  },
  { action: actions.setNewHomeData(home), type: 'SET_NEW_HOME_DATA', path: 'promo.newHomeData', value: home },
  {
    action: actions.setHomeData({ homeBrands: [{ id: 1 }] }),
    type: 'SET_HOME_DATA',
    path: 'promo.homeBrands',
    value: [{ id: 1 }],
  },
  { action: actions.setStories([story(1)]), type: 'SET_STORIES', path: 'promo.storyIds', value: [1] },

  { action: actions.setWardrobe([1, 2]), type: 'SET_WARDROBE', path: 'catalog.wardrobe', value: [1, 2] },
  { action: actions.setWardrobeItem(8), type: 'SET_WARDROBE_ITEM', path: 'catalog.wardrobe', value: [8] },
  {
    action: actions.setPreviousPurchases([3]),
    type: 'SET_PREVIOUS_PURCHASES',
    path: 'catalog.previousPurchases',
    value: [3],
  },
  {
    action: actions.setShowPreviousPurchases(true),
    type: 'SET_SHOW_PREVIOUS_PURCHASES',
    path: 'catalog.showPreviousPurchases',
    value: true,
  },
  {
    action: actions.setCollectionBanners([{ type: 'new' }]),
    type: 'SET_COLLECTION_BANNERS',
    path: 'catalog.collectionBanners',
    value: [{ type: 'new' }],
  },
  { action: actions.setColors([11, 12]), type: 'SET_COLORS', path: 'catalog.colors', value: [11, 12] },
  {
    action: actions.setRollCategories(categories),
    type: 'SET_ROLL_CATEGORIES',
    path: 'catalog.rollCategories',
    value: categories,
  },
  {
    action: actions.setRollColors(colors),
    type: 'SET_ROLL_COLORS',
    path: 'catalog.rollColors',
    value: colors,
  },
  {
    action: actions.setDressingCategories(categories),
    type: 'SET_DRESSING_CATEGORIES',
    path: 'catalog.dressingCategories',
    value: categories,
  },
  {
    action: actions.setDressingColors(colors),
    type: 'SET_DRESSING_COLORS',
    path: 'catalog.dressingColors',
    value: colors,
  },
  { action: actions.setCart([cartLine]), type: 'SET_CART', path: 'catalog.cart', value: [cartLine] },
  {
    action: actions.setCatalog({
      ...initialState.catalog.catalog,
      woman: [partial<CategoryEntity>({ id: 1 })],
    }),
    type: 'SET_CATALOG',
    path: 'catalog.catalog.woman',
    value: [{ id: 1 }],
  },
  {
    action: actions.setBrands([partial<BrandEntity>({ id: 1, title: 'Бренд' })]),
    type: 'SET_BRANDS',
    path: 'catalog.brands',
    value: [{ id: 1, title: 'Бренд' }],
  },
  { action: actions.setSizes(['S']), type: 'SET_SIZES', path: 'catalog.sizes', value: ['S'] },
  {
    action: actions.setSwipeableOpened(true),
    type: 'SET_SWIPEABLE_OPENED',
    path: 'catalog.swipeableOpened',
    value: true,
  },
  {
    action: actions.setPromocode({ sum: 100 }),
    type: 'SET_PROMOCODE',
    path: 'catalog.promocode',
    value: { sum: 100 },
  },
  {
    action: actions.setDiscount({ info: { orderSum: 900 }, bonuses: 100 }),
    type: 'SET_DISCOUNT',
    path: 'catalog',
    value: expect.objectContaining({ discount: { orderSum: 900 }, bonusesAmount: 100 }),
  },
  {
    action: actions.setDiscountTwo({ info: { orderSum: 500 }, bonuses: 50 }),
    type: 'SET_DISCOUNT_TWO',
    path: 'catalog',
    value: expect.objectContaining({
      discountTwo: { orderSum: 500 },
      bonusesAmountTwo: 50,
      discount: null,
      bonusesAmount: 0,
    }),
  },
  {
    action: actions.setWardrobeTutorianShown(true),
    type: 'SET_WARDROBE_TUTORIAL_SHOWN',
    path: 'catalog.wardrobeTutorialShown',
    value: true,
  },
  {
    action: actions.setZunorollTutorianShown(true),
    type: 'SET_ZUNOROLL_TUTORIAL_SHOWN',
    path: 'catalog.zunorollTutorialShown',
    value: true,
  },
  {
    action: actions.setCategoryBrands({ topCategory: 'kids', brands: [partial<BrandFacet>({ title: 'Б' })] }),
    type: 'SET_CATEGORY_BRANDS',
    path: 'catalog.kidBrands',
    value: [{ title: 'Б' }],
  },

  {
    action: actions.setIsLocalFilters(true),
    type: 'SET_IS_LOCAL_FILTERS',
    path: 'filters.isLocal',
    value: true,
  },
  {
    action: actions.setLocalTypeFilter('trends'),
    type: 'SET_LOCAL_TYPES',
    path: 'filters.localType',
    value: 'trends',
  },
  {
    action: actions.setSelectedCategories({ selectedCategory: TopCategories.MAN }),
    type: 'SET_SELECTED_CATEGORIES',
    path: 'filters.catalogSelected.selectedCategory',
    value: 'man',
  },

  {
    action: actions.setZunoRollLooks([look('a')]),
    type: 'SET_ZUNOROLL_LOOKS',
    path: 'zunoroll.looks',
    value: [look('a')],
  },
  {
    action: actions.setZunoRollLooksLoaded(true),
    type: 'SET_ZUNOROLL_LOOKS_LOADED',
    path: 'zunoroll.looksLoaded',
    value: true,
  },
  {
    action: actions.setZunorollLookIndex(2),
    type: 'SET_ZUNOROLL_LOOK_INDEX',
    path: 'zunoroll.lookIndex',
    value: 2,
  },
  {
    action: actions.updateZunorollLooks([look('b')]),
    type: 'UPDATE_ZUNOROLL_LOOKS',
    path: 'zunoroll.looks',
    value: [look('b')],
    idempotent: false,
  },
  {
    action: actions.setZunorollRollin(true),
    type: 'SET_ZUNOROLL_ROLLIN',
    path: 'zunoroll.rollin',
    value: true,
  },
  {
    action: actions.setZunorollImageLoaded(5),
    type: 'SET_ZUNOROLL_IMAGE_LOADED',
    path: 'zunoroll.imagesLoaded',
    value: 5,
  },
  {
    action: actions.setZunoRollBulk([look('c')]),
    type: 'SET_ZUNOROLL_BULK',
    path: 'zunoroll.looksData',
    value: [look('c')],
    idempotent: false,
  },
  {
    action: actions.setZunoRollAvailableLook('c'),
    type: 'SET_ZUNOROLL_AVAILABLE_LOOK',
    path: 'zunoroll.availableLooks',
    value: ['c'],
    idempotent: false,
  },
  {
    action: actions.setZunorollNewLooks(['c', 'd']),
    type: 'SET_ZUNOROLL_NEW_LOOKS',
    path: 'zunoroll.newLooks',
    value: ['c', 'd'],
    idempotent: false,
  },

  {
    action: actions.setOrderUserName('Анна'),
    type: 'SET_UNAUTHORIZED_USER_NAME',
    path: 'order.userInfo',
    value: { name: 'Анна', phone: '', email: '' },
  },
  {
    action: actions.setOrderUserEmail('a@b.ru'),
    type: 'SET_UNAUTHORIZED_USER_EMAIL',
    path: 'order.userInfo.email',
    value: 'a@b.ru',
  },
  {
    action: actions.setOrderUserPhone('+7999'),
    type: 'SET_UNAUTHORIZED_USER_PHONE',
    path: 'order.userInfo.phone',
    value: '+7999',
  },
  {
    action: actions.setOrderAddress({ city: 'Москва' }),
    type: 'SET_NEW_ADDRESS',
    path: 'order.address',
    value: { city: 'Москва' },
  },
  {
    action: actions.setOrderPrimerka(true),
    type: 'SET_NEW_ADDRESS_PRIMERKA',
    path: 'order.primerka',
    value: true,
  },
  {
    action: actions.setOrderSubscribe(false),
    type: 'SET_NEW_ADDRESS_SUBSCRIBE',
    path: 'order.subscribe',
    value: false,
  },
  {
    action: actions.setIsCreateAccount(true),
    type: 'SET_IS_CREATE_ACCOUNT',
    path: 'order.isCreateAccount',
    value: true,
  },
  {
    action: actions.setNewAccountPassword('secret1'),
    type: 'SET_NEW_ACCOUNT_PASSWORD',
    path: 'order.newAccountPassword',
    value: 'secret1',
  },
  {
    action: actions.setOrderEmailCheck(false),
    type: 'SET_NEW_ADDRESS_EMAIL_CHECK',
    path: 'order.emailCheck',
    value: false,
  },
  {
    action: actions.setOrderOrderOptions({ blockedDatesGrouped: {} }),
    type: 'SET_ORDER_ORDER_OPTIONS',
    path: 'order.orderOptions',
    value: { blockedDatesGrouped: {} },
  },
  {
    action: actions.setFivePostPoint({ id: 'p1' }),
    type: 'SET_FIVEPOST_POINT',
    path: 'order.fivePostPoint',
    value: { id: 'p1' },
  },
  {
    action: actions.setOrderPaymentMethod({ code: 'online', title: 'Онлайн' }),
    type: 'SET_NEW_ADDRESS_PAYMENT_METHOD',
    path: 'order.paymentMethod.code',
    value: 'online',
  },
  {
    action: actions.setOrderDeliveryOption({ code: 'courier', title: 'Курьер', price: 0 }),
    type: 'SET_NEW_ADDRESS_DELIVERY_OPTION',
    path: 'order.deliveryOption.code',
    value: 'courier',
  },
  {
    action: actions.setOrderDeliveryDate('01.02.2027'),
    type: 'SET_NEW_ADDRESS_DELIVERY_DATE',
    path: 'order.date',
    value: '01.02.2027',
  },
  {
    action: actions.setOrderDeliveryTime('10:00-14:00'),
    type: 'SET_NEW_ADDRESS_ELIVERY_TIME',
    path: 'order.time',
    value: '10:00-14:00',
  },
  {
    action: actions.setOrderOrderComment('Позвонить'),
    type: 'SET_ORDER_ORDER_COMMENT',
    path: 'order.comment',
    value: 'Позвонить',
  },
  {
    action: actions.setIsSavedAddress(true),
    type: 'SET_IS_SAVED_ADDRESS',
    path: 'order.isSavedAddress',
    value: true,
  },
  {
    action: actions.setOrderPromocode({ promocode: 'SALE' }),
    type: 'SET_ORDER_PROMOCODE',
    path: 'order.promocode',
    value: { promocode: 'SALE' },
  },
  {
    action: actions.setOrderInfo({ comment: 'c', date: 'd' }),
    type: 'SET_ORDER_INFO',
    path: 'order',
    value: expect.objectContaining({ comment: 'c', date: 'd', subscribe: true }),
  },
  {
    action: actions.setOrderingStepsPosition('side'),
    type: 'SET_ORDERING_STEPS_POSITION',
    path: 'order.stepsPosition',
    value: 'side',
  },
  {
    action: actions.setSaveNewAddress(true),
    type: 'SET_SAVE_NEW_ADDRESS',
    path: 'order.isSaveNewAddress',
    value: true,
  },
  {
    action: actions.setSimplifiedOrder(true),
    type: 'SET_SIMPLIFIED_ORDER',
    path: 'order.isSimplifiedOrder',
    value: true,
  },
  {
    action: actions.setIsBlacklisted(true),
    type: 'SET_IS_BLACKLISTED',
    path: 'order.isBlacklisted',
    value: true,
  },
];

// Covers what holds for each action on a fresh store: which field it writes, what it must leave
// alone and what a repeat does.
describe('action creators and their rules', () => {
  // The title carries the path next to the type because some types have two rows, such as
  // SET_TRENDS with promo.trends and promo.allTrends. A row that does not mention idempotent is
  // held to it; the four looks rows set to false skip only the repeat check at the end.
  it.each(cases)('$type writes $path', ({ action, type, path, value, idempotent = true }) => {
    // The reducers match through the creators, so a renamed type would still reduce correctly;
    // only this literal comparison catches the rename.
    expect(action.type).toBe(type);
    const next = reduce(action);
    // Compares content, not identity, since list fields such as the wardrobe hold a copy of the
    // payload. For setProduct with id 9 the path data.products.9 reads the entry under the key '9'
    // and expects the record just given.
    expect(get(next, path)).toEqual(value);

    // 'catalog.cart' gives 'catalog', and a path without a dot gives itself.
    const slice = path.split('.')[0] as keyof StoreState;
    for (const key of Object.keys(initialState) as (keyof StoreState)[]) {
      // Identity is required here: a slice rebuilt with equal content would pass a deep
      // comparison, yet its subscribers would be redrawn. An action handled by a second slice by
      // mistake fails at this point too.
      if (key !== slice) expect(next[key]).toBe(initialState[key]);
    }
    // The repeat uses the same action object, so fields compared by reference meet the identical
    // payload. Example: setWardrobeItem(8) turns an empty wardrobe into [8]; the second run finds
    // 8 in the list and returns the slice untouched.
    if (idempotent) expect(reduce(action, next)[slice]).toBe(next[slice]);
  });

  // Pairs of an expected type, which also serves as the test title, and an action that must not
  // change a fresh store. Several are removals from something empty, and others write what is
  // already there: SET_TRENDS brings an empty list to an empty list, SET_DATA hands back the
  // initial slice itself, and SET_HOME_DATA carries a copy whose blocks are the same references. A
  // reset belongs here as well, because it must keep the old slice when there is nothing to reset.
  const noOps: [string, UnknownAction][] = [
    ['SET_HOME_BRANDS', actions.setHomeBrands([{ id: 1 }])],
    ['SET_CHATS', actions.setChats([{ id: 1 }])],
    ['SET_ZUNOROLL_LOOK_ID', actions.setZunoRollLookId('x')],
    ['SET_ZUNOROLL_LOOKS_LOADING', actions.setZunoRollLooksLoading(true)],
    ['SET_STORY_BY_URL', actions.setStoryByUrl({ url: '/stories/a' })],
    ['CLEAR_WARDROBE', actions.clearWardrobe()],
    ['REMOVE_WARDROBE_ITEM', actions.removeWardrobeItem(1)],
    ['REMOVE_ZUNOROLL_LOOKS', actions.removeZunoRollLooks('a')],
    ['REMOVE_ZUNOROLL_BULK_ITEMS', actions.removeZunoRollBulkItems(2)],
    ['REMOVE_ZUNOROLL_AVAILABLE_LOOK', actions.removeZunoRollAvailableLook('a')],
    ['REMOVE_ZUNOROLL_NEW_LOOK', actions.removeZunorollNewLook('a')],
    ['RESET_ZUNO_ROLL', actions.resetZunoRoll()],
    ['RESET_CATALOG_FILTERS', actions.resetCatalogFilters()],
    ['SET_STORY_VIEWED', actions.setStoryViewed(1)],
    ['SET_DATA', actions.setData(initialState.data)],
    ['SET_LOAD_MISSED', actions.setLoadMissed({ load: 'catalog', missed: false })],
    ['user/reset', actions.reset()],
    ['SET_TRENDS', actions.setTrends({ all: false, data: [] })],
    ['SET_BANNERS', actions.setBanners([])],
    ['SET_HOME_DATA', actions.setHomeData({ ...initialState.promo })],
    ['SET_ORDER_INFO', actions.setOrderInfo(initialState.order)],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ];

  // Differs from the table above in that no slice is exempt: each one has to come back as the same
  // reference.
  it.each(noOps)('%s on the initial state keeps the whole store', (type, action) => {
    // The last row's first element is a label, not a type; its action carries SOMETHING_ELSE, so
    // comparing the two would fail.
    if (type !== 'an unknown type') expect(action.type).toBe(type);
    const next = reduce(action);
    // A reset of the filters shows why this is strict: it builds a new empty selection on each
    // call, and only the deep comparison in the reducer keeps the old slice in place.
    for (const key of Object.keys(initialState) as (keyof StoreState)[])
      expect(next[key]).toBe(initialState[key]);
  });

  // The number has to be changed by hand when a creator is added or removed, which is the moment
  // to add its row to one of the lists above.
  it('counts 102 creators', () => {
    // Spreading the modules also brings along exports that are not functions, and those must not
    // be counted.
    const creators = Object.values(actions).filter(value => typeof value === 'function');
    expect(creators).toHaveLength(102);
    // As many distinct types as creators means that no two share one. With a shared type, the
    // match of both creators would accept the same action, and one dispatch would trigger two
    // rules.
    expect(new Set(creators.map(creator => (creator as { type: string }).type)).size).toBe(102);
  });

  // Key order is part of the contract here, for the map of reducers and for the state that comes
  // out of the root reducer.
  it('lists the reducers in the order of the state', () => {
    // Arrays are compared position by position, so moving a key inside the map fails even though
    // the same keys are present. A new slice has to be added here at its place.
    expect(Object.keys(reducers)).toEqual([
      'app',
      'user',
      'data',
      'promo',
      'catalog',
      'filters',
      'zunoroll',
      'order',
    ]);
    expect(Object.keys(reduce({ type: '@@INIT' }))).toEqual(Object.keys(initialState));
  });
});

// On the initial state a removal finds nothing to remove, so these tests start from a slice that
// holds entries in all its lists.
describe('the looks slice, filled', () => {
  // Three entries per list let a removal show that the neighbours keep their order. The looks and
  // the batch use different ids, a to c and d to f, so the two lists cannot be mixed up. The
  // available and new lists repeat the ids of the looks on purpose: taking 'b' out of the looks
  // must leave 'b' in both of them.
  const filled: StoreState = {
    ...initialState,
    zunoroll: {
      ...initialState.zunoroll,
      looks: [look('a'), look('b'), look('c')],
      looksData: [look('d'), look('e'), look('f')],
      availableLooks: ['a', 'b', 'c'],
      newLooks: ['a', 'b', 'c'],
      lookIndex: 2,
    },
  };

  // Each row gives a title, an action and only the fields that should differ afterwards. The batch
  // removal takes a count from the front instead of an id: 2 drops 'd' and 'e' and leaves 'f'. The
  // other three take the id of the entry to drop.
  it.each<[string, UnknownAction, Partial<StoreState['zunoroll']>]>([
    ['one look', actions.removeZunoRollLooks('b'), { looks: [look('a'), look('c')] }],
    ['the first looks of the batch', actions.removeZunoRollBulkItems(2), { looksData: [look('f')] }],
    ['one available look', actions.removeZunoRollAvailableLook('a'), { availableLooks: ['b', 'c'] }],
    ['one new look', actions.removeZunorollNewLook('c'), { newLooks: ['a', 'b'] }],
  ])('removing %s keeps the others and the rest of the slice', (_case, action, changed) => {
    // The expected slice is the filled one with the changed fields laid over it, so a write to any
    // other field fails. lookIndex, for one, must still be 2 after a look is removed.
    expect(reduce(action, filled).zunoroll).toEqual({ ...filled.zunoroll, ...changed });
  });

  // These rows repeat the no-change promise on a slice with content, where a careless copy would
  // be equal but not the same. Removing the unknown look 'x' is the telling one, since a plain
  // filter always builds a new array.
  it.each<[string, UnknownAction]>([
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
    ['another slice’s action', actions.setBanners([])],
    ['a removal of a look it does not hold', actions.removeZunoRollLooks('x')],
  ])('keeps the filled slice itself on %s', (_case, action) => {
    // toBe is needed here; toEqual would accept a rebuilt slice with the same lists.
    expect(reduce(action, filled).zunoroll).toBe(filled.zunoroll);
  });

  // The counterpart of the rows above: with content in the slice, a reset has to clear all the
  // lists and the index together.
  it('empties only on a reset', () => {
    // Compared by content, so the reducer may return the initial slice itself or an equal copy.
    expect(reduce(actions.resetZunoRoll(), filled).zunoroll).toEqual(initialState.zunoroll);
  });
});
