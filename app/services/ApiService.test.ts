/*
 * Drives the API service against a demo fetch that records each request and can be told to give a
 * chosen answer once. The tests look at what was sent (path, bearer header, query, body), at how
 * answers are reshaped, and at what a failure does to the store. One sign-in at the start supplies
 * the token the other tests reuse, while recorded requests and planned faults are emptied before
 * each test. The session tests work on the app's shared store and fill it themselves beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Container } from 'inversify';

import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';
import { DEMO_USER } from '../../demo-api/fixtures/users';
import { initialFilters } from '../config/constants';
import { APP_VERSION } from '../config/settings';
import {
  setCart,
  setCartToken,
  setToken,
  setUnauthorizedMode,
  setUserInfo,
  setWardrobe,
} from '../store/actions';
import { store } from '../store/store';

import { RequestError } from './api/request';
import { ApiService, parseError } from './ApiService';
import { StoreProvider } from './StoreProvider';

let demo: DemoFetch;
let api: ApiService;
let token: string;
const CART = '0a1b2c3d-0000-1111-2222-333344445555';

beforeAll(async () => {
  demo = installDemoFetch();
  // A container with just these two bindings is enough to build the service; the singleton scope
  // makes it hand out one instance of each.
  const container = new Container({ defaultScope: 'Singleton' });
  container.bind(StoreProvider).toSelf();
  container.bind(ApiService).toSelf();
  api = container.get(ApiService);
  // A real sign-in against the demo server, so later calls carry a token it accepts. It must come
  // after the demo fetch is installed.
  token = (await api.authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
});
afterAll(() => demo.restore());
// The list is emptied in place and not replaced, so whoever holds it keeps writing to the same
// one. Clearing the faults stops one that was never used from answering a request of the next
// test.
beforeEach(() => {
  demo.sent.length = 0;
  demo.faults.clear();
});

/**
 * The rows name paths without the version, so the prefix is stated here once.
 */
const v2 = (path: string) => `/v2${path}`;

/**
 * The flag bearer tells whether the header is expected, not whether a token is passed:
 * postRollNextBulk and postRollManeken receive one and still have to send no header. The query
 * lists the parameters that matter to the row and may be left out.
 */
type Row = [
  method: string,
  call: (t: string | undefined) => Promise<unknown>,
  bearer: boolean,
  path: string,
  query?: Record<string, string>,
];

// Which requests carry the bearer header, and where the guest cart token goes.
const rows: Row[] = [
  ['getUserInfo', t => api.getUserInfo(t), true, '/user'],
  ['getBonusInfo', t => api.getBonusInfo(t, 1), true, '/user/bonusinfo', { deliveryId: '1' }],
  ['deleteUser', t => api.deleteUser(999, t), true, '/user/999'],
  ['getOrderHistory', t => api.getOrderHistory(t, 501, 0, 50), true, '/order/OrderHistory/501/0/50'],
  [
    'subscribeToPushUnauth',
    () => api.subscribeToPushUnauth(CART, 'push'),
    false,
    `/user/firebaseUserToken/${CART}`,
  ],
  ['getBrands', () => api.getBrands(), false, '/store/brands'],
  [
    'getZunorollCategories',
    t => api.getZunorollCategories(t, 1, 1, true),
    true,
    '/roll/primerka/categories/1/1',
  ],
  ['searchItems', t => api.searchItems({ token: t, query: 'платье' }), true, '/store/listitemsdata'],
  ['getProductInfo', t => api.getProductInfo(t, 10001), true, '/store/item/10001'],
  ['getWishlist', t => api.getWishlist(t), true, '/store/wishlist'],
  ['like', t => api.like(t, 10001, true), true, '/store/addtowishlist/10001'],
  ['like (removing)', t => api.like(t, 10001, false), true, '/store/deletefromwishlist/10001'],
  ['getCart', t => api.getCart(t, CART), true, '/basket/cartitems', { token: CART }],
  [
    'addToCart',
    t => api.addToCart(t, 10001, 100010, 1, CART),
    true,
    '/basket/addtocart/10001/100010/1',
    { token: CART },
  ],
  [
    'deleteFromCart',
    t => api.deleteFromCart(t, 77, CART),
    true,
    '/basket/deletefromcart/77',
    { token: CART },
  ],
  ['clearCart', t => api.clearCart(t, CART), true, `/basket/clear/${CART}`],
  [
    'checkCart',
    t => api.checkCart(t, CART, 'ZUNO10'),
    true,
    '/basket/validatecart',
    { token: CART, promocode: 'ZUNO10' },
  ],
  [
    'placeOrder',
    t => api.placeOrder(t, { deliveryId: 1 }, CART),
    true,
    `/store/placeorder/${CART}`,
    { deliveryId: '1' },
  ],
  [
    'getOrderOptions',
    t => api.getOrderOptions({ city: 'Москва' }, t, CART, 0),
    true,
    '/order/optionsv2',
    { deliveryId: '0' },
  ],
  [
    'isBlacklisted',
    () => api.isBlacklisted({ email: 'a@b.ru', phone: '+7 (999) 000-11-22' }),
    false,
    '/order/isblacklisted',
    { email: 'a@b.ru', phone: '+79990001122' },
  ],
  [
    'getAddressSuggestionsFiltered',
    () => api.getAddressSuggestionsFiltered({ query: 'Тверская' }),
    false,
    '/order/suggestionsfiltered',
  ],
  ['getNewHomeData', t => api.getNewHomeData(t), true, '/data/homepageV3'],
  ['getStories', () => api.getStories({}), false, '/data/getLatestStories', { number: '5' }],
  ['postRollNextBulk', t => api.postRollNextBulk(t, initialFilters, 0), false, '/roll/nextbulk/5'],
  [
    'registration',
    () => api.registration('А', 'Б', 'row@mail.ru', '+7999', 'secret1', 1, '', 0, CART),
    false,
    '/user/register',
  ],
  ['authViaEmail', () => api.authViaEmail('nobody@mail.ru', 'x', CART), false, '/user/login'],
  ['recoveryPassword', () => api.recoveryPassword('a@b.ru'), false, '/user/recover', { email: 'a@b.ru' }],
  ['requestSmsCode', () => api.requestSmsCode('+79990001122'), false, '/user/sms'],
  ['checkSmsCode', () => api.checkSmsCode(5, '0000', CART), false, '/user/loginsms'],
  ['updateUser', t => api.updateUser({}, t), true, '/user'],
  ['getBonusAvailable', t => api.getBonusAvailable(t, 1), true, '/user/bonusavailable', { deliveryId: '1' }],
  [
    'getBonusesForOrder',
    t => api.getBonusesForOrder(t, 1),
    true,
    '/store/ExpectedBonusAmount',
    { deliveryId: '1' },
  ],
  ['addAddress', t => api.addAddress({ addressLine: 'Тверская, 7' }, t), true, '/user/AddAddress'],
  ['updateAddress', t => api.updateAddress({ id: 0 }, t), true, '/user/UpdateAddress'],
  ['deleteAddress', t => api.deleteAddress({ id: 0 }, t), true, '/user/DeleteAddress'],
  ['requestPhoneChange', t => api.requestPhoneChange(t, '+7 999 000-11-22'), true, '/user/ChangePhone'],
  ['confirmPhoneChange', t => api.confirmPhoneChange(t, '9999'), true, '/user/ConfirmPhone'],
  [
    'checkDiscountForFirstOrder',
    t => api.checkDiscountForFirstOrder({ email: 'a@b.ru', phone: '7999', token: t }),
    true,
    '/store/AutomaticDiscountOnFirstOrder/a%40b.ru/7999',
  ],
  ['subscribeToPush', t => api.subscribeToPush(t, 'push'), true, '/user/firebaseUserToken'],
  ['deletePushToken', t => api.deletePushToken(t, 'push'), true, '/user/deleteFirebaseUserToken'],
  ['getAllCategories', () => api.getAllCategories(), false, '/store/categories'],
  ['getTopCategories', () => api.getTopCategories('life'), false, '/store/topCategories/life'],
  ['getColors', () => api.getColors(), false, '/store/colors'],
  ['getZunorollColors', t => api.getZunorollColors(t, 2, 1), true, '/roll/colors/2/1'],
  ['getNewArrivals', t => api.getNewArrivals(t), true, '/store/newArrivals'],
  ['getNewArrivalsAll', t => api.getNewArrivalsAll(t), true, '/store/newArrivals/all'],
  ['getTrends', t => api.getTrends(t), true, '/store/trendy'],
  ['getTrendsAll', t => api.getTrendsAll(t), true, '/store/trendy/all'],
  ['getSimilarItems', t => api.getSimilarItems(t, 10001), true, '/store/similar/10001'],
  [
    'getCollectionInfo',
    t => api.getCollectionInfo(t, 'summer'),
    true,
    '/store/LoadCollectionInfo',
    { collection: 'summer' },
  ],
  ['getEditorials', t => api.getEditorials(t), true, '/store/editorials'],
  [
    'getWishlistPreviousPurchases',
    t => api.getWishlistPreviousPurchases(t),
    true,
    '/store/wishlist/previous',
  ],
  [
    'removeAllItemsFromWishlist',
    t => {
      // answered in place, so the wardrobe the later tests read stays full
      demo.faults.add({ path: '/store/clearwishlist', status: 200, body: [], times: 1 });
      // The fault is added when the row is called and not when the table is built, because demo is
      // set in beforeAll and beforeEach clears the faults.
      return api.removeAllItemsFromWishlist(t);
    },
    true,
    '/store/clearwishlist',
  ],
  ['checkPromocode', t => api.checkPromocode(t, 'ZUNO10'), true, '/store/CheckPromocode'],
  ['checkDiscount', t => api.checkDiscount(t, 500, 1), true, '/store/CheckDiscount', { bonuses: '500' }],
  [
    'subscribeToProduct',
    t => api.subscribeToProduct(t, 10001, 'a@b.ru'),
    true,
    '/store/subscribe/10001',
    { email: 'a@b.ru' },
  ],
  ['getAddressSuggestions', () => api.getAddressSuggestions('Тверская'), false, '/order/suggestions'],
  ['getBanners', () => api.getBanners(), false, '/store/slides'],
  ['getExclusives', () => api.getExclusives(), false, '/data/exclusives'],
  ['getBrandBanners', () => api.getBrandBanners(), false, '/store/mainpageblocks'],
  ['getHomeData', t => api.getHomeData(t), true, '/data/homepageV2', { app_version: APP_VERSION }],
  ['getLoyaltyRules', () => api.getLoyaltyRules(), false, '/basket/GetLoyaltyProgramRules'],
  [
    'getStoryByUrl',
    () => api.getStoryByUrl({ url: 'https://x/stories/novaya-kollekciya' }),
    false,
    '/data/GetStoryByUrl',
    { url: 'https://x/stories/novaya-kollekciya' },
  ],
  ['getContacts (the second request)', () => api.getContacts(), false, '/data/DeliveryText'],
  ['getPages', () => api.getPages(), false, '/data/textpages'],
  ['postError', () => api.postError({ message: 'x' }), false, '/data/log'],
  ['logPush', () => api.logPush('https://x/a'), false, '/data/LogPush'],
  ['postRollPrimerka', () => api.postRollPrimerka([10001], initialFilters), false, '/roll/maneken/obraz'],
  ['getModelForLook', () => api.getModelForLook({ maneken: {}, api: [] }), false, '/roll/Maneken/ByItems'],
  ['postRollManeken', t => api.postRollManeken(t, {}), false, '/roll/Maneken'],
];

describe('token placement', () => {
  // every row at full length: a missing last column would make jest pass its done callback
  it.each(rows.map(([name, call, bearer, path, query]) => [name, call, bearer, path, query ?? {}] as const))(
    '%s',
    async (_name, call, bearer, path, query) => {
      // The row is about the request, so a refusal by the server is ignored; the invented ids and
      // wrong passwords in the table may well be refused.
      await call(token).catch(() => undefined);
      // The last request counts. A method that sends two, such as getContacts, is therefore listed
      // with the path of its second one.
      const sent = demo.last();
      expect(sent.url.pathname).toBe(v2(path));
      expect(sent.headers.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
      // Further parameters are allowed, and a row without a query compares with {}, which every
      // set of parameters meets.
      expect(Object.fromEntries(sent.url.searchParams)).toMatchObject(query);
    },
  );

  it('sends no bearer header when no token is passed', async () => {
    // The header has to be absent altogether; a text such as "Bearer undefined" would fail here.
    await api.getNewArrivals(undefined);
    expect(demo.last().headers.authorization).toBeUndefined();
  });

  // The cart token becomes part of the path just for a guest. With a sign-in token the same cart
  // leaves the path at /order/optionsv2, and with neither there is nothing to append.
  it.each([
    ['a guest', undefined, CART, `/order/optionsv2/${CART}`],
    ['a signed-in shopper', 'signed', CART, '/order/optionsv2'],
    ['neither', undefined, undefined, '/order/optionsv2'],
  ])('order options for %s', async (_who, signedIn, cart, path) => {
    // The expression gives the real token for 'signed' and undefined for the other rows. The table
    // cannot hold the token itself, since it is built before the sign-in has run.
    await api.getOrderOptions({ city: 'Москва' }, signedIn && token, cart).catch(() => undefined);
    expect(demo.last().url.pathname).toBe(v2(path));
  });

  // A missing cart token has to drop the last path segment, not turn into the text "undefined".
  it('uses "/basket/clear" and "/store/placeorder" without a cart token', async () => {
    await api.clearCart(token, undefined);
    expect(demo.last().url.pathname).toBe(v2('/basket/clear'));
    await api.placeOrder(token, { deliveryId: 0 }, undefined).catch(() => undefined);
    expect(demo.last().url.pathname).toBe(v2('/store/placeorder'));
  });

  it('puts the cart token into the sign-in bodies', async () => {
    await api.checkSmsCode(5, '0000', CART);
    // The field token of this body is the guest's cart token, not a sign-in token. Comparing the
    // whole body also catches a field that is added or renamed.
    expect(JSON.parse(demo.last().body)).toEqual({ id: 5, smskey: '0000', token: CART });
  });

  // With neither a sign-in token nor a cart token there is no cart to ask for, so the method
  // answers by itself.
  it('answers an empty cart without a request when there is no token at all', async () => {
    await expect(api.getCart(undefined, '')).resolves.toEqual([]);
    expect(demo.sent).toHaveLength(0);
  });

  it('never lets a hostile id change the request', async () => {
    // Each slash is encoded, so the id stays one path segment. Left as it is,
    // /v2/store/item/../../user would be resolved to /v2/user and reach another endpoint.
    await api.getProductInfo(undefined, '../../user').catch(() => undefined);
    expect(demo.last().url.pathname).toBe(v2('/store/item/..%2F..%2Fuser'));
    // An empty id would leave a DELETE without a target, so the call has to fail before sending.
    // The request of the step above is already recorded, which is why the check filters by method
    // instead of expecting an empty list.
    await expect(api.deleteUser('', token)).rejects.toThrow('userId');
    expect(demo.sent.filter(request => request.method === 'DELETE')).toHaveLength(0);
  });
});

describe('bodies', () => {
  it('sends texts as JSON strings and the delivery group as a JSON number', async () => {
    await api.checkPromocode(token, 'ZU"NO');
    // The body is a JSON text with its own quotes, and the quote inside the code is escaped: ZU"NO
    // is sent as "ZU\"NO".
    expect(demo.last().body).toBe('"ZU\\"NO"');
    // Without a third argument the delivery group falls back to 0 and forms the whole body, while
    // the 500 bonuses travel in the query.
    await api.checkDiscount(token, 500);
    expect(demo.last().body).toBe('0');
    expect(demo.last().url.searchParams.get('bonuses')).toBe('500');
  });

  // The default of 50 is for a missing limit only. A limit of 0 is a value of its own, so a
  // fallback that treats 0 as missing would break the first row.
  it.each([
    [{ limit: 0 }, { limit: 0 }],
    [{}, { limit: 50 }],
  ])('searchItems %j sends %j and leaves out sale false', async (params, expected) => {
    await api.searchItems({ ...params, sale: false, query: 'x' });
    const body = JSON.parse(demo.last().body);
    expect(body).toMatchObject(expected);
    // The key itself must be missing: a sale of false in the body would get past the partial
    // comparison above.
    expect('sale' in body).toBe(false);
  });

  it.each([null, undefined, ''])(
    'a search with the stored token %p sends no bearer header at all',
    async stored => {
      await api.searchItems({ token: stored, query: 'x' });
      expect(demo.last().headers.authorization).toBeUndefined();
    },
  );

  // Day, month and year are turned round, 18.04.1992 into 1992-04-18. No date is sent as null,
  // which keeps the key in the JSON, whereas undefined would drop it.
  it.each([
    ['18.04.1992', '1992-04-18'],
    ['', null],
    [undefined, null],
  ])('registration sends the birth date %j as %j and the e-mail in lower case', async (birthDate, sent) => {
    await api
      .registration('Анна', 'С', 'New@Mail.RU', '+7999', 'secret1', 1, birthDate, 0, CART)
      .catch(() => undefined);
    const body = JSON.parse(demo.last().body);
    expect(body.birthDate).toBe(sent);
    expect(body.email).toBe('new@mail.ru');
  });

  it('adds the campaign fields to the order', async () => {
    // The service reads the source from storage, so it must be there before the order is placed;
    // it comes back below as "App Source: push".
    await AsyncStorage.setItem('app_source', 'push');
    await api.placeOrder(token, { name: 'Анна', app_version: 'old' }, CART).catch(() => undefined);
    const body = JSON.parse(demo.last().body);
    expect(body).toMatchObject({ name: 'Анна', dataSource: 'mobile' });
    // The caller's own app_version is overwritten, so an order cannot report an outdated one.
    expect(body.app_version).not.toBe('old');
    // The campaign text spans several lines with eight spaces after each break. Values that were
    // not stored leave their label with nothing behind it, and the separators stay.
    expect(body.dataCampaign).toMatch(
      /^Version: .*\n {8} , App Install Date: ,\n {8} , App Source: push,\n {8} , App Media Campaign: $/,
    );
  });
});

describe('results', () => {
  it('gives the profile with an empty e-mail when the server has none', async () => {
    // The fault replaces a single answer and is then used up, so the next request gets the demo
    // server's own profile again.
    demo.faults.add({ path: '/user', method: 'GET', status: 200, body: { id: 1 }, times: 1 });
    await expect(api.getUserInfo(token)).resolves.toEqual({ id: 1, email: '' });
  });

  // A message without a product goes to main, and the others are grouped under the product's id in
  // the order received, so 7 collects 'b' and then 'c'.
  it('sorts the cart check into main and per-product messages', async () => {
    demo.faults.add({
      path: '/basket/validatecart',
      status: 200,
      body: [{ message: 'a' }, { message: 'b', product: { id: 7 } }, { message: 'c', product: { id: 7 } }],
      times: 1,
    });
    await expect(api.checkCart(token, CART)).resolves.toEqual({ main: ['a'], 7: ['b', 'c'] });
  });

  // The first three ids are names that every ordinary object inherits. Looking up "constructor"
  // there would find a function instead of a list, and assigning to "__proto__" would change the
  // prototype instead of adding a key. The last three entries have no usable text or id and are
  // skipped.
  it.each([
    ['constructor', { message: 'c', product: { id: 'constructor' } }, [['constructor', ['c']]]],
    ['__proto__', { message: 'p', product: { id: '__proto__' } }, [['__proto__', ['p']]]],
    ['toString', { message: 't', product: { id: 'toString' } }, [['toString', ['t']]]],
    ['no message text', { message: { x: 1 }, product: { id: 7 } }, []],
    ['a record as product id', { message: 'r', product: { id: { a: 1 } } }, []],
    ['a list entry', ['x'], []],
  ])('keeps the cart check whole for a message keyed %s', async (_case, entry, keyed) => {
    demo.faults.add({ path: '/basket/validatecart', status: 200, body: [entry, { message: 'a' }], times: 1 });
    const messages = await api.checkCart(token, CART);
    // main is expected first although its message comes second in the answer, and it survives
    // whatever stands before it.
    expect(Object.entries(messages)).toEqual([['main', ['a']], ...keyed]);
    // Without a prototype no inherited name can be mistaken for a product's messages. Code using
    // the result therefore cannot call methods such as hasOwnProperty on it.
    expect(Object.getPrototypeOf(messages)).toBeNull();
  });

  it('makes looks with a client id and parsed items, five when no count is given', async () => {
    // The count is left out here and five looks come back; the table above shows that a count of 0
    // also asks for five. A front of false in the filters is still sent as true.
    const looks = await api.postRollNextBulk(token, { ...initialFilters, front: false });
    expect(looks).toHaveLength(5);
    expect(JSON.parse(demo.last().body).front).toBe(true);
    expect(looks[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The parsed items must keep the ids and the order of the raw entries in api, which stay on
    // the look beside them.
    expect(looks[0].items.map(item => item.id)).toEqual(looks[0].api.map(item => item.id));
  });

  // Null and a missing field both end as undefined, so a caller has one case to handle, and the
  // total is still passed on.
  it.each([
    ['null items', { items: null, total: 0 }],
    ['no items field', { total: 0 }],
  ])('gives no items for a search answer with %s instead of failing', async (_case, body) => {
    demo.faults.add({ path: '/store/listitemsdata', status: 200, body, times: 1 });
    const answer = await api.searchItems({ token, query: 'x' });
    expect(answer.items).toBeUndefined();
    expect(answer.total).toBe(0);
  });

  it('skips a malformed look with one log line and keeps the rest of the batch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const look = { maneken: { url: 'u' }, items: [{ id: 7, title: 'Платье', price: { current: 100 } }] };
    // The path ends with the requested count, 3, and the answer holds one good look, one whose
    // items are null and one that is null itself.
    demo.faults.add({
      path: '/roll/nextbulk/3',
      status: 200,
      body: [look, { maneken: { url: 'v' }, items: null }, null],
      times: 1,
    });
    const looks = await api.postRollNextBulk(token, initialFilters, 3);
    expect(looks.map(entry => entry.maneken.url)).toEqual(['u']);
    expect(looks[0].items.map(item => item.id)).toEqual([7]);
    // One log line belongs to each skipped look, so the two malformed ones make two.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('reverses the wardrobe so the newest comes first', async () => {
    const wardrobe = await api.getWishlist(token);
    // A list of one reads the same both ways, so the comparison below would prove nothing without
    // this check.
    expect(wardrobe.result.length).toBeGreaterThan(1);
    // The same list is fetched directly, past the service, to learn the server's own order. It
    // needs the same token, as the wish list belongs to the user.
    const server = (await (
      await fetch(`https://localhost:8443/v2/store/wishlist`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number }[];
    expect(wardrobe.result).toEqual(server.map(item => item.id).reverse());
  });

  it('joins the contacts with the delivery text', async () => {
    const contacts = await api.getContacts();
    expect(contacts.delivery).toMatch(/Доставляем/);
    // The order is fixed too: contacts first, delivery text second. The token placement table
    // relies on it when it names the second path.
    expect(demo.sent.map(request => request.url.pathname)).toEqual([
      v2('/data/contacts'),
      v2('/data/DeliveryText'),
    ]);
  });

  // These methods swallow the failure and leave one log line, so their callers need no catch but
  // have to accept {}, an empty list or undefined as an answer.
  it.each([
    [
      'checkDiscountForFirstOrder',
      () => api.checkDiscountForFirstOrder({ email: 'a@b.ru', phone: '7999', token }),
      {},
    ],
    ['getStories', () => api.getStories(), []],
    ['getStoryByUrl', () => api.getStoryByUrl({ url: 'https://x/stories/a' }), undefined],
  ])('%s resolves with a neutral value on failure', async (_name, call, neutral) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The asterisk matches whichever path the method asks for, so one fault serves all the rows.
    demo.faults.add({ path: '*', status: 400, body: { error: 'нет' }, times: 1 });
    await expect(call()).resolves.toEqual(neutral);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('onIntercept', () => {
  // Each field that the end of a session touches gets a value first, because a reset of something
  // already empty would go unnoticed.
  beforeEach(() => {
    store.dispatch(setToken('stored-token'));
    store.dispatch(setUnauthorizedMode(false));
    store.dispatch(setUserInfo({ id: 501, email: 'x@y.ru' }));
    store.dispatch(setCart([{ cartItemId: 1, itemId: 1, itemVariantId: 1, amount: 1, deliveryId: 0 }]));
    store.dispatch(setCartToken('old-cart'));
    store.dispatch(setWardrobe([1, 2]));
    api.sessionEnd = { ended: jest.fn() };
  });
  // The service instance is shared by the whole test run, so the listener is taken off again and
  // later failures cannot reach an old mock.
  afterEach(() => {
    api.sessionEnd = undefined;
  });

  it('resets the sign-in state on a 401 while a token is stored, and tells the session ended', async () => {
    // getBrands sends no bearer header, so what counts is the token in the store and not whether
    // the refused request carried one.
    demo.faults.add({ path: '/store/brands', status: 401, times: 1 });
    // The rejection still reaches the caller after the reset; catching it as a value lets the test
    // check the error and the store together.
    const failure = await api.getBrands().catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 401 });
    const { user, catalog } = store.getState();
    expect(user.token).toBeUndefined();
    expect(user.unauthorizedMode).toBe(true);
    expect(user.userInfo).toBeUndefined();
    // The cart token is replaced and not cleared: the shopper goes on as a guest with a new one,
    // and the old cart is no longer addressed.
    expect(user.cartToken).not.toBe('old-cart');
    expect(user.cartToken).toMatch(/^[0-9a-f]{8}-/);
    expect(catalog.cart).toEqual([]);
    expect(catalog.wardrobe).toEqual([]);
    expect(parseError(failure)).toBe('Повторите позже');
    expect(api.sessionEnd?.ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401 without a stored token', 401, false],
    ['a 500', 500, true],
  ])('changes nothing on %s', async (_case, status, withToken) => {
    if (!withToken) store.dispatch(setToken(undefined));
    // The snapshot is taken after the token is removed, otherwise the test's own change would show
    // up as a difference.
    const before = store.getState();
    demo.faults.add({ path: '/store/brands', status, times: 1 });
    const failure = await api.getBrands().catch((error: unknown) => error);
    expect(failure).toMatchObject({ status });
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().catalog).toEqual(before.catalog);
    expect(parseError(failure)).toBe('Повторите позже');
    // Both conditions are needed to end a session, a 401 and a stored token; each row lacks one of
    // them.
    expect(api.sessionEnd?.ended).not.toHaveBeenCalled();
  });
});

describe('parseError', () => {
  // Just two kinds of failure bring their own text: a request error whose error field is filled,
  // and a plain string. A record that merely looks like an answer gets the default, even with an
  // error in its body.
  it.each([
    [
      'a request error with an error field',
      new RequestError(400, 'Bad Request', { error: 'Нет в наличии' }, {}),
      'Нет в наличии',
    ],
    [
      'a request error without one',
      new RequestError(400, 'Bad Request', { message: 'x' }, {}),
      'Повторите позже',
    ],
    [
      'a request error with an empty one',
      new RequestError(400, 'Bad Request', { error: '' }, {}),
      'Повторите позже',
    ],
    ['a text', 'Неверный логин / пароль', 'Неверный логин / пароль'],
    ['an answer record', { status: 500, body: { error: 'x' }, headers: {} }, 'Повторите позже'],
    ['nothing', undefined, 'Повторите позже'],
  ])('%s', (_case, failure, text) => {
    expect(parseError(failure)).toBe(text);
  });

  it('logs a message that is not JSON and gives the default', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The message of an ordinary error is read as JSON. "Network request failed" is not JSON, so
    // the parser throws, the name of its error is logged and the shopper sees the default text.
    expect(parseError(new TypeError('Network request failed'))).toBe('Повторите позже');
    expect(warn).toHaveBeenCalledWith('parseError', 'SyntaxError');
    warn.mockRestore();
  });

  it('shows what the demo server refuses with', async () => {
    // Variant 999 is refused by the demo server, so this follows a refusal the whole way, from the
    // server's answer through the rejected call to the text on screen.
    const failure = await api.addToCart(token, 10001, 999, 1, CART).catch((error: unknown) => error);
    expect(parseError(failure)).toBe('Товар не найден');
  });
});
