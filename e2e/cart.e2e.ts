/*
 * Drives the cart as a guest, as a signed-in shopper and with nothing in it. Lines are seeded
 * through the server, the cart is opened from its tab, and after each change the displayed total
 * is compared with a sum worked out from the prices of two fixed products. The guest tests get
 * their opening step from a fixture, while the shopper is registered and seeded in the test
 * itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { linesOf, seedCart } from './support/cart';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openAsGuest, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const KIMONO = 10001; // 36 290 ₽, sizes S, M and L
const OVERALL = 10003; // 29 990 ₽, its first size has one piece left

async function openCartTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
}

/** Picks `value` on a cart line's picker: the sheet's list, then "Выбрать". */
async function pick(page: Page, picker: Locator, value: string): Promise<void> {
  await picker.click();
  // Exact, because a part of a name would do otherwise: "S" would also match "XS", and "2" would
  // match "12".
  await page.getByRole('radiogroup').getByRole('radio', { name: value, exact: true }).click();
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
}

/**
 * Climbs from the label to its parent, whose text also holds the amount.
 */
const total = (page: Page) => page.getByText('Общая стоимость:').locator('..');

test('a guest changes an amount and a size, deletes a line and applies a promo code', async ({
  page,
  request,
  openGuestWithCart,
}) => {
  await openGuestWithCart({
    lines: [...(await linesOf(request, KIMONO)), ...(await linesOf(request, OVERALL))],
  });
  await openCartTab(page);

  await expect(page.getByText('Моя корзина')).toBeVisible();
  await expect(page.getByText('Локальные бренды')).toBeVisible();
  await expect(page.getByText('Торопитесь! Остался всего 1 товар!')).toBeVisible();
  // One piece of each: 36 290 + 29 990 = 66 280.
  await expect(total(page)).toContainText('66 280 ₽');
  await expectAccessible(page);

  // Test ids of lines share a prefix and differ in their ending, so the line is found by prefix
  // and product name. Elements come in document order, parents before children, so first() takes
  // the outermost match.
  const kimono = page
    .locator(`[data-testid^="${TEST_ID.CART['cart-line']}-"]`, { hasText: 'Кимоно из хлопка' })
    .first();
  await pick(page, kimono.locator(`[data-testid^="${TEST_ID.CART['cart-line-amount']}-"]`), '2');
  // Two kimonos and one overall: 2 × 36 290 + 29 990 = 102 570.
  await expect(total(page)).toContainText('102 570 ₽');

  // The locator is resolved anew at each use and goes by product name, so it still finds the line
  // after a change of amount or size. The size does not alter the price, hence the same total
  // below.
  await pick(page, kimono.locator(`[data-testid^="${TEST_ID.CART['cart-line-size']}-"]`), 'S');
  await expect(kimono.locator(`[data-testid^="${TEST_ID.CART['cart-line-size']}-"]`)).toHaveText('S');
  await expect(total(page)).toContainText('102 570 ₽');

  await page.getByRole('button', { name: 'Удалить Комбинезон свободного кроя из корзины' }).click();
  await expect(page.getByText('Комбинезон свободного кроя')).toHaveCount(0);
  // Without the overall, 102 570 − 29 990 = 72 580 remains.
  await expect(total(page)).toContainText('72 580 ₽');

  await page.getByText('Добавить промокод').click();
  await typeInto(page.getByTestId(TEST_ID.CART['cart-promo-input']), 'WELCOME500');
  await page.getByTestId(TEST_ID.CART['cart-promo-apply']).click();
  await expect(page.getByText('Промокод успешно добавлен')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Закрыть').click();
  // The code takes 500 off: 72 580 − 500 = 72 080.
  await expect(total(page)).toContainText('72 080 ₽');
  await expect(page.getByText('Скидка по промокоду:')).toBeVisible();
});

test('a guest asks only what a guest may get: nothing answers 401 from a cold start to a changed line', async ({
  page,
  request,
  openGuestWithCart,
}) => {
  const refused: string[] = [];
  // Attached before the app opens, so requests of the cold start count as well. Method and path
  // are kept to make a failed comparison readable.
  page.on('response', response => {
    if (response.status() === 401)
      refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  await openGuestWithCart({ lines: await linesOf(request, KIMONO) });
  await openCartTab(page);
  await expect(total(page)).toContainText('36 290 ₽');
  const line = page.locator(`[data-testid^="${TEST_ID.CART['cart-line']}-"]`).first();
  await pick(page, line.locator(`[data-testid^="${TEST_ID.CART['cart-line-amount']}-"]`), '2');
  await expect(total(page)).toContainText('72 580 ₽');
  // The second start runs with a guest already known and a changed cart; the total of 72 580 shows
  // that the amount of 2 outlived the page.
  await page.reload();
  await openCartTab(page);
  await expect(total(page)).toContainText('72 580 ₽');
  await expectAccessible(page);
  expect(refused).toEqual([]);
});

test('a signed-in shopper writes off bonuses and goes on to the ordering', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  // Seeded under the shopper's session before the app opens, so its first load already finds the
  // line.
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  await openAsShopper(page, shopper);
  await openCartTab(page);

  await page.getByText('Ваши бонусы').click();
  await typeInto(page.getByTestId(TEST_ID.CART['cart-bonus-input']), '100');
  // typing alone spends nothing
  await expect(page.getByText('Бонусы к списанию:')).toHaveCount(0);
  await page.getByTestId(TEST_ID.CART['cart-bonus-write-off']).click();
  await expect(page.getByText('Бонусы к списанию:')).toBeVisible();
  // Each bonus is worth one rouble here: 36 290 − 100 = 36 190.
  await expect(total(page)).toContainText('36 190 ₽');
  await expectAccessible(page);

  await page.getByText('Оформить заказ').click();
  await expect(page.getByTestId(TEST_ID.ORDER['screen-user-info'])).toBeVisible();
});

test('an empty cart leads to the catalog', async ({ page }) => {
  // Nothing is seeded for this guest, which is what leaves the cart empty.
  await openAsGuest(page);
  await openCartTab(page);
  await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Начать покупки').click();
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
});
