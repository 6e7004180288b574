/** Every route of every navigator, named once. The values reach the navigation state, the analytics
 * screen views and the deep-link configuration exactly as written (note "/app/" and "auth/registration"). */
export const ROUTES = {
  SPLASH: '/splash',
  MAIN_STACK: '/main',
  AUTHORIZATION_STACK: '/auth',
  ZUNOROLL: '/app/roll',
  MODAL_SETTINGS: '/app/modalSettings',
  START: '/start',
  AUTHORIZATION: '/auth/login',
  REGISTRATION: 'auth/registration',
  LOGIN_VIA_MAIL: '/auth/mail',
  LOGIN_VIA_PHONE: '/auth/phone',
  CHECK_CODE: '/auth/sms',
  PASSWORD_RECOVERY: '/auth/recovery',
  TAB_NAVIGATOR: '/app',
  MAIN: '/app/main',
  CATALOG: '/app/catalog',
  WARDROBE: '/app/wardrobe',
  ACCOUNT: '/app/account',
  HOME: '/app/',
  PRODUCTS_LIST: '/app/products',
  EDITORIAL: '/app/editorial',
  FILTERS: 'app/catalog/filters',
  FILTERS_CATEGORY: 'app/catalog/filters/category',
  FILTER_SUBCATEGORY: 'app/catalog/filters/category/subcategory',
  FILTER_COLORS: 'app/catalog/filters/colors',
  FILTER_SIZES: 'app/catalog/filters/sizes',
  FILTER_MATERIALS: 'app/catalog/filters/materials',
  FILTER_TYPE: 'app/catalog/filters/type',
  CATALOG_PRODUCTS: 'app/catalog/products',
  CATALOG_SUBCATEGORY: 'app/catalog/subcategory',
  CATALOG_BRANDS: 'app/catalog/filters/brands',
  PRODUCT: 'app/catalog/product',
  PRODUCT_TABLE_SIZES: 'app/catalog/product/tableSize',
  PRODUCT_GALLERY: 'app/catalog/product/gallery',
  DRESSING_ROOM: '/app/dressingRoom',
  CART: '/app/cart',
  ORDERING: '/app/ordering',
  ORDERING_WITHOUT_ACCOUNT: '/app/ordering_without_account',
  USER_INFO: '/app/ordering_without_account/user_info',
  LOYALTY: '/app/loyalty',
  ORDERING_INFO: '/app/ordering_without_account/ordering_info',
  CHECK_ORDER_INFORMATION: '/app/ordering_without_account/check_order_information',
  SELECTING_ADDRESS: '/app/ordering/selectingAddress',
  STACK_CART_SELECTING_ADDRESS: '/cart/ordering/selectingAddress',
  DRESSING_INFORMATION: '/cart/ordering/dressingInformation',
  SETTINGS: 'app/account/settings',
  PERSONAL_DATA: 'app/account/personalData',
  ORDERS_HISTORY: 'app/account/ordersHistory',
  ORDER: 'app/account/order',
  SIGN_CONFIRM: 'app/account/signconfirm',
  SUCCESS_ORDER: 'app/order_success',
  WEBVIEW_PAYMENT: '/app/webviewPayment',
  STATIC: 'app/static',
  PARTNERS: 'app/partners',
  PARTNER: 'app/partner',
  BUY_ALL_THINGS: 'app/buyAllThings',
  WARDROBE_OPTIONS: 'app/wardrobe/options',
  USER_ADDRESS: 'app/userAddress',
  STORY: 'app/story',
  FIVEPOST: 'app/fivepost',
  PODELI: 'app/podeli',
} as const;

/**
 * The union of the literal values, not of the keys: "/main" fits, "MAIN_STACK" doesn't. It depends
 * on the table's `as const`, without which it would widen to string.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Each route is also exported by name, taken from the table so that a value is written once. The
 * constants keep their literal types, which lets a signature such as that of `resetStack` accept
 * just two of them.
 */
export const SPLASH = ROUTES.SPLASH;
/**
 * The root route a guest is moved to before a push is opened, and the one looked for beneath the
 * sign-in screens when returning.
 */
export const MAIN_STACK = ROUTES.MAIN_STACK;
export const AUTHORIZATION_STACK = ROUTES.AUTHORIZATION_STACK;
export const ZUNOROLL = ROUTES.ZUNOROLL;
export const MODAL_SETTINGS = ROUTES.MODAL_SETTINGS;
export const START = ROUTES.START;
/**
 * Opened as a nested screen of AUTHORIZATION_STACK when the sign-in is laid over the main stack.
 */
export const AUTHORIZATION = ROUTES.AUTHORIZATION;
/**
 * Has no leading "/", unlike the other sign-in screens.
 */
export const REGISTRATION = ROUTES.REGISTRATION;
export const LOGIN_VIA_MAIL = ROUTES.LOGIN_VIA_MAIL;
export const LOGIN_VIA_PHONE = ROUTES.LOGIN_VIA_PHONE;
export const CHECK_CODE = ROUTES.CHECK_CODE;
export const PASSWORD_RECOVERY = ROUTES.PASSWORD_RECOVERY;
/**
 * Differs from HOME by the final slash alone: "/app" here, "/app/" there. Trimming slashes would
 * merge two routes into one.
 */
export const TAB_NAVIGATOR = ROUTES.TAB_NAVIGATOR;
export const MAIN = ROUTES.MAIN;
export const CATALOG = ROUTES.CATALOG;
export const WARDROBE = ROUTES.WARDROBE;
export const ACCOUNT = ROUTES.ACCOUNT;
export const HOME = ROUTES.HOME;
export const PRODUCTS_LIST = ROUTES.PRODUCTS_LIST;
export const EDITORIAL = ROUTES.EDITORIAL;
/**
 * From here to PRODUCT_GALLERY the values start with "app/catalog/" without a leading "/", while
 * CATALOG itself is "/app/catalog". Comparing by prefix would therefore miss them.
 */
export const FILTERS = ROUTES.FILTERS;
export const FILTERS_CATEGORY = ROUTES.FILTERS_CATEGORY;
export const FILTER_SUBCATEGORY = ROUTES.FILTER_SUBCATEGORY;
export const FILTER_COLORS = ROUTES.FILTER_COLORS;
export const FILTER_SIZES = ROUTES.FILTER_SIZES;
export const FILTER_MATERIALS = ROUTES.FILTER_MATERIALS;
export const FILTER_TYPE = ROUTES.FILTER_TYPE;
export const CATALOG_PRODUCTS = ROUTES.CATALOG_PRODUCTS;
export const CATALOG_SUBCATEGORY = ROUTES.CATALOG_SUBCATEGORY;
/**
 * Its value lies under the filters, "app/catalog/filters/brands", although the name doesn't say
 * so.
 */
export const CATALOG_BRANDS = ROUTES.CATALOG_BRANDS;
/**
 * A push compares this with the focused route's name: if they are equal the card is replaced,
 * otherwise it is navigated to.
 */
export const PRODUCT = ROUTES.PRODUCT;
export const PRODUCT_TABLE_SIZES = ROUTES.PRODUCT_TABLE_SIZES;
export const PRODUCT_GALLERY = ROUTES.PRODUCT_GALLERY;
export const DRESSING_ROOM = ROUTES.DRESSING_ROOM;
export const CART = ROUTES.CART;
export const ORDERING = ROUTES.ORDERING;
export const ORDERING_WITHOUT_ACCOUNT = ROUTES.ORDERING_WITHOUT_ACCOUNT;
export const USER_INFO = ROUTES.USER_INFO;
export const LOYALTY = ROUTES.LOYALTY;
export const ORDERING_INFO = ROUTES.ORDERING_INFO;
export const CHECK_ORDER_INFORMATION = ROUTES.CHECK_ORDER_INFORMATION;
/**
 * Ends like the next route and differs only at the start, "/app/ordering" against
 * "/cart/ordering", so the two can't stand in for each other.
 */
export const SELECTING_ADDRESS = ROUTES.SELECTING_ADDRESS;
export const STACK_CART_SELECTING_ADDRESS = ROUTES.STACK_CART_SELECTING_ADDRESS;
export const DRESSING_INFORMATION = ROUTES.DRESSING_INFORMATION;
/**
 * This and the next four values begin with "app/account/", again without the leading "/" that
 * ACCOUNT has.
 */
export const SETTINGS = ROUTES.SETTINGS;
export const PERSONAL_DATA = ROUTES.PERSONAL_DATA;
export const ORDERS_HISTORY = ROUTES.ORDERS_HISTORY;
export const ORDER = ROUTES.ORDER;
export const SIGN_CONFIRM = ROUTES.SIGN_CONFIRM;
/**
 * The words of the value are the other way round, "app/order_success", so a value can't be worked
 * out from its key.
 */
export const SUCCESS_ORDER = ROUTES.SUCCESS_ORDER;
/**
 * The last value with a leading "/"; those after it have none.
 */
export const WEBVIEW_PAYMENT = ROUTES.WEBVIEW_PAYMENT;
export const STATIC = ROUTES.STATIC;
export const PARTNERS = ROUTES.PARTNERS;
/**
 * One letter apart from PARTNERS, in the name and in the value alike.
 */
export const PARTNER = ROUTES.PARTNER;
export const BUY_ALL_THINGS = ROUTES.BUY_ALL_THINGS;
export const WARDROBE_OPTIONS = ROUTES.WARDROBE_OPTIONS;
export const USER_ADDRESS = ROUTES.USER_ADDRESS;
export const STORY = ROUTES.STORY;
export const FIVEPOST = ROUTES.FIVEPOST;
/**
 * A new route needs its entry in the table and a constant here, and the counts in the route test
 * change with it.
 */
export const PODELI = ROUTES.PODELI;
