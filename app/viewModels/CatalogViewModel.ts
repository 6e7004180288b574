import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';
import isEqual from 'lodash/isEqual';

import { ZunoAlert } from '../components/ZunoAlert';
import { TABS_WITH_BRANDS } from '../config/catalogTabs';
import { ProductType, Sex, TopCategories } from '../config/enums';
import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import type { CartCheckMessages, SearchItemsParams, SearchResponse } from '../services/ApiService';
import { injectProp, withBaseInjections } from '../services/inject';
import { MessagePresenter } from '../services/MessagePresenter';
import { parseEach, parseItemsDataBrand } from '../services/parsers';
import { normalize, productsSchema } from '../services/schemas';
import {
  isRecord,
  recordsOf,
  type CategoryEntity,
  type ColorRecord,
  type ServerRecord,
} from '../services/types';
import {
  removeWardrobeItem,
  resetCatalogFilters,
  setBrands,
  setCart,
  setCatalog,
  setCategoryBrands,
  setCollectionBanners,
  setColors,
  setDiscount,
  setDiscountTwo,
  setDressingCategories,
  setDressingColors,
  setIsBlacklisted,
  setIsLocalFilters,
  setLocalTypeFilter,
  setOrderAddress,
  setOrderDeliveryDate,
  setOrderDeliveryOption,
  setOrderDeliveryTime,
  setOrderPaymentMethod,
  setPreviousPurchases,
  setProduct,
  setPromocode,
  setRollCategories,
  setRollColors,
  setSelectedCategories,
  setShowPreviousPurchases,
  setSimplifiedOrder,
  setSwipeableOpened,
  setWardrobe,
  setWardrobeItem,
  setWardrobeTutorianShown,
  setZunorollTutorianShown,
  type SelectedCategoriesPayload,
} from '../store/actions';
import type { CollectionBanner } from '../store/initialState';
import type {
  CartItem,
  DiscountInfo,
  OrderHistoryItem,
  OrderAddress,
  OrderOptions,
  ProductEntity,
  ProductId,
  PromocodeInfo,
  StoryEntity,
} from '../store/records';
import { allSettled } from '../utils';

import { buildCatalogTree, createSexAndTypeStructure } from './catalog/catalogTree';
import {
  CERTIFICATE_DELIVERY_TIME,
  isCertificatesOnly,
  officeAddress,
  ONLINE_DELIVERY,
  ONLINE_PAYMENT,
  orderAlertText,
  orderFormMessages,
  checkError as checkFormField,
  tomorrow,
  type OrderErrors,
} from './orderChecks';
import { ORDER_HISTORY_PAGE_SIZE, UserViewModel } from './UserViewModel';
import { ViewModel } from './ViewModel';
import { reportFailure } from '../utils/reportFailure';

export { HARDCODED_NEW_CATEGORIES } from './catalog/catalogTree';

/** A search answer whose `items` are the found products' ids, in answer order. */
export type CatalogSearchResponse = Omit<SearchResponse, 'items'> & { items: ProductId[] };

/** The order record of the confirmation step, handed to the server unchanged. */
export type PlaceOrderPayload = ServerRecord & { deliveryId?: number };

/** A failed check carries a non-empty `error`, as an answer that refuses the code does. */
export type DiscountAnswer = DiscountInfo & { error?: string };

/** What a screen does once the server has the order: it is handed the server's answer. */
export type OrderPlaced = (answer: unknown) => void | Promise<void>;

/** The order being placed, whichever screen started it, and who moves the shopper on. */
interface Placing {
  done: Promise<void>;
  onPlaced?: OrderPlaced;
}

export interface OrderCheck {
  agreement?: boolean;
  setErrors: (errors: OrderErrors) => void;
  withoutPayment?: boolean;
}

export interface AddressQuery {
  country?: string;
  city?: string;
  street?: string;
  house?: string;
  query: string;
}

/** The collections with a home banner, in the order the banners show. */
export const BANNER_COLLECTIONS = ['premium', 'express', 'den-svyatogo-valentina'];

const WARDROBE_LOGIN_TEXT = 'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.';
const SUBSCRIBED_TEXT = 'Вы получите сообщение по e-mail, когда товар появится';

/** The looks lists' cells, in the order of their requests. */
const LOOK_CELLS: readonly [Sex, ProductType][] = [
  [Sex.WOMAN, ProductType.CLOTHES],
  [Sex.WOMAN, ProductType.SHOES],
  [Sex.MAN, ProductType.CLOTHES],
  [Sex.MAN, ProductType.SHOES],
];

function statusOf(failure: unknown): number | undefined {
  if (!isRecord(failure) && !(failure instanceof Error)) return undefined;
  const status = Number((failure as { status?: unknown }).status);
  return Number.isFinite(status) ? status : undefined;
}

/** A list of records of the server; an entry that is no record is dropped. */
function asList<T = unknown>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what}: a list was expected`);
  return recordsOf<T>(value);
}

const isIdList = (value: unknown): value is ProductId[] =>
  Array.isArray(value) &&
  value.every(id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''));

/** A failed looks-list request counts as an empty list, so the other cells still fill. */
async function tryPromise<T>(promise: Promise<T[]>): Promise<T[]> {
  try {
    return await promise;
  } catch (error) {
    reportFailure('tryPromise', error);
    return [];
  }
}

function hasSearchCriteria(params: SearchItemsParams): boolean {
  const filled = (list?: unknown[]) => Array.isArray(list) && list.length > 0;
  return Boolean(
    (typeof params.query === 'string' && params.query !== '') ||
    filled(params.brands) ||
    filled(params.categories) ||
    filled(params.colors) ||
    filled(params.sizes) ||
    params.sale ||
    params.exclusives ||
    params.newbrands ||
    params.bestseller ||
    params.collection ||
    params.expressDelivery ||
    params.isNew,
  );
}

/** Lines of one delivery group: 0 or less is the store's own delivery, above 0 a partner's. */
function linesOfGroup(lines: readonly CartItem[], group: number): CartItem[] {
  return lines.filter(line => (group > 0 ? Number(line.deliveryId) > 0 : !(Number(line.deliveryId) > 0)));
}

async function readStored(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (error) {
    reportFailure('placeOrder', error);
    return undefined;
  }
}

/**
 * The catalog, product, wardrobe, cart and checkout screens' way to the server. It keeps nothing
 * of its own: every result lives in the store.
 */
@injectable()
@withBaseInjections
export class CatalogViewModel extends ViewModel {
  @injectProp(UserViewModel) userViewModel!: UserViewModel;

  /** The number of the latest discount check of each delivery group. */
  private discountChecks = { own: 0, partner: 0 };

  /** One order at a time: a placing lives here, not with the screen that started it. */
  private placing: Placing | null = null;

  private get cartToken(): string | undefined {
    return this.getState().user.cartToken || undefined;
  }

  /** One log line with the method's name and a short text of the failure, never a server body. */
  private logFailure(method: string, failure: unknown): void {
    reportFailure(method, failure);
  }

  private showFailure(failure: unknown): void {
    MessagePresenter.showMessage({ title: 'Ошибка', message: this.api.parseError(failure) });
  }

  private mergeProducts(products: readonly ProductEntity[]): ProductId[] {
    const { entities, result } = normalize(products, productsSchema);
    this.updateEntities({ products: entities.products });
    return result;
  }

  getUnauthorized(): boolean {
    return this.userViewModel.getUnauthorized();
  }

  /** The start-up loads, side by side; the splash never waits for catalog data. */
  init(): void {
    void this.loadBrands();
    void this.loadCatalog();
    void this.loadColors();
    void this.loadZunorollFiltersData();
  }

  async loadDressingFiltersData(): Promise<void> {
    await this.loadZunorollFiltersData(true);
  }

  getCollectionInfo(collection: string): Promise<unknown> {
    return this.api.getCollectionInfo(this.getToken(), collection);
  }

  async getCollectionBanners(): Promise<void> {
    const answers = await allSettled(BANNER_COLLECTIONS.map(name => this.getCollectionInfo(name)));
    const banners: CollectionBanner[] = [];
    answers.forEach((answer, index) => {
      const name = BANNER_COLLECTIONS[index];
      if (answer.status === 'fulfilled' && isRecord(answer.value)) {
        // a `type` the server sends wins over the collection's name
        banners.push({ type: name, ...answer.value });
      } else {
        const failure = answer.status === 'rejected' ? answer.reason : 'not a record';
        reportFailure(`Error while getting ${name} banner data `, failure);
      }
    });
    this.dispatch(setCollectionBanners(banners));
  }

  /** The try-on lists (or, with the flag, the dressing room's): categories, then colours. */
  async loadZunorollFiltersData(dressingRoom = false): Promise<void> {
    const token = this.getToken();
    const [womanClothes, womanShoes, manClothes, manShoes] = await Promise.all(
      LOOK_CELLS.map(([sex, type]) =>
        tryPromise<CategoryEntity>(this.api.getZunorollCategories(token, sex, type, dressingRoom)),
      ),
    );
    const categories = createSexAndTypeStructure(womanClothes, womanShoes, manClothes, manShoes);
    this.dispatch(dressingRoom ? setDressingCategories(categories) : setRollCategories(categories));

    const colours = await Promise.all(
      LOOK_CELLS.map(([sex, type]) =>
        tryPromise<ColorRecord>(
          this.api
            .getZunorollColors(token, sex, type, dressingRoom)
            .then(answer => asList<ColorRecord>(answer, 'getZunorollColors')),
        ),
      ),
    );
    const colors = createSexAndTypeStructure(colours[0], colours[1], colours[2], colours[3]);
    this.dispatch(dressingRoom ? setDressingColors(colors) : setRollColors(colors));
  }

  /** Brand facets per top category, then the full brand list. */
  async loadBrands(): Promise<void> {
    await this.loadCategoryBrands();
    await this.safely(
      'loadBrands',
      async () => {
        this.dispatch(setBrands(await this.api.getBrands()));
      },
      undefined,
    );
  }

  /** One top category after another; one that fails keeps its list and the others still load. */
  async loadCategoryBrands(): Promise<void> {
    for (const tab of TABS_WITH_BRANDS) {
      await this.safely(
        'loadCategoryBrands',
        async () => {
          const answer = await this.api.searchItems({ limit: 0, categories: [{ id: tab.id }] });
          const brands = parseEach(answer.brands, parseItemsDataBrand, 'loadCategoryBrands');
          this.dispatch(setCategoryBrands({ topCategory: tab.key, brands }));
        },
        undefined,
      );
    }
  }

  async loadColors(): Promise<void> {
    await this.safely(
      'loadColors',
      async () => {
        const { entities, result } = await this.api.getColors();
        this.updateEntities({ colors: entities.colors });
        this.dispatch(setColors(result));
      },
      undefined,
    );
  }

  async loadCatalog(): Promise<void> {
    await this.safely(
      'loadCatalog',
      () =>
        this.tracked('catalog', async () => {
          const [woman, life] = await Promise.all([
            this.api.getTopCategories(TopCategories.WOMAN),
            this.api.getTopCategories(TopCategories.LIFE),
          ]);
          const all = await this.api.getAllCategories();
          this.dispatch(setCatalog(buildCatalogTree(woman, life, all)));
        }),
      undefined,
    );
  }

  /** Asks the category tree again when its last try failed. */
  askAgain(): void {
    void this.askAgainIfMissed('catalog', () => this.loadCatalog());
  }

  /** What was missed while the connection was gone, and the cart, which may have changed meanwhile. */
  onConnectionBack(): void {
    this.askAgain();
    void this.getCart();
  }

  /**
   * The product search; without any criterion that picks products nothing is sent. The token is
   * always the store's.
   */
  async searchItems(params: SearchItemsParams): Promise<CatalogSearchResponse> {
    if (!hasSearchCriteria(params)) return { items: [] };
    return this.safely(
      'searchItems',
      async () => {
        const answer = await this.api.searchItems({ ...params, token: this.getToken() });
        return { ...answer, items: this.mergeProducts(answer.items ?? []) };
      },
      { items: [] },
    );
  }

  // the wardrobe

  async getWishlist(): Promise<ProductId[]> {
    const token = this.getToken();
    if (!token) return [];
    return this.safely(
      'getWishlist',
      async () => {
        const { entities, result } = await this.api.getWishlist(token);
        this.updateEntities({ products: entities.products });
        this.dispatch(setWardrobe(result));
        return result;
      },
      [],
    );
  }

  async getWishlistPreviousPurchases(): Promise<ProductId[]> {
    const token = this.getToken();
    if (!token) return [];
    return this.safely(
      'getWishlistPreviousPurchases',
      async () => {
        const { entities, result } = await this.api.getWishlistPreviousPurchases(token);
        this.updateEntities({ products: entities.products });
        this.dispatch(setPreviousPurchases(result));
        return result;
      },
      [],
    );
  }

  togglePreviousPurchases(): void {
    this.dispatch(setShowPreviousPurchases(!this.getState().catalog.showPreviousPurchases));
  }

  authorizationAlert(): false {
    ZunoAlert.alert('Авторизуйтесь', WARDROBE_LOGIN_TEXT, [
      {
        text: 'Войти',
        onPress: () => {
          Promise.resolve()
            .then(() => this.userViewModel.logout())
            .catch(error => this.logFailure('authorizationAlert', error));
        },
      },
      { text: 'Закрыть' },
    ]);
    return false;
  }

  /**
   * Adds the product to the wardrobe, or removes it when it was a favourite. Every card shows the
   * new state at once; a failure puts the record back as it was.
   */
  async like(product: ProductEntity): Promise<boolean> {
    const token = this.getToken();
    if (!token) return this.authorizationAlert();
    const wasFavorite = Boolean(product.isFavorite);
    sendMetrics(wasFavorite ? AnalyticsEvents.WARDROBE_REMOVE_ITEM : AnalyticsEvents.WARDROBE_ADD_ITEM);
    this.dispatch(setProduct({ productId: product.id, data: { ...product, isFavorite: !wasFavorite } }));
    try {
      await this.api.like(token, product.id, !wasFavorite);
    } catch (error) {
      this.updateEntities({ products: { [String(product.id)]: product } });
      // the sign-in state is already reset to a guest by then
      if (statusOf(error) === 401) return this.authorizationAlert();
      this.showFailure(error);
      this.logFailure('like', error);
      return false;
    }
    this.dispatch(wasFavorite ? removeWardrobeItem(product.id) : setWardrobeItem(product.id));
    return true;
  }

  removeFromWishlist(product: ProductEntity): Promise<boolean> {
    return this.like({ ...product, isFavorite: true });
  }

  async removeAllItemsFromWishlist(): Promise<void> {
    await this.safely(
      'removeAllItemsFromWishlist',
      async () => {
        const answer = await this.api.removeAllItemsFromWishlist(this.getToken());
        // the server answers the emptied list; any other answer still means a cleared wardrobe
        this.dispatch(setWardrobe(isIdList(answer) ? answer : []));
      },
      undefined,
    );
  }

  // the product card

  /** The full product with its colours; pictures already known survive an answer without them. */
  async getProductInfo(productId: ProductId): Promise<ProductEntity | Record<string, never>> {
    return this.safely<ProductEntity | Record<string, never>>(
      'getProductInfo',
      async () => {
        const full = await this.api.getProductInfo(this.getToken(), productId);
        const table = normalize(full.colorVariants ?? [], productsSchema).entities.products;
        table[String(productId)] = full;
        const stored = this.getState().data.products;
        for (const [key, product] of Object.entries(table)) {
          const known = stored[key];
          if (!known) continue;
          let kept = product;
          if (!product.images?.length && known.images?.length) kept = { ...kept, images: known.images };
          if (!product.imagePreview && known.imagePreview) {
            kept = { ...kept, imagePreview: known.imagePreview };
          }
          table[key] = kept;
        }
        this.updateEntities({ products: table });
        return full;
      },
      {},
    );
  }

  async getBrandBanners(): Promise<unknown> {
    return this.safely('getBrandBanners', () => this.api.getBrandBanners(), []);
  }

  async getSimilarItems(productId: ProductId): Promise<ProductId[]> {
    return this.safely(
      'getSimilarItems',
      async () => this.mergeProducts(await this.api.getSimilarItems(this.getToken(), productId)),
      [],
    );
  }

  // the cart

  async addToCart(
    itemId: ProductId,
    variantId: number | string,
    amount: number,
    onAdded?: () => void,
  ): Promise<void> {
    sendMetrics(AnalyticsEvents.ADD_TO_CART);
    try {
      await this.api.addToCart(this.getToken(), itemId, variantId, amount, this.cartToken);
    } catch (error) {
      this.showFailure(error);
      this.logFailure('addToCart', error);
      // a lost answer may hide a line the server did add: show the cart it holds
      void this.getCart();
      return;
    }
    void this.getCart();
    onAdded?.();
  }

  async clearCart(onCleared?: () => void): Promise<void> {
    try {
      await this.api.clearCart(this.getToken(), this.cartToken);
    } catch (error) {
      this.showFailure(error);
      this.logFailure('clearCart', error);
      return;
    }
    this.dispatch(setCart([]));
    onCleared?.();
  }

  async deleteFromCart(line: CartItem): Promise<void> {
    try {
      await this.api.deleteFromCart(this.getToken(), line.cartItemId, this.cartToken);
    } catch (error) {
      this.showFailure(error);
      this.logFailure('deleteFromCart', error);
    }
    void this.getCart();
  }

  /** The cart lines the server holds for these tokens; anything but a record is left out. */
  private async cartLines(token: string | undefined, cartToken: string | undefined): Promise<CartItem[]> {
    // the badge and the totals read every line: anything but a record is dropped
    return asList<CartItem>(await this.api.getCart(token, cartToken), 'getCart');
  }

  /**
   * Replaces the stored cart with the server's; an argument a caller passes is ignored. True once
   * the server's cart is stored, false when it could not be loaded (the stored one stays).
   */
  async getCart(_ignored?: unknown): Promise<boolean> {
    return this.safely(
      'getCart',
      async () => {
        const lines = await this.cartLines(this.getToken(), this.cartToken);
        // the same cart again redraws nothing: every screen that reads it would run its effects
        if (!isEqual(lines, this.getState().catalog.cart)) this.dispatch(setCart(lines));
        return true;
      },
      false,
    );
  }

  async checkCart(promocode?: string): Promise<CartCheckMessages> {
    try {
      return await this.api.checkCart(this.getToken(), this.cartToken, promocode);
    } catch (error) {
      this.logFailure('checkCart', error);
      return { main: [this.api.parseError(error)] };
    }
  }

  async loadFullCart(): Promise<void> {
    await this.loadProductsInfo(this.getState().catalog.cart.map(line => line.itemId));
  }

  /** Full records one after another; one that fails is skipped so the totals cover the rest. */
  async loadProductsInfo(ids: readonly ProductId[]): Promise<void> {
    const token = this.getToken();
    for (const id of ids) {
      try {
        const product = await this.api.getProductInfo(token, id);
        this.updateEntities({ products: { [String(product.id)]: product } });
      } catch (error) {
        this.logFailure('loadProductsInfo', error);
      }
    }
  }

  changeProductAmount(line: CartItem, amount: number): Promise<void> {
    return this.replaceCartLine('changeProductAmount', line, line.itemVariantId, amount);
  }

  changeProductSize(line: CartItem, variantId: number | string): Promise<void> {
    return this.replaceCartLine('changeProductSize', line, variantId, line.amount);
  }

  /** A cart line is never edited in place: it is deleted and added again. */
  private async replaceCartLine(
    method: string,
    line: CartItem,
    variantId: number | string,
    amount: number,
  ): Promise<void> {
    const token = this.getToken();
    const cartToken = this.cartToken;
    try {
      await this.api.deleteFromCart(token, line.cartItemId, cartToken);
      try {
        await this.api.addToCart(token, line.itemId, variantId, amount, cartToken);
      } catch (error) {
        // the old line is gone on the server by now: show the cart as it really is, and why
        this.showFailure(error);
        throw error;
      }
    } catch (error) {
      this.logFailure(method, error);
    }
    // whatever answered or not, the server's cart is the one to show
    void this.getCart();
  }

  /**
   * Moves the lines a guest gathered into the account just signed in to: those of the guest cart
   * the server still holds (else the stored ones), except any the account's cart already has, so
   * a server that joined the carts itself gets nothing twice. The guest cart is emptied after, so
   * a later sign-in does not bring its lines back. Then the account's cart is loaded.
   */
  async applyPurchasesForSignedUser(): Promise<void> {
    const token = this.getToken();
    const cartToken = this.cartToken;
    if (!token) return;
    const stored = this.getState().catalog.cart;
    await this.safely(
      'applyPurchasesForSignedUser',
      async () => {
        const guest = cartToken ? await this.cartLines(undefined, cartToken).catch(() => stored) : stored;
        if (!guest.length) return;
        const account = await this.cartLines(token, undefined);
        const held = new Set(account.map(line => String(line.itemVariantId)));
        for (const line of guest) {
          if (held.has(String(line.itemVariantId))) continue;
          await this.api.addToCart(token, line.itemId, line.itemVariantId, line.amount, undefined);
          held.add(String(line.itemVariantId));
        }
        if (cartToken) await this.api.clearCart(undefined, cartToken);
      },
      undefined,
    );
    await this.getCart();
  }

  // ordering

  checkError(value: unknown, field: string, errors: OrderErrors, message: string, pattern?: RegExp): string {
    return checkFormField(value, field, errors, message, pattern);
  }

  /** True when the form has errors: the alert is shown and the fields in error handed back. */
  checkIfOrderErrors({ agreement, setErrors, withoutPayment }: OrderCheck): boolean {
    const errors: OrderErrors = {};
    const messages = orderFormMessages(this.getState().order, agreement, withoutPayment, errors);
    if (!messages.length) return false;
    MessagePresenter.showMessage({ title: 'Внимание', message: orderAlertText(messages) });
    setErrors(errors);
    return true;
  }

  /** True while an order is being placed, from whichever screen. */
  isPlacingOrder(): boolean {
    return this.placing !== null;
  }

  /**
   * Hands the running placing's outcome to `onPlaced` (a screen that shows it now) and gives the
   * placing's end; nothing when no order is being placed.
   */
  followPlacing(onPlaced: OrderPlaced): Promise<void> | undefined {
    if (!this.placing) return undefined;
    this.placing.onPlaced = onPlaced;
    return this.placing.done;
  }

  /** A screen that goes away stops following: a late answer then moves nobody. */
  unfollowPlacing(onPlaced: OrderPlaced): void {
    if (this.placing?.onPlaced === onPlaced) this.placing.onPlaced = undefined;
  }

  /**
   * Places the order. While one is being placed a second is never sent: the caller only takes
   * over the running one's outcome.
   */
  placeOrder(payload: PlaceOrderPayload, onPlaced: OrderPlaced): Promise<void> {
    const running = this.followPlacing(onPlaced);
    if (running) return running;
    const placing: Placing = { done: Promise.resolve(), onPlaced };
    this.placing = placing;
    placing.done = this.sendOrder(payload, placing).finally(() => {
      if (this.placing === placing) this.placing = null;
    });
    return placing.done;
  }

  private async sendOrder(payload: PlaceOrderPayload, placing: Placing): Promise<void> {
    const [appInstallDate, appSource, appMediaCampaign] = await Promise.all([
      readStored('app_install_time'),
      readStored('app_source'),
      readStored('app_media_campaign'),
    ]);
    const lines = linesOfGroup(this.getState().catalog.cart, Number(payload.deliveryId) || 0);
    const knownOrders = await this.knownOrderIds();
    let answer: unknown;
    try {
      answer = await this.api.placeOrder(this.getToken(), payload, this.cartToken);
    } catch (error) {
      this.logFailure('placeOrder', error);
      // no answer is not a refusal: the server may hold the order all the same
      const placed = await this.findPlacedOrder(knownOrders, lines);
      if (placed === undefined) {
        this.showFailure(error);
        void this.getCart();
        return;
      }
      answer = placed;
    }
    // The server has the order from here on: whatever fails below is logged, never shown to the
    // shopper as a failed order.
    try {
      Promise.resolve(placing.onPlaced?.(answer)).catch(error => this.logFailure('placeOrder', error));
    } catch (error) {
      this.logFailure('placeOrder', error);
    }
    const orderId = isRecord(answer) ? answer.orderId : undefined;
    sendMetrics(AnalyticsEvents.ORDER_SUCCESSFUL, { appInstallDate, appSource, appMediaCampaign, orderId });
    void this.getCart();
  }

  /** The signed-in shopper's latest orders before placing, to tell a new one by; none for a guest. */
  private async knownOrderIds(): Promise<Set<string> | undefined> {
    const history = await this.latestOrders();
    return history && new Set(history.map(order => String(order.orderId)));
  }

  private async latestOrders(): Promise<OrderHistoryItem[] | undefined> {
    const { token, userInfo } = this.getState().user;
    if (!token || userInfo?.id === undefined || userInfo.id === null) return undefined;
    return this.safely(
      'placeOrder',
      async () =>
        asList(
          await this.api.getOrderHistory(token, userInfo.id, 0, ORDER_HISTORY_PAGE_SIZE),
          'getOrderHistory',
        ).filter(
          order => isRecord(order) && order.orderId !== undefined && order.orderId !== null,
        ) as OrderHistoryItem[],
      undefined,
    );
  }

  /**
   * After a placing that got no answer or a failure, whether the server holds the order after all:
   * for a signed-in shopper an order of the history that was not there before; else (a guest) the
   * ordered lines gone from the cart the server holds, with no number to show. Nothing when it
   * cannot be told or the order is not there.
   */
  private async findPlacedOrder(
    knownOrders: Set<string> | undefined,
    lines: readonly CartItem[],
  ): Promise<unknown> {
    if (knownOrders) {
      const history = await this.latestOrders();
      return history?.find(order => !knownOrders.has(String(order.orderId)));
    }
    if (!lines.length) return undefined;
    return this.safely(
      'placeOrder',
      async () => {
        const held = await this.cartLines(this.getToken(), this.cartToken);
        this.dispatch(setCart(held));
        const ids = new Set(held.map(line => String(line.cartItemId)));
        return lines.some(line => ids.has(String(line.cartItemId))) ? undefined : {};
      },
      undefined,
    );
  }

  async subscribeToProduct(product: ProductEntity, email: string): Promise<void> {
    try {
      await this.api.subscribeToProduct(this.getToken(), product.id, email);
    } catch (error) {
      this.showFailure(error);
      this.logFailure('subscribeToProduct', error);
      return;
    }
    MessagePresenter.showMessage({ title: '', message: SUBSCRIBED_TEXT });
  }

  async addressSuggestions(query: string): Promise<OrderAddress[]> {
    return this.safely(
      'addressSuggestions',
      async () => asList<OrderAddress>(await this.api.getAddressSuggestions(query), 'addressSuggestions'),
      [],
    );
  }

  async addressSuggestionsFiltered(address: AddressQuery): Promise<OrderAddress[]> {
    return this.safely(
      'addressSuggestionsFiltered',
      async () =>
        asList<OrderAddress>(
          await this.api.getAddressSuggestionsFiltered(address),
          'addressSuggestionsFiltered',
        ),
      [],
    );
  }

  async getOrderOptions(address: object, deliveryId?: number): Promise<OrderOptions | undefined> {
    return this.safely(
      'getOrderOptions',
      () => this.api.getOrderOptions(address, this.getToken(), this.cartToken, deliveryId),
      undefined,
    );
  }

  /** Stores whether the buyer may order; the answer itself is always false. */
  async isBlacklisted(): Promise<false> {
    const { email, phone } = this.getState().order.userInfo;
    await this.safely(
      'isBlacklisted',
      async () => {
        const answer = await this.api.isBlacklisted({ email, phone });
        if (typeof answer !== 'boolean') throw new Error('isBlacklisted: a flag was expected');
        this.dispatch(setIsBlacklisted(answer));
      },
      undefined,
    );
    return false;
  }

  // catalog selection and tutorials

  changeCatalogSelected({
    topCategory,
    category,
    selectedCategory,
    searchParams,
  }: SelectedCategoriesPayload): void {
    this.dispatch(setSelectedCategories({ topCategory, category, selectedCategory, searchParams }));
  }

  resetCatalogFilters(): void {
    this.dispatch(resetCatalogFilters());
  }

  setIsLocalFilters(isLocal = false): void {
    this.dispatch(setIsLocalFilters(isLocal));
  }

  setLocalTypeFilter(localType: string | undefined): void {
    this.dispatch(setLocalTypeFilter(localType));
  }

  /** The look cards' swipe hint has played in this run of the app. */
  setSwipeableOpened(opened: boolean): void {
    this.dispatch(setSwipeableOpened(opened));
  }

  setWardrobeTutorialShown(shown: boolean): void {
    this.dispatch(setWardrobeTutorianShown(shown));
  }

  setZunorollTutorialShown(shown: boolean): void {
    this.dispatch(setZunorollTutorianShown(shown));
  }

  // promo code and bonuses

  async checkPromocode(code: string): Promise<PromocodeInfo> {
    try {
      const answer = await this.api.checkPromocode(this.getToken(), code);
      if (!isRecord(answer)) throw new Error('checkPromocode: a record was expected');
      const info = answer as PromocodeInfo;
      if (Number(info.percent)) this.dispatch(setPromocode({ ...info, promocode: code }));
      return info;
    } catch (error) {
      this.logFailure('checkPromocode', error);
      // never an empty error: the caller must tell a check that failed from a code that holds
      return { error: this.api.parseError(error) };
    }
  }

  /**
   * The order sum after the bonuses, for the store's own lines or (group above 0) a partner's.
   * Checks run side by side; only the latest of a group is stored, so a slow older answer never
   * overwrites a newer one.
   */
  async checkDiscount(bonuses: number, deliveryId?: number): Promise<DiscountAnswer> {
    const group = deliveryId ?? 0;
    const key = group > 0 ? 'partner' : 'own';
    const check = (this.discountChecks[key] += 1);
    try {
      const answer = await this.api.checkDiscount(this.getToken(), bonuses, group);
      if (!isRecord(answer)) throw new Error('checkDiscount: a record was expected');
      const info = answer as DiscountInfo;
      if (check !== this.discountChecks[key]) return info;
      this.dispatch(group > 0 ? setDiscountTwo({ info, bonuses }) : setDiscount({ info, bonuses }));
      return info;
    } catch (error) {
      this.logFailure('checkDiscount', error);
      return { error: this.api.parseError(error) };
    }
  }

  async getEditorials(): Promise<unknown[]> {
    return [];
  }

  /** Products of a collection, without the search guard. */
  async getCollection(collection: string): Promise<ProductId[]> {
    return this.safely(
      'getCollection',
      async () => {
        const answer = await this.api.searchItems({
          token: this.getToken(),
          collection,
          query: '',
          inStock: true,
          sale: false,
          offset: 0,
        });
        return this.mergeProducts(answer.items ?? []);
      },
      [],
    );
  }

  checkIfSimplifiedOrder(): boolean {
    const { catalog, data } = this.getState();
    return isCertificatesOnly(catalog.cart, data.products);
  }

  /** For a cart of certificates only, fills the order form: nothing to deliver, paid online. */
  isSimplifiedOrder(): boolean {
    const simplified = this.checkIfSimplifiedOrder();
    if (simplified) {
      this.dispatch(setSimplifiedOrder(true));
      this.dispatch(setOrderAddress(officeAddress()));
      this.dispatch(setOrderDeliveryOption(ONLINE_DELIVERY));
      this.dispatch(setOrderPaymentMethod(ONLINE_PAYMENT));
      this.dispatch(setOrderDeliveryDate(tomorrow()));
      this.dispatch(setOrderDeliveryTime(CERTIFICATE_DELIVERY_TIME));
    }
    return simplified;
  }

  async getStoryByUrl({ url }: { url: string }): Promise<StoryEntity | undefined> {
    const story = await this.api.getStoryByUrl({ url });
    return isRecord(story) ? (story as StoryEntity) : undefined;
  }
}
