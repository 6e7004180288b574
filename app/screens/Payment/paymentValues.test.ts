import { hostileAddresses } from '../../../test/hostileAddresses';
import { paymentAddress, paymentOutcome } from './paymentValues';

const site = 'https://shop.example';

describe('paymentOutcome', () => {
  it.each([
    ['success of this order', 'https://shop.example/shop/success?orderId=17', 'success'],
    ['pending of this order', 'https://shop.example/shop/pending?orderId=17&token=t', 'success'],
    ['fail of this order', 'https://shop.example/shop/fail?token=t&orderId=17', 'fail'],
    ['the payment page itself', 'https://shop.example/shop/payment?orderId=17', 'stay'],
    ['a foreign host', 'https://bank.example/shop/success?orderId=17', 'stay'],
    ['a host that starts like the site', 'https://shop.example.bank.example/shop/success?orderId=17', 'stay'],
    ['a user part before the host', 'https://shop.example@bank.example/shop/success?orderId=17', 'stay'],
    ['plain http on the site host', 'http://shop.example/shop/success?orderId=17', 'stay'],
    [
      'a success address inside another page query',
      'https://bank.example/pay?return=https://shop.example/shop/success?orderId=17',
      'stay',
    ],
    [
      'a success address inside the site page query',
      'https://shop.example/shop/payment?back=/shop/success?orderId=17',
      'stay',
    ],
    ['another order', 'https://shop.example/shop/success?orderId=18', 'stay'],
    ['an order id that only starts the same', 'https://shop.example/shop/success?orderId=170', 'stay'],
    ['two order ids, one foreign', 'https://shop.example/shop/success?orderId=17&orderId=18', 'stay'],
    ['no order id', 'https://shop.example/shop/success', 'stay'],
    ['letter case of the path', 'https://shop.example/Shop/Success?orderId=17', 'stay'],
    ['letter case of the host', 'https://SHOP.example/shop/success?orderId=17', 'success'],
    ['an extra path segment', 'https://shop.example/shop/success/more?orderId=17', 'stay'],
    ['a path prefix', 'https://shop.example/x/shop/success?orderId=17', 'stay'],
    ['not an address', 'shop/success?orderId=17', 'stay'],
  ])('%s', (_name, url, expected) => {
    expect(paymentOutcome(url, site, 17)).toBe(expected);
  });

  it.each(hostileAddresses(site, '/shop/success?orderId=17'))('%s decides nothing', (_name, url) => {
    expect(paymentOutcome(url, site, 17)).toBe('stay');
  });

  it('decides nothing without an order id', () => {
    expect(paymentOutcome('https://shop.example/shop/success?orderId=', site, '')).toBe('stay');
  });
});

describe('paymentAddress', () => {
  it.each([
    ['with the cart token', 'a b', 'https://shop.example/shop/payment?orderId=17&token=a%20b'],
    ['without one', '', 'https://shop.example/shop/payment?orderId=17'],
  ])('%s', (_name, token, expected) => {
    expect(paymentAddress(site, 17, token)).toBe(expected);
  });
});
