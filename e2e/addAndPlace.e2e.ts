// An add or an order the server refused is shown as refused, one the server holds as done: what
// the shopper is told follows what the server then holds, on a slow line, a dead session and an
// answer that never came.
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { PRODUCT_BY_ID } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { cartOnServer, KIMONO, linesOf } from './support/cart';
import { expectAccessible } from './support/checks';
import {
  daysFromToday,
  enterGuestDetails,
  openShopperStepOne,
  openStepOne,
  pickDeliveryDate,
  pickDeliveryTime,
  placeWithConsent,
  proceedToStepTwo,
  TVERSKAYA,
} from './support/ordering';
import {
  newCartToken,
  openAsGuest,
  planFault,
  registerShopper,
  type CartOwner,
  type Shopper,
} from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Second product beside KIMONO. It has to exist in PRODUCT_BY_ID, because title() asserts the
 * lookup and would throw on a missing id.
 */
const OVERALL = 10003;
const title = (id: number) => PRODUCT_BY_ID.get(id)!.title;
const badge = (page: Page) => page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count']);
const alertCard = (page: Page) => page.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard);

/** The server's lines of a cart as [product, amount] pairs. */
const heldLines = async (request: APIRequestContext, owner: CartOwner) =>
  (await cartOnServer(request, owner)).map(line => [line.itemId, line.amount]);

/** Another session of the shopper, to read what the server holds whatever became of the app's. */
async function freshSession(request: APIRequestContext, shopper: Shopper): Promise<Shopper> {
  // Logging in again gives a token apart from the app's, so a fault planned for the app's token
  // does not hit these reads.
  const login = await request.post('/v2/user/login', {
    data: { username: shopper.email, password: shopper.password },
  });
  // The login answers with the token itself as a JSON string. The spread makes a new object, so
  // the caller's shopper keeps the old token.
  return { ...shopper, token: (await login.json()) as string };
}

/**
 * Takes two requests, because the history address needs the profile's id. The orders stay unknown,
 * as callers only compare whole lists.
 */
async function ordersOnServer(request: APIRequestContext, shopper: Shopper): Promise<unknown[]> {
  const headers = { Authorization: `Bearer ${shopper.token}` };
  const profile = (await (await request.get('/v2/user', { headers })).json()) as { id: number };
  return (await (
    await request.get(`/v2/order/OrderHistory/${profile.id}/0/50`, { headers })
  ).json()) as unknown[];
}

async function courierToStepTwo(page: Page): Promise<void> {
  await page.getByText('Доставка', { exact: true }).click();
  // The price is part of the label, and \d+ lets it change. It covers digits only: "350 ₽" would
  // match, "1 350 ₽" with a space would not.
  await page.getByText(/^Курьером с примеркой - \d+ ₽$/).click();
  // Counted from the day of the run, so the test does not depend on a fixed date.
  await pickDeliveryDate(page, daysFromToday(2));
  await pickDeliveryTime(page, '14:00-18:00');
  await proceedToStepTwo(page);
}

/**
 * A product with no size in stock would give undefined despite the assertion, and reading sizeId
 * from it would throw.
 */
const firstSizeInStock = (id: number) => PRODUCT_BY_ID.get(id)!.variants.find(variant => variant.amount > 0)!;

/**
 * The caller supplies the cart token, so it can read the same cart from the server afterwards.
 */
async function openCardWithSize(page: Page, cartToken: string): Promise<void> {
  await openAsGuest(page, `/product/${KIMONO}`, { cartToken });
  await page.getByRole('option', { name: `Размер ${firstSizeInStock(KIMONO).sizeId}`, exact: true }).click();
}

test.describe('an order the server did not take', () => {
  test('a guest whose cart was emptied in another tab is shown the refusal, not a success', async ({
    page,
    request,
    openGuestWithCart,
  }) => {
    const { cartToken } = await openGuestWithCart();
    await openStepOne(page);
    await enterGuestDetails(page);
    await courierToStepTwo(page);
    // the other tab's shopper empties the same cart
    expect((await request.post(`/v2/basket/clear/${cartToken}`)).ok()).toBe(true);
    // The page reached step 2 while the cart was still full, so only the server's answer to the
    // order can reveal that it is empty now.
    await placeWithConsent(page);

    await expect(alertCard(page)).toContainText('Корзина пуста');
    await expectAccessible(page);
    await alertCard(page).getByText('Ок', { exact: true }).click();
    // Closing the alert leaves the guest on step 2; the success text is looked for only after that
    // screen is confirmed.
    await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeVisible();
    await expect(page.getByText('Ваш заказ оформлен!')).toHaveCount(0);
    expect(await heldLines(request, { cartToken })).toEqual([]);
  });

  test('a shopper whose session ended on the server at step 2 is not told of an order', async ({
    page,
    request,
  }) => {
    const shopper = await openShopperStepOne(page, request, TVERSKAYA);
    await courierToStepTwo(page);
    // This session must be made before the fault below. Its own token goes on working when the
    // app's gets 401, so the orders and the cart stay readable.
    const reader = await freshSession(request, shopper);
    const before = await ordersOnServer(request, reader);
    // from here on the server knows the shopper's token no more
    await planFault(request, shopper, { path: '*', status: 401 });
    // The wait starts before the order is placed and is awaited after it; started later, it could
    // miss a quick answer.
    const refused = page.waitForResponse(answer => answer.url().includes('/v2/store/placeorder'));
    await placeWithConsent(page);
    expect((await refused).status()).toBe(401);

    await expect(alertCard(page)).toBeVisible();
    await expect(page.getByText('Ваш заказ оформлен!')).toHaveCount(0);
    await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toHaveCount(0);
    await expectAccessible(page);
    // Equal to the list taken before the attempt, so the refused order left nothing in the
    // history.
    expect(await ordersOnServer(request, reader)).toEqual(before);
    // the line is still in the account's cart, for when the shopper signs in again
    expect(await heldLines(request, reader)).toEqual([[KIMONO, 1]]);
  });
});

test.describe('adding to the cart', () => {
  test('three impatient presses on a slow line add one unit, and the button is busy until the answer', async ({
    page,
    request,
  }) => {
    const cartToken = newCartToken();
    await openCardWithSize(page, cartToken);
    const button = page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON);
    await expect(button).toHaveAttribute('aria-busy', 'false');

    // DevTools protocol sessions exist only in Chromium, so this test cannot run in another
    // engine.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    });
    // the add's answer is also held until the presses are done, however fast the machine
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the route below
    // starts to wait on the promise.
    const held = new Promise<void>(done => (release = done));
    let adds = 0;
    await page.route('**/v2/basket/addtocart/**', async route => {
      // Counted before the wait, so a second add would show up even while the first is still held.
      adds += 1;
      await held;
      await route.continue();
    });
    const box = (await button.boundingBox())!;
    // Raw mouse clicks at the button's centre: x 20 and width 200 give 120. A locator's click
    // would first wait for the button to be enabled, and the impatient presses might never happen
    // while it is busy.
    for (let press = 0; press < 3; press += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Satisfied as soon as the first add arrives, so it cannot rule out a later one; the same
    // count is checked again after the answer.
    await expect.poll(() => adds).toBe(1);
    release();

    await expect(page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL)).toBeVisible();
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expectAccessible(page);
    // Takes the slow line away again; -1 switches a throughput limit off.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    expect(adds).toBe(1);
    // The amount is checked along with the line, because repeated adds could also end up as one
    // line with a higher amount.
    expect(await heldLines(request, { cartToken })).toEqual([[KIMONO, 1]]);
  });

  test('a refused add is shown with its reason and leaves the button free again', async ({
    page,
    request,
  }) => {
    const cartToken = newCartToken();
    // Tied to the cart token, as a guest has no account token, and planned before the card opens.
    // It covers one add only.
    await planFault(
      request,
      { cartToken },
      { path: '/basket/addtocart/*', status: 400, body: { error: 'Склад на учёте' }, times: 1 },
    );
    await openCardWithSize(page, cartToken);
    await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
    // The text is the error from the planned answer, so the shopper must see the server's own
    // reason and not a general message.
    await expect(alertCard(page)).toContainText('Склад на учёте');
    await expectAccessible(page);
    await alertCard(page).getByText('Ок', { exact: true }).click();
    await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toHaveAttribute('aria-busy', 'false');
    expect(await heldLines(request, { cartToken })).toEqual([]);
  });
});

test.describe('a guest who signs in', () => {
  // Goes from the account tab to the mail form by the visible controls. It returns right after the
  // last press, so the caller has to wait for the outcome, and any routes must be in place
  // beforehand.
  async function signIn(page: Page, shopper: Shopper): Promise<void> {
    await page.getByRole('tab', { name: 'Аккаунт' }).click();
    await page.getByText('Войти', { exact: true }).click();
    await page.getByRole('button', { name: 'Вход', exact: true }).click();
    await page.getByTestId(TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
    const form = page.getByTestId(TEST_ID.AUTH['screen-login-via-mail']);
    await expect(form).toBeVisible();
    await form.getByRole('textbox', { name: 'E-mail' }).click();
    await page.keyboard.type(shopper.email);
    await form.getByRole('textbox', { name: 'Пароль' }).click();
    await page.keyboard.type(shopper.password);
    await page.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON).click();
  }

  test('moves every guest line it can, skips a damaged one, and names the line it could not move', async ({
    page,
    request,
    openGuestWithCart,
  }) => {
    const shopper = await registerShopper(request);
    // Both products go into one guest cart, and the badge has to show 2 before the sign-in starts.
    const lines = [...(await linesOf(request, KIMONO)), ...(await linesOf(request, OVERALL))];
    const { cartToken } = await openGuestWithCart({ lines });
    await expect(badge(page)).toHaveText('2');
    // the sign-in answers a session of the shopper without touching the guest cart
    let signedIn = false;
    await page.route(
      '**/v2/user/login',
      async route => {
        // Marks the moment from which cart reads are altered; earlier ones pass through untouched.
        signedIn = true;
        await route.fulfill({ json: shopper.token });
      },
      { times: 1 },
    );
    // the guest cart read at the move also carries a line with no size
    await page.route('**/v2/basket/cartitems**', async (route: Route) => {
      // Shadows the test's request fixture: inside this handler it is the browser's request.
      const request = route.request();
      // A read with an authorization header is for the account's cart, so only the guest cart read
      // after the sign-in gets the extra line.
      if (!signedIn || request.headers().authorization) return route.continue();
      const answer = await route.fetch();
      const held = (await answer.json()) as Record<string, unknown>[];
      // The line without a size is put first, so a move that stopped at it would leave the kimono
      // behind and fail the checks below.
      await route.fulfill({
        response: answer,
        json: [{ cartItemId: 1, itemId: KIMONO, amount: 1 }, ...held],
      });
    });
    // the overall's add into the account gets no answer, twice
    const overallAdd = `**/v2/basket/addtocart/${OVERALL}/**`;
    // Two attempts are cut off. A third would reach the server and bring the overall into the
    // account, so the test holds only while the app gives up after at most two.
    await page.route(overallAdd, route => route.abort('connectionreset'), { times: 2 });
    await signIn(page, shopper);

    await expect(alertCard(page)).toContainText('Не все товары перенесены');
    await expect(alertCard(page)).toContainText(title(OVERALL));
    await expect(alertCard(page)).not.toContainText(title(KIMONO));
    // the main stack comes up behind the message once the sign-in is done
    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeAttached();
    await expectAccessible(page);
    await alertCard(page).getByText('Ок', { exact: true }).click();
    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
    await expect(badge(page)).toHaveText('1');
    expect(await heldLines(request, shopper)).toEqual([[KIMONO, 1]]);
    // The guest cart ends up empty although the overall never reached the account, which is why
    // the message has to name it.
    expect(await heldLines(request, { cartToken })).toEqual([]);
  });
});
