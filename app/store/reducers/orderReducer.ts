/*
 * Holds the state of the order form: contacts, address, delivery, payment and the switches around
 * them. Most actions write a single field through setField; the contact fields sit one level
 * deeper, and one action patches several fields at once. Nothing here ties fields together: a new
 * address leaves the delivery option, date and payment method as they were, so a caller that wants
 * them changed dispatches those actions too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setFivePostPoint,
  setIsBlacklisted,
  setIsCreateAccount,
  setIsSavedAddress,
  setNewAccountPassword,
  setOrderAddress,
  setOrderDeliveryDate,
  setOrderDeliveryOption,
  setOrderDeliveryTime,
  setOrderEmailCheck,
  setOrderInfo,
  setOrderingStepsPosition,
  setOrderOrderComment,
  setOrderOrderOptions,
  setOrderPaymentMethod,
  setOrderPrimerka,
  setOrderPromocode,
  setOrderSubscribe,
  setOrderUserEmail,
  setOrderUserName,
  setOrderUserPhone,
  setSaveNewAddress,
  setSimplifiedOrder,
} from '../actions/order';
import { initialState, type OrderSliceState, type OrderUserInfo } from '../initialState';
import { mergeFields, setField } from './helpers';

/**
 * Runs the same-value check on the nested object first. If the name is already 'Анна', setField
 * returns the old userInfo and the slice is kept as well; otherwise both levels are copied and the
 * other two contacts carry over.
 */
function setUserInfo(state: OrderSliceState, key: keyof OrderUserInfo, value: string): OrderSliceState {
  const userInfo = setField(state.userInfo, key, value);
  return userInfo === state.userInfo ? state : { ...state, userInfo };
}

export function orderReducer(
  state: OrderSliceState = initialState.order,
  action: UnknownAction,
): OrderSliceState {
  if (setOrderUserName.match(action)) return setUserInfo(state, 'name', action.payload);
  if (setOrderUserEmail.match(action)) return setUserInfo(state, 'email', action.payload);
  if (setOrderUserPhone.match(action)) return setUserInfo(state, 'phone', action.payload);
  // Objects are compared by reference, so an equal address built anew still counts as a change.
  if (setOrderAddress.match(action)) return setField(state, 'address', action.payload);
  if (setOrderPrimerka.match(action)) return setField(state, 'primerka', action.payload);
  if (setOrderSubscribe.match(action)) return setField(state, 'subscribe', action.payload);
  if (setIsCreateAccount.match(action)) return setField(state, 'isCreateAccount', action.payload);
  if (setNewAccountPassword.match(action)) return setField(state, 'newAccountPassword', action.payload);
  if (setOrderEmailCheck.match(action)) return setField(state, 'emailCheck', action.payload);
  if (setOrderOrderOptions.match(action)) return setField(state, 'orderOptions', action.payload);
  if (setFivePostPoint.match(action)) return setField(state, 'fivePostPoint', action.payload);
  if (setOrderPaymentMethod.match(action)) return setField(state, 'paymentMethod', action.payload);
  if (setOrderDeliveryOption.match(action)) return setField(state, 'deliveryOption', action.payload);
  if (setOrderDeliveryDate.match(action)) return setField(state, 'date', action.payload);
  if (setOrderDeliveryTime.match(action)) return setField(state, 'time', action.payload);
  if (setOrderOrderComment.match(action)) return setField(state, 'comment', action.payload);
  if (setIsSavedAddress.match(action)) return setField(state, 'isSavedAddress', action.payload);
  if (setOrderPromocode.match(action)) return setField(state, 'promocode', action.payload);
  // Only the keys present in the patch are written: { comment: 'c', date: 'd' } leaves subscribe
  // alone. The merge is shallow, so a userInfo in the patch replaces the nested object whole. A
  // null payload changes nothing.
  if (setOrderInfo.match(action)) return mergeFields(state, action.payload ?? {});
  if (setOrderingStepsPosition.match(action)) return setField(state, 'stepsPosition', action.payload);
  if (setSaveNewAddress.match(action)) return setField(state, 'isSaveNewAddress', action.payload);
  if (setSimplifiedOrder.match(action)) return setField(state, 'isSimplifiedOrder', action.payload);
  if (setIsBlacklisted.match(action)) return setField(state, 'isBlacklisted', action.payload);
  return state;
}
