import dayjs, { RU } from '../../../utils/dayjs';

import { MAX_ITEMS_FREE_FITTING } from '../../../config/constants';
import { SUCCESS_ORDER, WEBVIEW_PAYMENT } from '../../../navigation/routes';
import type { OrderSliceState } from '../../../store/initialState';
import type { OrderAddress } from '../../../store/records';
import { readMoney } from '../../../utils/money';
import type { PlaceOrderPayload } from '../../../viewModels/CatalogViewModel';
import { promoSucceeded, wholeBonuses } from '../../../components/cart/cartValues';

/** What the server answered an accepted order with, handed to the payment page and the success screen. */
/**
 * The bonuses an order spends: what the cart wrote off, within 0 and the smallest of the balance,
 * the bonus maximum and the group's price, in whole bonuses (the server takes no fraction).
 */
export function bonusWriteOff(
  asked: unknown,
  limits: { balance: unknown; maximum: unknown; total: unknown },
): number {
  const ceiling = Math.min(
    wholeBonuses(limits.balance),
    readMoney(limits.maximum, 'bonus maximum'),
    readMoney(limits.total, 'group price'),
  );
  return Math.floor(Math.min(readMoney(asked, 'bonuses written off'), ceiling));
}

export type { OrderPlacedRouteParams } from '../../../navigation/types';

export type PayloadOrder = Pick<
  OrderSliceState,
  | 'userInfo'
  | 'address'
  | 'deliveryOption'
  | 'paymentMethod'
  | 'date'
  | 'time'
  | 'comment'
  | 'subscribe'
  | 'primerka'
  | 'emailCheck'
  | 'fivePostPoint'
  | 'promocode'
>;

export interface PayloadContext {
  deliveryId?: number;
  /** what the cart wrote off, held to the limits below */
  bonusesAmount: number;
  bonusLimits: Parameters<typeof bonusWriteOff>[1];
  /** Items in the whole cart, over every group. */
  cartFullSize: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The address's parts that are set, joined by ", ". */
export function joinAddressParts(address: OrderAddress | null | undefined): string {
  if (!address) return '';
  return [address.country, address.city, address.street, address.house, address.flat]
    .map(text)
    .filter(part => part !== '')
    .join(', ');
}

/** The order record the server takes; absent fields stay out of the body. */
export function buildPlaceOrderPayload(order: PayloadOrder, context: PayloadContext): PlaceOrderPayload {
  const address: OrderAddress = order.address ?? {};
  const contactName = text(order.userInfo?.name);
  const promo = order.promocode ?? {};
  const bonuses = bonusWriteOff(context.bonusesAmount, context.bonusLimits);
  const promoApplies = !bonuses && promoSucceeded(promo);
  const payload: PlaceOrderPayload = {
    name: contactName.trim(),
    firstName: contactName,
    lastName: '',
    phone: text(order.userInfo?.phone),
    email: text(order.userInfo?.email),
    country: address.country,
    city: address.city,
    street: address.street,
    house: address.house,
    flat: address.flat,
    podezd: '',
    floor: '',
    address: text(address.address) || joinAddressParts(address),
    lat: address.lat,
    lng: address.lng,
    index: text(address.index),
    deliveryDate: text(order.date),
    deliveryTime: text(order.time),
    deliveryService: order.deliveryOption?.code,
    deliveryPrice:
      order.deliveryOption?.price === undefined
        ? undefined
        : readMoney(order.deliveryOption.price, 'delivery price'),
  };
  if (order.fivePostPoint) payload.fivepostuid = order.fivePostPoint.id;
  payload.primerka = context.cartFullSize > MAX_ITEMS_FREE_FITTING ? false : order.primerka;
  payload.paymentmethod = order.paymentMethod?.code ?? '';
  if (promoApplies && promo.promocode) payload.promocode = promo.promocode;
  payload.comment = order.comment;
  payload.CheckMethod = order.emailCheck ? 0 : 1;
  payload.Subscribe = order.subscribe;
  payload.UseBonus = bonuses;
  payload.deliveryId = context.deliveryId || 0;
  for (const key of Object.keys(payload)) if (payload[key] === undefined) delete payload[key];
  return payload;
}

/** The summary's delivery line: the option's own text for couriers and pickup points, else the date and time. */
export function deliveryDateLine(order: Pick<PayloadOrder, 'deliveryOption' | 'date' | 'time'>): string {
  const code = order.deliveryOption?.code;
  if (code === 'cse') return text(order.deliveryOption?.title);
  if (code === 'FivePost') return text(order.deliveryOption?.description);
  if (!order.date || !order.time) return '';
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(order.date);
  if (!match) return '';
  const day = dayjs(new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  return `${day.locale(RU).format('dddd, D MMMM')}, ${order.time}`;
}

/** Payment codes that are paid on the site's payment page. */
export function paysOnline(code: unknown): boolean {
  return code === 'online' || code === 'podeli';
}

/**
 * Where a placed order leads: the payment page for the paid-online methods, else the success
 * screen; also the success screen when the number is not known (an order found in a guest's cart
 * after its answer was lost), as the payment page needs it.
 */
export function placedRoute(
  paymentCode: unknown,
  orderId: unknown,
): typeof WEBVIEW_PAYMENT | typeof SUCCESS_ORDER {
  const known = orderId !== undefined && orderId !== null && orderId !== '';
  return paysOnline(paymentCode) && known ? WEBVIEW_PAYMENT : SUCCESS_ORDER;
}
