/*
 * Runs orders through the demo API in process and compares the totals, refusals and bonus balance
 * with sums worked out here. Most tests sign in or take a guest token, put an item in the cart and
 * then place the order, in that sequence, because the cart belongs to the token. The last block
 * skips the routes and hands priceOrder its input directly. One API instance serves all the tests,
 * so its state is reset after each of them.
 */
import { createDemoApi } from './app';
import { MEMBERS_ONLY_ERROR } from './fixtures/promocodes';
import { DEMO_USER } from './fixtures/users';
import { priceOrder } from './pricing';
import { createState, type DemoUser } from './state';

const demo = createDemoApi();
// The expected balances start from 1250 and the carts from empty, so an order left over from one
// test would break the sums of the next.
afterEach(() => demo.reset());

/**
 * A token given here travels as a bearer header; guest tests put theirs in the path or query
 * instead. The body is compared with undefined, not tested for truth, so that a JSON 0 is still
 * sent. An empty answer gives an undefined body, since JSON.parse would throw on it.
 */
async function call(path: string, init: RequestInit & { json?: unknown; token?: string } = {}) {
  const { json, token, ...rest } = init;
  const response = await demo.fetch(
    new Request(`https://localhost:8443/v2${path}`, {
      ...rest,
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      body: json === undefined ? rest.body : JSON.stringify(json),
    }),
  );
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const signIn = async () =>
  (
    await call('/user/login', {
      method: 'POST',
      json: { username: DEMO_USER.email, password: DEMO_USER.password },
    })
  ).body as string;

/** One coat of 36 290 ₽ in the cart of the demo shopper, who has ordered before and holds 1 250 bonuses. */
const COAT = { path: '/basket/addtocart/10001/100010/1', price: 36290 };
/**
 * Each case spreads its own fields over this one, so a field named there wins. Казань goes with
 * FivePost here; 'msk' is accepted for Москва and refused for this city.
 */
const ORDER = {
  name: 'Анна',
  phone: '+79990000001',
  email: 'a@b.ru',
  city: 'Казань',
  deliveryService: 'FivePost',
};
const FIVE_POST = 199;

/**
 * Reads the state directly and looks the shopper up again on each call, so a value taken after an
 * order shows what the order did to the balance.
 */
const balance = () => demo.state.users.find(user => user.email === DEMO_USER.email)?.bonus;

describe('an order is charged by the server’s own sums', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'a negative delivery price sent along changes nothing',
      { deliveryPrice: -100000 },
      COAT.price + FIVE_POST,
      1250,
    ],
    ['a delivery price of 0 sent along changes nothing', { deliveryPrice: 0 }, COAT.price + FIVE_POST, 1250],
    [
      'a courier in Moscow is free from 10 000 ₽ of goods',
      { city: 'Москва', deliveryService: 'msk', deliveryPrice: 350 },
      COAT.price,
      1250,
    ],
    [
      'a promo code takes its sum off the goods',
      { promocode: 'WELCOME500' },
      COAT.price - 500 + FIVE_POST,
      1250,
    ],
    ['a write-off within the rules is taken off', { UseBonus: 1000 }, COAT.price - 1000 + FIVE_POST, 250],
  ])('%s', async (_name, fields, total, bonusesLeft) => {
    const token = await signIn();
    await call(COAT.path, { method: 'POST', token });
    const placed = await call('/store/placeorder', { method: 'POST', token, json: { ...ORDER, ...fields } });
    expect(placed.status).toBe(200);
    expect(placed.body.totalSum).toBe(total);
    // the accrual on the goods comes on top of what is left
    expect(balance()).toBe(bonusesLeft + Math.floor(COAT.price * 0.05));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a negative write-off', { UseBonus: -500 }, 'Количество бонусов должно быть целым числом не меньше 0'],
    [
      'a write-off sent as text',
      { UseBonus: '300' },
      'Количество бонусов должно быть целым числом не меньше 0',
    ],
    [
      'a write-off of a part of a bonus',
      { UseBonus: 0.5 },
      'Количество бонусов должно быть целым числом не меньше 0',
    ],
    ['a write-off above the balance', { UseBonus: 5000 }, 'Недостаточно бонусов: доступно 1250'],
    ['a delivery the address does not have', { deliveryService: 'msk' }, 'Выберите способ доставки'],
    ['no delivery at all', { deliveryService: undefined }, 'Выберите способ доставки'],
    ['a promo code that does not hold', { promocode: 'NOPE' }, 'Промокод не найден или уже не действует'],
  ])('%s is refused and changes nothing', async (_name, fields, error) => {
    // JSON.stringify drops keys that are undefined, so the 'no delivery at all' case sends an
    // order without the deliveryService field.
    const token = await signIn();
    await call(COAT.path, { method: 'POST', token });
    const placed = await call('/store/placeorder', { method: 'POST', token, json: { ...ORDER, ...fields } });
    expect(placed).toEqual({ status: 400, body: { error } });
    expect(balance()).toBe(1250);
    // The cart must keep its one line, so that the shopper can correct the order and send it
    // again.
    expect((await call('/basket/cartitems', { token })).body).toHaveLength(1);
  });

  it('refuses a write-off of the whole balance where bonuses may pay only 30 %, as the discount check does', async () => {
    const token = await signIn();
    await call('/basket/addtocart/10293/102930/1', { method: 'POST', token });
    // The two routes treat the same request differently: the check lowers 1250 to the limit, 30 %
    // of 1190 = 357, and answers with the sum left to pay, while placing the order refuses the
    // excess outright.
    const check = await call('/store/CheckDiscount?bonuses=1250', { method: 'POST', token, json: 0 });
    expect(check.body).toEqual({ orderSum: 1190 - 357, bonuses: 357, maxBonuses: 357 });
    const placed = await call('/store/placeorder', {
      method: 'POST',
      token,
      json: { ...ORDER, UseBonus: 1250 },
    });
    expect(placed).toEqual({
      status: 400,
      body: { error: 'Бонусами можно оплатить не более 30% заказа: до 357' },
    });
    expect(balance()).toBe(1250);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the members-only promo code', { promocode: 'CLUB15' }, MEMBERS_ONLY_ERROR],
    ['any write-off', { UseBonus: 100 }, 'Бонусы списываются только после входа в аккаунт'],
  ])('a guest is refused %s', async (_name, fields, error) => {
    await call(`${COAT.path}?token=guest-a`, { method: 'POST' });
    // The cart check is asked about CLUB15 in both cases, whatever the order itself then contains;
    // it reports the refusal as a list of messages, not as an error.
    const checked = await call('/basket/validatecart?token=guest-a&promocode=CLUB15');
    expect(checked.body).toEqual([{ message: MEMBERS_ONLY_ERROR }]);
    const placed = await call('/store/placeorder/guest-a', { method: 'POST', json: { ...ORDER, ...fields } });
    expect(placed).toEqual({ status: 400, body: { error } });
  });

  it('gives a new shopper the first-order discount the cart showed, and only once', async () => {
    const registered = await call('/user/register', {
      method: 'POST',
      json: { email: 'first@zuno.example', password: 'secret-77', phone: '+79995550101' },
    });
    const token = registered.body as string;
    const asked = await call('/store/AutomaticDiscountOnFirstOrder/first@zuno.example/79995550101');
    expect(asked.body).toMatchObject({ discount: 10 });
    // The first pass expects 10 % off, 36290 - 3629 + 199 = 32860, and the second the full 36489.
    // The coat is added again each time, and the second total holds only if the first order
    // emptied the cart.
    for (const expected of [COAT.price - 3629 + FIVE_POST, COAT.price + FIVE_POST]) {
      await call(COAT.path, { method: 'POST', token });
      // ORDER carries another email and phone than the registration, so only the token ties this
      // order to the new account.
      const placed = await call('/store/placeorder', { method: 'POST', token, json: ORDER });
      expect(placed.body.totalSum).toBe(expected);
    }
  });
});

describe('order sums', () => {
  const shopper = (bonus: number): DemoUser => ({ ...createState().users[0], bonus });
  // Defaults for priceOrder's third argument, its type taken from the function's own signature.
  // With no promo code or bonuses, a case states just the fields its sum depends on.
  const asked = (fields: Partial<Parameters<typeof priceOrder>[2]>) => ({
    goods: 300,
    group: 0,
    address: { city: 'Казань' },
    deliveryService: 'FivePost',
    promocode: undefined,
    useBonus: 0,
    ...fields,
  });

  // Worked through: 300 - 500 stops at 0, plus 199 for delivery; 1000 - 100 + 199 = 1099; and 690
  // is 300 of goods plus 390 for the partner's delivery.
  it.each([
    [
      'a promo sum above the goods lowers them to 0, the delivery is paid',
      asked({ promocode: 'WELCOME500' }),
      199,
    ],
    ['a percent promo code', asked({ goods: 1000, promocode: 'ZUNO10' }), 1099],
    ['a partner delivery has its own price', asked({ group: 1, deliveryService: 'partner' }), 690],
  ])('%s', (_name, order, total) => {
    const price = priceOrder(createState(), shopper(1250), order);
    // priceOrder returns a text when it refuses an order. Comparing that text with the total makes
    // a failing test print the reason instead of undefined.
    expect(typeof price === 'string' ? price : price.total).toBe(total);
  });
});
