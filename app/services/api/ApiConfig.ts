/*
 * Holds the table of server requests by name, along with the addresses, default headers and status
 * rules the request layer works with. A caller picks a row by its key; the row's method and path
 * template then become a request once the braces are filled and the base address is put in front.
 * The key type is derived from the table itself, so a new row is at once a valid name and a
 * removed one breaks its callers at compile time.
 */
import { API_BASE_URL, SITE_ORIGIN } from '../../config/settings';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A row describes a request without any values in it; values are filled in on the built request,
 * so one row serves many calls.
 */
export interface NamedRequest {
  method: HttpMethod;
  /** relative to the base address; placeholders in braces are filled by the service */
  url: string;
}

/**
 * A placeholder's position decides what may fill it. Between slashes, as in "/user/{userId}", it
 * needs a real value. Glued to the text before it, as in "/basket/clear{token}", it takes either
 * nothing or a value that brings its own slash: "" gives "/basket/clear" and "/0a1b-2c" gives
 * "/basket/clear/0a1b-2c". After "=", as in "?number={number}", it may stay empty.
 */
const requests = {
  // user
  registration: { method: 'POST', url: '/user/register' },
  authViaEmail: { method: 'POST', url: '/user/login' },
  recoveryPassword: { method: 'GET', url: '/user/recover' },
  requestSms: { method: 'POST', url: '/user/sms' },
  checkSms: { method: 'POST', url: '/user/loginsms' },
  changePhone: { method: 'POST', url: '/user/ChangePhone' },
  confirmPhone: { method: 'POST', url: '/user/ConfirmPhone' },
  getUserInfo: { method: 'GET', url: '/user' },
  getBonusInfo: { method: 'GET', url: '/user/bonusinfo' },
  getBonusAvailable: { method: 'GET', url: '/user/bonusavailable' },
  updateUser: { method: 'PUT', url: '/user' },
  addAddress: { method: 'POST', url: '/user/AddAddress' },
  updateAddress: { method: 'POST', url: '/user/UpdateAddress' },
  deleteAddress: { method: 'POST', url: '/user/DeleteAddress' },
  subscribeToPush: { method: 'POST', url: '/user/firebaseUserToken' },
  subscribeToPushUnAuth: { method: 'POST', url: '/user/firebaseUserToken/{usertoken}' },
  deletePushToken: { method: 'POST', url: '/user/deleteFirebaseUserToken' },
  deleteUser: { method: 'DELETE', url: '/user/{userId}' },

  // store
  checkPromocode: { method: 'POST', url: '/store/CheckPromocode' },
  checkDiscount: { method: 'POST', url: '/store/CheckDiscount' },
  getBonusesForOrder: { method: 'GET', url: '/store/ExpectedBonusAmount' },
  getBanners: { method: 'GET', url: '/store/slides' },
  getNewArrivals: { method: 'GET', url: '/store/newArrivals' },
  getNewArrivalsAll: { method: 'GET', url: '/store/newArrivals/all' },
  getTrends: { method: 'GET', url: '/store/trendy' },
  getTrendsAll: { method: 'GET', url: '/store/trendy/all' },
  getTopCategories: { method: 'GET', url: '/store/topCategories/{type}' },
  getAllCategories: { method: 'GET', url: '/store/categories' },
  getItems: { method: 'POST', url: '/store/listitems' },
  getItemsData: { method: 'POST', url: '/store/listitemsdata' },
  getBrands: { method: 'GET', url: '/store/brands' },
  getWishlist: { method: 'GET', url: '/store/wishlist' },
  getWishlistPreviousPurchases: { method: 'GET', url: '/store/wishlist/previous' },
  like: { method: 'POST', url: '/store/addtowishlist/{id}' },
  unlike: { method: 'POST', url: '/store/deletefromwishlist/{id}' },
  clearWishlist: { method: 'POST', url: '/store/clearwishlist' },
  getColors: { method: 'GET', url: '/store/colors' },
  getItem: { method: 'GET', url: '/store/item/{itemId}' },
  getBrandBanners: { method: 'GET', url: '/store/mainpageblocks' },
  getSimilarItems: { method: 'GET', url: '/store/similar/{itemId}' },
  placeOrder: { method: 'POST', url: '/store/placeorder{token}' },
  subscribeToProduct: { method: 'POST', url: '/store/subscribe/{itemId}' },
  getCollectionInfo: { method: 'GET', url: '/store/LoadCollectionInfo' },
  getEditorials: { method: 'GET', url: '/store/editorials' },
  checkDiscountForFirstOrder: { method: 'GET', url: '/store/AutomaticDiscountOnFirstOrder/{email}/{phone}' },

  // basket
  addToCart: { method: 'POST', url: '/basket/addtocart/{itemId}/{variantId}/{amount}' },
  deleteFromCart: { method: 'POST', url: '/basket/deletefromcart/{cartItemId}' },
  clearCart: { method: 'POST', url: '/basket/clear{token}' },
  getCart: { method: 'GET', url: '/basket/cartitems' },
  checkCart: { method: 'GET', url: '/basket/validatecart' },
  getLoyaltyRules: { method: 'GET', url: '/basket/GetLoyaltyProgramRules' },

  // order
  addressSuggestions: { method: 'POST', url: '/order/suggestions' },
  addressSuggestionsFiltered: { method: 'POST', url: '/order/suggestionsfiltered' },
  getOrderOptions: { method: 'POST', url: '/order/options{token}' },
  getOrderOptionsV2: { method: 'POST', url: '/order/optionsv2{token}' },
  getOrderHistory: { method: 'GET', url: '/order/OrderHistory/{userId}/{offset}/{limit}' },
  isBlacklisted: { method: 'POST', url: '/order/isblacklisted?email={email}&phone={phone}' },

  // roll (the case of each path is the server's: "/roll/Maneken" and "/roll/maneken/obraz" differ)
  rollManeken: { method: 'POST', url: '/roll/Maneken' },
  rollPrimerka: { method: 'POST', url: '/roll/maneken/obraz' },
  rollNext: { method: 'POST', url: '/roll/next' },
  nextBulk: { method: 'POST', url: '/roll/nextbulk/{count}' },
  getModelForLook: { method: 'POST', url: '/roll/Maneken/ByItems' },
  getZunorollCategories: { method: 'GET', url: '/roll{screen}/categories/{sex}/{type}' },
  getZunorollColors: { method: 'GET', url: '/roll{screen}/colors/{sex}/{type}' },

  // data
  getExclusives: { method: 'GET', url: '/data/exclusives' },
  getPages: { method: 'GET', url: '/data/textpages' },
  getContacts: { method: 'GET', url: '/data/contacts' },
  getDeliveryText: { method: 'GET', url: '/data/DeliveryText' },
  getHomeData: { method: 'GET', url: '/data/homepageV2' },
  getNewHomeData: { method: 'GET', url: '/data/homepageV3' },
  getStoryByUrl: { method: 'GET', url: '/data/GetStoryByUrl?url={url}' },
  getLatestStories: { method: 'GET', url: '/data/getLatestStories?number={number}' },
  postError: { method: 'POST', url: '/data/log' },
  logPush: { method: 'POST', url: '/data/LogPush' },
} as const satisfies Record<string, NamedRequest>;

/**
 * Works because the table uses `satisfies` rather than a type annotation: the rows are checked
 * against `NamedRequest`, yet the literal keys survive. Annotated as `Record<string,
 * NamedRequest>`, this would widen to plain `string` and misspelt names would compile.
 */
export type RequestName = keyof typeof requests;

export interface ApiConfigRecord {
  ZUNOROLL_PRODUCT_URL: string;
  BRAND_URL: string;
  /**
   * Ends in "brandid=", so the brand's id is appended directly, with no separator.
   */
  TABLE_SIZE_URL: string;
  PROD_URL: string;
  /**
   * Filled from the same setting as `PROD_URL`, so picking one or the other does not change the
   * server.
   */
  DEV_URL: string;
  logger: boolean;
  /**
   * Texts that take precedence for a status, as 401 reads "Invalid API token". The table need not
   * be complete: a 404 has no entry and its failure still carries a description.
   */
  statusDescription: Record<number, string>;
  headers: Record<string, string>;
  /**
   * A status has to be listed here to count as success. With only 200 in the list, even 201 and
   * 204 end as failures.
   */
  successStatus: number[];
  request: Record<RequestName, NamedRequest>;
  /** the base address in use, set by the service when it configures the request layer */
  baseURL?: string;
}

/**
 * The freeze covers the top level only: fields cannot be reassigned, but the nested headers, lists
 * and rows are not frozen at run time. A `baseURL` cannot be set on this object either, so a
 * configuration that carries one has to be a new record built from it.
 */
export const ApiConfig: Readonly<ApiConfigRecord> = Object.freeze({
  ZUNOROLL_PRODUCT_URL: `${SITE_ORIGIN}/img/item/`,
  BRAND_URL: `${SITE_ORIGIN}/img/brand/`,
  TABLE_SIZE_URL: `${SITE_ORIGIN}/appsizeline?brandid=`,
  PROD_URL: API_BASE_URL,
  DEV_URL: API_BASE_URL,
  logger: false,
  statusDescription: { 200: 'OK', 401: 'Invalid API token' },
  headers: { 'content-type': 'application/json' },
  successStatus: [200],
  request: requests,
});
