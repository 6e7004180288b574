/*
 * Creates the typed actions behind the order form: the buyer, address, delivery, payment,
 * promocode and the steps of ordering. Most carry one field, while setOrderInfo carries several at
 * once.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OrderSliceState } from '../initialState';
import type { DeliveryOption, OrderAddress, OrderOptions, PaymentMethod, PickupPoint } from '../records';

/**
 * Here and below, the type strings often differ from the creators' names. A reducer or listener
 * that matches on plain text must use the string, and changing one breaks such a match without a
 * compile error.
 */
export const setOrderUserName = createAction<string>('SET_UNAUTHORIZED_USER_NAME');
export const setOrderUserEmail = createAction<string>('SET_UNAUTHORIZED_USER_EMAIL');
export const setOrderUserPhone = createAction<string>('SET_UNAUTHORIZED_USER_PHONE');
export const setOrderAddress = createAction<OrderAddress>('SET_NEW_ADDRESS');
export const setOrderPrimerka = createAction<boolean>('SET_NEW_ADDRESS_PRIMERKA');
export const setOrderSubscribe = createAction<boolean>('SET_NEW_ADDRESS_SUBSCRIBE');
export const setIsCreateAccount = createAction<boolean>('SET_IS_CREATE_ACCOUNT');
export const setNewAccountPassword = createAction<string>('SET_NEW_ACCOUNT_PASSWORD');
export const setOrderEmailCheck = createAction<boolean>('SET_NEW_ADDRESS_EMAIL_CHECK');
/**
 * Undefined is part of the payload type here, as it is for the payment method and the delivery
 * option, so these creators may be called without an argument.
 */
export const setOrderOrderOptions = createAction<OrderOptions | undefined>('SET_ORDER_ORDER_OPTIONS');
/**
 * Uses null, not undefined, for no point, so the argument always has to be passed.
 */
export const setFivePostPoint = createAction<PickupPoint | null>('SET_FIVEPOST_POINT');
export const setOrderPaymentMethod = createAction<PaymentMethod | undefined>(
  'SET_NEW_ADDRESS_PAYMENT_METHOD',
);
export const setOrderDeliveryOption = createAction<DeliveryOption | undefined>(
  'SET_NEW_ADDRESS_DELIVERY_OPTION',
);
export const setOrderDeliveryDate = createAction<string>('SET_NEW_ADDRESS_DELIVERY_DATE');
// the type is spelt as the rest of the client knows it
export const setOrderDeliveryTime = createAction<string>('SET_NEW_ADDRESS_ELIVERY_TIME');
export const setOrderOrderComment = createAction<string>('SET_ORDER_ORDER_COMMENT');
export const setIsSavedAddress = createAction<boolean>('SET_IS_SAVED_ADDRESS');
/**
 * The payload type is taken from the slice's own promocode field, so the two cannot drift apart.
 */
export const setOrderPromocode = createAction<OrderSliceState['promocode']>('SET_ORDER_PROMOCODE');
/** Writes every field of the record over the form; the success screen resets with the initial form. */
export const setOrderInfo = createAction<Partial<OrderSliceState>>('SET_ORDER_INFO');
export const setOrderingStepsPosition = createAction<string>('SET_ORDERING_STEPS_POSITION');
export const setSaveNewAddress = createAction<boolean>('SET_SAVE_NEW_ADDRESS');
export const setSimplifiedOrder = createAction<boolean>('SET_SIMPLIFIED_ORDER');
export const setIsBlacklisted = createAction<boolean>('SET_IS_BLACKLISTED');
