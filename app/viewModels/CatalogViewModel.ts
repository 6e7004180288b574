import { injectable } from 'inversify';

import type { CartCheckMessages, SearchItemsParams } from '../services/ApiService';
import { injectProp, withBaseInjections } from '../services/inject';
import {
  resetCatalogFilters,
  setIsLocalFilters,
  setLocalTypeFilter,
  setSelectedCategories,
  setSwipeableOpened,
  setWardrobeTutorianShown,
  setZunorollTutorianShown,
  type SelectedCategoriesPayload,
} from '../store/actions';
import type {
  CartItem,
  OrderAddress,
  OrderOptions,
  ProductEntity,
  ProductId,
  PromocodeInfo,
  StoryEntity,
} from '../store/records';

import { DiscountChecks, checkPromocode, type DiscountAnswer } from './catalog/bonuses';
import * as cart from './catalog/cart';
import { addKey } from './catalog/cartRules';
import * as catalogData from './catalog/catalogData';
import * as collections from './catalog/collections';
import { OrderPlacing, type OrderPlaced, type PlaceOrderPayload } from './catalog/ordering';
import * as orderForm from './catalog/orderForm';
import * as productCard from './catalog/product';
import { getCollection, searchItems, type CatalogSearchResponse } from './catalog/search';
import { getStoryByUrl } from './catalog/stories';
import * as wardrobe from './catalog/wardrobe';
import { checkError, type OrderErrors } from './orderChecks';
import { UserViewModel } from './UserViewModel';
import { ViewModel } from './ViewModel';

export { HARDCODED_NEW_CATEGORIES } from './catalog/catalogTree';
export { BANNER_COLLECTIONS, type CollectionAnswer } from './catalog/collections';
export { addKey } from './catalog/cartRules';
export type { CatalogSearchResponse, DiscountAnswer, OrderPlaced, PlaceOrderPayload };
export type { AddressQuery, OrderCheck } from './catalog/orderForm';

const WARDROBE_LOGIN_TEXT = 'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.';

/**
 * The catalog, product, wardrobe, cart and checkout screens' way to the server. Every result lives
 * in the store; it keeps only the order being placed and the latest discount checks. The work is
 * done by the modules of `./catalog`, one per concern, which are handed this view model for its API
 * and store.
 */
@injectable()
@withBaseInjections
export class CatalogViewModel extends ViewModel {
  @injectProp(UserViewModel) userViewModel!: UserViewModel;

  private readonly discounts = new DiscountChecks(this);

  private readonly orders = new OrderPlacing(this);

  /** Only the sign-in alert's body still names it; every other line goes to `reportFailure` itself. */
  /** Whether the shopper is a guest; no screen asks the catalog for it (they ask `UserViewModel`). */
  getUnauthorized(): boolean {
    return this.userViewModel.getUnauthorized();
  }

  // catalog data

  /** The start-up loads, side by side; the splash never waits for catalog data. */
  init(): void {
    void this.loadBrands();
    void this.loadCatalog();
    void this.loadColors();
    void this.loadZunorollFiltersData();
  }

  loadDressingFiltersData(): Promise<void> {
    return this.loadZunorollFiltersData(true);
  }

  /** One collection's record, for the home banners; the answer says whether it came. */
  getCollectionInfo(collection: string): Promise<collections.CollectionAnswer> {
    return collections.getCollectionInfo(this, collection);
  }

  getCollectionBanners(): Promise<void> {
    return collections.getCollectionBanners(this);
  }

  /** The try-on lists at start (or, with the flag, the dressing room's). */
  loadZunorollFiltersData(dressingRoom = false): Promise<void> {
    return catalogData.loadLookFilters(this, dressingRoom);
  }

  /** Brand facets per top category, then all brands: a start-up load. */
  loadBrands(): Promise<void> {
    return catalogData.loadBrands(this);
  }

  /** Brand facets per top category: the first half of `loadBrands`. */
  loadCategoryBrands(): Promise<void> {
    return catalogData.loadCategoryBrands(this);
  }

  /** The colour list: a start-up load. */
  loadColors(): Promise<void> {
    return catalogData.loadColors(this);
  }

  /** The category tree: a start-up load, asked again by `askAgain` while it is missed. */
  loadCatalog(): Promise<void> {
    return this.safely(
      'loadCatalog',
      () => this.tracked('catalog', () => catalogData.loadCatalogTree(this)),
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

  /** The cart may have changed in another tab or on another device while the app was away. */
  onForeground(): void {
    void this.refreshCart();
  }

  private cartRead: Promise<boolean> | null = null;

  /** One re-read at a time: a second call while one runs shares its answer. */
  refreshCart(): Promise<boolean> {
    const { token, unauthorizedMode } = this.getState().user;
    // nobody's cart before sign-in or guest mode
    if (!token && !unauthorizedMode) return Promise.resolve(false);
    this.cartRead ??= this.getCart().finally(() => {
      this.cartRead = null;
    });
    return this.cartRead;
  }

  searchItems(params: SearchItemsParams): Promise<CatalogSearchResponse> {
    return searchItems(this, params);
  }

  // the wardrobe

  getWishlist(): Promise<ProductId[]> {
    return wardrobe.getWishlist(this);
  }

  getWishlistPreviousPurchases(): Promise<ProductId[]> {
    return wardrobe.getWishlistPreviousPurchases(this);
  }

  /** Flips the previous-purchases switch of the wardrobe; no screen shows the switch yet. */
  togglePreviousPurchases(): void {
    wardrobe.togglePreviousPurchases(this);
  }

  // the like a guest asked for when sent to sign in; made once they come back signed in
  private likeBeforeSignIn: ProductEntity | null = null;

  /** The sign-in prompt; with `liked` that product is put into the wardrobe after the sign-in. */
  authorizationAlert(liked?: ProductEntity): false {
    this.alerts.alert('Авторизуйтесь', WARDROBE_LOGIN_TEXT, [
      {
        text: 'Войти',
        onPress: () => {
          this.likeBeforeSignIn = liked ?? null;
          this.userViewModel.signInFromHere();
        },
      },
      { text: 'Закрыть' },
    ]);
    return false;
  }

  /** Toggles the product's wardrobe mark; true when the change was stored. */
  like(product: ProductEntity): Promise<boolean> {
    return wardrobe.like(this, product, () =>
      this.authorizationAlert(product.isFavorite ? undefined : product),
    );
  }

  /** Makes the like asked for before a sign-in, once signed in; a guest's return drops it. */
  async likeAskedBeforeSignIn(): Promise<void> {
    const asked = this.likeBeforeSignIn;
    this.likeBeforeSignIn = null;
    if (!asked || !this.getToken()) return;
    const stored = this.getState().data.products[String(asked.id)] ?? asked;
    if (stored.isFavorite || this.getState().catalog.wardrobe.some(id => String(id) === String(asked.id))) {
      return;
    }
    await this.like({ ...stored, isFavorite: false });
  }

  removeFromWishlist(product: ProductEntity): Promise<boolean> {
    return wardrobe.removeFromWishlist(this, product, () => this.authorizationAlert());
  }

  removeAllItemsFromWishlist(): Promise<void> {
    return wardrobe.removeAllItemsFromWishlist(this);
  }

  // the product card

  getProductInfo(productId: ProductId): Promise<ProductEntity | Record<string, never>> {
    return productCard.getProductInfo(this, productId);
  }

  /** The server's brand banners; no screen shows them yet. */
  getBrandBanners(): Promise<unknown> {
    return collections.getBrandBanners(this);
  }

  getSimilarItems(productId: ProductId): Promise<ProductId[]> {
    return productCard.getSimilarItems(this, productId);
  }

  // the cart

  /** The adds on their way, one per product and size. */
  private readonly adding = new Map<string, Promise<void>>();

  /**
   * One add at a time per product and size: a second one while the first has no answer sends
   * nothing (impatient presses on a slow line would add a unit each) and ends with the first.
   */
  addToCart(
    itemId: ProductId,
    variantId: number | string,
    amount: number,
    onAdded?: () => void,
  ): Promise<void> {
    const key = addKey(itemId, variantId);
    const running = this.adding.get(key);
    if (running) return running;
    const add = cart.addToCart(this, itemId, variantId, amount, onAdded).finally(() => {
      if (this.adding.get(key) === add) this.adding.delete(key);
    });
    this.adding.set(key, add);
    return add;
  }

  /** Empties the whole cart; no screen offers it yet. */
  clearCart(onCleared?: () => void): Promise<void> {
    return cart.clearCart(this, onCleared);
  }

  deleteFromCart(line: CartItem): Promise<void> {
    return cart.deleteFromCart(this, line);
  }

  /**
   * Replaces the stored cart with the server's; an argument a caller passes is ignored. True once
   * the server's cart is stored, false when it could not be loaded (the stored one stays).
   */
  getCart(_ignored?: unknown): Promise<boolean> {
    return cart.getCart(this);
  }

  checkCart(promocode?: string): Promise<CartCheckMessages> {
    return cart.checkCart(this, promocode);
  }

  loadFullCart(): Promise<void> {
    return cart.loadFullCart(this);
  }

  loadProductsInfo(ids: readonly ProductId[]): Promise<void> {
    return productCard.loadProductsInfo(this, ids);
  }

  changeProductAmount(line: CartItem, amount: number): Promise<void> {
    return cart.changeProductAmount(this, line, amount);
  }

  changeProductSize(line: CartItem, variantId: number | string): Promise<void> {
    return cart.changeProductSize(this, line, variantId);
  }

  /** Moves a guest's cart into the account just signed in to (called by the sign-in). */
  applyPurchasesForSignedUser(): Promise<void> {
    return cart.applyPurchasesForSignedUser(this);
  }

  // ordering

  /** One field of the ordering form; the form's own check (`checkIfOrderErrors`) is what screens call. */
  checkError(value: unknown, field: string, errors: OrderErrors, message: string, pattern?: RegExp): string {
    return checkError(value, field, errors, message, pattern);
  }

  /** True when the form has errors: the alert is shown and the fields in error handed back. */
  checkIfOrderErrors(check: orderForm.OrderCheck): boolean {
    return orderForm.checkIfOrderErrors(this, check);
  }

  /** True while an order is being placed, from whichever screen. */
  isPlacingOrder(): boolean {
    return this.orders.isPlacing();
  }

  /**
   * Hands the running placing's outcome to `onPlaced` (a screen that shows it now) and gives the
   * placing's end; nothing when no order is being placed.
   */
  followPlacing(onPlaced: OrderPlaced): Promise<void> | undefined {
    return this.orders.follow(onPlaced);
  }

  /** A screen that goes away stops following: a late answer then moves nobody. */
  unfollowPlacing(onPlaced: OrderPlaced): void {
    this.orders.unfollow(onPlaced);
  }

  /**
   * Places the order. While one is being placed a second is never sent: the caller only takes
   * over the running one's outcome.
   */
  placeOrder(payload: PlaceOrderPayload, onPlaced: OrderPlaced): Promise<void> {
    return this.orders.place(payload, onPlaced);
  }

  subscribeToProduct(product: ProductEntity, email: string): Promise<void> {
    return productCard.subscribeToProduct(this, product, email);
  }

  /** Suggestions for a whole typed address; the address fields use `addressSuggestionsFiltered`. */
  addressSuggestions(query: string): Promise<OrderAddress[]> {
    return orderForm.addressSuggestions(this, query);
  }

  addressSuggestionsFiltered(address: orderForm.AddressQuery): Promise<OrderAddress[]> {
    return orderForm.addressSuggestionsFiltered(this, address);
  }

  getOrderOptions(address: object, deliveryId?: number): Promise<OrderOptions | undefined> {
    return orderForm.getOrderOptions(this, address, deliveryId);
  }

  /** Stores whether the buyer may order; the answer itself is always false. */
  isBlacklisted(): Promise<false> {
    return orderForm.isBlacklisted(this);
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

  /** Marks the looks intro as seen, for the looks intro, which does not call it yet. */
  setZunorollTutorialShown(shown: boolean): void {
    this.dispatch(setZunorollTutorianShown(shown));
  }

  // promo code and bonuses

  checkPromocode(code: string): Promise<PromocodeInfo> {
    return checkPromocode(this, code);
  }

  /** The order sum after the bonuses, for the own lines or (group above 0) a partner's. */
  checkDiscount(bonuses: number, deliveryId?: number): Promise<DiscountAnswer> {
    return this.discounts.check(bonuses, deliveryId);
  }

  /** The editorials of the home screen, which shows none: always empty, nothing is asked. */
  async getEditorials(): Promise<unknown[]> {
    return [];
  }

  /** The products of a collection, without the search guard; the product list searches instead. */
  getCollection(collection: string): Promise<ProductId[]> {
    return getCollection(this, collection);
  }

  /** True when the cart holds certificates only: the check behind `isSimplifiedOrder`. */
  checkIfSimplifiedOrder(): boolean {
    return orderForm.checkIfSimplifiedOrder(this);
  }

  /** For a cart of certificates only, fills the order form; no ordering screen asks it yet. */
  isSimplifiedOrder(): boolean {
    return orderForm.isSimplifiedOrder(this);
  }

  getStoryByUrl(story: { url: string }): Promise<StoryEntity | undefined> {
    return getStoryByUrl(this, story);
  }
}
