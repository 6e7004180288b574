/*
 * Checks the order form kept in the store and fills it from the server or from fixed values. The
 * functions hold no state: each takes a catalog context, reads its state, and reports through a
 * return value, a dispatch or an alert. Server requests run inside safely, so a failed one ends in
 * the given fallback instead of a rejection the screen must catch.
 */
import { MessagePresenter } from '../../services/MessagePresenter';
import {
  setIsBlacklisted,
  setOrderAddress,
  setOrderDeliveryDate,
  setOrderDeliveryOption,
  setOrderDeliveryTime,
  setOrderPaymentMethod,
  setSimplifiedOrder,
} from '../../store/actions';
import type { OrderAddress, OrderOptions } from '../../store/records';
import { safely } from '../../utils/reportFailure';
import {
  CERTIFICATE_DELIVERY_TIME,
  isCertificatesOnly,
  officeAddress,
  ONLINE_DELIVERY,
  ONLINE_PAYMENT,
  orderAlertText,
  orderFormMessages,
  tomorrow,
  type OrderErrors,
} from '../orderChecks';

import { asList, cartTokenOf, type CatalogContext } from './context';

// The ordering form: its checks, and the requests that fill it.

export interface OrderCheck {
  agreement?: boolean;
  /**
   * Called only when at least one message was found, after the alert has been requested.
   */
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

/** True when the form has errors: the alert is shown and the fields in error handed back. */
export function checkIfOrderErrors(
  context: CatalogContext,
  { agreement, setErrors, withoutPayment }: OrderCheck,
): boolean {
  // orderFormMessages fills this object while it gathers the messages, so it is complete only
  // after that call. With just the delivery option missing it ends as { delivery: true }.
  const errors: OrderErrors = {};
  const messages = orderFormMessages(context.getState().order, agreement, withoutPayment, errors);
  if (!messages.length) return false;
  MessagePresenter.showMessage({ title: 'Внимание', message: orderAlertText(messages) });
  setErrors(errors);
  return true;
}

/**
 * The answer goes through asList inside the guarded callback, so a throw there gives the empty
 * list just as a failed request does.
 */
export function addressSuggestions(context: CatalogContext, query: string): Promise<OrderAddress[]> {
  return safely(
    'addressSuggestions',
    async () => asList<OrderAddress>(await context.api.getAddressSuggestions(query), 'addressSuggestions'),
    [],
  );
}

export function addressSuggestionsFiltered(
  context: CatalogContext,
  address: AddressQuery,
): Promise<OrderAddress[]> {
  return safely(
    'addressSuggestionsFiltered',
    async () =>
      asList<OrderAddress>(
        await context.api.getAddressSuggestionsFiltered(address),
        'addressSuggestionsFiltered',
      ),
    [],
  );
}

/**
 * A failure gives undefined, not an empty set of options, so a caller has to handle having none.
 */
export function getOrderOptions(
  context: CatalogContext,
  address: object,
  deliveryId?: number,
): Promise<OrderOptions | undefined> {
  return safely(
    'getOrderOptions',
    () => context.api.getOrderOptions(address, context.getToken(), cartTokenOf(context), deliveryId),
    undefined,
  );
}

/** Stores whether the buyer may order; the answer itself is always false. */
export async function isBlacklisted(context: CatalogContext): Promise<false> {
  const { email, phone } = context.getState().order.userInfo;
  await safely(
    'isBlacklisted',
    async () => {
      const answer = await context.api.isBlacklisted({ email, phone });
      // Thrown inside safely, so an answer of the wrong type is handled like a failed request and
      // the stored flag keeps its earlier value.
      if (typeof answer !== 'boolean') throw new Error('isBlacklisted: a flag was expected');
      context.dispatch(setIsBlacklisted(answer));
    },
    undefined,
  );
  return false;
}

/**
 * Only reads the store; isSimplifiedOrder builds on it and does the writing.
 */
export function checkIfSimplifiedOrder(context: CatalogContext): boolean {
  const { catalog, data } = context.getState();
  return isCertificatesOnly(catalog.cart, data.products);
}

/** For a cart of certificates only, fills the order form: nothing to deliver, paid online. */
export function isSimplifiedOrder(context: CatalogContext): boolean {
  const simplified = checkIfSimplifiedOrder(context);
  // When the answer is false nothing is dispatched, and the order fields keep the values they had.
  if (simplified) {
    context.dispatch(setSimplifiedOrder(true));
    context.dispatch(setOrderAddress(officeAddress()));
    context.dispatch(setOrderDeliveryOption(ONLINE_DELIVERY));
    context.dispatch(setOrderPaymentMethod(ONLINE_PAYMENT));
    context.dispatch(setOrderDeliveryDate(tomorrow()));
    context.dispatch(setOrderDeliveryTime(CERTIFICATE_DELIVERY_TIME));
  }
  return simplified;
}
