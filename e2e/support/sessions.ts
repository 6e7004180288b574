// Shared steps of the browser tests: who the shopper is, what the demo server holds, and the
// accessibility check every opened screen goes through. Tests run side by side against one demo
// server, so each makes its own guest or shopper and scopes its planned faults to it.
import { randomInt, randomUUID } from 'node:crypto';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import appJson from '../../app.json';
import { layoutFindings } from '../layoutCheck';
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

/** Whose cart: a guest's cart token, or a shopper. */
export type CartOwner = { cartToken: string } | Shopper;

export interface CartLine {
  itemId: number;
  variantId: number;
  amount?: number;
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

/**
 * The accessibility check of what the page shows now: fails on serious and critical findings,
 * naming each rule and the elements it found. A screen or sheet still fading in reads as faint
 * text, so the findings are judged once the page has settled: they must be gone within a few
 * seconds, and a lasting one fails.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // a modal takes its dialog role only once its opening animation ends; judge it settled
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const grave = async (): Promise<string[]> => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
      .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
  };
  await expect
    .poll(grave, { message: 'serious or critical accessibility findings', timeout: 5_000, intervals: [500] })
    .toEqual([]);
  await expectLaidOut(page);
}

/** The layout check of what the page shows now (see `layoutFindings`), waited for while it settles. */
export async function expectLaidOut(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(layoutFindings), { message: 'layout findings', timeout: 5_000 })
    .toEqual([]);
}

/**
 * Types into a field as a person does: a tap on it, then keys. A field that loses its focus on the
 * tap fails here. `replace` selects what the field holds first, so the keys replace it.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await field.click();
  await expect
    .poll(
      () =>
        field.evaluate(node => {
          const focused = node.ownerDocument.activeElement;
          return !!focused && node.contains(focused) && /^(INPUT|TEXTAREA)$/.test(focused.tagName);
        }),
      { message: 'the tapped field holds the focus' },
    )
    .toBe(true);
  const keyboard = field.page().keyboard;
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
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

/**
 * Opens the app's one date picker on the given day, as a field that opens it would. The picker is a
 * class component mounted by the root: it is found among the mounted components by its `show`.
 */
export async function openDatePicker(page: Page, day: { year: number; month: number; date: number }) {
  const opened = await page.evaluate(({ year, month, date }) => {
    const container = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = container && Object.keys(container).find(name => name.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; stateNode?: Record<string, unknown> | null };
    const pending: Fiber[] = key ? [container[key] as Fiber] : [];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const node = fiber.stateNode;
      if (node && typeof node.show === 'function' && typeof node.toggleChooser === 'function') {
        (node.show as (params: object) => void)({ value: new Date(year, month, date), onChange: () => {} });
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, day);
  expect(opened, 'a mounted date picker').toBe(true);
}

/** A one-finger sideways swipe across the middle of `target`, by `dx` points, as touch events. */
export async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((element, distance) => {
    const { x, y: top, width, height } = element.getBoundingClientRect();
    const y = top + height / 2;
    const from = x + width / 2 - distance / 2;
    const at = (step: number) =>
      new Touch({
        identifier: 1,
        target: element,
        clientX: from + (distance * step) / 5,
        clientY: y,
        pageX: from + (distance * step) / 5,
        pageY: y,
      });
    const send = (type: string, touch: Touch, active: Touch[]) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: active,
          targetTouches: active,
          changedTouches: [touch],
        }),
      );
    send('touchstart', at(0), [at(0)]);
    for (let step = 1; step <= 5; step += 1) send('touchmove', at(step), [at(step)]);
    send('touchend', at(5), []);
  }, dx);
}

/**
 * A sideways finger swipe across the middle of `target`, by `dx` points, through the browser's own
 * touch input. The gesture kit's pans follow pointer events, which the touch events of `swipe` do
 * not raise, and a mouse drag over a picture turns into the picture's own drag and is cancelled.
 */
export async function fingerSwipe(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y: top, width, height } = box!;
  const [y, from] = [top + height / 2, x + width / 2 - dx / 2];
  const touch = await target.page().context().newCDPSession(target.page());
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / 8, y }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * A list's swipe hint on its first `row` (a swipeable row's content): the row slides to the right,
 * then to the left, then rests.
 */
export async function expectSwipeHint(row: Locator): Promise<void> {
  const offset = () =>
    row.evaluate(
      node => node.getBoundingClientRect().x - node.parentElement!.parentElement!.getBoundingClientRect().x,
    );
  const poll = { timeout: 15_000, intervals: [100] };
  await expect.poll(offset, poll).toBeGreaterThan(0);
  await expect.poll(offset, poll).toBeLessThan(0);
  await expect.poll(offset, poll).toBe(0);
}

/**
 * Lets a list's swipe hint, if its first `row` (a swipeable row's content) plays one, run to its
 * end: presses on a row while it slides only close it. A row that can be pressed is busy while its
 * hint is still to play or sliding it.
 */
export async function waitOutSwipeHint(row: Locator): Promise<void> {
  await expect(row).toBeEnabled();
  await expect(row).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
}

/** Opens a route that no control leads to, through the test build's navigation handle. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        route => (window as { __openRoute?: (n: string) => boolean }).__openRoute?.(route) ?? false,
        name,
      ),
    )
    .toBe(true);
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

/** A mouse drag sideways from near the left edge of `target`, by `dx` points, in small moves. */
export async function drag(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y, width, height } = box!;
  const from = dx > 0 ? x + 20 : x + width - 20;
  const page = target.page();
  await page.mouse.move(from, y + height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + (dx * step) / 10, y + height / 2);
  await page.mouse.up();
}

/**
 * From the tabs: the cart, its checkout, and step 1 of the wizard (a map it opens may cover it). The
 * store's own group comes first in the cart, so its checkout is the one taken.
 */
export async function openStepOne(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByText('Оформить заказ').first().click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeAttached();
}

/** A product in stock in several sizes, the one the ordering tests put into carts. */
export const KIMONO = 10001;

/** A returning guest with the kimono in a cart of their own, on step 1 of the ordering. */
export async function openGuestStepOne(
  page: Page,
  request: APIRequestContext,
): Promise<{ cartToken: string }> {
  const cartToken = newCartToken();
  await seedCart(request, { cartToken }, await linesOf(request, KIMONO));
  await openAsGuest(page, '/', { cartToken });
  await openStepOne(page);
  return { cartToken };
}

/** A Moscow address the demo suggestions know, as the ordering keeps a saved one. */
export const TVERSKAYA = {
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  postcode: '125009',
  lat: 55.7582,
  lng: 37.6119,
  addressLine: 'Россия, г Москва, ул Тверская, д 7, кв 15',
};

/** Types into an address field and picks the suggestion row with the mouse. */
export async function typeAndPick(page: Page, field: string, input: string, text: string, row: string) {
  await typeInto(page.getByTestId(input), text);
  const suggestion = page.getByTestId(`${field}_suggestion_0`);
  await expect(suggestion).toHaveText(row);
  await suggestion.click();
}

/** Step 1 of a guest: the Moscow address from the suggestions and the contacts. */
export async function enterGuestDetails(page: Page): Promise<void> {
  await typeAndPick(page, 'city', TEST_ID.GENERAL.CITY_INPUT, 'Москва', 'г Москва');
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
  await typeAndPick(page, 'street', TEST_ID.GENERAL.STREET_INPUT, 'Тверская', 'ул Тверская');
  await expect(page.getByTestId(TEST_ID.GENERAL.STREET_INPUT)).toHaveValue('ул Тверская');
  await typeAndPick(page, 'house', TEST_ID.GENERAL.HOUSE_INPUT, '7', 'д 7');
  await expect(page.getByLabel('Индекс')).toHaveValue('125009');
  await typeInto(page.getByTestId(TEST_ID.ORDER.NAME_INPUT), 'Мария Иванова');
  await typeInto(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT), '9161234567');
  await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), 'maria@zuno.example');
}

/** The day `days` after today at local midnight; the demo's earliest delivery day is tomorrow. */
export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the order's date field shows it, "DD.MM.YYYY". */
export const fieldDay = (day: Date): string =>
  `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;

/**
 * Picks `day` in the delivery date's calendar, turning months forward to reach it, and confirms it;
 * `whileOpen` runs with the day marked, before the confirmation.
 */
export async function pickDeliveryDate(
  page: Page,
  day: Date,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId(`${TEST_ID.GENERAL.DATE_INPUT}_PRESSABLE`).click();
  await expect(page.getByTestId(TEST_ID.DATE_PICKER.DATE_PICKER_CALENDAR)).toBeVisible();
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const cell = page.getByTestId(`DATE_PICKER_CALENDAR.day_${key}`);
  for (let turn = 0; turn < 2 && !(await cell.isVisible()); turn += 1)
    await page.getByLabel('Следующий месяц').click();
  await cell.click();
  await whileOpen?.();
  await page.getByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT).click();
  await expect(page.getByTestId(TEST_ID.GENERAL.DATE_INPUT)).toHaveText(fieldDay(day));
}

/** Picks a delivery time slot on the wheel; `whileOpen` runs with the wheel shown. */
export async function pickDeliveryTime(
  page: Page,
  slot: string,
  whileOpen?: (wheel: Locator) => Promise<void>,
): Promise<void> {
  await page.getByTestId(`${TEST_ID.ORDER.ORDER_TIME_SELECT}_PRESSABLE`).click();
  const wheel = page.getByRole('combobox', { name: 'Время' });
  await whileOpen?.(wheel);
  await wheel.selectOption(slot);
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.ORDER.ORDER_TIME_SELECT)).toHaveText(slot);
}

/** From step 1, on to step 2 of the wizard. */
export async function proceedToStepTwo(page: Page): Promise<void> {
  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeVisible();
}

/**
 * Step 2's payment picker: checks that it offers exactly `offered` (when given) and chooses `title`;
 * `whileOpen` runs with the wheel shown.
 */
export async function choosePayment(
  page: Page,
  title: string,
  { offered, whileOpen }: { offered?: string[]; whileOpen?: () => Promise<void> } = {},
): Promise<void> {
  await page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER).click();
  const wheel = page.locator('select');
  // the wheel also holds the "Не выбран" row while nothing is chosen
  if (offered) await expect(wheel.locator('option', { hasNotText: 'Не выбран' })).toHaveText(offered);
  await whileOpen?.();
  await wheel.selectOption({ label: title });
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(title);
}

/** Step 2's consent, then "Завершить заказ". */
export async function placeWithConsent(page: Page): Promise<void> {
  await page.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`).click();
  await page.getByTestId(TEST_ID.ORDER.ORDER_CHECKOUT).click();
}

/** A new shopper with a saved address and the demo product in the cart, on step 1 of the wizard. */
export async function openShopperStepOne(
  page: Page,
  request: APIRequestContext,
  address: Record<string, unknown>,
): Promise<Shopper> {
  const shopper = await registerShopper(request);
  await addSavedAddress(request, shopper, address);
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  await openAsShopper(page, shopper);
  await openStepOne(page);
  return shopper;
}

/** The payment methods the demo's Moscow couriers offer, by their titles. */
export const PAYMENT = {
  cash: 'Наличными или картой при получении',
  online: 'Онлайн картой',
  podeli: 'Оплата частями',
} as const;

/**
 * The labels of the slides a carousel shows now: the slides out of view are hidden from assistive
 * technology, so only the shown one is a reachable button.
 */
export const shownSlides = (carousel: Locator): Promise<(string | null)[]> =>
  carousel.getByRole('button').evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));

/**
 * A slow sideways finger drag across the middle of `target` by `dx` points, held still for
 * `holdMs`, then eased back by `easeBack` points in small moves before the finger lifts: the
 * release carries little speed, and that against the drag's own way.
 */
export async function slowSwipe(
  target: Locator,
  dx: number,
  { holdMs = 300, easeBack = 0 }: { holdMs?: number; easeBack?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y: top, width, height } = box!;
  const [y, from] = [top + height / 2, x + width / 2 - dx / 2];
  const touch = await target.page().context().newCDPSession(target.page());
  const moveTo = (at: number) =>
    touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 16; step += 1) await moveTo(from + (dx * step) / 16);
  // the finger rests: the pause is the gesture itself, not a wait for a state
  await new Promise(resolve => setTimeout(resolve, holdMs));
  for (let step = 1; step <= 4; step += 1) await moveTo(from + dx - (Math.sign(dx) * easeBack * step) / 4);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
