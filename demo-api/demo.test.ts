/*
 * Tests the demo store through its HTTP surface, handing Request objects straight to demo.fetch,
 * so no server or port is needed. One demo instance is shared, and a reset after each test
 * restores its state and planned faults. Requests go through call, which returns the status and
 * the parsed body; tests that need an account log in first and pass the token as a Bearer header.
 * Expected values come largely from the same fixtures the demo uses.
 */
import { createDemoApi } from './app';
import { CATEGORIES } from './fixtures/categories';
import { LOOK_EDGES, PRODUCTS } from './fixtures/products';
import { DEMO_SMS_CODE, DEMO_USER } from './fixtures/users';

const demo = createDemoApi();
// Without this, carts, cleared wish lists and unused faults would leak into the next test.
afterEach(() => demo.reset());

async function call(path: string, init: RequestInit & { json?: unknown } = {}) {
  // The json option is not part of RequestInit, so it is taken out and serialised. A plain string
  // gets quoted, which is what the SMS route expects of a phone number.
  const { json, ...rest } = init;
  const response = await demo.fetch(
    new Request(`https://localhost:8443/v2${path}`, {
      ...rest,
      body: json === undefined ? rest.body : JSON.stringify(json),
    }),
  );
  // An empty response gives undefined instead of a parse error. A refused login is different: its
  // body is a quoted empty string, which parses to ''.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('demo store API', () => {
  it('serves the same few hundred products on every run, with sizes, colours and stock', () => {
    expect(PRODUCTS.length).toBeGreaterThan(250);
    expect(PRODUCTS[0]).toMatchObject({ id: 10001 });
    expect(PRODUCTS.every(product => product.variants.length > 0 && product.price > 0)).toBe(true);
    // The set drops repeated ids, so equal sizes mean that no two categories share one.
    expect(new Set(CATEGORIES.map(category => category.id)).size).toBe(CATEGORIES.length);
  });

  it('signs the demo shopper in, and answers wrong credentials with an empty token', async () => {
    const ok = await call('/user/login', {
      method: 'POST',
      json: { username: DEMO_USER.email, password: DEMO_USER.password, token: '' },
    });
    expect(ok.body).toMatch(/^zn\./);
    const wrong = await call('/user/login', {
      method: 'POST',
      json: { username: DEMO_USER.email, password: 'x' },
    });
    // The status is 200 here as well, so a client can tell a failed login only by the empty body.
    expect(wrong).toEqual({ status: 200, body: '' });
  });

  it('signs in by SMS code', async () => {
    const { body } = await call('/user/sms', { method: 'POST', json: DEMO_USER.phone });
    const signed = await call('/user/loginsms', {
      method: 'POST',
      json: { id: body.id, smskey: DEMO_SMS_CODE },
    });
    expect(signed.body).toMatch(/^zn\./);
  });

  it('keeps one cart per guest token and hands it to the user at sign-in', async () => {
    // The path holds the product id, the variant id and the amount.
    await call('/basket/addtocart/10001/100010/1?token=guest-a', { method: 'POST' });
    expect((await call('/basket/cartitems?token=guest-a')).body).toHaveLength(1);
    expect((await call('/basket/cartitems?token=guest-b')).body).toHaveLength(0);
    const token = (
      await call('/user/login', {
        method: 'POST',
        json: { username: DEMO_USER.email, password: DEMO_USER.password, token: 'guest-a' },
      })
    ).body as string;
    // No guest token is sent here, so the line can only come from the cart merged at login.
    const cart = await call('/basket/cartitems', { headers: { Authorization: `Bearer ${token}` } });
    expect(cart.body).toEqual([expect.objectContaining({ itemId: 10001, amount: 1, deliveryId: 0 })]);
  });

  // The rows differ in how they ask: by text, 1200 products of the line are expected, and by
  // category 53 none.
  it.each([
    ['a text search finds the basics line', { query: 'базовая', inStock: true }, 1200],
    ['a category list leaves it out', { categories: [{ id: 53 }], inStock: true, query: '' }, 0],
  ])('%s', async (_case, criteria, basics) => {
    // The limit is above the expected 1200, so the whole result fits in one answer and total can
    // be compared with the number of items.
    const { body } = await call('/store/listitemsdata', {
      method: 'POST',
      json: { ...criteria, limit: 2000 },
    });
    const found = (body.items as { title: string }[]).filter(item => item.title.startsWith('Базовая'));
    expect(found).toHaveLength(basics);
    expect(body.total).toBe(body.items.length);
  });

  // Each row carries a label, the request to make and a function that takes the brand list out of
  // the answer.
  it.each([
    ['the brand list', () => call('/store/brands'), (body: unknown) => body],
    [
      "a category's brand facets",
      () => call('/store/listitemsdata', { method: 'POST', json: { categories: [{ id: 10 }], limit: 0 } }),
      (body: unknown) => (body as { brands: unknown }).brands,
    ],
  ])('sends %s by name, as the store does', async (_case, ask, brandsOf) => {
    // the list names a brand by its title, a facet by its name
    const titles = (brandsOf((await ask()).body) as { title?: string; name?: string }[]).map(
      brand => brand.title ?? brand.name ?? '',
    );
    // A list of one or no brands would pass the order check below without proving anything.
    expect(titles.length).toBeGreaterThan(2);
    // The copy matters: sort works in place, so sorting titles itself would compare the array with
    // itself and always pass.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'ru')));
  });

  it('refuses a sign-in token it does not know with 401', async () => {
    const answer = await call('/store/brands', { headers: { Authorization: 'Bearer old' } });
    expect(answer.status).toBe(401);
  });

  it('lets tests plan error answers', async () => {
    // With times set to 1, the first call uses the fault up and the second reaches the real route.
    demo.faults.add({ path: '/store/brands', status: 500, times: 1 });
    expect((await call('/store/brands')).status).toBe(500);
    expect((await call('/store/brands')).status).toBe(200);
  });

  // Both rows answer 500; the cart afterwards shows whether the work was done, with 0 lines when
  // acted is false and 1 when it is true.
  it.each([
    ['answers in place of the work', false, 0],
    ['answers after the work is done, as a lost answer', true, 1],
  ])('a planned failure %s', async (_case, acted, lines) => {
    demo.faults.add({ path: '/basket/addtocart/*', status: 500, acted, times: 1 });
    const item = PRODUCTS[0];
    // The variant is looked up by stock rather than by position, as the first one may be sold out.
    const variant = item.variants.find(entry => entry.amount > 0)!;
    const added = await call(`/basket/addtocart/${item.id}/${variant.id}/1?token=t1`, { method: 'POST' });
    expect(added.status).toBe(500);
    expect((await call('/basket/cartitems?token=t1')).body).toHaveLength(lines);
  });
});

describe('demo wardrobe', () => {
  async function signIn(): Promise<{ Authorization: string }> {
    const token = (await call('/user/login', { method: 'POST', json: DEMO_USER_LOGIN })).body as string;
    return { Authorization: `Bearer ${token}` };
  }
  // It may stand below signIn because that function reads it only when a test runs, after the
  // describe body has finished.
  const DEMO_USER_LOGIN = { username: DEMO_USER.email, password: DEMO_USER.password };
  const ids = (body: unknown) => (body as { id: number }[]).map(item => item.id);

  it('holds a wish list and purchases that share one id and count an odd total', async () => {
    const headers = await signIn();
    const wardrobe = ids((await call('/store/wishlist', { headers })).body);
    const bought = ids((await call('/store/wishlist/previous', { headers })).body);
    expect(wardrobe.filter(id => bought.includes(id))).toHaveLength(1);
    // The shared product counts once in each list, so the sum is of entries, not of distinct
    // products.
    expect((wardrobe.length + bought.length) % 2).toBe(1);
    expect((await call('/store/clearwishlist', { method: 'POST', headers })).body).toEqual([]);
    // Reading the list again shows that the state was cleared, not just that the clear route
    // answered with an empty list.
    expect((await call('/store/wishlist', { headers })).body).toEqual([]);
  });

  it('delays an answer made at arrival, so a later clear does not show in it', async () => {
    const headers = await signIn();
    demo.faults.add({ path: '/store/wishlist', delay: 50, times: 1 });
    // Deliberately not awaited: the clear below must run while this answer is still held back for
    // 50 ms.
    const slow = call('/store/wishlist', { headers });
    await call('/store/clearwishlist', { method: 'POST', headers });
    // Six items are the list as it stood before the clear, so the answer was made on arrival and
    // only its delivery was delayed.
    expect(ids((await slow).body)).toHaveLength(6);
    expect((await call('/store/wishlist', { headers })).body).toEqual([]);
  });
});

describe('demo looks', () => {
  type Item = { id: number; frontViewUrl: string; rearViewUrl: string; variants: { amount: number }[] };
  // Fetches five looks for the woman mannequin with the given number.
  const batch = async (number: number) =>
    (await call('/roll/nextbulk/5', { method: 'POST', json: { sex: 1, number, front: true } })).body as {
      items: Item[];
      maneken: { url: string; reverseURL: string };
    }[];
  // An item with no variants counts as sold out too, because every is true for an empty list.
  const soldOut = (item: Item) => item.variants.every(variant => variant.amount === 0);

  it('dresses looks with both sides of every item, each in stock', async () => {
    const looks = await batch(1);
    expect(looks).toHaveLength(5);
    for (const look of looks) {
      expect(look.maneken).toMatchObject({
        url: expect.stringMatching(/front/),
        reverseURL: expect.stringMatching(/back/),
      });
      expect(look.items.every(item => item.frontViewUrl && item.rearViewUrl && !soldOut(item))).toBe(true);
    }
  });

  it('gives the third woman mannequin the awkward looks', async () => {
    // The looks are taken by position, so the test also fixes their order; reordering them in the
    // demo would break it.
    const [withSoldOut, empty, noBack, silent] = await batch(3);
    expect(withSoldOut.items.some(soldOut)).toBe(true);
    expect(empty.items).toEqual([]);
    expect(noBack.items[0].rearViewUrl).toBe('');
    expect(silent.items[0].frontViewUrl).toMatch(/-front-silent\.svg$/);
  });
  it('dresses a shared look in the products of awkward stock, whose full records answer as the store does', async () => {
    const ids = Object.values(LOOK_EDGES);
    const dressed = await call('/roll/maneken/obraz', {
      method: 'POST',
      json: { maneken: { sex: 1, number: 1 }, items: ids.map(id => ({ id })) },
    });
    // The ids are compared as a list, so the answer must keep the order in which the items were
    // sent.
    expect((dressed.body as { items: Item[] }).items.map(item => item.id)).toEqual(ids);

    const variants = async (id: number) =>
      (await call(`/store/item/${id}`)).body.variants as Record<string, unknown>[];
    // Matching against an array also checks its length, so the product must have exactly one
    // variant.
    expect(await variants(LOOK_EDGES.ONE_SIZE_IN_STOCK)).toMatchObject([
      { amount: 4, productId: LOOK_EDGES.ONE_SIZE_IN_STOCK },
    ]);
    expect(await variants(LOOK_EDGES.ONE_SIZE_SOLD_OUT)).toMatchObject([{ amount: 0 }]);
    // Checks that the key exists rather than its value, because a missing amount is a different
    // case from an amount of 0. Here the second of three sizes has none.
    expect((await variants(LOOK_EDGES.SIZE_WITHOUT_AMOUNT)).map(variant => 'amount' in variant)).toEqual([
      true,
      false,
      true,
    ]);
    expect(await variants(LOOK_EDGES.NO_SIZES)).toEqual([]);
    // No fault is planned in this test, so the 500 belongs to the product itself.
    expect((await call(`/store/item/${LOOK_EDGES.ITEM_FAILS}`)).status).toBe(500);
  });
});
