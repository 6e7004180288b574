/*
 * Sends the shop's requests over HTTP and turns the answers into values the app can use. A typical
 * method names a request and fills its path, query or body; the private `send` builds it, adds the
 * bearer header and returns the answer's body, which is then passed on as it came or checked and
 * parsed. The constructor must run before any request, because it hands the base address and the
 * interceptor to the request module. Answers with an intercepted status come back through
 * `onIntercept`, which may reset the sign-in state in the store before it fails the request.
 * Callers pass the user and cart tokens with each call; the store is read only for that reset and
 * for the push log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';
import { Platform } from 'react-native';

import { ZUNO_DATA_LIMIT } from '../config/constants';
import type { LookFilters } from '../config/enums';
import { APP_VERSION, SITE_ORIGIN } from '../config/settings';
import {
  clearWardrobe,
  setCart,
  setCartToken,
  setToken,
  setUnauthorizedMode,
  setUserInfo,
} from '../store/actions';
import { guid, unmaskPhone } from '../utils';

import { ApiConfig, type RequestName } from './api/ApiConfig';
import {
  buildRequest,
  configureRequests,
  type ApiAnswer,
  type ApiRequest,
  type InterceptorDelegate,
  type PathValue,
  type QueryValue,
  type ResponseInterceptor,
} from './api/request';
import { injectOptionalProp, injectProp } from './inject';
import { SESSION_END_PORT, type SessionEndPort } from './ports';
import {
  parseBrand,
  parseCategory,
  parseEach,
  parseFullProduct,
  parseOrderOptions,
  parseProduct,
} from './parsers';
import { colorsSchema, normalize, productsSchema } from './schemas';
import { StoreProvider } from './StoreProvider';
import {
  isRecord,
  recordsOf,
  keyedRecord,
  type BrandEntity,
  type CategoryEntity,
  type ColorRecord,
  type Look,
  type Maneken,
  type Normalized,
  type OrderOptions,
  type ProductEntity,
  type RollPrimerkaResult,
  type ServerRecord,
} from './types';
import { reportFailure } from '../utils/reportFailure';

/** Every product search carries this signal; nothing in the client aborts it. */
export const abortController = new AbortController();

/**
 * Null and undefined both mean "no token". `send` and the cart helpers test it for truth, while
 * the sign-in methods put the cart token into the body unchanged.
 */
export type Token = string | null | undefined;

/** Messages of the cart check: `main` for the cart, one list per product id for the rest. */
export type CartCheckMessages = { main: string[] } & Record<string, string[]>;

/**
 * `searchItems` takes `token` out for the header and copies the other fields into the body one by
 * one, so a field added here is not sent until it is added there too.
 */
export interface SearchItemsParams {
  token?: Token;
  offset?: number;
  limit?: number;
  query?: string;
  sort?: string;
  sale?: boolean;
  brands?: unknown[];
  sizes?: string[];
  materials?: unknown[];
  categories?: { id: unknown }[];
  expressDelivery?: boolean;
  colors?: unknown[];
  collection?: string;
  isNew?: boolean;
  minPrice?: number;
  maxPrice?: number;
  inStock?: boolean;
  exclusives?: boolean;
  newbrands?: boolean;
  bestseller?: boolean;
}

/**
 * Only `items` is parsed; the index signature lets the answer's other fields through as `unknown`,
 * so a reader has to narrow them first.
 */
export interface SearchResponse {
  items?: ProductEntity[];
  [field: string]: unknown;
}

/**
 * Russian for "try again later"; the fallback when a failure carries no text of its own to show.
 */
export const DEFAULT_ERROR_TEXT = 'Повторите позже';

/** The text a view model shows for any failure of a request. */
export function parseError(failure: unknown): string {
  // An Error is expected to carry JSON in its message: `{"error":"Нет в наличии"}` gives "Нет в
  // наличии". A plain message, such as the "checkCart: a list was expected" thrown by `asList`,
  // makes `JSON.parse` throw, so it is reported and the fallback text is returned.
  if (failure instanceof Error) {
    try {
      const parsed: unknown = JSON.parse(failure.message);
      // Valid JSON without a non-empty `error` text falls through to the fallback and is not
      // reported.
      if (isRecord(parsed) && typeof parsed.error === 'string' && parsed.error !== '') return parsed.error;
    } catch (error) {
      reportFailure('parseError', error);
    }
    return DEFAULT_ERROR_TEXT;
  }
  // A thrown string counts as ready to show and is returned unchanged.
  if (typeof failure === 'string') return failure;
  return DEFAULT_ERROR_TEXT;
}

/** The statuses handed to the service instead of failing at once: 500 and 401. */
export class NetworkResponseInterceptor implements ResponseInterceptor {
  readonly statuses = [500, 401];

  /**
   * The delegate decides what becomes of an intercepted answer; `ApiService` passes itself here.
   */
  constructor(readonly delegate: InterceptorDelegate) {}
}

/**
 * The parts of a request that differ from call to call. `send` applies only those that are given.
 */
interface Call {
  token?: Token;
  path?: Record<string, PathValue>;
  query?: Record<string, QueryValue>;
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * Narrows an untyped body or throws; `what` puts the calling method's name into the error. Only
 * the outer list is checked, so the elements stay `unknown` for the caller to parse.
 */
function asList(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new Error(`${what}: a list was expected`);
  return body;
}

/**
 * The counterpart of `asList` for single records. It returns the same object and not a copy, so a
 * later assignment to a field changes the answer itself.
 */
function asRecord(body: unknown, what: string): ServerRecord {
  if (!isRecord(body)) throw new Error(`${what}: a record was expected`);
  return body;
}

/** A path suffix of "/" and the cart token, or nothing. */
function tokenSuffix(cartToken: Token): string {
  // The slash is part of the value: "abc" gives "/abc", and without a token the path gains neither
  // slash nor text.
  return cartToken ? `/${cartToken}` : '';
}

/** "DD.MM.YYYY" as "YYYY-MM-DD"; no birth date is null. */
function birthDateForServer(birthDate: string | null | undefined): string | null {
  if (!birthDate) return null;
  // "05.11.1990" becomes "1990-11-05". A text that lacks one of the three parts is returned as it
  // is, so "1990-11-05", which has no dots, passes through unchanged.
  const [day, month, year] = birthDate.split('.');
  return year && month && day ? `${year}-${month}-${day}` : birthDate;
}

/**
 * Parsing comes before normalizing, so the table is built from parsed products and not from raw
 * server records.
 */
function productTable(list: unknown, what: string): Normalized<'products', ProductEntity> {
  return normalize(parseEach(list, parseProduct, what), productsSchema);
}

/** The client's only gateway to the store's REST API. */
@injectable()
export class ApiService implements InterceptorDelegate {
  /**
   * Filled by injection and not by the constructor, hence the `!`. `onIntercept` and `logPush`
   * read the store through it.
   */
  @injectProp(StoreProvider) storeProvider!: StoreProvider;
  /**
   * May be absent: a 401 then still resets the store, and only the notice to the shopper is left
   * out.
   */
  @injectOptionalProp(SESSION_END_PORT) sessionEnd?: SessionEndPort;

  readonly baseURL: string;
  readonly interceptor: NetworkResponseInterceptor;

  constructor() {
    // the production address; the development one is the same
    this.baseURL = ApiConfig.PROD_URL;
    this.interceptor = new NetworkResponseInterceptor(this);
    // `buildRequest` later receives nothing but a name, so the configuration has to be in place
    // before the first `send`. `baseURL` stands after the spread so that it wins over a field of
    // that name in `ApiConfig`.
    configureRequests({ ...ApiConfig, baseURL: this.baseURL }, this.interceptor);
  }

  /** The start screen's background picture. */
  get startImage(): string {
    return `${SITE_ORIGIN}/img/app.jpg`;
  }

  /**
   * A 401 while a token is stored resets the sign-in state to a guest with an empty cart and
   * wardrobe, and tells the shopper that the session has ended. Every intercepted answer then
   * fails with its record.
   */
  onIntercept(
    _request: ApiRequest,
    _resolve: (answer: ApiAnswer) => void,
    reject: (reason: unknown) => void,
    answer: ApiAnswer,
  ): void {
    // `_resolve` is not called on any path, so an intercepted answer cannot become a success here.
    const store = this.storeProvider.store;
    // The test is on the stored token, not on the one the request carried. A guest's 401, for
    // example after a wrong password, therefore resets nothing. When several requests get a 401
    // together, the first clears the token and the later ones skip the block, so the shopper is
    // told once.
    if (answer.status === 401 && store.getState().user.token) {
      store.dispatch(setToken(undefined));
      store.dispatch(setUnauthorizedMode(true));
      store.dispatch(setUserInfo(undefined));
      store.dispatch(setCart([]));
      // A fresh id, so that later guest cart calls do not carry the cart token used before the
      // session ended.
      store.dispatch(setCartToken(guid()));
      store.dispatch(clearWardrobe());
      // the shopper is told and taken to sign in again, not left a guest without a word
      this.sessionEnd?.ended();
    }
    // Stands outside the condition because a 500 and a guest's 401 must fail too; otherwise
    // neither callback would be called for them.
    reject(answer);
  }

  /**
   * The inner call reaches the module's function and not this method, so it does not recurse. It
   * lets code that holds the service turn a failure into text without a second import.
   */
  parseError(failure: unknown): string {
    return parseError(failure);
  }

  /** Builds and sends one named request; the bearer header only when a token is passed. */
  private async send<T = unknown>(name: RequestName, call: Call = {}): Promise<T> {
    // A rejection from the request passes through untouched. `T` is only the caller's claim about
    // the body: nothing here checks it, which is why many callers wrap the result in `asRecord`,
    // `asList` or a parser.
    const request = buildRequest(name);
    for (const [key, value] of Object.entries(call.path ?? {})) request.setPathParam(key, value);
    if (call.token) request.addHeaders({ Authorization: `Bearer ${call.token}` });
    if (call.query) request.addQuery(call.query);
    // Compared with undefined and not tested for truth, so a falsy body such as null or 0 is still
    // set.
    if (call.body !== undefined) request.setBody(call.body);
    if (call.signal) request.setSignal(call.signal);
    const answer = await request.send<T>();
    return answer.body;
  }

  // sign-in and recovery

  registration(
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    password: string,
    sex: number,
    birthDate: string | null | undefined,
    checkMethod: number,
    cartToken: Token,
  ): Promise<unknown> {
    // No bearer header is sent: `token` in the body is the guest's cart token. The email is
    // lowercased, and the names go under the keys `firstname` and `lastname`.
    return this.send('registration', {
      body: {
        email: email.toLowerCase(),
        password,
        firstname: firstName,
        lastname: lastName,
        phone,
        checkMethod,
        sex,
        birthDate: birthDateForServer(birthDate),
        token: cartToken,
      },
    });
  }

  /**
   * As in `registration`, `token` in the body is the cart token and not a user token.
   */
  authViaEmail(username: string, password: string, cartToken: Token): Promise<unknown> {
    return this.send('authViaEmail', { body: { username, password, token: cartToken } });
  }

  /**
   * Only the `message` field is returned, unchecked, so it is undefined when the answer has none.
   */
  async recoveryPassword(email: string): Promise<unknown> {
    const body = await this.send('recoveryPassword', { query: { email } });
    return asRecord(body, 'recoveryPassword').message;
  }

  /**
   * The phone goes as a bare JSON text, quotes included, not as a record. The returned id is what
   * `checkSmsCode` needs along with the code; the cast to number is not checked at run time.
   */
  async requestSmsCode(phone: string): Promise<number> {
    const body = await this.send('requestSms', { body: JSON.stringify(phone) });
    return asRecord(body, 'requestSmsCode').id as number;
  }

  /**
   * `id` comes from `requestSmsCode`, so that call has to come first. The shopper's code travels
   * under the key `smskey`.
   */
  checkSmsCode(id: number, code: string, cartToken: Token): Promise<unknown> {
    return this.send('checkSms', { body: { id, smskey: code, token: cartToken } });
  }

  // the signed-in user's account

  async getUserInfo(token: Token): Promise<ServerRecord & { email: string }> {
    // Only `email` is made certain: a null, missing or non-text value becomes an empty text, so
    // callers can use string methods on it. The other fields stay as the server sent them.
    const body = asRecord(await this.send('getUserInfo', { token }), 'getUserInfo');
    return { ...body, email: typeof body.email === 'string' ? body.email : '' };
  }

  updateUser(profile: object, token: Token): Promise<unknown> {
    return this.send('updateUser', { token, body: { ...profile } });
  }

  getBonusInfo(token: Token, deliveryId?: number): Promise<unknown> {
    return this.send('getBonusInfo', { token, query: { deliveryId } });
  }

  getBonusAvailable(token: Token, deliveryId?: number): Promise<unknown> {
    return this.send('getBonusAvailable', { token, query: { deliveryId } });
  }

  getBonusesForOrder(token: Token, deliveryId?: number): Promise<unknown> {
    return this.send('getBonusesForOrder', { token, query: { deliveryId } });
  }

  addAddress(address: object, token: Token): Promise<unknown> {
    return this.send('addAddress', { token, body: address });
  }

  updateAddress(address: object, token: Token): Promise<unknown> {
    return this.send('updateAddress', { token, body: address });
  }

  /**
   * The address goes whole in the body; no id is taken out of it for the path.
   */
  deleteAddress(address: object, token: Token): Promise<unknown> {
    return this.send('deleteAddress', { token, body: address });
  }

  deleteUser(userId: PathValue, token: Token): Promise<unknown> {
    return this.send('deleteUser', { token, path: { userId } });
  }

  /**
   * The page bounds are path parameters here, whereas `searchItems` sends its `offset` and `limit`
   * in the body.
   */
  getOrderHistory(token: Token, userId: PathValue, offset: number, limit: number): Promise<unknown> {
    return this.send('getOrderHistory', { token, path: { userId, offset, limit } });
  }

  /**
   * The phone is sent as a bare JSON text, and `confirmPhoneChange` sends the code in the same
   * form.
   */
  requestPhoneChange(token: Token, phone: string): Promise<unknown> {
    return this.send('changePhone', { token, body: JSON.stringify(phone) });
  }

  confirmPhoneChange(token: Token, code: string): Promise<unknown> {
    return this.send('confirmPhone', { token, body: JSON.stringify(code) });
  }

  async checkDiscountForFirstOrder({
    email,
    phone,
    token,
  }: {
    email: string;
    phone: string;
    token?: Token;
  }): Promise<unknown> {
    // A failed check does not reject: it is reported and gives an empty record, so a field read
    // from the result is undefined. The `await` is needed, since a promise returned without it
    // would reject outside this `try`.
    try {
      return await this.send('checkDiscountForFirstOrder', { token, path: { email, phone } });
    } catch (error) {
      reportFailure('checkDiscountForFirstOrder', error);
      return {};
    }
  }

  subscribeToPush(token: Token, pushToken: string): Promise<unknown> {
    return this.send('subscribeToPush', { token, body: JSON.stringify(pushToken) });
  }

  /**
   * For a shopper without a user token: the cart token in the path identifies the subscriber, and
   * no bearer header is sent.
   */
  subscribeToPushUnauth(cartToken: Token, pushToken: string): Promise<unknown> {
    return this.send('subscribeToPushUnAuth', {
      path: { usertoken: cartToken },
      body: JSON.stringify(pushToken),
    });
  }

  deletePushToken(token: Token, pushToken: string): Promise<unknown> {
    return this.send('deletePushToken', { token, body: JSON.stringify(pushToken) });
  }

  // catalog dictionaries

  async getBrands(): Promise<BrandEntity[]> {
    return parseEach(await this.send('getBrands'), parseBrand, 'getBrands');
  }

  async getAllCategories(): Promise<CategoryEntity[]> {
    return parseEach(await this.send('getAllCategories'), parseCategory, 'getAllCategories');
  }

  async getTopCategories(type: string): Promise<ServerRecord & { categories: CategoryEntity[] }> {
    const answer = asRecord(await this.send('getTopCategories', { path: { type } }), 'getTopCategories');
    // The parsed list replaces the raw one inside the answer itself, which makes the cast below
    // hold for `categories` while the other fields are kept.
    answer.categories = parseEach(answer.categories, parseCategory, 'getTopCategories');
    return answer as ServerRecord & { categories: CategoryEntity[] };
  }

  async getColors(): Promise<Normalized<'colors', ColorRecord>> {
    // An answer that is not a list throws here, before it can be normalized into a table.
    const list = recordsOf<ColorRecord>(asList(await this.send('getColors'), 'getColors'));
    return normalize(list, colorsSchema);
  }

  /**
   * Shared by the category and colour requests so that both address the same screen. With
   * `dressingRoom` true, sex 1 and type 2 give `screen` "/primerka"; with it false, `screen` is
   * empty and, as its slash is part of the value, adds nothing to the path.
   */
  private zunorollPath(sex: number, type: number, dressingRoom: boolean): Record<string, PathValue> {
    return { screen: dressingRoom ? '/primerka' : '', sex, type };
  }

  async getZunorollCategories(
    token: Token,
    sex: number,
    type: number,
    dressingRoom = false,
  ): Promise<CategoryEntity[]> {
    const body = await this.send('getZunorollCategories', {
      token,
      path: this.zunorollPath(sex, type, dressingRoom),
    });
    return parseEach(body, parseCategory, 'getZunorollCategories');
  }

  /**
   * Takes the same path as the categories, but the answer is passed on unparsed.
   */
  getZunorollColors(token: Token, sex: number, type: number, dressingRoom = false): Promise<unknown> {
    return this.send('getZunorollColors', { token, path: this.zunorollPath(sex, type, dressingRoom) });
  }

  // product lists and details

  async searchItems({ token, ...params }: SearchItemsParams): Promise<SearchResponse> {
    // `token` was split off in the parameter list, so it cannot end up in the body. A missing
    // `limit` becomes 50, but 0 stays 0 because `??` replaces only null and undefined. `sale:
    // false` becomes undefined, which JSON leaves out, so the filter is either on or absent.
    const body = {
      offset: params.offset,
      limit: params.limit ?? 50,
      query: params.query,
      sort: params.sort,
      sale: params.sale ? true : undefined,
      brands: params.brands,
      sizes: params.sizes,
      materials: params.materials,
      categories: params.categories,
      expressDelivery: params.expressDelivery,
      colors: params.colors,
      collection: params.collection,
      isNew: params.isNew,
      minPrice: params.minPrice,
      maxPrice: params.maxPrice,
      inStock: params.inStock,
      exclusives: params.exclusives,
      newbrands: params.newbrands,
      bestseller: params.bestseller,
    };
    const answer = asRecord(
      await this.send('getItemsData', { token, body, signal: abortController.signal }),
      'searchItems',
    );
    // an empty result may come as null items
    const items =
      answer.items === undefined || answer.items === null
        ? undefined
        : parseEach(answer.items, parseProduct, 'searchItems');
    // The parsed list must come after the spread, or the raw `items` would overwrite it. Null has
    // already become undefined, so callers have one empty case to test.
    return { ...answer, items };
  }

  /**
   * The request name also serves as the label for parsing, so a failure can be traced to its list.
   */
  private async productList(name: RequestName, token: Token): Promise<Normalized<'products', ProductEntity>> {
    return productTable(await this.send(name, { token }), name);
  }

  getNewArrivals(token: Token) {
    return this.productList('getNewArrivals', token);
  }

  getNewArrivalsAll(token: Token) {
    return this.productList('getNewArrivalsAll', token);
  }

  getTrends(token: Token) {
    return this.productList('getTrends', token);
  }

  getTrendsAll(token: Token) {
    return this.productList('getTrendsAll', token);
  }

  /**
   * Details go through `parseFullProduct`, while the lists use `parseProduct`; a product taken
   * from a list is no substitute for this answer.
   */
  async getProductInfo(token: Token, itemId: PathValue): Promise<ProductEntity> {
    return parseFullProduct(await this.send('getItem', { token, path: { itemId } }));
  }

  /**
   * Returns a plain array, unlike the normalized tables of the arrivals and trends.
   */
  async getSimilarItems(token: Token, itemId: PathValue): Promise<ProductEntity[]> {
    return parseEach(
      await this.send('getSimilarItems', { token, path: { itemId } }),
      parseProduct,
      'getSimilarItems',
    );
  }

  getCollectionInfo(token: Token, collection?: string): Promise<unknown> {
    return this.send('getCollectionInfo', { token, query: { collection } });
  }

  getEditorials(token: Token): Promise<unknown> {
    return this.send('getEditorials', { token });
  }

  // the wardrobe

  async getWishlist(token: Token): Promise<Normalized<'products', ProductEntity>> {
    // the newest entry comes last from the server and first on screen
    const products = parseEach(
      await this.send('getWishlist', { token }),
      parseProduct,
      'getWishlist',
    ).reverse();
    // The reversal has to come before this step, because the table takes its order from the list:
    // server entries a, b, c are stored as c, b, a.
    return normalize(products, productsSchema);
  }

  /**
   * Goes through `productList`, so the server's order is kept and not reversed as in
   * `getWishlist`.
   */
  getWishlistPreviousPurchases(token: Token) {
    return this.productList('getWishlistPreviousPurchases', token);
  }

  /**
   * One flag picks between two requests with the same path, whose parameter is called `id` here
   * and not `itemId`.
   */
  like(token: Token, itemId: PathValue, adding: boolean): Promise<unknown> {
    return this.send(adding ? 'like' : 'unlike', { token, path: { id: itemId } });
  }

  removeAllItemsFromWishlist(token: Token): Promise<unknown> {
    return this.send('clearWishlist', { token });
  }

  // cart, checks and ordering

  async getCart(token: Token, cartToken: Token): Promise<unknown> {
    // With neither token there is nothing to identify a cart by, so the result is an empty list
    // and no request is made.
    if (!token && !cartToken) return [];
    // Both tokens may go together: the user's in the header, the cart's in the query. `||
    // undefined` turns a null cart token into undefined.
    return this.send('getCart', { token, query: { token: cartToken || undefined } });
  }

  /**
   * The answer's body is dropped and the promise resolves with nothing; a caller that needs the
   * changed cart has to call `getCart`.
   */
  async addToCart(
    token: Token,
    itemId: PathValue,
    variantId: PathValue,
    amount: PathValue,
    cartToken: Token,
  ) {
    await this.send('addToCart', {
      token,
      path: { itemId, variantId, amount },
      query: { token: cartToken || undefined },
    });
  }

  async deleteFromCart(token: Token, cartItemId: PathValue, cartToken: Token) {
    await this.send('deleteFromCart', {
      token,
      path: { cartItemId },
      query: { token: cartToken || undefined },
    });
  }

  async clearCart(token: Token, cartToken: Token) {
    // Here the cart token is part of the path, slash included, and not a query value as in the
    // other cart calls.
    await this.send('clearCart', { token, path: { token: tokenSuffix(cartToken) } });
  }

  /**
   * Sorts the server's flat list of messages by product. Entries "A" without a product, then "B"
   * and "C" for product 7, give `main: ["A"]` and `"7": ["B", "C"]`. `main` is present even when
   * the list is empty, so it can be read without a check.
   */
  async checkCart(token: Token, cartToken: Token, promocode?: string): Promise<CartCheckMessages> {
    const list = asList(
      await this.send('checkCart', { token, query: { token: cartToken || undefined, promocode } }),
      'checkCart',
    );
    // product ids are the server's texts: they key a record with no built-in names
    const messages = Object.assign(keyedRecord<string[]>(), { main: [] }) as CartCheckMessages;
    for (const entry of list) {
      // an entry that is not a message record says nothing the cart can show
      if (!isRecord(entry) || typeof entry.message !== 'string') continue;
      // A `product` that is null or not a record counts as none, and the message then belongs to
      // the whole cart.
      const product = isRecord(entry.product) ? entry.product : undefined;
      const id = product?.id;
      // A product without a usable id is skipped; its message must not appear under `main` as if
      // it concerned the whole cart.
      if (product && typeof id !== 'string' && typeof id !== 'number') continue;
      // Converting to text makes the ids 7 and "7" share one list.
      const key = product ? String(id) : 'main';
      // The list is created at a product's first message, and later ones are added in the server's
      // order.
      (messages[key] ??= []).push(entry.message);
    }
    return messages;
  }

  async placeOrder(token: Token, payload: ServerRecord, cartToken: Token): Promise<unknown> {
    // The three reads run side by side, and all must finish before the order goes out. A key that
    // was never stored gives null, which appears as an empty text in the report below.
    const [installTime, source, campaign] = await Promise.all([
      AsyncStorage.getItem('app_install_time'),
      AsyncStorage.getItem('app_source'),
      AsyncStorage.getItem('app_media_campaign'),
    ]);
    // Separates the parts of the report with a line break and eight spaces. `Platform.Version` in
    // it is the version of the operating system; the app's own goes separately as `app_version`.
    const indent = '\n        ';
    const dataCampaign =
      `Version: ${String(Platform.Version)}${indent} , App Install Date: ${installTime ?? ''},` +
      `${indent} , App Source: ${source ?? ''},${indent} , App Media Campaign: ${campaign ?? ''}`;
    // The payload is spread first, so the four fields after it win over payload fields of the same
    // name. `deliveryId` goes out twice, in the query and within the payload. The cart token is
    // added to the path even when a user token is given, unlike in `getOrderOptions`.
    return this.send('placeOrder', {
      token,
      path: { token: tokenSuffix(cartToken) },
      query: { deliveryId: payload.deliveryId as QueryValue },
      body: {
        ...payload,
        app_version: APP_VERSION,
        dataSource: 'mobile',
        dataMedium: Platform.OS,
        dataCampaign,
      },
    });
  }

  async getOrderOptions(
    data: object,
    token: Token,
    cartToken: Token,
    deliveryId?: number,
  ): Promise<OrderOptions> {
    // a signed-in shopper's options come by the token; only a guest's cart goes in the path
    const suffix = cartToken && !token ? tokenSuffix(cartToken) : '';
    // For a guest with cart token "abc" the suffix is "/abc"; with a user token as well it is
    // empty.
    const answer = await this.send('getOrderOptionsV2', {
      token,
      path: { token: suffix },
      query: { deliveryId },
      body: data,
    });
    return parseOrderOptions(answer);
  }

  checkPromocode(token: Token, code: string): Promise<unknown> {
    return this.send('checkPromocode', { token, body: JSON.stringify(code) });
  }

  /**
   * The two numbers travel apart: 300 bonuses without a delivery give `bonuses` 300 in the query
   * and the bare JSON text "0" as the body.
   */
  checkDiscount(token: Token, bonuses: number, deliveryId?: number): Promise<unknown> {
    return this.send('checkDiscount', { token, query: { bonuses }, body: JSON.stringify(deliveryId ?? 0) });
  }

  async subscribeToProduct(token: Token, itemId: PathValue, email: string) {
    await this.send('subscribeToProduct', { token, path: { itemId }, query: { email } });
  }

  /**
   * The phone is unmasked before it goes into the path. `?? ''` covers a phone that is missing at
   * run time although the type requires one.
   */
  isBlacklisted({ email, phone }: { email: string; phone: string }): Promise<unknown> {
    return this.send('isBlacklisted', { path: { email, phone: unmaskPhone(phone ?? '') } });
  }

  getAddressSuggestionsFiltered({
    query,
  }: {
    country?: string;
    city?: string;
    street?: string;
    house?: string;
    query: string;
  }): Promise<unknown> {
    return this.send('addressSuggestionsFiltered', { body: { query } });
  }

  /**
   * The query goes as a bare JSON text, where `getAddressSuggestionsFiltered` wraps it in a
   * record; the two bodies are not interchangeable.
   */
  getAddressSuggestions(query: string): Promise<unknown> {
    return this.send('addressSuggestions', { body: JSON.stringify(query) });
  }

  // home content, stories, dictionaries and logs

  getBanners(): Promise<unknown> {
    return this.send('getBanners');
  }

  getExclusives(): Promise<unknown> {
    return this.send('getExclusives');
  }

  getBrandBanners(): Promise<unknown> {
    return this.send('getBrandBanners');
  }

  getHomeData(token: Token): Promise<unknown> {
    return this.send('getHomeData', { token, query: { app_version: APP_VERSION } });
  }

  getNewHomeData(token: Token): Promise<unknown> {
    return this.send('getNewHomeData', { token, query: { app_version: APP_VERSION } });
  }

  getLoyaltyRules(): Promise<unknown> {
    return this.send('getLoyaltyRules');
  }

  async getStories({ number = 5 }: { number?: number } = {}): Promise<unknown> {
    // A failure is reported and gives an empty list, so callers need no handling of their own. The
    // default argument allows a call with no argument at all, which asks for five stories.
    try {
      return await this.send('getLatestStories', { path: { number } });
    } catch (error) {
      reportFailure('getStories', error);
      return [];
    }
  }

  /**
   * A failed lookup gives undefined after it is reported, so callers must be ready for no story.
   */
  async getStoryByUrl({ url }: { url: string }): Promise<unknown> {
    try {
      return await this.send('getStoryByUrl', { path: { url } });
    } catch (error) {
      reportFailure('getStoryByUrl', error);
      return undefined;
    }
  }

  /**
   * The two requests run one after the other, and either failing fails the whole call. The second
   * answer's `body` becomes `delivery`, replacing a field of that name in the contacts.
   */
  async getContacts(): Promise<ServerRecord> {
    const contacts = asRecord(await this.send('getContacts'), 'getContacts');
    const delivery = asRecord(await this.send('getDeliveryText'), 'getDeliveryText');
    return { ...contacts, delivery: delivery.body };
  }

  getPages(): Promise<unknown> {
    return this.send('getPages');
  }

  async postError(error: object): Promise<void> {
    await this.send('postError', { body: error });
  }

  async logPush(url: string): Promise<void> {
    // The user comes from the store because no token is passed in; for a guest `userId` is
    // undefined. `deviceId` joins platform and system version, for example "android-33".
    const profile = this.storeProvider.store.getState().user.userInfo;
    await this.send('logPush', {
      body: { url, userId: profile?.id, deviceId: `${Platform.OS}-${String(Platform.Version)}` },
    });
  }

  // looks (the roll requests go without the bearer header)

  async postRollNextBulk(_token: Token, filters: LookFilters, count?: number): Promise<Look[]> {
    // `||` makes a count of 0 fall back to the limit just like a missing one. `front: true`
    // follows the spread, so the filters cannot switch it off.
    const answer = await this.send('nextBulk', {
      path: { count: count || ZUNO_DATA_LIMIT },
      body: { ...filters, front: true },
    });
    return parseEach(
      answer,
      entry => {
        const look = asRecord(entry, 'postRollNextBulk');
        const api = asList(look.items, 'postRollNextBulk') as ServerRecord[];
        // Both forms of the items are kept: the parsed ones for the app, and the raw ones in `api`
        // because `getModelForLook` sends them back to the server. The id is made here, so the
        // same look fetched twice gets two ids.
        return {
          maneken: look.maneken as Maneken,
          api,
          items: parseEach(api, parseProduct, 'postRollNextBulk'),
          id: guid(),
        };
      },
      'postRollNextBulk',
    );
  }

  /**
   * The filters are nested under `maneken` here, while `postRollNextBulk` spreads them at the top
   * of the body. Ids 5 and 8 become `[{id: 5}, {id: 8}]`.
   */
  async postRollPrimerka(itemIds: PathValue[], filters: LookFilters): Promise<RollPrimerkaResult> {
    const answer = asRecord(
      await this.send('rollPrimerka', {
        body: { maneken: { ...filters, front: true }, items: itemIds.map(id => ({ id })) },
      }),
      'postRollPrimerka',
    );
    return {
      items: parseEach(answer.items, parseProduct, 'postRollPrimerka'),
      maneken: answer.maneken as Maneken,
    };
  }

  /**
   * Sends the raw records from `api`, not the parsed `items`, so the server gets its own fields
   * back.
   */
  getModelForLook(look: Pick<Look, 'maneken' | 'api'>): Promise<unknown> {
    return this.send('getModelForLook', { body: { maneken: look.maneken, items: look.api } });
  }

  async postRollManeken(_ignored: unknown, body: object): Promise<{ url: string }> {
    const answer = asRecord(await this.send('rollManeken', { body }), 'postRollManeken');
    // A missing `url` becomes an empty text, and the result is then an empty text as well.
    const url = String(answer.url ?? '');
    const cut = url.lastIndexOf('/');
    // Only the part after the last slash is encoded, so the slashes before it survive: "a/b/my
    // look.png" is cut at 3 and gives "a/b/my%20look.png". Without a slash `cut` is -1, the first
    // piece is empty and the whole text is encoded.
    return { url: url.slice(0, cut + 1) + encodeURIComponent(url.slice(cut + 1)) };
  }
}
