// What the catalog view model's module tests share: a context over the app's own store and API
// (answered by the demo API through `installDemoFetch`), a fresh guest store per test, the demo
// shopper's sign-in and small product fixtures.
import { ZunoAlert } from '../app/components/ZunoAlert';
import { CERTIFICATES_CATEGORIES, EMPTY_CATALOG } from '../app/config/constants';
import { resolve } from '../app/container';
import * as analytics from '../app/services/analytics';
import { ApiService } from '../app/services/ApiService';
import { updateEntities } from '../app/services/entities';
import {
  setBrands,
  setCart,
  setCartToken,
  setCatalog,
  setData,
  setToken,
  setUnauthorizedMode,
  setWardrobe,
} from '../app/store/actions';
import { initialState } from '../app/store/initialState';
import { store } from '../app/store/store';
import { installDemoFetch, type DemoFetch } from './demoFetch';
import { PRODUCTS, type DemoProduct } from '../demo-api/fixtures/products';
import { DEMO_USER } from '../demo-api/fixtures/users';

import type { CatalogContext } from '../app/viewModels/catalog/context';

export const GUEST_CART = 'guest-cart-1';

export const inStockVariants = (product: DemoProduct) =>
  product.variants.filter(variant => variant.amount >= 2);
/** A product with two sizes of which at least two pieces are left. */
export const shirt = PRODUCTS.find(product => inStockVariants(product).length >= 2)!;
export const [sizeS, sizeM] = inStockVariants(shirt);
export const certificate = PRODUCTS.find(
  product => CERTIFICATES_CATEGORIES.includes(product.categoryId) && inStockVariants(product).length,
)!;

export const api = () => resolve(ApiService);
export const state = () => store.getState();

/** The app's store and API, as the catalog view model hands them to its modules. */
export function catalogContext(): CatalogContext {
  return {
    api: api(),
    getState: () => store.getState(),
    dispatch: action => store.dispatch(action),
    getToken: () => store.getState().user.token,
    updateEntities: tables => updateEntities(tables, store),
  };
}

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

/**
 * Each test of the calling file gets a fresh demo API and a guest's store, with the alert, the
 * analytics and the log line caught; it hands back the demo API of the running test.
 */
export function useCatalogTestBed(): () => DemoFetch {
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
  return () => demo;
}

export async function signIn(): Promise<string> {
  const token = (await api().authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
  store.dispatch(setToken(token));
  return token;
}

export async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise(done => setTimeout(done, 5));
  if (!condition()) throw new Error('the condition never held');
}

/** The alerts shown, as [title, text]. */
export const alerts = () => jest.mocked(ZunoAlert.alert).mock.calls.map(([title, text]) => [title, text]);
export const paths = (demo: DemoFetch) => demo.sent.map(request => request.url.pathname.replace('/v2', ''));
