/*
 * Describes the shape of the whole Redux state and supplies its start value. The slice interfaces
 * are joined in `StoreState`, and `initialState` fills them under the same keys. Repeated parts
 * come from factory functions, so the looks tables and order forms begin with lists and addresses
 * of their own, while the page and contact records are built once and held by reference. Many
 * optional fields are left out of the start value and read as undefined until they are set.
 */
import { EMAIL, EMPTY_CATALOG, PHONE, WHATSAPP } from '../config/constants';
import {
  getEmptyCatalogSelected,
  ProductType,
  Sex,
  type CatalogSelected,
  type TopCategories,
} from '../config/enums';
import { SITE_ORIGIN, WHATSAPP_HOST } from '../config/settings';
import { unmaskPhone } from '../utils';
import type {
  BonusInfo,
  BrandEntity,
  BrandFacet,
  CartItem,
  CategoryEntity,
  ColorId,
  ColorRecord,
  DeliveryOption,
  DiscountInfo,
  HomeBlock,
  Look,
  OrderAddress,
  OrderHistoryItem,
  OrderOptions,
  PaymentMethod,
  PickupPoint,
  ProductEntity,
  ProductId,
  PromocodeInfo,
  StoryEntity,
  StoryId,
  TickerItem,
  UserProfile,
} from './records';

/**
 * Both levels are full records, so a lookup by sex and then product type always reaches a list,
 * possibly an empty one, and needs no check for a missing key.
 */
export type SexAndTypeTable<T> = Record<Sex, Record<ProductType, T[]>>;

/** The empty Sex -> ProductType -> list table of the looks and dressing-room lists. */
export function getEmptySexAndType<T = never>(): SexAndTypeTable<T> {
  // Called once per sex, so that the three entries do not share arrays; with one shared object, a
  // push for one sex would appear under the others.
  const empty = (): Record<ProductType, T[]> => ({ [ProductType.CLOTHES]: [], [ProductType.SHOES]: [] });
  return { [Sex.UNDEFINED]: empty(), [Sex.WOMAN]: empty(), [Sex.MAN]: empty() };
}

/** The start-up loads that are asked again when the connection comes back or their screen is shown. */
export type StartupLoad = 'homeData' | 'catalog';

export interface AppSliceState {
  initialized: boolean;
  zunorollPrefetch: Look[];
  /** start-up loads whose last try failed */
  missedLoads: StartupLoad[];
}

/**
 * The plain amounts start at 0, but `amountTwo` and `infoTwo` may be absent, so a reader has to
 * allow for undefined there.
 */
export interface LoyaltyState {
  amount: number;
  forOrder: number;
  forOrderTwo: number;
  info: BonusInfo | null;
  amountTwo?: number;
  infoTwo?: unknown;
}

export interface UserSliceState {
  loginWithEmail: boolean;
  /**
   * Starts as empty text, whereas `token` starts absent; the two "not there yet" states therefore
   * look different.
   */
  cartToken: string;
  userInfo?: UserProfile;
  token?: string;
  /**
   * `useUserAuth` returns the opposite of this flag. It starts false, so a user without a token
   * who has not chosen guest mode still counts as authorised.
   */
  unauthorizedMode: boolean;
  orderHistory: OrderHistoryItem[];
  /**
   * May be a number or text, so it has to be converted before any arithmetic; null is the start
   * value.
   */
  firstOrderDiscount: number | string | null;
  discountMessage?: string;
  discountForFirstOrder: boolean;
  loyalty: LoyaltyState;
  /**
   * Narrower than `loyalty`: it has no `forOrderTwo`, so the two records cannot stand in for each
   * other.
   */
  loyaltyTwo: { amount: number; forOrder: number; info: BonusInfo | null };
}

export interface PageLink {
  title: string;
  url: string;
}

/**
 * The index signature admits further fields, but as `unknown`: they must be narrowed before use,
 * while the named ones keep their types.
 */
export interface PagesInfo {
  about: string;
  delivery: string;
  privacy: string;
  returns: string;
  support: PageLink[];
  bonus?: string;
  [field: string]: unknown;
}

export interface ContactEntry {
  title: string;
  /** the shown text */
  value: string;
  /** picture address; empty: the built-in phone icon */
  icon: string;
  /**
   * A complete address with its scheme, such as `tel:`, `mailto:` or `https:` in the built-in
   * entries.
   */
  link: string;
}

export interface ContactsInfo {
  delivery: string;
  contacts: ContactEntry[];
  worktime: string;
  [field: string]: unknown;
}

/**
 * The product and colour tables are keyed by the id as text. An id whose record has not arrived
 * reads as undefined, which `useProductById` passes on and `pickColors` filters out.
 */
export interface DataSliceState {
  sizes: Record<string, unknown>;
  products: Record<string, ProductEntity>;
  colors: Record<string, ColorRecord>;
  pagesInfo: PagesInfo;
  contactsInfo: ContactsInfo;
}

/** The main-category block of the home data. */
export interface MainCategoryBlock {
  banners: HomeBlock[];
  [field: string]: unknown;
}

/** The home page record: home blocks by block name. */
export interface NewHomeData {
  mainCategoryBlock: MainCategoryBlock;
  [block: string]: unknown;
}

/**
 * Code that reads stories has to handle both shapes; `Array.isArray` tells them apart.
 */
export type StoriesState = StoryEntity[] | Record<string, StoryEntity>;

export interface PromoSliceState {
  /**
   * This list and the three after it hold ids alone; the product records themselves are in
   * `data.products`.
   */
  trends: ProductId[];
  newArrivals: ProductId[];
  allTrends: ProductId[];
  allNewArrivals: ProductId[];
  exclusives: HomeBlock[];
  banners: HomeBlock[];
  loyaltyRules: string | null;
  mainCategoryBlock?: MainCategoryBlock;
  /**
   * Required, unlike `mainCategoryBlock` above it, and it starts with an empty banner list, so
   * `newHomeData.mainCategoryBlock.banners` can be read before the first load.
   */
  newHomeData: NewHomeData;
  // the fields of the older home data may become absent when an answer lacks them
  topThinBannerItems?: TickerItem[];
  bigCollectionBanners?: HomeBlock[];
  mediumLongBlock?: HomeBlock;
  pictureAndCollectionBlocks?: HomeBlock[];
  wideBanner?: HomeBlock;
  /** a list until the first load of stories, then a map by story id */
  stories: StoriesState;
  storyIds: StoryId[];
  homeBrands?: unknown[];
  longTopBanner?: HomeBlock;
  editorials?: unknown[];
  homeLinks?: unknown[];
  collections?: unknown[];
}

export type CatalogTree = Record<TopCategories, CategoryEntity[]>;

export interface CollectionBanner {
  type?: string;
  [field: string]: unknown;
}

export interface CatalogSliceState {
  swipeableOpened: boolean;
  wardrobe: ProductId[];
  previousPurchases: ProductId[];
  catalog: CatalogTree;
  showPreviousPurchases: boolean;
  brands: BrandEntity[];
  /**
   * The brand lists for woman, man, kid and home may mix two record types, so use only the fields
   * they share or narrow an entry first.
   */
  womanBrands: (BrandEntity | BrandFacet)[];
  manBrands: (BrandEntity | BrandFacet)[];
  kidBrands: (BrandEntity | BrandFacet)[];
  homeBrands: (BrandEntity | BrandFacet)[];
  sizes: unknown[];
  /**
   * Ids in the order of the filter; `useAllColors` joins them with the records in `data.colors`.
   */
  colors: ColorId[];
  /**
   * A changed cart must arrive as a new array, since `useIsEclusivesInCart` recomputes by
   * reference.
   */
  cart: CartItem[];
  rollCategories: SexAndTypeTable<CategoryEntity>;
  rollColors: SexAndTypeTable<ColorRecord>;
  dressingCategories: SexAndTypeTable<CategoryEntity>;
  dressingColors: SexAndTypeTable<ColorRecord>;
  wardrobeItem: number;
  wardrobeTutorialShown: boolean;
  zunorollTutorialShown: boolean;
  discount: DiscountInfo | null;
  bonusesAmount: number;
  bonusesAmountTwo: number;
  collectionBanners?: CollectionBanner[];
  promocode?: PromocodeInfo;
  discountTwo?: DiscountInfo | null;
}

/**
 * Both selections are held at the same time. `isLocal` decides which one
 * `useSelectedCatalogSelected` returns when its caller passes no flag.
 */
export interface FiltersSliceState {
  catalogSelected: CatalogSelected;
  localSelected: CatalogSelected;
  /** true: the filter actions and screens work on `localSelected` */
  isLocal: boolean;
  localType?: string;
}

export interface ZunorollSliceState {
  items: unknown[];
  looks: Look[];
  lookIndex: number;
  imagesLoaded: number;
  looksData: Look[];
  availableLooks: string[];
  lookId: string;
  looksLoaded: boolean;
  newLooks: string[];
  rollin?: boolean;
}

/** The empty address of the order form. */
export interface AddressInitialRecord {
  address: string;
  city: string;
  country: string;
  lat: number;
  lng: number;
}

/**
 * `emptyOrderForm` spreads this into a new object, so the forms in the state hold copies and not
 * this record.
 */
export const AddressInitial: AddressInitialRecord = { address: '', city: '', country: '', lat: 0, lng: 0 };

/**
 * The delivery option, order options and payment method are absent in an empty form, while the
 * text fields are empty strings; check the former for undefined.
 */
export interface OrderForm {
  name: string;
  phone: string;
  email: string;
  address: OrderAddress;
  orderOptions?: OrderOptions;
  deliveryOption?: DeliveryOption;
  comment: string;
  /** "DD.MM.YYYY" */
  date: string;
  /** one of TIME_INTERVALS */
  time: string;
  primerka: boolean;
  subscribe: boolean;
  emailCheck: boolean;
  paymentMethod?: PaymentMethod;
}

export interface OrderUserInfo {
  name: string;
  phone: string;
  email: string;
}

/**
 * Carries one form in its own fields and two more nested beside it. Name, phone and email exist
 * both at the top and in `userInfo`, so a change to one is not by itself a change to the other.
 */
export interface OrderSliceState extends OrderForm {
  userInfo: OrderUserInfo;
  newAddressOrder: OrderForm;
  savedAddressOrder: OrderForm;
  isSavedAddress: boolean;
  /**
   * Starts as an empty object, which is truthy: test a field of it, not the object, to learn
   * whether a code is applied.
   */
  promocode: Partial<PromocodeInfo> & { promocode?: string; [field: string]: unknown };
  stepsPosition: string;
  isSaveNewAddress: boolean;
  isSimplifiedOrder: boolean;
  fivePostPoint: PickupPoint | null;
  isCreateAccount?: boolean;
  newAccountPassword?: string;
  isBlacklisted?: boolean;
}

/**
 * These keys are the paths selectors read, as in `state.catalog.cart`, so renaming one affects the
 * selectors of that slice.
 */
export interface StoreState {
  app: AppSliceState;
  user: UserSliceState;
  data: DataSliceState;
  promo: PromoSliceState;
  catalog: CatalogSliceState;
  filters: FiltersSliceState;
  zunoroll: ZunorollSliceState;
  order: OrderSliceState;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the built-in record goes by its type's name
export const PagesInfo: PagesInfo = {
  about: `${SITE_ORIGIN}/zuno`,
  delivery: `${SITE_ORIGIN}/about-delivery`,
  privacy: `${SITE_ORIGIN}/policy`,
  returns: `${SITE_ORIGIN}/returns`,
  support: [
    { title: 'Правила доставки продукции', url: `${SITE_ORIGIN}/delivery-rules` },
    { title: 'Правила обмена и возврата продукции', url: `${SITE_ORIGIN}/obmen-vozvrat` },
    { title: 'Политика в области обработки и защиты персональных данных', url: `${SITE_ORIGIN}/policy` },
  ],
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the built-in record goes by its type's name
export const ContactsInfo: ContactsInfo = {
  delivery: '',
  contacts: [
    { title: 'Телефон', value: PHONE, icon: '', link: `tel:${unmaskPhone(PHONE)}` },
    { title: 'E-mail', value: EMAIL, icon: '', link: `mailto:${EMAIL}` },
    {
      title: 'WhatsApp',
      value: WHATSAPP,
      icon: '',
      // encoded so that the leading "+" is not read back as a blank
      link: `https://${WHATSAPP_HOST}/send?phone=${encodeURIComponent(unmaskPhone(WHATSAPP))}`,
    },
  ],
  worktime: 'Ежедневно с 10:00 до 22:00',
};

/**
 * A function, because the order slice needs three separate forms; one shared object would tie
 * their addresses together. Both `subscribe` and `emailCheck` start switched on.
 */
const emptyOrderForm = (): OrderForm => ({
  name: '',
  phone: '',
  email: '',
  address: { ...AddressInitial },
  comment: '',
  date: '',
  time: '',
  primerka: false,
  subscribe: true,
  emailCheck: true,
});

/**
 * Treat this as read-only: its parts serve as reset values too, as when `initialState.order` is
 * dispatched whole to empty the form. The two filter selections differ at the start: the local one
 * is created with `true` and begins on the "all" category, the catalog one has no top category.
 */
export const initialState: StoreState = {
  app: {
    initialized: false,
    zunorollPrefetch: [],
    missedLoads: [],
  },
  user: {
    loginWithEmail: false,
    cartToken: '',
    unauthorizedMode: false,
    orderHistory: [],
    firstOrderDiscount: null,
    discountForFirstOrder: false,
    loyalty: { amount: 0, forOrder: 0, forOrderTwo: 0, info: null },
    loyaltyTwo: { amount: 0, forOrder: 0, info: null },
  },
  data: {
    sizes: {},
    products: {},
    colors: {},
    pagesInfo: PagesInfo,
    contactsInfo: ContactsInfo,
  },
  promo: {
    trends: [],
    newArrivals: [],
    allTrends: [],
    allNewArrivals: [],
    exclusives: [],
    banners: [],
    loyaltyRules: null,
    mainCategoryBlock: { banners: [] },
    newHomeData: { mainCategoryBlock: { banners: [] } },
    topThinBannerItems: [],
    bigCollectionBanners: [],
    pictureAndCollectionBlocks: [],
    stories: [],
    storyIds: [],
    homeBrands: [],
  },
  catalog: {
    swipeableOpened: false,
    wardrobe: [],
    previousPurchases: [],
    catalog: EMPTY_CATALOG,
    showPreviousPurchases: false,
    brands: [],
    womanBrands: [],
    manBrands: [],
    kidBrands: [],
    homeBrands: [],
    sizes: [],
    colors: [],
    cart: [],
    rollCategories: getEmptySexAndType(),
    rollColors: getEmptySexAndType(),
    dressingCategories: getEmptySexAndType(),
    dressingColors: getEmptySexAndType(),
    wardrobeItem: 0,
    wardrobeTutorialShown: false,
    zunorollTutorialShown: false,
    discount: null,
    bonusesAmount: 0,
    bonusesAmountTwo: 0,
  },
  filters: {
    catalogSelected: getEmptyCatalogSelected(),
    localSelected: getEmptyCatalogSelected(true),
    isLocal: false,
  },
  zunoroll: {
    items: [],
    looks: [],
    lookIndex: 0,
    imagesLoaded: 0,
    looksData: [],
    availableLooks: [],
    lookId: '',
    looksLoaded: false,
    newLooks: [],
  },
  order: {
    ...emptyOrderForm(),
    userInfo: { name: '', phone: '', email: '' },
    newAddressOrder: emptyOrderForm(),
    savedAddressOrder: emptyOrderForm(),
    isSavedAddress: false,
    promocode: {},
    stepsPosition: 'corner',
    isSaveNewAddress: false,
    isSimplifiedOrder: false,
    fivePostPoint: null,
  },
};
