// Values taken from the platform are read once, when this unit loads; a rotation or a window
// change does not update them (layouts follow the window through `useLayoutSize`).
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Sex, TopCategories, type LookFilters } from './enums';
import { currentLayoutSize } from './layoutSize';
import { CONTACT_EMAIL, CONTACT_PHONE, CONTACT_WHATSAPP, SITE_ORIGIN } from './settings';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

// iOS has no status-bar height in the platform's own interface; its top inset is that height
export const STATUS_BAR_HEIGHT: number = IS_IOS
  ? (initialWindowMetrics?.insets.top ?? 0)
  : StatusBar.currentHeight || 10;

// The size the app was drawn at when this unit loaded: its window (in a browser, the column), never
// the device screen, which in a browser is the desktop's. Layouts read `useLayoutSize` instead,
// which follows the window; these stay for what is decided once.
const startSize = currentLayoutSize();
export const SCREEN_WIDTH = startSize.width;
export const SCREEN_HEIGHT = startSize.height;

/** Home-indicator room of a tall iOS screen. */
export const BOTTOM_INSET = IS_IOS && SCREEN_WIDTH / SCREEN_HEIGHT < 0.52 ? 34 : 0;

export const NEWS_IMAGE_ASPECT_RATIO = 1.5;
export const MIN_PASSWORD_LENGTH = 6;

/** The catalog slice's category tree before it is loaded. */
export const EMPTY_CATALOG: Record<TopCategories, never[]> = {
  [TopCategories.WOMAN]: [],
  [TopCategories.MAN]: [],
  [TopCategories.KIDS]: [],
  [TopCategories.LIFE]: [],
  [TopCategories.ALL]: [],
  [TopCategories.NEW]: [],
};

/** Edge sets for the safe-area view of screen frames. */
export const SafeAreaEdges = {
  top: ['top'],
  top_bottom: ['top', 'bottom'],
  bottom: ['bottom'],
} as const;

/** Suffix of every price text. */
export const RUBLE = ' ₽';

export const OFERTA = `${SITE_ORIGIN}/oferta`;
export const POLICY = `${SITE_ORIGIN}/policy`;

export { DEFAULT_SORT } from './catalogEnums';

export const PHONE = CONTACT_PHONE;
export const WHATSAPP = CONTACT_WHATSAPP;
export const EMAIL = CONTACT_EMAIL;

/** A checkout picker with nothing chosen; the wheel picker reads this value as no choice. */
export const NOT_SELECTED_PLACEHOLDER = 'Не выбран';

export interface MannequinModel {
  /** the `number` of LookFilters */
  id: number;
  title: string;
}

export const WOMAN_MODELS: MannequinModel[] = [
  { id: 1, title: 'Вера' },
  { id: 2, title: 'Лада' },
  { id: 3, title: 'Ника' },
];
export const MAN_MODELS: MannequinModel[] = [{ id: 1, title: 'Глеб' }];

export const SEX_VARIANTS: { id: Sex; title: string }[] = [
  { id: Sex.MAN, title: 'Мужской' },
  { id: Sex.WOMAN, title: 'Женский' },
];

/** Title of a subcategory screen opened above another one. */
export const ALL_SUBCATEGORIES_TITLE = 'Смотреть все категории';

/** The default looks filter. */
export const initialFilters: LookFilters = {
  sex: Sex.WOMAN,
  number: 1,
  front: true,
  viewtype: 0,
  viewshoetype: 0,
  excludeCategories: [],
  excludeColors: [],
  excludeCategoriesShoe: [],
  excludeColorsShoe: [],
};

/** Looks per batch request, and the bound of a look index. */
export const ZUNO_DATA_LIMIT = 5;
/** Most cart items for which fitting on delivery is offered. */
export const MAX_ITEMS_FREE_FITTING = 6;

export const NEW_ADDRESS_TYPE = 'newAddressOrder';
export const SAVED_ADDRESS_TYPE = 'savedAddressOrder';

/** Categories whose product card titles the composition "Материал" instead of "Состав". */
export const EXCLUDED_NON_CLOTHES_CATEGORIES = [57, 58, 59];
/** Gift-certificate categories. */
export const CERTIFICATES_CATEGORIES = [400, 401, 402];

/** Locale prefixes recognised at the start of a store-site path. */
export const LOCALES = { RU: 'ru', EN: 'en' } as const;
export const CURRENCY_CODES = { RUB: 'RUB', EUR: 'EUR' } as const;

export const SHOW_BLACK_FRIDAY = false;

/** Delivery time slots, in order. */
export const TIME_INTERVALS = ['10:00-14:00', '14:00-18:00', '18:00-23:00'];

/** A whole-text e-mail check: non-blank text, "@", non-blank text, ".", non-blank text. */
export const EMAIL_REGEX = /^\S+@\S+\.\S+$/;

/** Brands whose product descriptions come as HTML. */
export const BRANDS_WITH_HTML_DESCRIPTION: number[] = [104];
