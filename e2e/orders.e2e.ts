/*
 * Drives the order screens in a browser: a signed-in shopper's paged history, the order detail
 * reached from a history row or from the /orderstatus address, and a guest checkout on the
 * one-page form. Signed-in cases get a session through the request fixture before the page is
 * opened with it. The address cases are generated from a table that pairs a kind of visitor with
 * the function that opens the page. Accessibility checks come after a visible text or element has
 * been awaited, so they look at a rendered screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openRoute } from './support/screens';
import { openAsGuest, openAsShopper, signInDemoShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Taking the last match keeps the locator to one element when several buttons with this name are
 * in the DOM; a click on several matches would throw in Playwright's strict mode.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).last();

test('a signed-in shopper pages through the order history, opens an order and goes back', async ({
  page,
  request,
}) => {
  await openAsShopper(page, await signInDemoShopper(request));
  await page.getByRole('tab', { name: 'Аккаунт' }).click();
  await page.getByText('История заказов').click();
  await expect(page.getByText('Номер заказа')).toBeVisible();
  const newest = page.getByRole('button', { name: 'Заказ № 900154' });
  await expect(newest).toBeVisible();
  await expectAccessible(page);

  // Registered before scrolling, because waitForResponse sees only responses that arrive after the
  // call. The pattern fits /OrderHistory/12/50/50 but not /OrderHistory/12/0/50.
  const secondPage = page.waitForResponse(response => /\/OrderHistory\/\d+\/50\/50/.test(response.url()));
  const list = page.getByTestId(TEST_ID.ORDERS.ORDER_HISTORY_LIST);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the loop starts.
  await list.hover();
  // At most 40 steps of 3000 pixels, left as soon as the older order is in the DOM. count()
  // answers at once without waiting; running out of steps does not fail here, the assertion after
  // the loop does.
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 3000);
    if (await page.getByRole('button', { name: 'Заказ № 800048' }).count()) break;
  }
  await secondPage;
  await expect(page.getByRole('button', { name: 'Заказ № 800048' })).toBeAttached();

  // isVisible() returns false instead of throwing when the row is not in the DOM, so the loop
  // keeps scrolling up until the newest order is back. It is asked before each step, so nothing is
  // scrolled if the row is already visible.
  for (let step = 0; step < 40 && !(await newest.isVisible()); step += 1) await page.mouse.wheel(0, -6000);
  await newest.click();
  const detail = page.getByTestId(TEST_ID.ORDERS['screen-order']);
  // Looked up inside the detail screen, because the history row carries the same order number in
  // its name.
  await expect(detail.getByText('Заказ № 900154')).toBeVisible();
  await expect(detail.getByText('Передан в доставку')).toBeVisible();
  await expect(detail.getByText('Трекинг номер')).toBeVisible();
  await expectAccessible(page);
  await back(page).click();
  await expect(page.getByText('Номер заказа')).toBeVisible();
});

test('the store-site order status address opens the detail without an order, leading to the history', async ({
  page,
  request,
}) => {
  await openAsShopper(page, await signInDemoShopper(request), '/orderstatus');
  await expect(page.getByTestId(TEST_ID.ORDERS['screen-order'])).toBeVisible();
  // Without exact, the text would match as a case-insensitive substring, so «История заказов» on
  // the same screen would match too.
  await expect(page.getByText('Заказ', { exact: true })).toBeVisible();
  const toHistory = page.getByTestId(TEST_ID.ORDERS['screen-order']).getByText('История заказов');
  await expect(toHistory).toBeVisible();
  await expectAccessible(page);
  await toHistory.click();
  await expect(page.getByText('Номер заказа')).toBeVisible();
});

const ORDER_STATUS_ADDRESS = '/orderstatus?orderid=900154';

// Each row becomes its own test, titled by its first element. The cast also gives the arrow
// functions their parameter types. Only the signed-in row uses the request argument, since it has
// to sign in before it can open the address.
for (const [who, openAddress] of [
  ['a first-time visitor', page => page.goto(ORDER_STATUS_ADDRESS)],
  ['a guest', page => openAsGuest(page, ORDER_STATUS_ADDRESS)],
  [
    'a signed-in shopper',
    async (page, request) => openAsShopper(page, await signInDemoShopper(request), ORDER_STATUS_ADDRESS),
  ],
] as [string, (page: Page, request: APIRequestContext) => Promise<unknown>][]) {
  test(`${who} opening the store-site order status address gets that order's detail`, async ({
    page,
    request,
  }) => {
    // The listener is attached before the address is opened, so errors thrown while the page loads
    // are collected too. The list is compared with an empty one at the end, which covers the move
    // to the history as well.
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await openAddress(page, request);
    const detail = page.getByTestId(TEST_ID.ORDERS['screen-order']);
    await expect(detail.getByText('Заказ № 900154')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Аккаунт' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
    await detail.getByText('История заказов').click();
    await expect(page.getByTestId(TEST_ID.ORDERS['screen-order-history'])).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a guest places an order with a new address on the one-page form', async ({
  page,
  openGuestWithCart,
}) => {
  await openGuestWithCart();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await openRoute(page, '/app/ordering');
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  await expect(page.getByText('Личные данные')).toBeVisible();
  // the contact fields look as the address fields do, readable on the white form; the flat is optional
  for (const title of ['Имя*', 'Телефон*', 'Страна*'])
    await expect(page.getByText(title, { exact: true })).toHaveCSS('color', 'rgb(118, 118, 118)');
  await expect(page.getByText('Квартира', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // Pressed first with the fields still unfilled to bring up the validation message; the same
  // button completes the order at the end of the test.
  await page.getByTestId(TEST_ID.ONE_PAGE.PLACE_ORDER_BUTTON).click();
  await expect(page.getByText('Проверьте правильность заполнения формы')).toBeVisible();
  await page.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard).getByText('Ок', { exact: true }).click();

  await typeInto(page.getByLabel('Имя', { exact: true }), 'Мария');
  await typeInto(page.getByLabel('Фамилия'), 'Иванова');
  await typeInto(page.getByLabel('Телефон'), '+79161234567');
  await typeInto(page.getByLabel('E-mail'), 'maria@zuno.example');
  // Each field is typed and then settled by clicking its first suggestion, for example
  // city_suggestion_0 for «Москва». Waiting for the expected row text before the click keeps it
  // from landing on a suggestion for something else.
  for (const [field, input, text, row] of [
    ['city', TEST_ID.GENERAL.CITY_INPUT, 'Москва', 'г Москва'],
    ['street', TEST_ID.GENERAL.STREET_INPUT, 'Тверская', 'ул Тверская'],
    ['house', TEST_ID.GENERAL.HOUSE_INPUT, '7', 'д 7'],
  ]) {
    await typeInto(page.getByTestId(input), text);
    const suggestion = page.getByTestId(`${field}_suggestion_0`);
    await expect(suggestion).toContainText(row);
    await suggestion.click();
  }
  await page.getByText('Курьерская служба').click();
  // Found by its «Не выбран» name, so this step relies on no payment method having been chosen
  // yet.
  await page.getByRole('button', { name: /Не выбран/ }).click();
  await expectAccessible(page);
  await page
    .getByRole('radiogroup', { name: 'Способ оплаты' })
    .getByRole('radio', { name: 'Наличными или картой при получении' })
    .click();
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByText('Информация о заказе').click();
  await expect(page.getByText('Итого:')).toBeVisible();
  await page.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`).click();
  await page.getByTestId(TEST_ID.ONE_PAGE.PLACE_ORDER_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toBeVisible();
});
