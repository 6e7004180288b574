// What the shopper sees of the cart and of a placed order follows what the server holds, however
// the answers in between are lost, late or refused.
import type { Page, Route } from '@playwright/test';

import { PRODUCT_BY_ID } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { cartOnServer, KIMONO, linesOf, seedCart } from './support/cart';
import { expectAccessible } from './support/checks';
import {
  daysFromToday,
  enterGuestDetails,
  openShopperStepOne,
  pickDeliveryDate,
  pickDeliveryTime,
  placeWithConsent,
  proceedToStepTwo,
  TVERSKAYA,
  openStepOne,
} from './support/ordering';
import { newCartToken, openAsGuest, planFault, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const OVERALL = 10003;
/**
 * Throws for an id that the fixtures do not hold, so a wrong id fails here and not as a text that
 * cannot be found.
 */
const title = (id: number) => PRODUCT_BY_ID.get(id)!.title;
const badge = (page: Page) => page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count']);
/**
 * The trailing ** lets the pattern match with a query string or further path behind placeorder.
 */
const PLACE_ORDER = '**/v2/store/placeorder**';

async function openCartTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
}

/** The server does what was asked; its answer never reaches the app. */
async function loseAnswer(route: Route): Promise<void> {
  // fetch() sends the request on and waits for the server's answer, so the change is already made
  // when the connection is cut. Aborting alone would keep the request from the server, which is a
  // different failure.
  await route.fetch();
  await route.abort('connectionreset');
}

test.describe('the cart', () => {
  test('an add whose answer is lost shows the line the server added, once', async ({ page, request }) => {
    // The test makes the token itself, so it can later ask the server about the same cart the app
    // uses.
    const cartToken = newCartToken();
    await openAsGuest(page, `/product/${KIMONO}`, { cartToken });
    // With times: 1 just the first add loses its answer; a repeated one would get through to the
    // server and be answered.
    await page.route('**/v2/basket/addtocart/**', loseAnswer, { times: 1 });
    const size = PRODUCT_BY_ID.get(KIMONO)!.variants.find(variant => variant.amount > 0)!.sizeId;
    await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
    await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
    // the cart read after the lost answer holds the add: it is told as added, never as a failure
    const added = page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL);
    await expect(added).toContainText('Добавлено в корзину');
    // Absence is checked after the dialog has appeared, since toHaveCount(0) would pass at once on
    // a page that has not reacted yet.
    await expect(page.getByText('Повторите позже')).toHaveCount(0);
    await expect(page.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard)).toHaveCount(0);
    await expectAccessible(page);
    await added.getByRole('button', { name: 'Закрыть' }).click();

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(badge(page)).toHaveText('1');
    // Asks the server directly, so the result does not rest on the badge alone.
    expect(await cartOnServer(request, { cartToken })).toHaveLength(1);
    await openCartTab(page);
    await expect(page.getByText(title(KIMONO))).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a start-up cart load that fails is asked again, and the badge shows the server’s cart', async ({
    page,
    request,
    openGuestWithCart,
  }) => {
    const cartToken = newCartToken();
    // Planned before the page is opened, because the cart is loaded at start-up; that is why the
    // token is made first and passed to both calls. The first load fails with 500 and the next one
    // is answered, so a badge of 1 shows that the app asked again.
    await planFault(request, { cartToken }, { path: '/basket/cartitems', status: 500, times: 1 });
    await openGuestWithCart({ lines: await linesOf(request, OVERALL), cartToken });
    await expect(badge(page)).toHaveText('1');
    await expectAccessible(page);
  });

  test('a guest signing in keeps the guest cart’s lines beside the account’s, on a server that leaves them apart', async ({
    page,
    request,
    openGuestWithCart,
  }) => {
    const shopper = await registerShopper(request);
    // The account's cart and the guest's cart get different products, so the result after sign-in
    // shows where each line came from: one line from either side makes the expected 2.
    await seedCart(request, shopper, await linesOf(request, KIMONO));
    const { cartToken } = await openGuestWithCart({ lines: await linesOf(request, OVERALL) });
    await expect(badge(page)).toHaveText('1');
    // the sign-in answers a session of the shopper without touching the guest cart
    await page.route('**/v2/user/login', route => route.fulfill({ json: shopper.token }), { times: 1 });

    await page.getByRole('tab', { name: 'Аккаунт' }).click();
    await page.getByText('Войти', { exact: true }).click();
    await page.getByRole('button', { name: 'Вход', exact: true }).click();
    await page.getByTestId(TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
    const form = page.getByTestId(TEST_ID.AUTH['screen-login-via-mail']);
    await expect(form).toBeVisible();
    await form.getByRole('textbox', { name: 'E-mail' }).pressSequentially(shopper.email);
    await form.getByRole('textbox', { name: 'Пароль' }).pressSequentially(shopper.password);
    await page.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON).click();

    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
    await expect(badge(page)).toHaveText('2');
    await openCartTab(page);
    await expect(page.getByText(title(OVERALL))).toBeVisible();
    await expect(page.getByText(title(KIMONO))).toBeVisible();
    await expectAccessible(page);
    // sort() without a comparator orders numbers as text, so the expected ids have to be listed in
    // that order.
    expect((await cartOnServer(request, shopper)).map(line => line.itemId).sort()).toEqual([KIMONO, OVERALL]);
    // The guest cart has to end up empty: its lines are moved to the account, not copied.
    expect(await cartOnServer(request, { cartToken })).toEqual([]);
  });
});

/** Step 1 by courier with fitting on the first free slot, then step 2 (paid on receipt). */
async function courierToStepTwo(page: Page): Promise<void> {
  // Expects step 1 to be open and, for a guest, the personal details to be filled in already. It
  // can be run again after going back from step 2, which the late-answer test below relies on.
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/^Курьером с примеркой - \d+ ₽$/).click();
  await pickDeliveryDate(page, daysFromToday(2));
  await pickDeliveryTime(page, '14:00-18:00');
  await proceedToStepTwo(page);
}

test.describe('placing an order', () => {
  test('a signed-in shopper whose order answer is lost sees the order the server holds', async ({
    page,
    request,
  }) => {
    const shopper = await openShopperStepOne(page, request, TVERSKAYA);
    await courierToStepTwo(page);
    // Set up once step 2 is open and just before the order is placed, so the lost answer is the
    // one to this order.
    await page.route(PLACE_ORDER, loseAnswer, { times: 1 });
    await placeWithConsent(page);

    await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toBeVisible();
    // The history address needs the shopper's numeric id, which is read from the profile with the
    // session token.
    const profile = (await (
      await request.get('/v2/user', { headers: { Authorization: `Bearer ${shopper.token}` } })
    ).json()) as { id: number };
    const history = (await (
      await request.get(`/v2/order/OrderHistory/${profile.id}/0/1`, {
        headers: { Authorization: `Bearer ${shopper.token}` },
      })
    ).json()) as { orderId: number }[];
    // The expected number comes from the server's history and not from the app. An empty history
    // would throw on history[0], so an order that was not stored fails the test as well.
    await expect(page.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveText(String(history[0].orderId));
    await expect(page.getByText('Повторите позже')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a guest whose order answer is lost sees it placed, and the cart the server emptied', async ({
    page,
    openGuestWithCart,
  }) => {
    await openGuestWithCart();
    await openStepOne(page);
    await enterGuestDetails(page);
    await courierToStepTwo(page);
    await page.route(PLACE_ORDER, loseAnswer, { times: 1 });
    await placeWithConsent(page);

    await expect(page.getByText('Ваш заказ оформлен!')).toBeVisible();
    // the guest's order is known by its emptied lines only: there is no number to show
    await expect(page.getByText('Номер заказа')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId(TEST_ID.ORDER['success-to-main']).click();
    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
    // For an emptied cart the badge is expected to be gone from the DOM, not to read 0.
    await expect(badge(page)).toHaveCount(0);
  });

  test('an answer that comes after the shopper left step 2 moves nobody, and nothing is placed twice', async ({
    page,
    request,
  }) => {
    await openShopperStepOne(page, request, TVERSKAYA);
    await courierToStepTwo(page);
    // Starts as an empty function because TypeScript does not see the assignment made inside the
    // promise callback. That callback runs synchronously, so release already resolves held once
    // the next statement has finished.
    let release: () => void = () => undefined;
    const held = new Promise<void>(done => (release = done));
    let sent = 0;
    // There is no times limit here, unlike in the lost-answer tests: each placing request has to
    // pass through the counter, so a second one would raise it to 2.
    await page.route(PLACE_ORDER, async route => {
      sent += 1;
      // The order reaches the server before the wait on held, so it already exists there while the
      // app still sees the request as pending.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await placeWithConsent(page);
    const place = page.getByTestId(TEST_ID.ORDER.ORDER_CHECKOUT);
    await expect(place).toHaveAttribute('aria-busy', 'true');

    // back to step 1, and on to step 2 again while the order is still being placed
    await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
    await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
    await courierToStepTwo(page);
    // The button is busy again after leaving and returning, so the pending order is remembered
    // beyond the life of one visit to step 2.
    await expect(place).toHaveAttribute('aria-busy', 'true');
    // force skips Playwright's actionability checks, so the click is attempted even while the
    // button is busy; a normal click could wait for it to become enabled.
    await place.click({ force: true });
    await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
    await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();

    // the app reloads the cart once the answer has landed
    const landed = page.waitForRequest(sent => sent.url().includes('/v2/basket/cartitems'));
    // The wait for the cart reload is registered before the answer is let through, so the reload
    // cannot slip past. Inside that wait's callback, sent is the request and hides the counter of
    // the same name.
    release();
    await landed;
    // Checked after the reload request, when the app has already handled the late answer; checked
    // earlier, it would pass before the answer could have moved the shopper.
    await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
    await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toHaveCount(0);
    await expectAccessible(page);
    // Read last, so it also counts a request that the forced click might have caused.
    expect(sent).toBe(1);
  });
});
