import { originOf } from '../../components/WebView';

export type PaymentOutcome = 'success' | 'fail' | 'stay';

// scheme, authority (a user part is refused below), path and query
const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/([^/?#\\\s]*)([^?#]*)(?:\?([^#]*))?/i;

function queryValues(query: string, key: string): string[] {
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(name) === key)
        values.push(decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      return [];
    }
  }
  return values;
}

/**
 * What an address the payment page moved to says of this order: only the site's own outcome pages
 * for this very order decide anything, never a provider page that merely mentions one.
 */
export function paymentOutcome(url: unknown, siteOrigin: string, orderId: unknown): PaymentOutcome {
  if (typeof url !== 'string' || orderId === undefined || orderId === null || orderId === '') return 'stay';
  const match = ADDRESS.exec(url);
  if (!match || match[1].includes('@')) return 'stay';
  if (!originOf(url)?.startsWith('https://') || originOf(url) !== originOf(siteOrigin)) return 'stay';
  const ids = queryValues(match[3] ?? '', 'orderId');
  if (!ids.length || ids.some(id => id !== String(orderId))) return 'stay';
  if (match[2] === '/shop/success' || match[2] === '/shop/pending') return 'success';
  if (match[2] === '/shop/fail') return 'fail';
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
