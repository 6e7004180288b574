// What the shopper sees stays what the server holds when the page is reloaded, another tab changes
// the cart, the session ends on the server, or the browser's back is used.
import type { APIRequestContext, Page } from '@playwright/test';

import { KIMONO, linesOf, seedCart } from './support/cart';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import {
  PAYMENT,
  TVERSKAYA,
  choosePayment,
  enterGuestDetails,
  openShopperStepOne,
  openStepOne,
  placeWithConsent,
  proceedToStepTwo,
} from './support/ordering';
import { planFault, type CartOwner } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Asks the server directly, past the page, so a test can compare the two. A signed-in owner is
 * identified by a bearer header, a guest by the cart token in the query.
 */
async function cartOnServer(request: APIRequestContext, owner: CartOwner): Promise<{ itemId: number }[]> {
  const answer = await request.get(
    '/v2/basket/cartitems',
    'token' in owner
      ? { headers: { Authorization: `Bearer ${owner.token}` } }
      : { params: { token: owner.cartToken } },
  );
  return (await answer.json()) as { itemId: number }[];
}

/**
 * The count on the cart tab. With an empty cart the element is expected to be absent, not to read
 * "0".
 */
const badge = (page: Page) => page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count']);

/** The page's window takes the focus back, as when the shopper returns to its tab. */
async function returnTo(page: Page): Promise<void> {
  await page.bringToFront();
  // The events are dispatched by hand, blur before focus, so the app is told of a return even if
  // bringing the tab forward raises none.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}

test('a tab brought back to the front shows the cart the server holds', async ({
  page,
  context,
  openGuestWithCart,
  request,
}) => {
  const { cartToken } = await openGuestWithCart();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expect(badge(page)).toHaveText('1');

  // the same guest in a second tab deletes the line
  const other = await context.newPage();
  // Pages of one browser context share local storage, which is what makes this second tab the same
  // guest.
  await other.goto('/app/cart');
  await other
    .getByLabel(/^Удалить .* из корзины$/)
    .first()
    .click();
  await expect(other.getByTestId(TEST_ID.MAIN.EMPTY_CART_BLOCK)).toBeVisible();
  // The deletion must have reached the server before the first tab is brought back, or that tab
  // could rightly still read the old cart.
  expect(await cartOnServer(request, { cartToken })).toEqual([]);

  await returnTo(page);
  await expect(page.getByTestId(TEST_ID.MAIN.EMPTY_CART_BLOCK)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  await expectAccessible(page);

  // a line added elsewhere shows on the badge once the tab is in front again
  await seedCart(request, { cartToken }, await linesOf(request, KIMONO));
  // The line was seeded straight on the server, so the page can learn of it only by asking again
  // on its return.
  await returnTo(page);
  await expect(badge(page)).toHaveText('1');
  expect(await cartOnServer(request, { cartToken })).toHaveLength(1);
});

/**
 * Session storage belongs to one tab and survives a reload. The result is null once the key has
 * been removed.
 */
const draftKept = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('zuno.orderDraft'));

test("a reload keeps a guest's order form, step 2 reloads onto step 2, and the order takes it away", async ({
  page,
  openGuestWithCart,
  request,
}) => {
  // two reloads and the whole order on a shared machine
  test.setTimeout(60_000);
  const { cartToken } = await openGuestWithCart();
  await openStepOne(page);
  await enterGuestDetails(page);
  // The comment is optional and sits behind this control. After the reload the control is pressed
  // again before the field is read, so the test checks the kept text and not whether the field
  // stays open.
  await page.getByText('Добавить комментарий').click();
  await typeInto(page.getByLabel('Комментарий к заказу'), 'Домофон не работает');

  await page.reload();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
  await expect(page.getByTestId(TEST_ID.GENERAL.HOUSE_INPUT)).toHaveValue('д 7');
  await expect(page.getByTestId(TEST_ID.ORDER.NAME_INPUT)).toHaveValue('Мария Иванова');
  await expect(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT)).toHaveValue('maria@zuno.example');
  // The field shows the number with brackets and spaces, without the country code; step 2 shows
  // the same number as +7 and plain digits.
  await expect(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT)).toHaveValue('(916) 123 45 67');
  await page.getByText('Добавить комментарий').click();
  await expect(page.getByLabel('Комментарий к заказу')).toHaveValue('Домофон не работает');
  await expectAccessible(page);

  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/Курьерская служба/).click();
  await proceedToStepTwo(page);
  await choosePayment(page, PAYMENT.online);

  // This reload comes after the payment choice, so step 2 must restore the choice along with the
  // contact details and the comment.
  await page.reload();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeVisible();
  await expect(page.getByText('+79161234567')).toBeVisible();
  await expect(page.getByText('maria@zuno.example')).toBeVisible();
  await expect(page.getByText('Домофон не работает')).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(PAYMENT.online);
  await expectAccessible(page);
  // nothing was ordered: the cart is as it was
  expect(await cartOnServer(request, { cartToken })).toHaveLength(1);

  // the order placed, the form's personal data are not kept any longer
  await placeWithConsent(page);
  // The payment form is inside an iframe, which page locators do not reach into, so the button is
  // found through a frame locator.
  await page.frameLocator('iframe').getByText('Оплатить', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toBeVisible();
  expect(await cartOnServer(request, { cartToken })).toEqual([]);
  // Polled because the draft may be removed slightly after the success screen appears.
  await expect.poll(() => draftKept(page)).toBeNull();
});

test.describe('a session the server ends says so, signs in again and returns to the form as typed', () => {
  // "as const" keeps the type at 1 | 2 instead of number, so the ordering-step key built from it
  // below can be checked against the TEST_ID names.
  for (const step of [1, 2] as const) {
    test(`at step ${step}`, async ({ page, request }) => {
      // the checkout and a whole sign-in on a shared machine
      test.setTimeout(60_000);
      const shopper = await openShopperStepOne(page, request, TVERSKAYA);
      // The name and the comment are the marks of this form: both are looked for again after the
      // new sign-in.
      await typeInto(page.getByTestId(TEST_ID.ORDER.NAME_INPUT), 'Мария', { replace: true });
      await page.getByText('Добавить комментарий').click();
      await typeInto(page.getByLabel('Комментарий к заказу'), 'Позвонить за час');
      if (step === 2) {
        await page.getByText('Доставка', { exact: true }).click();
        await page.getByText(/Курьерская служба/).click();
        await proceedToStepTwo(page);
      }

      // the server ends the session: the next signed-in request is refused
      await planFault(request, shopper, { path: '/basket/cartitems', status: 401, times: 1 });
      await returnTo(page);
      await expect(page.getByText('Сессия завершена')).toBeVisible();
      await expectAccessible(page);
      await page.getByText('Войти', { exact: true }).click();
      await expect(page.getByTestId(TEST_ID.AUTH['screen-authorization'])).toBeVisible();

      await page.getByTestId(TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
      await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), shopper.email);
      await typeInto(page.getByTestId(TEST_ID.AUTH.PASSWORD_INPUT), shopper.password);
      await page.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON).click();

      // The sign-in must lead back to the step it interrupted, not to the first step or the home
      // screen.
      await expect(page.getByTestId(TEST_ID.ORDER[`ordering-step-${step}`])).toBeVisible();
      // Step 2 shows the comment as plain text and has no fields to read. Going back one step
      // opens the form, so the checks below serve both cases.
      if (step === 2) {
        await expect(page.getByText('Позвонить за час')).toBeVisible();
        await expectAccessible(page);
        await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
      }
      await expect(page.getByTestId(TEST_ID.ORDER.NAME_INPUT)).toHaveValue('Мария');
      await page.getByText('Добавить комментарий').click();
      await expect(page.getByLabel('Комментарий к заказу')).toHaveValue('Позвонить за час');
      await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
      await expectAccessible(page);
      // the account's cart, as the server holds it
      expect(await cartOnServer(request, shopper)).toHaveLength(1);
      // Leaves the form for a screen with the tab bar, where the cart tab and its count can be
      // checked.
      await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
      await page.getByRole('tab', { name: 'Корзина' }).click();
      await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
      await expect(badge(page)).toHaveText('1');
    });
  }
});

test('back after "Перейти в корзину" walks the card and the list, each under its own address', async ({
  page,
}) => {
  // The visitor enters through the real start screen instead of a prepared session, so going to
  // the sign-in and back is covered as well.
  await page.goto('/');
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await page.getByRole('button', { name: 'Вход' }).click();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-authorization'])).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await page.getByText('Продолжить без авторизации', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();

  await page.goto('/women/odezhda');
  const list = page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products']);
  await expect(list).toBeVisible();
  // A button whose name holds a comma and a space is taken as a product in the list; the card
  // opening next confirms it.
  await page.getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST).getByRole('button', { name: /, / }).first().click();
  const card = page.getByTestId(TEST_ID.CATALOG['screen-product']).last();
  await expect(card).toBeVisible();
  // Which product comes first is not fixed here, so its address is noted now and compared after
  // the return from the cart.
  const cardAddress = page.url();
  await page
    .getByRole('option', { name: /^Размер / })
    .first()
    .click();
  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).first().click();
  await page.getByTestId(TEST_ID.MAIN.CART_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expect(page).toHaveURL(/\/app\/cart$/);

  // The history is expected to hold list, card, cart in that order. The first step back must show
  // the card and the second the list; a skipped or doubled entry would fail the address checks.
  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page).toHaveURL(cardAddress);
  await expectAccessible(page);
  await page.goBack();
  await expect(list).toBeVisible();
  // Zero means the card has left the page altogether, not that it is merely hidden behind the
  // list.
  await expect(card).toHaveCount(0);
  await expect(page).toHaveURL(/\/women\/odezhda$/);
});
