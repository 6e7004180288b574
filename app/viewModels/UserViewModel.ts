import { injectable } from 'inversify';
import { Platform } from 'react-native';

import { NEW_ADDRESS_TYPE, SAVED_ADDRESS_TYPE } from '../config/constants';
import { registerUninstall } from '../platform/attribution';
import pushMessaging, { isMessagingPermissionEnabled } from '../platform/push';
import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import { withBaseInjections } from '../services/inject';
import { MessagePresenter } from '../services/MessagePresenter';
import { isRecord } from '../services/types';
import {
  clearWardrobe,
  reset,
  setBonusesAvailable,
  setBonusesAvailableTwo,
  setBonusesForOrder,
  setBonusesForOrderTwo,
  setBonusesInfo,
  setCartToken,
  setDiscountForFirstOrder,
  setOrderHistory,
  setToken,
  setUnauthorizedMode,
  setUserInfo,
} from '../store/actions';
import * as orderActions from '../store/actions/order';
import { AddressInitial, type OrderSliceState } from '../store/initialState';
import type {
  BonusInfo,
  DeliveryOption,
  OrderAddress,
  OrderHistoryItem,
  OrderOptions,
  PaymentMethod,
  PickupPoint,
  UserProfile,
} from '../store/records';
import { phoneChecks } from '../platform/phoneChecks';
import { guid, validateEmail } from '../utils';
import { readMoney } from '../utils/money';

import { ViewModel } from './ViewModel';

/** How many orders one history request asks for. */
export const ORDER_HISTORY_PAGE_SIZE = 50;

/** A saved delivery address, handed to the server whole. */
export interface SavedAddress extends OrderAddress {
  id?: number | string;
  podezd?: string;
  floor?: string;
  comment?: string;
  isDefault?: boolean;
}

/** What the SMS-code confirmation of a new phone answers; callers test `status` for "OK". */
export interface PhoneConfirmation {
  status?: string;
  error?: string;
  [field: string]: unknown;
}

export type OrderType = typeof SAVED_ADDRESS_TYPE | typeof NEW_ADDRESS_TYPE;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The sign-in state and everything tied to the signed-in user, and the ordering form's setters. */
@injectable()
@withBaseInjections
export class UserViewModel extends ViewModel {
  /** Profiles ("id addressLine") whose unsaved main address was already posted in this run. */
  private readonly savedMainAddresses = new Set<string>();
  private historyLoad: { done: Promise<void>; reset: boolean } | null = null;
  /** The stored history list whose last page came back short: nothing follows it. */
  private historyEnd: readonly OrderHistoryItem[] | null = null;

  // sign-in state

  async init(): Promise<void> {
    await this.syncUserInfo();
  }

  setToken(token?: string): void {
    this.dispatch(setToken(token));
  }

  setCartToken(cartToken: string): void {
    this.dispatch(setCartToken(cartToken));
  }

  /** Guest mode; the guest cart token is made only once, so a guest keeps the cart. */
  async setUnauthorizedMode(): Promise<void> {
    sendMetrics(AnalyticsEvents.ENTER_WITHOUT_REGISTRATION);
    if (!this.getState().user.cartToken) this.setCartToken(guid());
    this.dispatch(setUnauthorizedMode(true));
  }

  getUnauthorized(): boolean {
    const { token, unauthorizedMode } = this.getState().user;
    return !token || unauthorizedMode;
  }

  navigateToAuth(): void {
    this.rootNavigation.resetToAuthorization();
  }

  /** Signs out completely; the guest cart token stays, so the cart is not lost. */
  async logout(): Promise<void> {
    await this.deletePushToken();
    await this.clearStorage();
    this.dispatch(reset());
    // the favourites are the shopper's own: the next one on this device starts without them
    this.dispatch(clearWardrobe());
    this.navigateToAuth();
  }

  /** Leaves guest mode for the sign-in screens; the rest of the user slice stays. */
  async unauthorizedLogout(): Promise<void> {
    await this.deletePushToken();
    await this.clearStorage();
    this.dispatch(setToken(undefined));
    this.dispatch(setUnauthorizedMode(false));
    this.navigateToAuth();
  }

  /** The caller handles the failure (the settings screen logs out either way). */
  async deleteUser(): Promise<unknown> {
    const profile = this.getState().user.userInfo;
    if (!profile) throw new Error('deleteUser: no profile');
    return this.api.deleteUser(profile.id, this.getToken());
  }

  // a failed clear must not keep the user signed in: the sign-out goes on
  private async clearStorage(): Promise<void> {
    await this.safely('clearStorage', () => this.db.clear(), undefined);
  }

  // profile and addresses

  async syncUserInfo(): Promise<void> {
    await this.safely(
      'syncUserInfo',
      async () => {
        const profile = await this.api.getUserInfo(this.getToken());
        const account = profile.account;
        const mainAddress = isRecord(account) ? account.mainAddress : undefined;
        if (!isRecord(mainAddress)) throw new Error('getUserInfo: no main address');
        this.saveMainAddress(profile.id, mainAddress as SavedAddress);
        this.dispatch(setUserInfo(profile as UserProfile));
      },
      undefined,
    );
  }

  /**
   * A main address without an id has not been saved yet: post it in the background, once per
   * profile and address, since the server may go on answering it without an id.
   */
  private saveMainAddress(profileId: unknown, address: SavedAddress): void {
    if (address.id != null || !filled(address.addressLine)) return;
    const key = `${String(profileId)} ${address.addressLine}`;
    if (this.savedMainAddresses.has(key)) return;
    this.savedMainAddresses.add(key);
    void this._addAddress(address);
  }

  setUser(profile: UserProfile): void {
    this.dispatch(setUserInfo(profile));
  }

  /** True only when the profile was sent and the server took it. */
  async updateUser(profile: UserProfile): Promise<boolean> {
    const token = this.getToken();
    if (!token) return false;
    return this.safely(
      'updateUser',
      async () => {
        await this.api.updateUser({ ...profile }, token);
        return true;
      },
      false,
    );
  }

  async addAddress(address: SavedAddress): Promise<boolean> {
    sendMetrics(AnalyticsEvents.ADD_ADDRESS);
    return this._addAddress(address);
  }

  async updateAddress(address: SavedAddress): Promise<boolean> {
    sendMetrics(AnalyticsEvents.UPDATE_ADDRESS);
    return this._updateAddress(address);
  }

  async deleteAddress(address: SavedAddress): Promise<boolean> {
    sendMetrics(AnalyticsEvents.REMOVE_ADDRESS);
    return this.safely(
      'deleteAddress',
      async () => {
        await this.api.deleteAddress(address, this.getToken());
        return true;
      },
      false,
    );
  }

  async _addAddress(address: SavedAddress): Promise<boolean> {
    return this.safely(
      'addAddress',
      async () => {
        await this.api.addAddress(address, this.getToken());
        return true;
      },
      false,
    );
  }

  async _updateAddress(address: SavedAddress): Promise<boolean> {
    const token = this.getToken();
    if (!token) return false;
    return this.safely(
      'updateAddress',
      async () => {
        await this.api.updateAddress(address, token);
        return true;
      },
      false,
    );
  }

  // bonuses

  /** Spendable bonuses; without a group both groups' amounts take the answer. */
  async getBonusAvailable(deliveryId?: number): Promise<void> {
    await this.safely(
      'getBonusAvailable',
      async () => {
        const answer = await this.api.getBonusAvailable(this.getToken(), deliveryId);
        // kept as spelt: the server's field
        const amount = isRecord(answer) ? answer.amounnt : undefined;
        if (typeof amount !== 'number' || !Number.isFinite(amount)) {
          throw new Error('getBonusAvailable: no amount');
        }
        // a balance below 0 spends nothing
        const balance = readMoney(amount, 'bonus balance');
        if (deliveryId === undefined) this.setBonusAvailable(balance);
        else if (deliveryId > 0) this.setBonusAvailableTwo(balance);
        else this.dispatch(setBonusesAvailable(balance));
      },
      undefined,
    );
  }

  setBonusAvailable(amount: number): void {
    this.dispatch(setBonusesAvailable(amount));
    this.dispatch(setBonusesAvailableTwo(amount));
  }

  /** The partner delivery group's spendable amount. */
  setBonusAvailableTwo(amount: number): void {
    this.dispatch(setBonusesAvailableTwo(amount));
  }

  async getBonusInfo(): Promise<void> {
    await this.safely(
      'getBonusInfo',
      async () => {
        const info = await this.api.getBonusInfo(this.getToken());
        if (!isRecord(info)) throw new Error('getBonusInfo: a record was expected');
        this.setBonusInfo(info as BonusInfo);
      },
      undefined,
    );
  }

  setBonusInfo(info: BonusInfo): void {
    this.dispatch(setBonusesInfo(info));
  }

  async getBonusesForOrder(): Promise<void> {
    await this.safely(
      'getBonusesForOrder',
      async () => {
        const answer = await this.api.getBonusesForOrder(this.getToken());
        const amount = isRecord(answer) ? answer.amount : undefined;
        if (typeof amount !== 'number' || !Number.isFinite(amount)) {
          throw new Error('getBonusesForOrder: no amount');
        }
        this.dispatch(setBonusesForOrder(amount));
        this.dispatch(setBonusesForOrderTwo(amount));
      },
      undefined,
    );
  }

  // order history

  /**
   * The next page of the order history, or the first again with `reset`. A call while one runs
   * joins it (two at once would take the same offset and append the same page twice), except that
   * a reset never joins a page load: it follows it, so the list still starts again. Once a page
   * came back short nothing more is asked until a reset.
   */
  loadOrderHistory(reset = false): Promise<void> {
    const running = this.historyLoad;
    if (running && (running.reset || !reset)) return running.done;
    const page = running ? running.done.then(() => this.loadHistoryPage(reset)) : this.loadHistoryPage(reset);
    const done = page.finally(() => {
      if (this.historyLoad?.done === done) this.historyLoad = null;
    });
    this.historyLoad = { done, reset };
    return done;
  }

  private async loadHistoryPage(reset: boolean): Promise<void> {
    const { token, userInfo, orderHistory } = this.getState().user;
    if (!token || !userInfo) return;
    // any other change of the stored list (a sign-out, a restore) makes it worth asking again
    if (!reset && this.historyEnd === orderHistory) return;
    const previous = reset ? [] : orderHistory;
    await this.safely(
      'loadOrderHistory',
      async () => {
        const page = await this.api.getOrderHistory(
          token,
          userInfo.id,
          previous.length,
          ORDER_HISTORY_PAGE_SIZE,
        );
        if (!Array.isArray(page)) throw new Error('getOrderHistory: a list was expected');
        // signed out (or in as someone else) meanwhile: the page is not this user's any more
        if (this.getState().user.userInfo?.id !== userInfo.id) return;
        const history = [...previous, ...(page as OrderHistoryItem[])];
        this.dispatch(setOrderHistory(history));
        this.historyEnd = page.length < ORDER_HISTORY_PAGE_SIZE ? this.getState().user.orderHistory : null;
      },
      undefined,
    );
  }

  // push registration

  /** The device push token when the user allows push messages; nothing otherwise. */
  private async permittedPushToken(): Promise<string | null> {
    const status = await pushMessaging.requestPermission();
    if (!isMessagingPermissionEnabled(status)) return null;
    return (await pushMessaging.getToken()) || null;
  }

  async subscribeToPush(): Promise<void> {
    const token = this.getToken();
    if (!token) {
      await this.subscribeToPushUnAuth();
      return;
    }
    await this.safely(
      'subscribeToPush',
      async () => {
        const pushToken = await this.permittedPushToken();
        if (!pushToken) return;
        // Android's device token serves as its own push token; iOS has the APNs one beside it
        const uninstallToken = Platform.OS === 'ios' ? await pushMessaging.getAPNSToken() : pushToken;
        await this.api.subscribeToPush(token, pushToken);
        if (uninstallToken) registerUninstall(uninstallToken);
      },
      undefined,
    );
  }

  async subscribeToPushUnAuth(): Promise<void> {
    const { cartToken } = this.getState().user;
    if (!cartToken) return;
    await this.safely(
      'subscribeToPushUnAuth',
      async () => {
        const pushToken = await this.permittedPushToken();
        if (!pushToken) return;
        await this.api.subscribeToPushUnauth(cartToken, pushToken);
      },
      undefined,
    );
  }

  async deletePushToken(): Promise<void> {
    const token = this.getToken();
    if (!token) return;
    await this.safely(
      'deletePushToken',
      async () => {
        const pushToken = await this.permittedPushToken();
        if (!pushToken) return;
        await this.api.deletePushToken(token, pushToken);
      },
      undefined,
    );
  }

  // phone change and first-order discount

  /** The caller handles the failure. */
  async requestPhoneChange(phone: string): Promise<unknown> {
    const token = this.getToken();
    if (!token) return undefined;
    return this.api.requestPhoneChange(token, phone);
  }

  async confirmPhoneChange(code: string): Promise<PhoneConfirmation> {
    const failed: PhoneConfirmation = { error: 'error' };
    const token = this.getToken();
    if (!token) return failed;
    return this.safely(
      'confirmPhoneChange',
      async () => {
        const answer = await this.api.confirmPhoneChange(token, code);
        return isRecord(answer) ? (answer as PhoneConfirmation) : failed;
      },
      failed,
    );
  }

  async checkDiscountForFirstOrder({ email, phone }: { email: string; phone: string }): Promise<void> {
    await this.safely(
      'checkDiscountForFirstOrder',
      async () => {
        const answer = await this.api.checkDiscountForFirstOrder({ email, phone, token: this.getToken() });
        const { discount, message } = isRecord(answer) ? answer : {};
        const hasDiscount = (typeof discount === 'number' && Number.isFinite(discount)) || filled(discount);
        this.dispatch(
          setDiscountForFirstOrder({
            discount: hasDiscount ? (discount as number | string) : null,
            message: filled(message) ? (message as string) : undefined,
            discountForFirstMessage: hasDiscount && filled(message),
          }),
        );
      },
      undefined,
    );
  }

  // ordering form

  setOrderUserName(name: string): void {
    this.dispatch(orderActions.setOrderUserName(name));
  }

  setOrderUserPhone(phone: string): void {
    this.dispatch(orderActions.setOrderUserPhone(phone));
  }

  setOrderUserEmail(email: string): void {
    this.dispatch(orderActions.setOrderUserEmail(email));
  }

  /** Nothing empties the address back to the form's initial one. */
  setOrderAddress(address?: OrderAddress | SavedAddress | null): void {
    this.dispatch(orderActions.setOrderAddress(address ?? { ...AddressInitial }));
  }

  setFivePostPoint(point: PickupPoint | null): void {
    this.dispatch(orderActions.setFivePostPoint(point));
  }

  setOrderPrimerka(primerka: boolean): void {
    this.dispatch(orderActions.setOrderPrimerka(primerka));
  }

  setOrderSubscribe(subscribe: boolean): void {
    this.dispatch(orderActions.setOrderSubscribe(subscribe));
  }

  setIsCreateAccount(isCreateAccount: boolean): void {
    this.dispatch(orderActions.setIsCreateAccount(isCreateAccount));
  }

  setNewAccountPassword(password: string): void {
    this.dispatch(orderActions.setNewAccountPassword(password));
  }

  setOrderEmailCheck(emailCheck: boolean): void {
    this.dispatch(orderActions.setOrderEmailCheck(emailCheck));
  }

  /** Merges the given order fields in; the success screen hands the initial record to start afresh. */
  setOrderInfo(info: Partial<OrderSliceState>): void {
    this.dispatch(orderActions.setOrderInfo(info));
  }

  setOrderPaymentMethod(paymentMethod?: PaymentMethod): void {
    this.dispatch(orderActions.setOrderPaymentMethod(paymentMethod));
  }

  setOrderOrderOptions(orderOptions?: OrderOptions): void {
    this.dispatch(orderActions.setOrderOrderOptions(orderOptions));
  }

  setOrderOrderComment(comment: string): void {
    this.dispatch(orderActions.setOrderOrderComment(comment));
  }

  setOrderDeliveryOption(deliveryOption?: DeliveryOption): void {
    this.dispatch(orderActions.setOrderDeliveryOption(deliveryOption));
  }

  /** "DD.MM.YYYY" */
  setOrderDeliveryDate(date: string): void {
    this.dispatch(orderActions.setOrderDeliveryDate(date));
  }

  /** an interval such as "10:00-14:00" */
  setOrderDeliveryTime(time: string): void {
    this.dispatch(orderActions.setOrderDeliveryTime(time));
  }

  setIsSavedAddress(isSavedAddress: boolean): void {
    this.dispatch(orderActions.setIsSavedAddress(isSavedAddress));
  }

  setSaveNewAddress(isSaveNewAddress: boolean): void {
    this.dispatch(orderActions.setSaveNewAddress(isSaveNewAddress));
  }

  setOrderPromocode(promocode: OrderSliceState['promocode']): void {
    this.dispatch(orderActions.setOrderPromocode(promocode));
  }

  // ordering-form checks

  orderType(): OrderType {
    return this.getState().order.isSavedAddress ? SAVED_ADDRESS_TYPE : NEW_ADDRESS_TYPE;
  }

  isOrderAddressInfoSufficient(): boolean {
    const address: OrderAddress | undefined = this.getState().order.address;
    if (!address) return false;
    return [address.country, address.city, address.street, address.house].every(filled);
  }

  isOrderUserInfoSufficient(): boolean {
    const { name, phone, email } = this.getState().order.userInfo;
    return (
      filled(name) &&
      phoneChecks().isPhoneNumber(phone) &&
      validateEmail(email) &&
      this.isOrderAddressInfoSufficient()
    );
  }

  showOrderAddressErrorMessage(): boolean {
    if (this.isOrderAddressInfoSufficient()) return true;
    MessagePresenter.showMessage({ title: 'Ошибка', message: 'Проверьте адрес' });
    return false;
  }

  showOrderUserInfoErrorMessage(): boolean {
    const { name, phone, email } = this.getState().order.userInfo;
    const problem = !filled(name)
      ? 'Проверьте поле Имя'
      : !phoneChecks().isPhoneNumber(phone)
        ? 'Проверьте поле Телефон'
        : !validateEmail(email)
          ? 'Проверьте поле E-mail'
          : undefined;
    if (!problem) return this.showOrderAddressErrorMessage();
    MessagePresenter.showMessage({ title: 'Ошибка', message: problem });
    return false;
  }
}
