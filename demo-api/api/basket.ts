/*
 * Keeps the demo store's carts and turns cart lines into orders. A request is first resolved to an
 * owner key, `user:<id>` or `guest:<token>`, and refused when it has neither; the handler then
 * reads or changes `state.carts[owner]`. Lines hold only ids, an amount and a delivery group,
 * while prices and stock are looked up in the fixtures each time. `placeOrder` takes the lines of
 * one group, has them priced, records the order and removes just those lines from the cart.
 */
import type { Context, Hono } from 'hono';

import { BRAND_BY_ID } from '../fixtures/brands';
import { PRODUCT_BY_ID, VARIANT_BY_ID } from '../fixtures/products';
import { MEMBERS_ONLY_ERROR, promocodeOf } from '../fixtures/promocodes';
import { BONUS_ACCRUAL, priceOrder } from '../pricing';
import { serverItem, type RecordContext } from '../records';
import {
  dropOldestKeys,
  newOrderId,
  PENDING_LIMIT,
  type CartLine,
  type DemoOrder,
  type DemoState,
} from '../state';

import { cartOwner, recordBody, recordContext, refuse, textField, viewer } from './context';

/**
 * The prefix must stay the one `cartOwner` writes. It keeps signed-in users' carts out of the
 * choice when old carts are dropped.
 */
const isGuestCart = (owner: string): boolean => owner.startsWith('guest:');

/** Partner brands ship their goods themselves: their lines are delivery group 1. */
export function deliveryGroupOf(itemId: number): number {
  // An unknown product or brand falls to group 0, the store's own delivery.
  const product = PRODUCT_BY_ID.get(itemId);
  return product && BRAND_BY_ID.get(product.brandId)?.partner ? 1 : 0;
}

/** Lines of one delivery group: 0 or less is the store's own delivery, above 0 a partner's. */
export function linesOfGroup(lines: CartLine[], group: number): CartLine[] {
  // Any positive group means the same lines: 1 and 3 both select those with `deliveryId` 1. The
  // line objects are passed on uncopied, which `placeOrder` relies on.
  return lines.filter(line => (group > 0 ? line.deliveryId > 0 : line.deliveryId <= 0));
}

/**
 * Sum at current fixture prices, before promo codes, bonuses and delivery: 2 × 1500 + 1 × 900 =
 * 3900. A line whose variant is unknown adds 0.
 */
export function cartSum(lines: CartLine[]): number {
  return lines.reduce(
    (sum, line) => sum + (VARIANT_BY_ID.get(line.itemVariantId)?.variant.price ?? 0) * line.amount,
    0,
  );
}

function cartLine(line: CartLine, context: RecordContext): Record<string, unknown> {
  const product = PRODUCT_BY_ID.get(line.itemId);
  // A line whose product is unknown is still sent, with a null product.
  return { ...line, product: product ? serverItem(product, context) : null };
}

function ownerOrRefuse(c: Context, state: DemoState, token: string | undefined) {
  return cartOwner(c, state, token);
}

export function registerBasket(api: Hono, state: DemoState): void {
  api.get('/basket/cartitems', c => {
    const owner = ownerOrRefuse(c, state, c.req.query('token'));
    if (!owner) return refuse(c, 'Корзина не найдена');
    const context = recordContext(c, state);
    return c.json((state.carts[owner] ?? []).map(line => cartLine(line, context)));
  });

  api.post('/basket/addtocart/:itemId/:variantId/:amount', c => {
    const owner = ownerOrRefuse(c, state, c.req.query('token'));
    if (!owner) return refuse(c, 'Корзина не найдена');
    const itemId = Number(c.req.param('itemId'));
    const found = VARIANT_BY_ID.get(Number(c.req.param('variantId')));
    const amount = Number(c.req.param('amount'));
    // The variant must belong to the item in the path. A non-numeric id becomes NaN, finds nothing
    // and ends here as well.
    if (!found || found.product.id !== itemId) return refuse(c, 'Товар не найден', 404);
    if (!Number.isInteger(amount) || amount < 1) return refuse(c, 'Некорректное количество');
    const lines = state.carts[owner] ?? [];
    const same = lines.find(line => line.itemVariantId === found.variant.id);
    // Stock is checked against the total, not the addition: with 2 in the cart and 3 in stock,
    // adding 2 more is refused.
    const wanted = (same?.amount ?? 0) + amount;
    if (wanted > found.variant.amount) {
      return refuse(
        c,
        found.variant.amount ? `Доступно только ${found.variant.amount} шт.` : 'Этот размер закончился',
      );
    }
    if (!state.carts[owner]) {
      // a cart comes to be with its first line; a guest's makes room by dropping the oldest guest's
      if (isGuestCart(owner)) dropOldestKeys(state.carts, PENDING_LIMIT - 1, isGuestCart);
      // The same array goes into the state, so the push below reaches the stored cart.
      state.carts[owner] = lines;
    }
    // Changes the stored line in place, so its `cartItemId` stays the same.
    if (same) same.amount = wanted;
    else {
      lines.push({
        cartItemId: state.counters.cartItem++,
        itemId,
        itemVariantId: found.variant.id,
        amount,
        deliveryId: deliveryGroupOf(itemId),
      });
    }
    return c.json(true);
  });

  api.post('/basket/deletefromcart/:cartItemId', c => {
    const owner = ownerOrRefuse(c, state, c.req.query('token'));
    if (!owner) return refuse(c, 'Корзина не найдена');
    const id = Number(c.req.param('cartItemId'));
    const lines = state.carts[owner] ?? [];
    // The id is sought only among the owner's own lines; one from another cart gives 404.
    if (!lines.some(line => line.cartItemId === id)) return refuse(c, 'Товар не найден в корзине', 404);
    state.carts[owner] = lines.filter(line => line.cartItemId !== id);
    return c.json(true);
  });

  const clear = (c: Context, token: string | undefined) => {
    const owner = ownerOrRefuse(c, state, token);
    if (!owner) return refuse(c, 'Корзина не найдена');
    // clearing a cart that never was makes none
    if (state.carts[owner]) state.carts[owner] = [];
    return c.json(true);
  };
  // Without a token in the path only a signed-in user has a cart to clear; a guest gets the 400.
  api.post('/basket/clear', c => clear(c, undefined));
  api.post('/basket/clear/:token', c => clear(c, c.req.param('token')));

  // Reports problems without changing the cart; an empty list means nothing was found.
  api.get('/basket/validatecart', c => {
    const owner = ownerOrRefuse(c, state, c.req.query('token'));
    if (!owner) return refuse(c, 'Корзина не найдена');
    const messages: Record<string, unknown>[] = [];
    for (const line of state.carts[owner] ?? []) {
      const variant = VARIANT_BY_ID.get(line.itemVariantId)?.variant;
      if (!variant || variant.amount === 0) {
        messages.push({ message: 'Товар закончился', product: { id: line.itemId } });
      } else if (variant.amount < line.amount) {
        messages.push({ message: `В наличии только ${variant.amount} шт.`, product: { id: line.itemId } });
      }
    }
    const promocode = c.req.query('promocode');
    const promo = promocode ? promocodeOf(promocode) : undefined;
    if (promocode && !promo) messages.push({ message: 'Промокод не действует' });
    else if (promo?.membersOnly && !viewer(c, state).user) messages.push({ message: MEMBERS_ONLY_ERROR });
    return c.json(messages);
  });

  api.get('/basket/GetLoyaltyProgramRules', c =>
    c.json(
      '<h3>Программа лояльности</h3><p>За каждую покупку начисляется от 3 до 9% стоимости бонусами.</p>' +
        '<ul><li>1 бонус = 1 рубль</li><li>Бонусами можно оплатить до 30% заказа</li>' +
        '<li>Бонусы действуют 12 месяцев с момента начисления</li></ul>',
    ),
  );
}

/** "/store/placeorder{token}": the lines of one delivery group become an order. */
export async function placeOrder(c: Context, state: DemoState, token: string | undefined): Promise<Response> {
  const owner = cartOwner(c, state, token);
  if (!owner) return refuse(c, 'Корзина не найдена');
  const payload = await recordBody(c);
  // The query wins over the body; a missing or non-numeric group becomes 0.
  const group = Number(c.req.query('deliveryId') ?? payload.deliveryId) || 0;
  // From here on nothing is awaited, so no other request can change the cart or stock between the
  // checks and the writes.
  const lines = linesOfGroup(state.carts[owner] ?? [], group);
  if (!lines.length) return refuse(c, 'Корзина пуста');
  for (const key of ['name', 'phone', 'email'] as const) {
    if (!textField(payload, key)?.trim()) return refuse(c, 'Укажите имя, телефон и e-mail получателя');
  }
  for (const line of lines) {
    const variant = VARIANT_BY_ID.get(line.itemVariantId)?.variant;
    if (!variant || variant.amount < line.amount) {
      return refuse(c, `Товар «${PRODUCT_BY_ID.get(line.itemId)?.title ?? line.itemId}» закончился`);
    }
  }
  const { user } = viewer(c, state);
  const goods = cartSum(lines);
  const price = priceOrder(state, user, {
    goods,
    group,
    address: payload,
    deliveryService: payload.deliveryService,
    promocode: payload.promocode,
    useBonus: payload.UseBonus,
  });
  // A string is the reason for refusal. It must be handled before the first write, so a refused
  // order leaves bonuses and cart untouched.
  if (typeof price === 'string') return refuse(c, price);
  // Accrual is counted on the goods sum, rounded down. At a rate of 0.05, a balance of 500 with
  // 200 spent on goods of 3990 becomes 500 − 200 + 199 = 499.
  if (user) user.bonus = user.bonus - price.bonuses + Math.floor(goods * BONUS_ACCRUAL);
  // True for methods that start as awaiting payment; any other value, or none, gives an accepted
  // order.
  const paid = ['online', 'podeli'].includes(String(payload.paymentmethod));
  const order: DemoOrder = {
    orderId: newOrderId(state),
    userId: user?.id,
    cartToken: token || undefined,
    createdDate: new Date().toISOString().slice(0, 19),
    lines: lines.map(line => ({
      id: line.cartItemId,
      itemId: line.itemId,
      variantId: line.itemVariantId,
      amount: line.amount,
      price: VARIANT_BY_ID.get(line.itemVariantId)?.variant.price ?? 0,
    })),
    state: paid ? 'Ожидает оплаты' : 'Принят',
    totalSum: price.total,
    deliveryId: group,
    // the sums as charged, not as sent
    payload: { ...payload, deliveryPrice: price.delivery, UseBonus: price.bonuses },
  };
  state.orders.push(order);
  // `includes` compares by identity, which works because `lines` holds the cart's own objects.
  // Lines of the other delivery group stay for an order of their own.
  state.carts[owner] = (state.carts[owner] ?? []).filter(line => !lines.includes(line));
  return c.json({ orderId: order.orderId, totalSum: order.totalSum, state: order.state });
}
