// Who the shopper is and what the demo server holds for them. Tests run side by side against one
// demo server, so each makes its own guest or shopper and scopes its planned faults to it.
import { randomInt, randomUUID } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import appJson from '../../app.json';
import { TEST_ID } from '../../app/config/testIds';

export const RECORD_KEY = `persist:${appJson.expo.version}`;
const TOKEN_KEY = 'zuno.token';
const CART_TOKEN_KEY = 'zuno.cartToken';

/** The demo shopper the server starts with (also printed by the server and in the README). */
export const DEMO_SHOPPER = {
  email: 'demo@zuno.example',
  password: 'zuno-demo-2025',
  phone: '+79990000001',
  smsCode: '1234',
} as const;

/** A guest cart token of the form the app makes (8-4-4-4-12 hexadecimal). */
export const newCartToken = (): string => randomUUID();

/** The saved record as the app keeps it: each slice a JSON text inside one JSON record. */
export async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(key => window.localStorage.getItem(key), RECORD_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Seeds the device's storage before the app starts, only on the first load of the test, so a
 * reload sees what the app itself saved since.
 */
async function seedStorage(
  page: Page,
  seed: { user?: Record<string, unknown>; token?: string; cartToken?: string },
): Promise<void> {
  await page.addInitScript(
    ({ key, tokenKey, cartTokenKey, user, token, cartToken }) => {
      // init scripts run in every frame too; an inline web-view page has no storage of its own
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      if (user) {
        window.localStorage.setItem(
          key,
          JSON.stringify({ user: JSON.stringify(user), _persist: '{"version":-1,"rehydrated":true}' }),
        );
      }
      if (token) window.localStorage.setItem(tokenKey, token);
      if (cartToken) window.localStorage.setItem(cartTokenKey, cartToken);
    },
    { key: RECORD_KEY, tokenKey: TOKEN_KEY, cartTokenKey: CART_TOKEN_KEY, ...seed },
  );
}

/** A first launch: the start screen of the authorisation stack. */
export async function openAsNewVisitor(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
}

/**
 * A returning guest (guest mode saved) with a cart token of their own opens `path`. Returns the cart
 * token, to seed the cart or scope faults with.
 */
export async function openAsGuest(
  page: Page,
  path = '/',
  { cartToken = newCartToken() }: { cartToken?: string } = {},
): Promise<{ cartToken: string }> {
  await seedStorage(page, { user: { unauthorizedMode: true }, cartToken });
  await page.goto(path);
  return { cartToken };
}

export interface Shopper {
  email: string;
  password: string;
  /** the number the shopper registered with, of this shopper alone */
  phone: string;
  /** the bearer token of the shopper's session */
  token: string;
}

/** A new shopper of this test's own, registered on the demo server (no state shared with other tests). */
export async function registerShopper(
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
): Promise<Shopper> {
  const email = `e2e-${randomUUID()}@zuno.example`;
  const password = 'e2e-password';
  // a number is confirmed by one account only, so every shopper has a number of its own
  const phone =
    typeof fields.phone === 'string'
      ? fields.phone
      : `+7998${randomInt(10_000_000).toString().padStart(7, '0')}`;
  const answer = await request.post('/v2/user/register', {
    data: { email, password, firstname: 'Анна', lastname: 'Тестова', ...fields, phone },
  });
  expect(answer.ok()).toBe(true);
  const token = (await answer.json()) as string;
  expect(token).toBeTruthy();
  return { email, password, phone, token };
}

/** A session of the demo shopper; tests that change the demo shopper's data should not run side by side. */
export async function signInDemoShopper(request: APIRequestContext): Promise<Shopper> {
  const answer = await request.post('/v2/user/login', {
    data: { username: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password },
  });
  const token = (await answer.json()) as string;
  expect(token).toBeTruthy();
  return { email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password, phone: DEMO_SHOPPER.phone, token };
}

/** Confirms the shopper's phone through the API, as the phone confirmation screen would. */
export async function confirmPhone(
  request: APIRequestContext,
  shopper: Shopper,
  phone = shopper.phone,
): Promise<void> {
  const headers = { Authorization: `Bearer ${shopper.token}` };
  expect((await request.post('/v2/user/ChangePhone', { headers, data: JSON.stringify(phone) })).ok()).toBe(
    true,
  );
  const confirmed = await request.post('/v2/user/ConfirmPhone', {
    headers,
    data: JSON.stringify(DEMO_SHOPPER.smsCode),
  });
  expect(confirmed.ok()).toBe(true);
}

/** The shopper's profile as the server holds it. */
export interface ServerProfile {
  firstName?: string;
  lastName?: string;
  phone?: string;
  isPhoneConfirmed?: boolean;
  settings?: Record<string, unknown>;
  account?: { addresses?: Record<string, unknown>[] };
}

export async function profileOf(request: APIRequestContext, shopper: Shopper): Promise<ServerProfile> {
  const answer = await request.get('/v2/user', { headers: { Authorization: `Bearer ${shopper.token}` } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ServerProfile;
}

/** Opens `path` as the signed-in `shopper` (the token in secure storage, as after a sign-in). */
export async function openAsShopper(page: Page, shopper: Shopper, path = '/'): Promise<void> {
  await seedStorage(page, { token: shopper.token, cartToken: newCartToken() });
  await page.goto(path);
}

/** Saves a delivery address to a shopper's profile, as the account's address screen would. */
export async function addSavedAddress(
  request: APIRequestContext,
  shopper: Shopper,
  address: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post('/v2/user/AddAddress', {
    headers: { Authorization: `Bearer ${shopper.token}` },
    data: address,
  });
  expect(answer.ok()).toBe(true);
}

/** Puts products into the shopper's wardrobe on the server. */
export async function likeProducts(
  request: APIRequestContext,
  shopper: Shopper,
  ids: number[],
): Promise<void> {
  for (const id of ids) {
    const liked = await request.post(`/v2/store/addtowishlist/${id}`, {
      headers: { Authorization: `Bearer ${shopper.token}` },
    });
    expect(liked.ok()).toBe(true);
  }
}

/** Whose cart: a guest's cart token, or a shopper. */
export type CartOwner = { cartToken: string } | Shopper;

export interface PlannedFault {
  method?: string;
  /** the path under /v2, or a prefix ending in "*" */
  path: string;
  status: number;
  body?: unknown;
  times?: number;
}

/** Plans a failure answer for one client only: its cart token or its shopper's bearer token. */
export async function planFault(
  request: APIRequestContext,
  owner: CartOwner,
  fault: PlannedFault,
): Promise<void> {
  const scope = 'token' in owner ? owner.token : owner.cartToken;
  const answer = await request.post('/__demo/faults', { data: { ...fault, scope } });
  expect(answer.ok()).toBe(true);
}
