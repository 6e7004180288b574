import { injectable } from 'inversify';

import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import { withBaseInjections } from '../services/inject';
import {
  setBonusesAvailableTwo,
  setBonusesInfo,
  setCartToken,
  setToken,
  setUserInfo,
} from '../store/actions';
import * as orderActions from '../store/actions/order';
import { AddressInitial, type OrderSliceState } from '../store/initialState';
import type {
  BonusInfo,
  DeliveryOption,
  OrderAddress,
  OrderOptions,
  PaymentMethod,
  PickupPoint,
  UserProfile,
} from '../store/records';

import * as addresses from './user/addresses';
import type { Outcome, SavedAddress } from './user/context';
import * as loyalty from './user/loyalty';
import * as orderForm from './user/orderForm';
import type { OrderType } from './user/orderForm';
import { orderHistoryPages } from './user/orders';
import * as profiles from './user/profile';
import type { PhoneConfirmation } from './user/profile';
import * as push from './user/push';
import * as session from './user/session';
import { ViewModel } from './ViewModel';

export type { Outcome, SavedAddress } from './user/context';
export type { OrderType } from './user/orderForm';
export { ORDER_HISTORY_PAGE_SIZE } from './user/orders';
export type { PhoneConfirmation } from './user/profile';

/**
 * The sign-in state and everything tied to the signed-in user, and the ordering form's setters: a
 * front over the parts in `./user`, one per concern.
 */
@injectable()
@withBaseInjections
export class UserViewModel extends ViewModel {
  private readonly saveMainAddress = addresses.mainAddressSaver(address => this._addAddress(address));
  private readonly historyPages = orderHistoryPages(this);

  // sign-in state

  async init(): Promise<void> {
    await this.syncUserInfo();
  }

  setToken(token?: string): void {
    this.dispatch(setToken(token));
  }

  // no screen sets the cart token: guest mode and the sign-in reset make their own
  setCartToken(cartToken: string): void {
    this.dispatch(setCartToken(cartToken));
  }

  async setUnauthorizedMode(): Promise<void> {
    session.enterGuestMode(this);
  }

  /** The sign-in over the screen the shopper is on; see `signInFromHere`. */
  signInFromHere(): void {
    session.signInFromHere(this);
  }

  /** Makes a visitor who opened the main screens by a link a guest; see `arriveAsGuest`. */
  arriveAsGuest(): void {
    session.arriveAsGuest(this);
  }

  getUnauthorized(): boolean {
    return session.isUnauthorized(this);
  }

  // back to the sign-in screens alone, where both logouts end; no screen calls it
  navigateToAuth(): void {
    this.rootNavigation.resetToAuthorization();
  }

  async logout(): Promise<void> {
    await session.logout(this, () => this.deletePushToken());
  }

  async unauthorizedLogout(): Promise<void> {
    await session.leaveGuestMode(this, () => this.deletePushToken());
  }

  /** Refused with the text to show: the account then still exists. */
  deleteUser(): Promise<Outcome> {
    return session.deleteUser(this);
  }

  // profile and addresses

  async syncUserInfo(): Promise<void> {
    await profiles.syncUserInfo(this, this.saveMainAddress);
  }

  setUser(profile: UserProfile): void {
    this.dispatch(setUserInfo(profile));
  }

  updateUser(profile: UserProfile): Promise<boolean> {
    return profiles.updateUser(this, profile);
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
    return addresses.deleteAddress(this, address);
  }

  // the address request without its event; also the profile load's saving of a main address
  _addAddress(address: SavedAddress): Promise<boolean> {
    return addresses.addAddress(this, address);
  }

  // the address request without its event; no screen calls it
  _updateAddress(address: SavedAddress): Promise<boolean> {
    return addresses.updateAddress(this, address);
  }

  // bonuses

  getBonusAvailable(deliveryId?: number): Promise<void> {
    return loyalty.getBonusAvailable(this, deliveryId);
  }

  // both groups' spendable amount at once; no screen calls it
  setBonusAvailable(amount: number): void {
    loyalty.storeBonusAvailable(this, amount);
  }

  // the partner delivery group's spendable amount; no screen calls it
  setBonusAvailableTwo(amount: number): void {
    this.dispatch(setBonusesAvailableTwo(amount));
  }

  getBonusInfo(): Promise<boolean> {
    return loyalty.getBonusInfo(this);
  }

  // the loyalty card record as a whole; no screen calls it
  setBonusInfo(info: BonusInfo): void {
    this.dispatch(setBonusesInfo(info));
  }

  getBonusesForOrder(): Promise<void> {
    return loyalty.getBonusesForOrder(this);
  }

  // order history

  /** The next page of the order history, or the first again with `reset`; false when it failed. */
  loadOrderHistory(reset = false): Promise<boolean> {
    return this.historyPages(reset);
  }

  // push registration

  subscribeToPush(): Promise<void> {
    return push.subscribeToPush(this);
  }

  // a guest's registration, reached through `subscribeToPush`; no screen calls it
  subscribeToPushUnAuth(): Promise<void> {
    return push.subscribeToPushUnAuth(this);
  }

  // the logouts' first step; no screen calls it
  deletePushToken(): Promise<void> {
    return push.deletePushToken(this);
  }

  // phone change and first-order discount

  /** Refused with the text to show: the code step then does not open. */
  requestPhoneChange(phone: string): Promise<Outcome> {
    return profiles.requestPhoneChange(this, phone);
  }

  confirmPhoneChange(code: string): Promise<PhoneConfirmation> {
    return profiles.confirmPhoneChange(this, code);
  }

  checkDiscountForFirstOrder(contacts: { email: string; phone: string }): Promise<void> {
    return loyalty.checkDiscountForFirstOrder(this, contacts);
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

  // the e-mail receipt switch; no screen calls it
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

  // which address form the order uses (see `orderType`); no screen calls it
  setIsSavedAddress(isSavedAddress: boolean): void {
    this.dispatch(orderActions.setIsSavedAddress(isSavedAddress));
  }

  // keeping a typed address in the profile; no screen calls it
  setSaveNewAddress(isSaveNewAddress: boolean): void {
    this.dispatch(orderActions.setSaveNewAddress(isSaveNewAddress));
  }

  setOrderPromocode(promocode: OrderSliceState['promocode']): void {
    this.dispatch(orderActions.setOrderPromocode(promocode));
  }

  // ordering-form checks

  // which of the two address forms the order uses; no screen calls it
  orderType(): OrderType {
    return orderForm.orderType(this.getState().order);
  }

  // no screen calls it: the wizard's own checks decide
  isOrderAddressInfoSufficient(): boolean {
    return orderForm.isOrderAddressInfoSufficient(this.getState().order);
  }

  // no screen calls it: the wizard's own checks decide
  isOrderUserInfoSufficient(): boolean {
    return orderForm.isOrderUserInfoSufficient(this.getState().order);
  }

  // "Проверьте адрес" when the address lacks a part; no screen calls it
  showOrderAddressErrorMessage(): boolean {
    return orderForm.showOrderAddressErrorMessage(this.getState().order);
  }

  // the first failing buyer field's alert, then the address's; no screen calls it
  showOrderUserInfoErrorMessage(): boolean {
    return orderForm.showOrderUserInfoErrorMessage(this.getState().order);
  }
}
