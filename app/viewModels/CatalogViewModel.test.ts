import { ZunoAlert } from '../components/ZunoAlert';
import { CERTIFICATES_CATEGORIES, EMPTY_CATALOG } from '../config/constants';
import { resolve } from '../container';
import * as analytics from '../services/analytics';
import { ApiService } from '../services/ApiService';
import {
  setBrands,
  setCart,
  setCartToken,
  setCatalog,
  setCategoryBrands,
  setData,
  setOrderDeliveryOption,
  setOrderUserEmail,
  setOrderUserName,
  setOrderUserPhone,
  setOrderAddress,
  setOrderPaymentMethod,
  setToken,
  setUnauthorizedMode,
  setWardrobe,
} from '../store/actions';
import { initialState } from '../store/initialState';
import type { CartItem, ProductEntity } from '../store/records';
import { store } from '../store/store';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';
import { STORIES } from '../../demo-api/fixtures/home';
import { PRODUCTS, type DemoProduct } from '../../demo-api/fixtures/products';
import { DEMO_USER } from '../../demo-api/fixtures/users';

import { CatalogViewModel } from './CatalogViewModel';
import { UserViewModel } from './UserViewModel';

const GUEST_CART = 'guest-cart-1';

const inStockVariants = (product: DemoProduct) => product.variants.filter(variant => variant.amount >= 2);
/** A product with two sizes of which at least two pieces are left. */
const shirt = PRODUCTS.find(product => inStockVariants(product).length >= 2)!;
const [sizeS, sizeM] = inStockVariants(shirt);
const certificate = PRODUCTS.find(
  product => CERTIFICATES_CATEGORIES.includes(product.categoryId) && inStockVariants(product).length,
)!;

const viewModel = () => resolve(CatalogViewModel);
const api = () => resolve(ApiService);
const state = () => store.getState();

function resetStore(): void {
  store.dispatch(setToken(undefined));
  store.dispatch(setUnauthorizedMode(false));
  store.dispatch(setCartToken(GUEST_CART));
  store.dispatch(setCart([]));
  store.dispatch(setWardrobe([]));
  store.dispatch(setData(initialState.data));
  store.dispatch(setCatalog(EMPTY_CATALOG));
  store.dispatch(setBrands([]));
}

async function signIn(): Promise<string> {
  const token = (await api().authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
  store.dispatch(setToken(token));
  return token;
}

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise(done => setTimeout(done, 5));
  if (!condition()) throw new Error('the condition never held');
}

/** The alerts shown, as [title, text]. */
const alerts = () => jest.mocked(ZunoAlert.alert).mock.calls.map(([title, text]) => [title, text]);
const paths = (demo: DemoFetch) => demo.sent.map(request => request.url.pathname.replace('/v2', ''));

describe('CatalogViewModel', () => {
  let demo: DemoFetch;

  beforeEach(() => {
    demo = installDemoFetch();
    resetStore();
    jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'sendMetrics').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
  });

  describe('start-up loads', () => {
    it('init starts brands, tree, colours and try-on lists in that order and returns at once', () => {
      const vm = viewModel();
      const started: string[] = [];
      for (const name of ['loadBrands', 'loadCatalog', 'loadColors', 'loadZunorollFiltersData'] as const) {
        jest.spyOn(vm, name).mockImplementation(() => {
          started.push(name);
          return new Promise(() => undefined);
        });
      }
      expect(vm.init()).toBeUndefined();
      expect(started).toEqual(['loadBrands', 'loadCatalog', 'loadColors', 'loadZunorollFiltersData']);
    });

    it('fills the tree, colours and try-on lists from the server', async () => {
      await Promise.all([
        viewModel().loadCatalog(),
        viewModel().loadColors(),
        viewModel().loadZunorollFiltersData(),
      ]);
      const { catalog, colors, rollCategories, rollColors } = state().catalog;
      expect(catalog.new.map(entry => entry.name)).toEqual(['Новинки месяца', 'Новые бренды']);
      expect(catalog.woman.length).toBeGreaterThan(0);
      expect(catalog.all.map(root => root.id)).toEqual([11, 10, 388, 328]);
      expect(colors.length).toBeGreaterThan(0);
      expect(Object.keys(state().data.colors)).toHaveLength(colors.length);
      expect(rollCategories[1][1].length).toBeGreaterThan(0);
      expect(rollColors[2][2].length).toBeGreaterThan(0);
    });

    it('keeps the stored tree when a top-category request fails', async () => {
      demo.faults.add({ path: '/store/topCategories/life', status: 500 });
      await viewModel().loadCatalog();
      expect(state().catalog.catalog).toBe(EMPTY_CATALOG);
      expect(console.warn).toHaveBeenCalledWith('loadCatalog', '500 Internal Server Error');
    });

    it('leaves a failed looks cell empty and fills the others', async () => {
      demo.faults.add({ path: '/roll/primerka/categories/2/2', status: 500 });
      await viewModel().loadDressingFiltersData();
      const table = state().catalog.dressingCategories;
      expect(table[2][2]).toEqual([]);
      expect(table[2][1].length).toBeGreaterThan(0);
      expect(table[0][1]).toBe(table[1][1]);
      expect(console.warn).toHaveBeenCalledWith('tryPromise', '500 Internal Server Error');
    });
  });

  describe('brands', () => {
    it('asks for the brand facets of woman, man, kids and life one after another without the token, then all brands', async () => {
      await signIn();
      demo.sent.length = 0;
      await viewModel().loadBrands();
      expect(paths(demo)).toEqual([...Array(4).fill('/store/listitemsdata'), '/store/brands']);
      expect(demo.sent.slice(0, 4).map(request => JSON.parse(request.body))).toEqual(
        [10, 11, 388, 328].map(id => expect.objectContaining({ limit: 0, categories: [{ id }] })),
      );
      expect(demo.sent.every(request => !request.headers.authorization)).toBe(true);
      const { womanBrands, manBrands, kidBrands, homeBrands, brands } = state().catalog;
      for (const list of [womanBrands, manBrands, kidBrands, homeBrands, brands])
        expect(list.length).toBeGreaterThan(0);
      expect(womanBrands[0]).toEqual(
        expect.objectContaining({ title: expect.any(String), sizes: expect.any(Array) }),
      );
    });

    it('goes on past a tab whose facet search fails, and still fills all brands', async () => {
      const marker = [{ title: 'прежний', inn: null, url: undefined, sizes: [] }];
      store.dispatch(setCategoryBrands({ topCategory: 'kids', brands: marker }));
      const search = api().searchItems.bind(api());
      jest
        .spyOn(api(), 'searchItems')
        .mockImplementation(params =>
          params.categories?.[0]?.id === 388 ? Promise.reject(new Error('offline')) : search(params),
        );
      await viewModel().loadBrands();
      const { kidBrands, homeBrands, brands } = state().catalog;
      expect(kidBrands).toBe(marker);
      expect(homeBrands.length).toBeGreaterThan(0);
      expect(brands.length).toBeGreaterThan(0);
      expect(console.warn).toHaveBeenCalledWith('loadCategoryBrands', 'offline');
    });

    it('keeps the facets it loaded when the full brand list fails', async () => {
      demo.faults.add({ path: '/store/brands', status: 500 });
      await viewModel().loadBrands();
      expect(state().catalog.brands).toEqual([]);
      expect(state().catalog.homeBrands.length).toBeGreaterThan(0);
    });
  });

  describe('search', () => {
    it.each([
      ['a price range and in stock', { minPrice: 100, maxPrice: 5000, inStock: true }],
      ['materials alone', { materials: [{ id: 1 }] }],
      [
        'an empty query, empty lists, a sort and an offset',
        { query: '', categories: [], sort: 'new', offset: 50 },
      ],
    ])('%s start no search', async (_case, params) => {
      await expect(viewModel().searchItems(params)).resolves.toEqual({ items: [] });
      expect(demo.sent).toHaveLength(0);
    });

    it('hands back the ids in answer order, merges the products and passes the rest on', async () => {
      const answer = await viewModel().searchItems({ categories: [{ id: 10 }], sort: 'price_asc' });
      expect(answer.items.length).toBeGreaterThan(6);
      const products = answer.items.map(id => state().data.products[String(id)]);
      expect(products.every(Boolean)).toBe(true);
      expect(products.map(product => product.price)).toEqual(
        [...products.map(p => p.price)].sort((a, b) => a - b),
      );
      expect(answer).toEqual(
        expect.objectContaining({
          total: expect.any(Number),
          brands: expect.any(Array),
          adBanners: expect.any(Array),
        }),
      );
    });

    it('answers an empty list when the search fails', async () => {
      demo.faults.add({ path: '/store/listitemsdata', status: 500 });
      await expect(viewModel().searchItems({ query: 'платье' })).resolves.toEqual({ items: [] });
      expect(console.warn).toHaveBeenCalledWith('searchItems', '500 Internal Server Error');
    });
  });

  describe('wardrobe', () => {
    const product = () =>
      ({ id: shirt.id, name: shirt.title, isFavorite: false, images: [] }) as unknown as ProductEntity;

    it('asks a guest to sign in and sends nothing; "Войти" signs out to the sign-in screens', async () => {
      const logout = jest.spyOn(resolve(UserViewModel), 'logout').mockResolvedValue(undefined);
      await expect(viewModel().like(product())).resolves.toBe(false);
      expect(demo.sent).toHaveLength(0);
      const [title, text, buttons] = jest.mocked(ZunoAlert.alert).mock.calls[0];
      expect([title, text]).toEqual([
        'Авторизуйтесь',
        'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.',
      ]);
      expect(buttons?.map(button => button.text)).toEqual(['Войти', 'Закрыть']);
      buttons?.[0].onPress?.();
      await waitUntil(() => logout.mock.calls.length > 0);
    });

    it('stores a like at once and on the server', async () => {
      await signIn();
      await expect(viewModel().like(product())).resolves.toBe(true);
      expect(state().data.products[String(shirt.id)].isFavorite).toBe(true);
      expect(state().catalog.wardrobe).toEqual([shirt.id]);
      expect(analytics.sendMetrics).toHaveBeenCalledWith(analytics.AnalyticsEvents.WARDROBE_ADD_ITEM);
      // the newest entry first
      const wardrobe = await viewModel().getWishlist();
      expect(wardrobe[0]).toBe(shirt.id);
      expect(state().catalog.wardrobe).toEqual(wardrobe);
    });

    it.each([
      [401, 'Авторизуйтесь', 'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.'],
      [500, 'Ошибка', 'Повторите позже'],
    ])(
      'a like failing with %i shows the heart at once, then puts it back and says %p',
      async (status, title, text) => {
        await signIn();
        store.dispatch(setWardrobe([1, 2]));
        demo.faults.add({ path: `/store/addtowishlist/${shirt.id}`, status });
        const hearts: boolean[] = [];
        const unsubscribe = store.subscribe(() => {
          const shown = state().data.products[String(shirt.id)]?.isFavorite;
          if (shown !== undefined && shown !== hearts[hearts.length - 1]) hearts.push(shown);
        });
        const stored = await viewModel().like(product());
        unsubscribe();
        expect(stored).toBe(false);
        expect(hearts).toEqual([true, false]);
        expect(alerts()).toEqual([[title, text]]);
        if (status === 401) {
          expect(state().user.token).toBeUndefined();
          expect(state().catalog.wardrobe).toEqual([]);
        } else {
          expect(state().catalog.wardrobe).toEqual([1, 2]);
          expect(console.warn).toHaveBeenCalledWith('like', '500 Internal Server Error');
        }
      },
    );

    it.each([
      ['the emptied list', [], []],
      ['a list of ids', [10003, '10010'], [10003, '10010']],
      ['a record', { status: 'ok' }, []],
      ['a list holding a record', [{ id: 1 }], []],
    ])('remove-all answered with %s stores what a cleared wardrobe holds', async (_, body, wardrobe) => {
      await signIn();
      store.dispatch(setWardrobe([10003, 10010]));
      demo.faults.add({ path: '/store/clearwishlist', status: 200, body, times: 1 });
      await viewModel().removeAllItemsFromWishlist();
      expect(state().catalog.wardrobe).toEqual(wardrobe);
    });

    it('removes an item however its heart was shown', async () => {
      await signIn();
      await viewModel().like(product());
      await expect(viewModel().removeFromWishlist(product())).resolves.toBe(true);
      expect(state().catalog.wardrobe).toEqual([]);
    });
  });

  describe('product card', () => {
    it('merges the colour variants and keeps pictures it knows when the answer has none', async () => {
      const full = await viewModel().getProductInfo(shirt.id);
      const stored = state().data.products[String(shirt.id)];
      expect(stored.colorVariants?.length).toBeGreaterThan(0);
      expect(stored.images.length && stored.imagePreview).toBeTruthy();
      for (const variant of stored.colorVariants ?? [])
        expect(state().data.products[String(variant.id)]).toBeTruthy();

      const bare = { ...(full as ProductEntity), images: [], imagePreview: undefined, colorVariants: [] };
      jest.spyOn(api(), 'getProductInfo').mockResolvedValueOnce(bare);
      await viewModel().getProductInfo(shirt.id);
      expect(state().data.products[String(shirt.id)]).toMatchObject({
        images: stored.images,
        imagePreview: stored.imagePreview,
      });
    });

    it('answers an empty record when the product cannot be loaded', async () => {
      await expect(viewModel().getProductInfo(1)).resolves.toEqual({});
      expect(console.warn).toHaveBeenCalledWith('getProductInfo', '404 Not Found');
    });
  });

  describe('cart', () => {
    const line = (index = 0) => state().catalog.cart[index];

    async function guestCartWith(variantId: number, amount = 1): Promise<CartItem> {
      await viewModel().addToCart(shirt.id, variantId, amount);
      await waitUntil(() => state().catalog.cart.length > 0);
      demo.sent.length = 0;
      return line();
    }

    it('adds a line with the guest cart token, calls back before the reload ends, then shows the new cart', async () => {
      const added = jest.fn(() => expect(state().catalog.cart).toEqual([]));
      await viewModel().addToCart(shirt.id, sizeS.id, 2, added);
      expect(added).toHaveBeenCalledTimes(1);
      expect(demo.sent[0].url.searchParams.get('token')).toBe(GUEST_CART);
      await waitUntil(() => state().catalog.cart.length === 1);
      expect(line()).toMatchObject({ itemId: shirt.id, itemVariantId: sizeS.id, amount: 2 });
      expect(analytics.sendMetrics).toHaveBeenCalledWith(analytics.AnalyticsEvents.ADD_TO_CART);
    });

    it('shows the server reason when adding fails and calls nothing back', async () => {
      const added = jest.fn();
      await viewModel().addToCart(shirt.id, sizeS.id, 10_000, added);
      expect(added).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Ошибка', expect.stringMatching(/^Доступно только/)]]);
    });

    it.each([
      [
        'size',
        (item: CartItem) => viewModel().changeProductSize(item, sizeM.id),
        { itemVariantId: sizeM.id, amount: 1 },
      ],
      [
        'amount',
        (item: CartItem) => viewModel().changeProductAmount(item, 2),
        { itemVariantId: sizeS.id, amount: 2 },
      ],
    ])(
      'a %s change deletes and adds the line again, both with the guest cart token',
      async (_case, change, expected) => {
        const before = await guestCartWith(sizeS.id);
        await change(before);
        expect(paths(demo).slice(0, 2)).toEqual([
          `/basket/deletefromcart/${before.cartItemId}`,
          expect.stringMatching(/^\/basket\/addtocart\//),
        ]);
        expect(demo.sent.slice(0, 2).map(request => request.url.searchParams.get('token'))).toEqual([
          GUEST_CART,
          GUEST_CART,
        ]);
        await waitUntil(() => line()?.cartItemId !== before.cartItemId);
        expect(line()).toMatchObject(expected);
        expect(alerts()).toEqual([]);
      },
    );

    it('when the line is deleted but cannot be added again, reloads the cart and says why', async () => {
      const before = await guestCartWith(sizeS.id);
      demo.faults.add({
        path: '/basket/addtocart/*',
        status: 400,
        body: { error: 'Этот размер закончился' },
      });
      await viewModel().changeProductSize(before, sizeM.id);
      expect(alerts()).toEqual([['Ошибка', 'Этот размер закончился']]);
      await waitUntil(() => state().catalog.cart.length === 0);
      expect(paths(demo)).toContain('/basket/cartitems');
    });

    it('when the line cannot be deleted, leaves it and only logs', async () => {
      const before = await guestCartWith(sizeS.id);
      demo.faults.add({ path: '/basket/deletefromcart/*', status: 500 });
      await viewModel().changeProductAmount(before, 3);
      expect(paths(demo)).toEqual([`/basket/deletefromcart/${before.cartItemId}`]);
      expect(line()).toBe(before);
      expect(console.warn).toHaveBeenCalledWith('changeProductAmount', '500 Internal Server Error');
    });

    it('loads the full records of every product it can, past one that fails', async () => {
      const [first, second, third] = PRODUCTS.slice(0, 3).map(product => product.id);
      demo.faults.add({ path: `/store/item/${second}`, status: 500 });
      await viewModel().loadProductsInfo([first, second, third]);
      const { products } = state().data;
      expect([first, second, third].map(id => Boolean(products[String(id)]))).toEqual([true, false, true]);
      expect(console.warn).toHaveBeenCalledWith('loadProductsInfo', '500 Internal Server Error');
    });

    it.each([
      ['a record', { lines: [] }],
      ['a text', 'ok'],
    ])('keeps the cart it shows when the reload answers %s', async (_case, body) => {
      const before = await guestCartWith(sizeS.id);
      demo.faults.add({ path: '/basket/cartitems', status: 200, body, times: 1 });
      await viewModel().getCart();
      expect(state().catalog.cart).toEqual([before]);
      expect(console.warn).toHaveBeenCalledWith('getCart', 'getCart: a list was expected');
    });

    it('keeps the stored cart as it is when a reload brings the same lines', async () => {
      await guestCartWith(sizeS.id);
      const stored = state().catalog.cart;
      await expect(viewModel().getCart()).resolves.toBe(true);
      expect(state().catalog.cart).toBe(stored);
    });

    it('leaves out reloaded lines that are no records', async () => {
      const before = await guestCartWith(sizeS.id);
      demo.faults.add({ path: '/basket/cartitems', status: 200, body: [null, before, 7], times: 1 });
      await viewModel().getCart();
      expect(state().catalog.cart).toEqual([before]);
    });

    describe('an answer lost after the server acted', () => {
      it.each([
        [
          'an add',
          '/basket/addtocart/*',
          async () => viewModel().addToCart(shirt.id, sizeM.id, 1),
          [sizeS.id, sizeM.id],
        ],
        [
          'a deletion',
          '/basket/deletefromcart/*',
          async (item: CartItem) => viewModel().deleteFromCart(item),
          [],
        ],
        [
          'a size change',
          '/basket/addtocart/*',
          async (item: CartItem) => viewModel().changeProductSize(item, sizeM.id),
          [sizeM.id],
        ],
      ])('%s still leaves the cart the server holds on show', async (_case, path, change, variants) => {
        const before = await guestCartWith(sizeS.id);
        demo.faults.add({ path, status: 500, acted: true, times: 1 });
        await change(before);
        await waitUntil(() => paths(demo).includes('/basket/cartitems'));
        await waitUntil(
          () => state().catalog.cart !== undefined && state().catalog.cart.length === variants.length,
        );
        expect(state().catalog.cart.map(entry => entry.itemVariantId)).toEqual(variants);
      });
    });

    describe('a guest who signs in', () => {
      const linesOn = async (token?: string, cartToken?: string) =>
        ((await api().getCart(token, cartToken)) as CartItem[]).map(entry => [
          entry.itemVariantId,
          entry.amount,
        ]);

      it.each([
        ['an empty account', [], [[sizeS.id, 1]]],
        ['an account that already holds the line', [sizeS.id], [[sizeS.id, 1]]],
        [
          'an account with another line',
          [sizeM.id],
          [
            [sizeM.id, 1],
            [sizeS.id, 1],
          ],
        ],
      ])('keeps the guest lines beside %s, none twice', async (_case, held, expected) => {
        await api().addToCart(undefined, shirt.id, sizeS.id, 1, GUEST_CART);
        const token = await signIn();
        for (const variant of held) await api().addToCart(token, shirt.id, variant, 1, undefined);
        await viewModel().applyPurchasesForSignedUser();
        expect(await linesOn(token)).toEqual(expected);
        expect(state().catalog.cart.map(entry => [entry.itemVariantId, entry.amount])).toEqual(expected);
        // moved, not copied: a later sign-in finds nothing left to bring over
        expect(await linesOn(undefined, GUEST_CART)).toEqual([]);
      });

      it('sends nothing more than the two cart loads while the guest cart is empty', async () => {
        await signIn();
        demo.sent.length = 0;
        await viewModel().applyPurchasesForSignedUser();
        expect(paths(demo)).toEqual(['/basket/cartitems', '/basket/cartitems']);
      });
    });

    it('reports a cart check that fails as one message for the whole cart', async () => {
      demo.faults.add({ path: '/basket/validatecart', status: 500 });
      await expect(viewModel().checkCart()).resolves.toEqual({ main: ['Повторите позже'] });
    });
  });

  describe('ordering', () => {
    it('shows "Внимание" with the one message and marks only that field', () => {
      store.dispatch(setOrderUserName('Анна'));
      store.dispatch(setOrderUserPhone('+79990000001'));
      store.dispatch(setOrderUserEmail('anna@zuno.example'));
      store.dispatch(
        setOrderAddress({ country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7' }),
      );
      store.dispatch(setOrderDeliveryOption(undefined));
      store.dispatch(setOrderPaymentMethod({ code: 'cash', title: 'При получении' }));
      const setErrors = jest.fn();
      expect(viewModel().checkIfOrderErrors({ agreement: true, setErrors })).toBe(true);
      expect(alerts()).toEqual([['Внимание', 'Выберите способ доставки']]);
      expect(setErrors).toHaveBeenCalledWith({ delivery: true });

      store.dispatch(
        setOrderDeliveryOption({ code: 'cse', title: 'Курьер', price: 490, canChooseDate: false }),
      );
      expect(viewModel().checkIfOrderErrors({ agreement: true, setErrors })).toBe(false);
      expect(setErrors).toHaveBeenCalledTimes(1);
    });

    const payload = {
      name: 'Анна',
      phone: '+79990000001',
      email: 'anna@zuno.example',
      deliveryService: 'FivePost',
      deliveryId: 0,
    };

    it('once the server has the order, a failing success step is logged and never shown as a failed order', async () => {
      await viewModel().addToCart(shirt.id, sizeS.id, 1);
      await waitUntil(() => state().catalog.cart.length === 1);
      const onPlaced = jest.fn(() => {
        throw new Error('navigation gone');
      });
      await viewModel().placeOrder(payload, onPlaced);
      expect(onPlaced).toHaveBeenCalledWith(expect.objectContaining({ orderId: expect.any(Number) }));
      expect(alerts()).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('placeOrder', 'navigation gone');
      const { orderId } = (onPlaced.mock.calls[0] as unknown[])[0] as { orderId: number };
      expect(analytics.sendMetrics).toHaveBeenCalledWith(
        analytics.AnalyticsEvents.ORDER_SUCCESSFUL,
        expect.objectContaining({ orderId }),
      );
      await waitUntil(() => state().catalog.cart.length === 0);
    });

    describe('when the answer to an order is lost', () => {
      const orderIds = async (token: string) =>
        ((await api().getOrderHistory(token, state().user.userInfo!.id, 0, 50)) as { orderId: number }[]).map(
          order => order.orderId,
        );

      it.each([
        ['a signed-in shopper', true, expect.objectContaining({ orderId: expect.any(Number) })],
        ['a guest, with no number to show', false, {}],
      ])('%s is told of the order the server holds, never of a failure', async (_case, signedIn, answer) => {
        const token = signedIn ? await signIn() : undefined;
        if (token) await resolve(UserViewModel).syncUserInfo();
        await viewModel().addToCart(shirt.id, sizeS.id, 1);
        await waitUntil(() => state().catalog.cart.length === 1);
        demo.faults.add({ path: '/store/placeorder*', status: 500, acted: true, times: 1 });
        const onPlaced = jest.fn();
        await viewModel().placeOrder(payload, onPlaced);
        expect(alerts()).toEqual([]);
        expect(onPlaced).toHaveBeenCalledWith(answer);
        if (token) {
          const placed = (onPlaced.mock.calls[0] as { orderId: number }[])[0].orderId;
          expect((await orderIds(token))[0]).toBe(placed);
        }
        await waitUntil(() => state().catalog.cart.length === 0);
      });

      it('a refusal the history confirms is shown as one', async () => {
        await signIn();
        await resolve(UserViewModel).syncUserInfo();
        await viewModel().addToCart(shirt.id, sizeS.id, 1);
        await waitUntil(() => state().catalog.cart.length === 1);
        demo.faults.add({
          path: '/store/placeorder*',
          status: 400,
          body: { error: 'Склад закрыт' },
          times: 1,
        });
        const onPlaced = jest.fn();
        await viewModel().placeOrder(payload, onPlaced);
        expect(onPlaced).not.toHaveBeenCalled();
        expect(alerts()).toEqual([['Ошибка', 'Склад закрыт']]);
      });
    });

    it('places one order at a time, and only the screen still following it moves on', async () => {
      await viewModel().addToCart(shirt.id, sizeS.id, 1);
      await waitUntil(() => state().catalog.cart.length === 1);
      demo.faults.add({ path: '/store/placeorder*', delay: 30, times: 1 });
      demo.sent.length = 0;
      const [first, second] = [jest.fn(), jest.fn()];
      const placing = viewModel().placeOrder(payload, first);
      expect(viewModel().isPlacingOrder()).toBe(true);
      const again = viewModel().placeOrder(payload, second);
      viewModel().unfollowPlacing(second);
      await Promise.all([placing, again]);
      expect(paths(demo).filter(path => path.startsWith('/store/placeorder'))).toHaveLength(1);
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
      expect(viewModel().isPlacingOrder()).toBe(false);
      expect(viewModel().followPlacing(first)).toBeUndefined();
    });

    it('shows the refusal and calls nothing back when the server does not take the order', async () => {
      const onPlaced = jest.fn();
      await viewModel().placeOrder(payload, onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Ошибка', 'Корзина пуста']]);
    });

    it('keeps the discount of each delivery group apart: no group is the own delivery, 1 the partner', async () => {
      await signIn();
      const own = await viewModel().checkDiscount(500);
      expect(state().catalog).toMatchObject({ discount: own, bonusesAmount: 500 });
      expect(demo.last().body).toBe('0');

      const partner = await viewModel().checkDiscount(300, 1);
      expect(demo.last().body).toBe('1');
      expect(state().catalog).toMatchObject({
        discount: own,
        bonusesAmount: 500,
        discountTwo: partner,
        bonusesAmountTwo: 300,
      });
    });

    it.each([
      ['own', undefined, (catalog: ReturnType<typeof state>['catalog']) => catalog.discount],
      ['partner', 1, (catalog: ReturnType<typeof state>['catalog']) => catalog.discountTwo],
    ])(
      'keeps the latest %s discount answer when an older one arrives after it',
      async (_group, deliveryId, stored) => {
        const answers: ((answer: unknown) => void)[] = [];
        jest
          .spyOn(api(), 'checkDiscount')
          .mockImplementation(() => new Promise(settle => answers.push(settle)));
        const older = viewModel().checkDiscount(100, deliveryId);
        const newer = viewModel().checkDiscount(300, deliveryId);
        answers[1]({ orderSum: 700 });
        await newer;
        answers[0]({ orderSum: 900 });
        await older;
        expect(stored(state().catalog)).toEqual({ orderSum: 700 });
      },
    );

    it('answers a failed discount or promo-code check with an error the caller can see, and stores nothing', async () => {
      await signIn();
      const before = state().catalog;
      demo.faults.add({ path: '/store/CheckDiscount', status: 500 });
      demo.faults.add({ path: '/store/CheckPromocode', status: 500 });
      await expect(viewModel().checkDiscount(500)).resolves.toEqual({ error: 'Повторите позже' });
      await expect(viewModel().checkPromocode('ZUNO10')).resolves.toEqual({ error: 'Повторите позже' });
      expect(state().catalog).toBe(before);
    });

    it('stores a promo code only when it gives a percentage', async () => {
      const bySum = await viewModel().checkPromocode('WELCOME500');
      expect(bySum).toMatchObject({ sum: 500, error: '' });
      expect(state().catalog.promocode).toBeUndefined();
      const byPercent = await viewModel().checkPromocode('ZUNO10');
      expect(state().catalog.promocode).toEqual({ ...byPercent, promocode: 'ZUNO10' });
    });

    it('fills the order form for a cart of certificates only', async () => {
      await viewModel().addToCart(certificate.id, inStockVariants(certificate)[0].id, 1);
      await waitUntil(() => state().catalog.cart.length === 1);
      expect(viewModel().isSimplifiedOrder()).toBe(true);
      const { order } = state();
      expect(order).toMatchObject({
        isSimplifiedOrder: true,
        deliveryOption: { code: 'online', price: 0, title: 'Онлайн' },
        paymentMethod: { code: 'online', title: 'Онлайн', primerkaCompatible: false },
        time: '10:00-14:00',
        date: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
      });
      expect(order.address.city).toEqual(expect.any(String));
    });
  });

  describe('collections and stories', () => {
    it('keeps the banners that loaded, in the fixed order, when one collection fails', async () => {
      demo.faults.add({ path: '/store/LoadCollectionInfo', status: 500, times: 1 });
      // the three requests leave together; the first to arrive is "premium"
      await viewModel().getCollectionBanners();
      expect(state().catalog.collectionBanners?.map(banner => banner.type)).toEqual([
        'express',
        'den-svyatogo-valentina',
      ]);
      expect(console.warn).toHaveBeenCalledWith(
        'Error while getting premium banner data ',
        '500 Internal Server Error',
      );
    });

    it('finds a story by its address, and nothing for an unknown one', async () => {
      const story = await viewModel().getStoryByUrl({ url: `https://localhost${STORIES[0].url}` });
      expect(story?.storyId).toBe(STORIES[0].storyId);
      await expect(
        viewModel().getStoryByUrl({ url: 'https://localhost/stories/none' }),
      ).resolves.toBeUndefined();
    });
  });
});
