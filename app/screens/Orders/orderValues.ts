import { Images } from '../../resources/images';
import { httpsAddressOf } from '../../utils/address';
import { labelledPart, lineCarries, type NumberedPart } from '../../utils/addressParts';
import type { OrderHistoryItem, OrderHistoryLine } from '../../store/records';
import { formatNumber } from '../../utils';

export const DELIVERED = 'Доставлен';
export const REJECTED = 'Отклонён';

export interface StatusLook {
  color: string;
  icon: number;
  text: string;
}

/** The history card's status: bar colour, icon and the server's own wording. */
export function colorStatus(state?: string | null): StatusLook {
  const text = state ?? '';
  if (text === DELIVERED) return { color: '#BBF1C2', icon: Images.SUCCESS_CHECKS, text };
  if (text === REJECTED) return { color: '#F3AFAF', icon: Images.CROSS, text };
  return { color: '#F5EB6E', icon: Images.SPIN_ICON, text };
}

/** The detail's status text colour; a delivered order is a darker green than the card's bar. */
export function detailStatusColor(state?: string | null): string {
  if (state === DELIVERED) return '#00AA17';
  if (state === REJECTED) return '#F3AFAF';
  return '#F5EB6E';
}

export function getProductKey(line: OrderHistoryLine): string {
  return String(line.id);
}

/** The card's sum, grouped in threes like every other price. */
export function historySum(item: OrderHistoryItem): string {
  return `${formatNumber(item.totalSum ?? '')} ₽`;
}

/**
 * The address lines of the detail, empty parts left out. The one-line address already names the
 * parts it holds, so those are not repeated below it; a house or flat that brings its own label
 * ("д 7") is not labelled again.
 */
export function addressLines(order: OrderHistoryItem): string[] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const unlessNamed = (value: unknown, shown: string, numbered?: NumberedPart) =>
    lineCarries(order.address, value, numbered) ? '' : shown;
  return [
    text(order.name),
    text(order.address),
    unlessNamed(order.country, text(order.country)),
    unlessNamed(order.city, text(order.city)),
    unlessNamed(order.street, text(order.street)),
    unlessNamed(order.house, labelledPart('Дом', order.house), 'house'),
    unlessNamed(order.flat, labelledPart('Квартира', order.flat), 'flat'),
    unlessNamed(order.postcode, text(order.postcode)),
    text(order.phone),
    text(order.email),
  ].filter(line => line.length > 0);
}

export function showsDeliveryTime(order: OrderHistoryItem): boolean {
  return order.deliveryService === 'msk';
}

/**
 * What the detail can draw from its route: a full order of the history, only a number (a store-site
 * address), or nothing at all. Anything but a full order gets the short view.
 */
export type OrderView = { kind: 'full'; order: OrderHistoryItem } | { kind: 'short'; orderId?: string };

export function orderViewOf(params: unknown): OrderView {
  const order = isRecord(params) ? params.order : undefined;
  if (isRecord(order) && Array.isArray(order.items))
    return { kind: 'full', order: order as OrderHistoryItem };
  // the site address's own query key, as the link table hands it over
  const id = isRecord(order) ? order.orderId : isRecord(params) ? params.orderid : undefined;
  return { kind: 'short', orderId: orderNumber(id) };
}

// a number from a link is shown in the title, so it must be a number and nothing else
const ORDER_NUMBER = /^\d{1,20}$/;

function orderNumber(id: unknown): string | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return ORDER_NUMBER.test(text) ? text : undefined;
}

/** Return pages are opened outside the app only over https; any other scheme is not followed. */
export function isReturnLinkAllowed(link?: string | null): link is string {
  return returnLinkToOpen(link) !== undefined;
}

/** The return page as parsed, when it is an https page. */
export function returnLinkToOpen(link: unknown): string | undefined {
  return httpsAddressOf(link)?.href;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
