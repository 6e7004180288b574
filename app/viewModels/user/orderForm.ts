/*
 * Judges whether an order's buyer fields and address are complete enough to go on, and picks the
 * order type from the saved-address flag. The functions take the order state as an argument and
 * leave it unchanged. The `is…` checks just answer, while the `show…` ones also present the first
 * problem found.
 */
import { NEW_ADDRESS_TYPE, SAVED_ADDRESS_TYPE } from '../../config/constants';
import { phoneChecks } from '../../platform/phoneChecks';
import { MessagePresenter } from '../../services/MessagePresenter';
import type { StoreState } from '../../store/initialState';
import type { OrderAddress } from '../../store/records';
import { validateEmail } from '../../utils';

import { filled } from './context';

export type OrderType = typeof SAVED_ADDRESS_TYPE | typeof NEW_ADDRESS_TYPE;

type OrderState = StoreState['order'];

export function orderType(order: OrderState): OrderType {
  return order.isSavedAddress ? SAVED_ADDRESS_TYPE : NEW_ADDRESS_TYPE;
}

export function isOrderAddressInfoSufficient(order: OrderState): boolean {
  const address: OrderAddress | undefined = order.address;
  if (!address) return false;
  // Country, city, street and house must be non-empty strings; other address fields, such as a
  // flat, are not looked at.
  return [address.country, address.city, address.street, address.house].every(filled);
}

/** The first of the buyer's fields that does not pass, in the form's order; nothing when all do. */
function userInfoProblem({ userInfo: { name, phone, email } }: OrderState): string | undefined {
  if (!filled(name)) return 'Проверьте поле Имя';
  if (!phoneChecks().isPhoneNumber(phone)) return 'Проверьте поле Телефон';
  if (!validateEmail(email)) return 'Проверьте поле E-mail';
  return undefined;
}

export function isOrderUserInfoSufficient(order: OrderState): boolean {
  return !userInfoProblem(order) && isOrderAddressInfoSufficient(order);
}

export function showOrderAddressErrorMessage(order: OrderState): boolean {
  if (isOrderAddressInfoSufficient(order)) return true;
  MessagePresenter.showMessage({ title: 'Ошибка', message: 'Проверьте адрес' });
  return false;
}

export function showOrderUserInfoErrorMessage(order: OrderState): boolean {
  const problem = userInfoProblem(order);
  // The address is checked once the buyer's fields pass, so one call shows at most one message: a
  // bad phone hides a missing house until it is corrected.
  if (!problem) return showOrderAddressErrorMessage(order);
  MessagePresenter.showMessage({ title: 'Ошибка', message: problem });
  return false;
}
