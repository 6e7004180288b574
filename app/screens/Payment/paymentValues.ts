import { httpsAddressOf } from '../../utils/address';

export type PaymentOutcome = 'success' | 'fail' | 'stay';

/**
 * What an address the payment page moved to says of this order: only the site's own outcome pages
 * for this very order decide anything, never a provider page that merely mentions one.
 */
export function paymentOutcome(url: unknown, siteOrigin: string, orderId: unknown): PaymentOutcome {
  if (orderId === undefined || orderId === null || orderId === '') return 'stay';
  const address = httpsAddressOf(url, [siteOrigin]);
  if (!address) return 'stay';
  const ids = address.searchParams.getAll('orderId');
  if (!ids.length || ids.some(id => id !== String(orderId))) return 'stay';
  if (address.pathname === '/shop/success' || address.pathname === '/shop/pending') return 'success';
  if (address.pathname === '/shop/fail') return 'fail';
  return 'stay';
}

/** The site's payment page for an order, carrying the cart token that shows the order is the caller's. */
export function paymentAddress(siteOrigin: string, orderId: unknown, cartToken: string): string {
  const query = [`orderId=${encodeURIComponent(String(orderId))}`];
  if (cartToken) query.push(`token=${encodeURIComponent(cartToken)}`);
  return `${siteOrigin}/shop/payment?${query.join('&')}`;
}

/** Hides the site's own page headers inside the app. */
export const HIDE_HEADERS_SCRIPT =
  "document.querySelectorAll('header').forEach(function (element) { element.style.display = 'none'; }); true;";
