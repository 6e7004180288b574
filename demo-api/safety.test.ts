/*
 * Sends requests straight to the demo API's `fetch`, with no network, and checks what it refuses,
 * what it keeps and what it leaves unchanged. Most tests pair an answer's status with a look at
 * `demo.state` or a second request, so that a refusal with a side effect fails too. They share one
 * server that is reset after each test; tests that need a separate server or one without control
 * routes create their own. `call` carries the requests, and `signIn` and `guestOrder` set up a
 * session or an order first.
 */
import { createDemoApi, MAX_BODY_BYTES } from './app';
import { DEMO_USER } from './fixtures/users';
import { DEMO_USER_ID, LOG_LIMIT, PENDING_LIMIT } from './state';

/**
 * `controls: true` adds the `/__demo` control routes, which a server created without options
 * answers with 404, as a test near the end checks.
 */
const demo = createDemoApi({ controls: true });
// The server is shared, so orders, sessions and planned faults left by one test would otherwise
// change the counts and statuses of the next.
afterEach(() => demo.reset());

/**
 * Also the origin that the control routes must accept as their own page, so the `Origin` header
 * cases below depend on it.
 */
const ORIGIN = 'https://localhost:8443';

/**
 * `json` is stringified into the body, while a raw `body` passes through untouched, which lets
 * tests send malformed text. No content type is added: a string body then goes out as
 * `text/plain`, so callers of the control routes must set JSON themselves.
 */
async function call(api: typeof demo, path: string, init: RequestInit & { json?: unknown } = {}) {
  const { json, ...rest } = init;
  const response = await api.fetch(
    new Request(`${ORIGIN}${path}`, { ...rest, body: json === undefined ? rest.body : JSON.stringify(json) }),
  );
  const text = await response.text();
  let body: unknown = text;
  try {
    // An empty answer becomes undefined; text that does not parse stays as it is, so page tests
    // can search the HTML.
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // a page, not JSON
  }
  return { status: response.status, body };
}

/**
 * The login answer's body is the token itself. Each call opens a new session, on the shared server
 * unless another is passed.
 */
const signIn = async (api = demo) =>
  (
    await call(api, '/v2/user/login', {
      method: 'POST',
      json: { username: DEMO_USER.email, password: DEMO_USER.password, token: '' },
    })
  ).body as string;

/** Who receives a test order, and a delivery every address has. */
const ORDER_CONTACTS = { name: 'Анна', phone: '+79990000001', email: 'a@b.ru', deliveryService: 'FivePost' };

/** A guest order of one line, placed with the given cart token. */
async function guestOrder(cartToken: string): Promise<number> {
  // The path gives product, variant and amount. The cart has to be filled before the order is
  // placed, and under the same token.
  await call(demo, `/v2/basket/addtocart/10001/100010/1?token=${cartToken}`, { method: 'POST' });
  const placed = await call(demo, `/v2/store/placeorder/${cartToken}`, {
    method: 'POST',
    json: { ...ORDER_CONTACTS, paymentmethod: 'online' },
  });
  return (placed.body as { orderId: number }).orderId;
}

describe('session tokens', () => {
  it('differ between two servers started alike and between sign-ins', async () => {
    // The first two tokens come from fresh servers in the same starting state, so a generator
    // seeded alike on each start would repeat itself here.
    const [first, second, again] = [
      await signIn(createDemoApi()),
      await signIn(createDemoApi()),
      await signIn(),
    ];
    expect(first).toMatch(/^zn\.[0-9a-f]{32}$/);
    // The fourth token is a second sign-in on the shared server; any repeat among the four makes
    // the set smaller than 4.
    expect(new Set([first, second, again, await signIn()]).size).toBe(4);
  });
});

describe('payment pages', () => {
  // The `headers` value in a row is only a flag: an empty object is truthy and makes the test send
  // the demo user's bearer, while a row without it sends none.
  it.each<[string, (order: number) => string, RequestInit, number]>([
    ['without a token', order => `/shop/payment?orderId=${order}`, {}, 404],
    ['with another cart token', order => `/shop/payment?orderId=${order}&token=guest-b`, {}, 404],
    ['with a bearer of another shopper', order => `/shop/payment?orderId=${order}`, { headers: {} }, 404],
    ['with its cart token', order => `/shop/payment?orderId=${order}&token=guest-a`, {}, 200],
  ])('open an order %s with %p', async (_case, path, init, status) => {
    // Placed before the sign-in and without a bearer, so the order belongs to the cart token
    // `guest-a` and the demo user is a stranger to it.
    const order = await guestOrder('guest-a');
    const bearer = await signIn();
    const headers = init.headers ? { Authorization: `Bearer ${bearer}` } : undefined;
    const answer = await call(demo, path(order), { headers });
    expect(answer.status).toBe(status);
    // The wording of the payment page must appear exactly when the status is 200, so a 404 that
    // still rendered the order would fail.
    expect(String(answer.body).includes('К оплате')).toBe(status === 200);
  });

  it('marks only the caller’s own order paid and carries its token to the outcome links', async () => {
    const order = await guestOrder('guest-a');
    const page = await call(demo, `/shop/payment?orderId=${order}&token=guest-a`);
    // `&#38;` is the ampersand as escaped in the page's HTML; the link itself carries a plain `&`.
    expect(page.body).toContain(`/shop/success?orderId=${order}&#38;token=guest-a`);
    expect((await call(demo, `/shop/success?orderId=${order}&token=guest-b`)).status).toBe(404);
    // Read between the two calls on purpose: checked only at the end, a change made by the wrong
    // token could not be told from the one made by the right token.
    expect(demo.state.orders.find(entry => entry.orderId === order)?.state).toBe('Ожидает оплаты');
    expect((await call(demo, `/shop/success?orderId=${order}&token=guest-a`)).status).toBe(200);
    expect(demo.state.orders.find(entry => entry.orderId === order)?.state).toBe('Оплачен');
  });

  it('opens a shopper’s order with the shopper’s bearer', async () => {
    const bearer = await signIn();
    const headers = { Authorization: `Bearer ${bearer}` };
    await call(demo, '/v2/basket/addtocart/10001/100010/1', { method: 'POST', headers });
    const placed = await call(demo, '/v2/store/placeorder', {
      method: 'POST',
      headers,
      json: { ...ORDER_CONTACTS, paymentmethod: 'online' },
    });
    const { orderId } = placed.body as { orderId: number };
    expect((await call(demo, `/shop/payment?orderId=${orderId}`, { headers })).status).toBe(200);
    // Sent without the bearer: an empty token must not count as a match for an order that was
    // placed through an account.
    expect((await call(demo, `/shop/payment?orderId=${orderId}&token=`)).status).toBe(404);
  });

  it('numbers orders so that the next cannot be told from the last', async () => {
    const ids = [await guestOrder('guest-a'), await guestOrder('guest-a'), await guestOrder('guest-a')];
    expect(new Set(ids).size).toBe(3);
    // `slice(1)` shifts the list by one, so `ids[index]` is the order placed just before `id`.
    // Numbers 500 and 501 would fail, 500 and 730 pass.
    expect(ids.slice(1).every((id, index) => Math.abs(id - ids[index]) !== 1)).toBe(true);
  });
});

describe('keys taken from requests', () => {
  // These names exist on every ordinary object through its prototype, so a plain lookup by a key
  // from the request could find an inherited value where nothing was stored.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers the key %s like any other text',
    async key => {
      const push = await call(demo, `/v2/user/firebaseUserToken/${key}`, { method: 'POST', json: 'push-1' });
      expect(push).toEqual({ status: 200, body: true });
      expect(demo.state.guestPushTokens[key]).toEqual(['push-1']);
      // An inherited function found under the key must not pass for a session, so the answer has
      // to be 401.
      expect(
        (await call(demo, '/v2/store/brands', { headers: { Authorization: `Bearer ${key}` } })).status,
      ).toBe(401);
      const cart = await call(demo, `/v2/basket/cartitems?token=${key}`);
      expect(cart).toEqual({ status: 200, body: [] });
      expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    },
  );
});

describe('request bodies', () => {
  it.each([
    ['just under the limit', MAX_BODY_BYTES - 100, 200],
    ['over the limit', MAX_BODY_BYTES + 1, 413],
  ])('a log entry %s answers %p', async (_case, size, status) => {
    // The JSON around the filler takes 23 characters, 21 before it and 2 after, so the body is
    // exactly `size` long. All of it is ASCII, so characters equal bytes.
    const body = `{"title":"t","body":"${'x'.repeat(size - 23)}"}`;
    expect(body).toHaveLength(size);
    const answer = await call(demo, '/v2/data/log', { method: 'POST', body });
    expect(answer.status).toBe(status);
    // A body over the limit must leave no entry behind, not just get a 413.
    expect(demo.state.errorLog).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('body fields of the wrong kind', () => {
  // Turning this record into text throws a TypeError, because its `toString` is not a function. A
  // handler that uses a field as text before checking its type would therefore answer 500. A list
  // holding the record fails the same way when joined.
  const poisoned = { toString: 1 };
  const FIELDS = [
    'email',
    'password',
    'phone',
    'username',
    'token',
    'id',
    'smskey',
    'title',
    'body',
    'url',
    'deviceId',
    'query',
    'city',
    'name',
    'firstname',
    'lastname',
    'sex',
    'number',
    'front',
    'checkMethod',
    'settings',
    'deliveryId',
    'UseBonus',
    'deliveryPrice',
    'promocode',
    'paymentmethod',
    'deliveryService',
    'items',
    'maneken',
    'categories',
    'brands',
    'colors',
    'sizes',
    'limit',
    'offset',
    'sort',
    'excludeCategories',
    'excludeColors',
    'path',
    'status',
    'fail',
  ];
  // 10,000 nested lists around the record: code that walks the body by recursion risks running out
  // of stack here.
  const deep = `{"items":${'['.repeat(10_000)}{"toString":1}${']'.repeat(10_000)}}`;
  const BODIES: [string, string][] = [
    ['a record with its own toString', JSON.stringify(poisoned)],
    ['every field such a record', JSON.stringify(Object.fromEntries(FIELDS.map(key => [key, poisoned])))],
    ['every field a list of one', JSON.stringify(Object.fromEntries(FIELDS.map(key => [key, [poisoned]])))],
    ['such a record deep inside', deep],
    ['a list of such records', JSON.stringify([poisoned])],
  ];
  // Values for the parameters in route paths. A new route with another parameter name needs an
  // entry here, or its path is filled with the word "undefined".
  const params: Record<string, string> = {
    usertoken: 'guest-z',
    token: 'guest-z',
    userId: '501',
    id: '10001',
    itemId: '10001',
    variantId: '100010',
    amount: '1',
    cartItemId: '1',
    count: '2',
  };
  // Read from the app's own table, so a new POST, PUT or DELETE route is covered without being
  // listed; `:count` becomes `2`, for example. Other methods are left out.
  const routes = demo.app.routes
    .filter(route => ['POST', 'PUT', 'DELETE'].includes(route.method))
    .map(route => ({ method: route.method, path: route.path.replace(/:(\w+)/g, (_, name) => params[name]) }));

  // Resets and signs in anew for every request, so that what one route changed, such as a cleared
  // cart, cannot alter the status of the next and spoil the comparison.
  async function answer(method: string, path: string, body: string): Promise<number> {
    demo.reset();
    const headers = { Authorization: `Bearer ${await signIn()}` };
    return (await call(demo, path, { method, headers, body })).status;
  }

  it.each(BODIES)('give 400, never 500, on every route: %s', async (_case, body) => {
    // Guards against an empty or shrunken list, with which the loop below would pass while
    // checking little or nothing.
    expect(routes.length).toBeGreaterThan(40);
    for (const { method, path } of routes) {
      // The status with an empty record is the baseline. A control route that refuses text bodies
      // gives 415 both times, for example, which counts as answered without a body.
      const plain = await answer(method, path, '{}');
      const status = await answer(method, path, body);
      // refused, or, on a route that reads no body, answered as without one
      const outcome = status === 400 ? 'refused' : status === plain ? 'as without a body' : status;
      // The route goes into the compared object so that a failure names it; one test runs through
      // them all.
      const route = `${method} ${path}`;
      expect({ route, outcome }).toEqual({
        route,
        outcome: expect.stringMatching(/^(refused|as without a body)$/),
      });
      // Not covered by the check above: a route that gives 500 to the empty record as well would
      // count as "as without a body".
      expect(status).not.toBe(500);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['a password given as a number', { email: 'kind@zuno.example', password: 12345678 }],
    ['an e-mail given as a number', { email: 7, password: 'secret-77' }],
    [
      'a phone given as a record',
      { email: 'kind@zuno.example', password: 'secret-77', phone: { digits: 1 } },
    ],
  ])('refuse a registration with %s', async (_case, json) => {
    const registered = await call(demo, '/v2/user/register', { method: 'POST', json });
    expect(registered.status).toBe(400);
    // The one user is the demo account, so a refused registration must not have been stored.
    expect(demo.state.users).toHaveLength(1);
  });
});

describe('what the server keeps', () => {
  const post = (path: string, json?: unknown) => call(demo, `/v2${path}`, { method: 'POST', json });
  // Guest carts are kept under keys starting with `guest:`, those of accounts under `user:`, and
  // only the former count towards the limit tested here.
  const guests = () => Object.keys(demo.state.carts).filter(key => key.startsWith('guest:'));

  // Each row gives a name, the limit, how to send record number `index`, and how to read back what
  // is kept as text that still contains that number.
  it.each<[string, number, (index: number) => Promise<unknown>, () => string[]]>([
    [
      'the error log',
      LOG_LIMIT,
      i => post('/data/log', { title: `t${i}` }),
      () => demo.state.errorLog.map(e => e.title),
    ],
    [
      'the push log',
      LOG_LIMIT,
      i => post('/data/LogPush', { url: `u${i}` }),
      () => demo.state.pushLog.map(e => e.url),
    ],
    [
      'the registrations',
      LOG_LIMIT,
      i => post('/user/register', { email: `r${i}@zuno.example`, password: 'secret-77' }),
      () => demo.state.registrations.map(body => String((body as { email: string }).email)),
    ],
    [
      'the notify list',
      LOG_LIMIT,
      i => post(`/store/subscribe/10001?email=n${i}@zuno.example`),
      () => demo.state.subscriptions.map(entry => entry.email),
    ],
    [
      'the SMS codes sent',
      PENDING_LIMIT,
      i => post('/user/sms', `+7999${String(i).padStart(7, '0')}`),
      () => Object.values(demo.state.smsRequests),
    ],
    [
      'the guests’ push tokens',
      PENDING_LIMIT,
      i => post(`/user/firebaseUserToken/g${i}`, 'push-1'),
      () => Object.keys(demo.state.guestPushTokens),
    ],
    ['the guest carts', PENDING_LIMIT, i => post(`/basket/addtocart/10001/100010/1?token=g${i}`), guests],
  ])('%s keep the newest %p', async (_name, limit, send, kept) => {
    // Sends numbers 0 to limit + 4, five more than fit, so the oldest five have to go.
    for (let index = 0; index < limit + 5; index += 1) await send(index);
    const entries = kept();
    expect(entries).toHaveLength(limit);
    expect(entries.some(entry => entry.includes(`${limit + 4}`))).toBe(true);
    // Looks for record 0 only: the pattern finds a lone 0 after a non-digit, as in `t0` or `r0@`,
    // but not `t10`. The phone number of record 0 ends in seven zeros instead.
    expect(entries.some(entry => /\D0(@|$)/.test(entry) || entry.endsWith('0000000'))).toBe(false);
  });

  it('drops no shopper’s cart to make room for guests', async () => {
    const headers = { Authorization: `Bearer ${await signIn()}` };
    await call(demo, '/v2/basket/addtocart/10001/100010/1', { method: 'POST', headers });
    // `<=` makes one guest cart more than fits. The shopper's cart is the oldest of all, so
    // dropping the oldest without regard to its owner would remove it first.
    for (let index = 0; index <= PENDING_LIMIT; index += 1)
      await post(`/basket/addtocart/10001/100010/1?token=g${index}`);
    expect(demo.state.carts[`user:${DEMO_USER_ID}`]).toHaveLength(1);
    expect(guests()).toHaveLength(PENDING_LIMIT);
  });

  // A refused addition must not leave an empty cart behind, since that would take up one of the
  // limited guest places.
  it.each([
    ['a sold-out size', '/basket/addtocart/10302/103020/1?token=g-new'],
    ['an amount of 0', '/basket/addtocart/10001/100010/0?token=g-new'],
    ['more than in stock', '/basket/addtocart/10001/100010/99?token=g-new'],
    ['a size of another product', '/basket/addtocart/10002/100010/1?token=g-new'],
    ['clearing a cart that never was', '/basket/clear/g-new'],
  ])('%s makes no guest cart', async (_name, path) => {
    await post(path);
    expect(guests()).toEqual([]);
  });
});

describe('the fault control route', () => {
  it.each<[string, string, number]>([
    ['a fault', JSON.stringify({ path: '/store/brands', status: 500, times: 1 }), 200],
    ['no path', JSON.stringify({ status: 500 }), 400],
    ['a path that is no text', JSON.stringify({ path: 7, status: 500 }), 400],
    ['an empty path', JSON.stringify({ path: '', status: 500 }), 400],
    ['no status', JSON.stringify({ path: '/store/brands' }), 400],
    ['a status out of range', JSON.stringify({ path: '/store/brands', status: 1000 }), 400],
    ['times of zero', JSON.stringify({ path: '/store/brands', status: 500, times: 0 }), 400],
    ['a negative delay', JSON.stringify({ path: '/store/brands', delay: -1 }), 400],
    ['a scope that is no text', JSON.stringify({ path: '/store/brands', status: 500, scope: 1 }), 400],
    ['a list', '[]', 400],
    ['malformed JSON', '{"path":', 400],
    ['no body', '', 400],
  ])('takes %s with %p', async (_case, body, status) => {
    // Needed for the request to reach the checks of the body: any other type is refused with 415
    // before that.
    const headers = { 'Content-Type': 'application/json' };
    expect((await call(demo, '/__demo/faults', { method: 'POST', body, headers })).status).toBe(status);
    // Shows whether a fault was really planned: an accepted one turns the next brands request into
    // a 500, while a refused one must leave it at 200.
    expect((await call(demo, '/v2/store/brands')).status).toBe(status === 200 ? 500 : 200);
  });
});

describe('the control routes', () => {
  // Leaves out `times`, which is therefore optional: the first row below is accepted with it.
  const FAULT = JSON.stringify({ path: '/store/brands', status: 500 });
  const JSON_TYPE = { 'Content-Type': 'application/json' };

  // The last row breaks both rules and expects 403, so the origin is checked before the content
  // type. A charset after the type is allowed, and another port on the same host counts as another
  // origin.
  it.each<[string, Record<string, string>, number]>([
    ['JSON from no page', JSON_TYPE, 200],
    [
      'JSON with a charset, from the demo’s own page',
      { 'Content-Type': 'application/json; charset=utf-8', Origin: ORIGIN, 'Sec-Fetch-Site': 'same-origin' },
      200,
    ],
    ['a text body', { 'Content-Type': 'text/plain' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
    ['JSON from another origin', { ...JSON_TYPE, Origin: 'https://evil.example' }, 403],
    ['JSON from another port of the host', { ...JSON_TYPE, Origin: 'https://localhost:9443' }, 403],
    [
      'JSON from a cross-site page that sends no origin',
      { ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
    ['a text body from another origin', { 'Content-Type': 'text/plain', Origin: 'null' }, 403],
  ])('a planned fault sent as %s: %p', async (_case, headers, status) => {
    expect((await call(demo, '/__demo/faults', { method: 'POST', body: FAULT, headers })).status).toBe(
      status,
    );
    expect((await call(demo, '/v2/store/brands')).status).toBe(status === 200 ? 500 : 200);
  });

  it('wipes nothing for a reset that is no JSON of its own origin', async () => {
    const token = await signIn();
    // One refusal per rule: a wrong content type without an origin, then proper JSON from a
    // foreign origin.
    for (const headers of [
      { 'Content-Type': 'text/plain' },
      { ...JSON_TYPE, Origin: 'https://evil.example' },
    ])
      expect((await call(demo, '/__demo/reset', { method: 'POST', body: '{}', headers })).status).not.toBe(
        200,
      );
    // Sessions map a token to a user id, so finding the id among the values shows that the sign-in
    // survived both refused resets.
    expect(Object.values(demo.state.sessions)).toContain(DEMO_USER_ID);
    expect(token).toMatch(/^zn\./);
    expect(
      (await call(demo, '/__demo/reset', { method: 'POST', body: '{}', headers: JSON_TYPE })).status,
    ).toBe(200);
    // The accepted reset clears the sessions, which shows that the earlier check could have
    // failed.
    expect(Object.keys(demo.state.sessions)).toEqual([]);
  });

  it.each([
    ['POST', '/__demo/reset'],
    ['POST', '/__demo/faults'],
    ['DELETE', '/__demo/faults'],
    ['GET', '/__demo/error-log'],
    ['GET', '/__demo/last-registration'],
    ['POST', '/__demo/start-picture'],
  ])('%s %s does not exist on a server started without them', async (method, path) => {
    const plain = createDemoApi();
    // A `Request` with method GET throws if it is given a body, so only the other methods carry
    // one.
    const body = method === 'GET' ? undefined : FAULT;
    expect((await call(plain, path, { method, body, headers: JSON_TYPE })).status).toBe(404);
    // The health route and the shop routes stay available without the controls.
    expect((await call(plain, '/__demo/health')).status).toBe(200);
    expect((await call(plain, '/v2/store/brands')).status).toBe(200);
  });
});

it('keeps the newest sessions only, as many as its other waiting records', async () => {
  const tokens: string[] = [];
  // 100 sign-ins more than fit, so tokens 0 to 99 are the ones that must be dropped.
  for (let i = 0; i < PENDING_LIMIT + 100; i++) tokens.push(await signIn());
  expect(Object.keys(demo.state.sessions)).toHaveLength(PENDING_LIMIT);
  // Compares order as well as content. Object keys that are not whole numbers keep the order they
  // were added in, and tokens start with `zn.`, so the keys run from oldest to newest.
  expect(Object.keys(demo.state.sessions)).toEqual(tokens.slice(-PENDING_LIMIT));
  const profile = async (token: string) =>
    (await call(demo, '/v2/user', { headers: { Authorization: `Bearer ${token}` } })).status;
  // The dropped session must really stop working, and the newest must still open the profile.
  expect(await profile(tokens[0])).toBe(401);
  expect(await profile(tokens.at(-1)!)).toBe(200);
});
