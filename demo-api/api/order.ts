/*
 * Answers the checkout: address suggestions, delivery options with their dates, the order history
 * and the blacklist check. Options are worked out from the posted address and the sum of one
 * delivery group of the basket. History entries join each stored order line with the product
 * fixtures and read the delivery details from the order's payload. The handlers read the orders
 * and carts in the state and assign to neither.
 */
import type { Context, Hono } from 'hono';

import { suggestAddresses } from '../fixtures/addresses';
import { BRAND_BY_ID, COLOR_BY_ID } from '../fixtures/brands';
import { PRODUCT_BY_ID, VARIANT_BY_ID } from '../fixtures/products';
import { BLACKLISTED_EMAIL } from '../fixtures/users';
import { photoUrls } from '../records';
import { deliveryOptionsOf, isMoscow, PAYMENT } from '../pricing';
import type { DemoOrder, DemoState } from '../state';
import { ruDate } from '../text';

import { cartSum, linesOfGroup } from './basket';
import { cartOwner, jsonBody, originOf, recordBody, refuse, withUser } from './context';

const TIME_INTERVALS = ['10:00-14:00', '14:00-18:00', '18:00-23:00'];

function orderOptions(c: Context, state: DemoState, token: string | undefined) {
  return (async () => {
    const address = await recordBody(c);
    const group = Number(c.req.query('deliveryId')) || 0;
    // A request without an owner, or an owner without a cart, is priced as an empty basket instead
    // of failing.
    const owner = cartOwner(c, state, token);
    const sum = cartSum(linesOfGroup(owner ? (state.carts[owner] ?? []) : [], group));
    if (!address.city) return refuse(c, 'Выберите адрес из подсказок');
    const now = Date.now();
    // One day in milliseconds; the dates below are offsets from the moment of the request. On the
    // 10th, the earliest date is the 11th with its morning slot blocked, the evening of the 13th
    // is blocked in two spellings, and the 15th is blocked in all three slots.
    const day = 86_400_000;
    const options = deliveryOptionsOf(address, group, sum);
    return c.json({
      deliveryOptions: options,
      minDeliveryDate: ruDate(new Date(now + day)),
      // after the morning cut-off only the later slots are left on the earliest day
      minDeliveryTime: TIME_INTERVALS[1],
      blockedDates: [
        { date: ruDate(new Date(now + day)), time: '10:00 - 14:00' },
        { date: ruDate(new Date(now + 3 * day)), time: '18:00-23:00' },
        { date: ruDate(new Date(now + 3 * day)), time: '18:00 - 23:00' },
        ...TIME_INTERVALS.map(time => ({ date: ruDate(new Date(now + 5 * day)), time })),
      ],
      primerkaAvailable: isMoscow(address),
      paymentOptions: [PAYMENT.cash, PAYMENT.online],
    });
  })();
}

/**
 * A line whose product is not in the fixtures still gets an entry, with an empty product. The
 * return link is set only in the delivered state; otherwise it is undefined and drops out of the
 * JSON.
 */
function historyEntry(order: DemoOrder, origin: string): Record<string, unknown> {
  const payload = order.payload;
  const items = order.lines.map(line => {
    const product = PRODUCT_BY_ID.get(line.itemId);
    const variant = VARIANT_BY_ID.get(line.variantId)?.variant;
    return {
      id: line.id,
      amount: line.amount,
      price: line.price || product?.price || 0,
      variant: variant ? { sizeId: variant.sizeId } : undefined,
      vozvratLink: order.state === 'Доставлен' ? `${origin}/returns?orderId=${order.orderId}` : undefined,
      product: product
        ? {
            id: product.id,
            featuredPhotoUrl: photoUrls(origin, product)[0],
            brand: { name: BRAND_BY_ID.get(product.brandId)?.title ?? '' },
            title: product.title,
            productDescription: { color: COLOR_BY_ID.get(product.colorId)?.title ?? '' },
          }
        : {},
    };
  });
  // Used only when the order has no total of its own or a zero one: two items at 1500 and one at
  // 900 give 3900.
  const total = items.reduce((sum, item) => sum + item.price * item.amount, 0);
  // A missing or null payload field becomes an empty string, while a 0 stays "0".
  const text = (key: string) => String(payload[key] ?? '');
  const service = text('deliveryService');
  return {
    orderId: order.orderId,
    createdDate: order.createdDate,
    userId: order.userId,
    items,
    state: order.state,
    totalSum: order.totalSum || total,
    deliveryDate: text('deliveryDate'),
    deliveryTime: text('deliveryTime'),
    deliveryService: service,
    deliveryServiceString:
      {
        msk: 'Курьером с примеркой',
        courier: 'Курьером без примерки',
        cse: 'Курьерская служба',
        FivePost: 'Постамат 5Post',
        partner: 'Доставка партнёра',
      }[service] ?? service,
    paymentmethod: text('paymentmethod'),
    paymentmethodString:
      Object.values(PAYMENT).find(method => method.code === text('paymentmethod'))?.title ??
      text('paymentmethod'),
    name: text('name'),
    phone: text('phone'),
    email: text('email'),
    address: text('address'),
    country: text('country'),
    city: text('city'),
    street: text('street'),
    house: text('house'),
    flat: text('flat'),
    postcode: text('index'),
    index: text('index'),
    podezd: text('podezd'),
    floor: text('floor'),
    comment: text('comment'),
    primerka: Boolean(payload.primerka),
    checkMethod: Number(payload.CheckMethod) || 0,
  };
}

export function registerOrder(api: Hono, state: DemoState): void {
  api.post('/order/suggestionsfiltered', async c => {
    const body = await recordBody(c);
    return c.json(suggestAddresses(String(body.query ?? '')));
  });
  // Here the body is a bare JSON string, not an object with a query field.
  api.post('/order/suggestions', async c => {
    const query = await jsonBody(c);
    return c.json(suggestAddresses(typeof query === 'string' ? query : ''));
  });

  api.post('/order/options', c => orderOptions(c, state, undefined));
  api.post('/order/options/:token', c => orderOptions(c, state, c.req.param('token')));
  api.post('/order/optionsv2', c => orderOptions(c, state, undefined));
  api.post('/order/optionsv2/:token', c => orderOptions(c, state, c.req.param('token')));

  api.get('/order/OrderHistory/:userId/:offset/:limit', c =>
    withUser(c, state, user => {
      // Shoppers can read only their own history; a non-numeric id turns into NaN, equals nothing
      // and is refused too.
      if (Number(c.req.param('userId')) !== user.id) return refuse(c, 'Нет доступа', 403);
      // Negative or unreadable values become 0, so a bad limit gives an empty page. Offset 10 with
      // limit 5 gives the 11th to 15th newest orders.
      const offset = Math.max(0, Number(c.req.param('offset')) || 0);
      const limit = Math.max(0, Number(c.req.param('limit')) || 0);
      const origin = originOf(c);
      // filter makes a new array, so the sort leaves state.orders in its own order.
      const orders = state.orders
        .filter(order => order.userId === user.id)
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
      return c.json(orders.slice(offset, offset + limit).map(order => historyEntry(order, origin)));
    }),
  );

  api.post('/order/isblacklisted', c => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    return c.json(email === BLACKLISTED_EMAIL);
  });
}
