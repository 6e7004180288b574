// Carts and orders put on the demo server through its API, as the app's own requests would.
import { expect, type APIRequestContext } from '@playwright/test';

import type { CartOwner, Shopper } from './sessions';

/** A product in stock in several sizes, the one the ordering tests put into carts. */
export const KIMONO = 10001;

export interface CartLine {
  itemId: number;
  variantId: number;
  amount?: number;
}

/** The lines a cart holds on the server, read as the app reads them: a shopper's by token, a guest's by cart token. */
export async function cartOnServer(
  request: APIRequestContext,
  owner: CartOwner,
): Promise<{ itemId: number; amount: number }[]> {
  const answer = await request.get(
    '/v2/basket/cartitems',
    'token' in owner
      ? { headers: { Authorization: `Bearer ${owner.token}` } }
      : { params: { token: owner.cartToken } },
  );
  return (await answer.json()) as { itemId: number; amount: number }[];
}

/** Puts lines into a cart through the API, as the buy dialog would. */
export async function seedCart(
  request: APIRequestContext,
  owner: CartOwner,
  lines: CartLine[],
): Promise<void> {
  for (const { itemId, variantId, amount = 1 } of lines) {
    const answer = await request.post(
      `/v2/basket/addtocart/${itemId}/${variantId}/${amount}`,
      'token' in owner
        ? { headers: { Authorization: `Bearer ${owner.token}` } }
        : { params: { token: owner.cartToken } },
    );
    expect(answer.ok()).toBe(true);
  }
}

/** The first `count` sizes in stock of a product, as cart lines. */
export async function linesOf(request: APIRequestContext, itemId: number, count = 1): Promise<CartLine[]> {
  const item = (await (await request.get(`/v2/store/item/${itemId}`)).json()) as {
    variants: { id: number; amount?: number }[];
  };
  return item.variants
    .filter(variant => (variant.amount ?? 0) > 0)
    .slice(0, count)
    .map(variant => ({ itemId, variantId: variant.id }));
}

/** Places an order of the shopper's cart through the API, so the products count as bought before. */
export async function placeOrder(request: APIRequestContext, shopper: Shopper): Promise<void> {
  const answer = await request.post('/v2/store/placeorder', {
    headers: { Authorization: `Bearer ${shopper.token}` },
    data: { name: 'Анна', phone: '+79990001122', email: shopper.email, deliveryService: 'FivePost' },
  });
  expect(answer.ok()).toBe(true);
}
