// Every route's params, in one leaf module: navigators, screens, hooks and the kit all read them here,
// so none of them has to import a navigator (and, through it, every screen) to learn a route's type.
// Params hold only what the navigation state can keep and an address can write: texts, numbers,
// flags and records, never a callback. A screen that answers the one it was opened from merges its
// answer into that screen's params (`AnswerParams`).
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CatalogId, CatalogSelected, Sex, TopCategories } from '../config/enums';
import type { AnalyticsParams } from '../platform/analytics';
import type { AnalyticsEvents } from '../services/analytics';
import type { BrandEntity, CategoryEntity, ProductEntity } from '../services/types';
import type { PageLink } from '../store/initialState';
import type { PickupPoint, ProductId, StoryId, SavedAddress } from '../store/records';
import {
  ACCOUNT,
  AUTHORIZATION,
  AUTHORIZATION_STACK,
  BUY_ALL_THINGS,
  CART,
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  CATALOG_SUBCATEGORY,
  CHECK_CODE,
  DRESSING_INFORMATION,
  DRESSING_ROOM,
  FILTER_COLORS,
  FILTER_SIZES,
  FILTER_SUBCATEGORY,
  FILTER_TYPE,
  FILTERS,
  FILTERS_CATEGORY,
  FIVEPOST,
  HOME,
  LOGIN_VIA_MAIL,
  LOGIN_VIA_PHONE,
  LOYALTY,
  MAIN,
  MAIN_STACK,
  MODAL_SETTINGS,
  ORDER,
  ORDERING,
  ORDERING_WITHOUT_ACCOUNT,
  ORDERS_HISTORY,
  PARTNER,
  PARTNERS,
  PASSWORD_RECOVERY,
  PERSONAL_DATA,
  PODELI,
  PRODUCT,
  PRODUCT_TABLE_SIZES,
  PRODUCTS_LIST,
  REGISTRATION,
  SETTINGS,
  SIGN_CONFIRM,
  STACK_CART_SELECTING_ADDRESS,
  START,
  STATIC,
  STORY,
  SUCCESS_ORDER,
  TAB_NAVIGATOR,
  USER_ADDRESS,
  WARDROBE,
  WARDROBE_OPTIONS,
  WEBVIEW_PAYMENT,
  ZUNOROLL,
} from './routes';

/** The parameter record of the open-search action ("Показать результаты" and the sort sheet). */
export interface OpenSearchParams {
  /** sent in place of the search events */
  analyticEvent?: AnalyticsEvents;
  analyticsParams?: AnalyticsParams;
  isFocusOnSearchInput?: boolean;
  catalogSelected?: Partial<CatalogSelected>;
}

/** A product card: an id, or a site slug whose last "-" piece is the id. */
export type ProductParams = { productId: CatalogId; utm_source?: string; utm_medium?: string };

/** What the server answered to a placed order; only its number is read. */
export type PlacedOrderAnswer = { orderId?: CatalogId; [field: string]: unknown } | null;

/** The payment page and the success screen: the placed order, its number and the receipt channel. */
export interface OrderPlacedRouteParams {
  order?: PlacedOrderAnswer;
  orderId?: CatalogId;
  emailCheckMethod?: boolean;
}

/** The ordering wizard: the delivery group (its text when read back from an address). */
export interface OrderingRouteParams {
  type?: number | string;
  /** 2 while the wizard shows its second step, so a reload comes back to it */
  step?: number | string;
}

/** The one-page form, opened with the cart's promo code; its discount is asked of the server. */
export interface OnePageOrderingParams {
  promocode?: string;
}

/** A site page shown in a web view (`url`), or a list of documents (`links`). */
export interface StaticParams {
  url?: string;
  links?: PageLink[];
}

/** `filters` is handed unchanged to the open-search action of "Показать результаты". */
export type FiltersParams = { filters?: OpenSearchParams } | undefined;

/** A level of the category filter: the level's categories and the top category's list they fill. */
export type FilterSubcategoryParams = { categories?: CategoryEntity[]; type?: string } | undefined;

export type CatalogBrandsParams =
  | {
      topCategory?: TopCategories;
      fromFilters?: boolean;
      /** the categories picked above, when opened from a site address (always empty) */
      categories?: CategoryEntity[];
      id?: CatalogId;
    }
  | undefined;

/** A level of the subcategory picker: one node of a top category's tree. */
export interface CatalogSubcategoryParams {
  topCategory?: TopCategories;
  categories?: CategoryEntity;
  /** the level's id, when it was opened from its address */
  categoryId?: number | string;
}

export type CatalogProductsParams =
  | {
      catalogSelected?: Partial<CatalogSelected>;
      isFocusOnSearchInput?: boolean;
      /** the search starts again from the initial selection */
      isClearSearch?: boolean;
      /** handed unchanged to the open-search action of the sort sheet */
      filters?: OpenSearchParams;
    }
  | undefined;

/** A look shared from the looks screen: sex, mannequin and the item ids joined by "_", as texts. */
export interface SharedLook {
  sex: string;
  model: string;
  items: string;
}

/** The params of `ZUNOROLL` opened with a shared look. */
export interface SharedLookParams {
  params: SharedLook;
}

/** The looks filter the settings screen starts from and answers with. */
export interface LookSettings {
  sex: Sex;
  model: number;
  excludedCategories: number[];
  excludedColors: number[];
  excludedShoesCategories: number[];
  excludedShoesColors: number[];
}

/** The looks settings screen's route params, built by the settings button. */
export interface ModalSettingsRouteParams extends LookSettings {
  isFromDressingRoom?: boolean;
}

export interface WardrobeOptionsRouteParams {
  selectedItems?: ProductId[];
}

export interface BuyAllThingsRouteParams {
  /** the look's products, or their ids alone when read back from an address */
  items: Partial<ProductEntity>[];
}

export interface StoryParams {
  id?: StoryId;
  storyUrl?: string;
}

export type PartnerParams = { brand?: BrandEntity; brandId?: string } | undefined;

export interface SelectingAddressParams {
  /** the order's current address: a saved one, one from the suggestions or the empty one */
  selectedAddress?: Pick<Partial<SavedAddress>, 'id'> | null;
}

/** An order of the history, or only its number when opened from a site address. */
export interface OrderRouteParams {
  order: { orderId?: CatalogId; [field: string]: unknown };
}

/**
 * Answers that a screen leaves in the params of the screen it was opened from, as it closes; the
 * screen that asked takes each once and clears it.
 */
export interface AnswerParams {
  /** the saved-address chooser: the address picked, or the empty one for "Добавить новый адрес" */
  chosenAddress?: SavedAddress;
  /** the parcel-locker map: the point picked */
  pickupPoint?: PickupPoint;
  /** the looks settings: the filter applied */
  lookSettings?: LookSettings;
  /** the wardrobe options: the products ticked */
  wardrobeItems?: number[];
}

export type RootStackParamList = {
  [AUTHORIZATION_STACK]: NavigatorScreenParams<AuthorizationStackParamList> | undefined;
  [MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type AuthorizationStackParamList = {
  [START]: undefined;
  [AUTHORIZATION]: undefined;
  [REGISTRATION]: undefined;
  [LOGIN_VIA_MAIL]: undefined;
  [LOGIN_VIA_PHONE]: undefined;
  [CHECK_CODE]: undefined;
  /** the sign-in screen's e-mail when the link was pressed */
  [PASSWORD_RECOVERY]: { email?: string } | undefined;
  [STATIC]: StaticParams | undefined;
};

export type MainStackParamList = {
  [TAB_NAVIGATOR]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [STORY]: StoryParams | undefined;
  [LOYALTY]: undefined;
  [ORDERING]: (OnePageOrderingParams & Pick<AnswerParams, 'chosenAddress'>) | undefined;
  [ORDERING_WITHOUT_ACCOUNT]:
    (OrderingRouteParams & Pick<AnswerParams, 'chosenAddress' | 'pickupPoint'>) | undefined;
  [STACK_CART_SELECTING_ADDRESS]: SelectingAddressParams | undefined;
  [WARDROBE_OPTIONS]: WardrobeOptionsRouteParams | undefined;
  [PRODUCT]: ProductParams;
  [PRODUCT_TABLE_SIZES]: { brandId: CatalogId };
  [FILTERS]: FiltersParams;
  [FILTERS_CATEGORY]: undefined;
  [FILTER_SUBCATEGORY]: FilterSubcategoryParams;
  [CATALOG_BRANDS]: CatalogBrandsParams;
  [FILTER_COLORS]: undefined;
  [FILTER_SIZES]: undefined;
  [SUCCESS_ORDER]: OrderPlacedRouteParams | undefined;
  [DRESSING_ROOM]: Pick<AnswerParams, 'lookSettings'> | undefined;
  [WEBVIEW_PAYMENT]: OrderPlacedRouteParams | undefined;
  [STATIC]: StaticParams | undefined;
  [FIVEPOST]: undefined;
  [PODELI]: { order?: { totalSum?: number } } | undefined;
  [PARTNERS]: undefined;
  [PARTNER]: PartnerParams;
  /** `params` is a shared look: `items` holds the item ids joined by "_" */
  [ZUNOROLL]: (Partial<SharedLookParams> & Pick<AnswerParams, 'lookSettings'>) | undefined;
  [MODAL_SETTINGS]: ModalSettingsRouteParams | undefined;
  [DRESSING_INFORMATION]: undefined;
  [BUY_ALL_THINGS]: Partial<BuyAllThingsRouteParams> | undefined;
  [USER_ADDRESS]: { address?: SavedAddress } | undefined;
};

export type MainTabsParamList = {
  [MAIN]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [CATALOG]: NavigatorScreenParams<CatalogStackParamList> | undefined;
  [CART]: undefined;
  [WARDROBE]: undefined;
  [ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The catalog screens both the catalog and the home tab hold. */
export type CatalogScreensParamList = {
  [CATALOG]: undefined;
  [CATALOG_SUBCATEGORY]: CatalogSubcategoryParams | undefined;
  [CATALOG_BRANDS]: CatalogBrandsParams;
  [CATALOG_PRODUCTS]: CatalogProductsParams;
  [FILTERS]: FiltersParams;
  [FILTER_TYPE]: { type?: string } | undefined;
  [FILTERS_CATEGORY]: undefined;
  [FILTER_SUBCATEGORY]: FilterSubcategoryParams;
};

export type CatalogStackParamList = CatalogScreensParamList & { [PRODUCT]: ProductParams };

// no PRODUCT here: a product opened from the home tab covers the tabs in the main stack
export type HomeStackParamList = CatalogScreensParamList & {
  [HOME]: undefined;
  [PRODUCTS_LIST]: { headerTitle?: string; localType?: string } | undefined;
};

export type AccountStackParamList = {
  [ACCOUNT]: undefined;
  [SETTINGS]: undefined;
  [PERSONAL_DATA]: undefined;
  [LOYALTY]: undefined;
  [ORDERS_HISTORY]: undefined;
  [ORDER]: OrderRouteParams;
  [SIGN_CONFIRM]: undefined;
};

/**
 * Every route by name, as a navigation from any screen reaches it: the nearest navigator that holds
 * the name takes it. A tab's name carries the tab's own params (a nested screen, or none).
 */
export type AppParamList = Omit<CatalogStackParamList, typeof CATALOG> &
  Omit<HomeStackParamList, typeof CATALOG> &
  Omit<AccountStackParamList, typeof ACCOUNT> &
  AuthorizationStackParamList &
  MainStackParamList &
  MainTabsParamList &
  RootStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** A screen's navigation object: navigates by any route name; `setParams` takes its own route's. */
export type AppNavigation<R extends AppRouteName = AppRouteName> = NavigationProp<AppParamList, R>;

/** A screen's route, with its params as declared above. */
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

/** The props of a screen of the authorisation stack. */
export type AuthScreenProps<R extends keyof AuthorizationStackParamList> = StackScreenProps<
  AuthorizationStackParamList,
  R
>;

/** The props of a screen of the main stack. */
export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The props of a catalog screen, in whichever tab stack shows it. */
export type CatalogScreenProps<R extends keyof CatalogStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CatalogStackParamList, R>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The navigation state as far as the deep links and the app's addresses read and change it. */
export interface LinkState {
  routes: LinkRoute[];
  index?: number;
}

export interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  /** the address the route was opened from; the web build shows it in the address bar */
  path?: string;
}
