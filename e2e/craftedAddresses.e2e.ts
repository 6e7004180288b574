// Addresses anyone can write and send: what they open must show the server's figures and the
// store's own words, never what the address carries.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// screens left beneath in a stack stay in the page, hidden
const shown = (page: Page, screen: string): Locator => page.getByTestId(screen).filter({ visible: true });

/** The figure of a summary row ("Итого:" … "1 071 ₽") as a number of roubles. */
async function rowFigure(page: Page, label: string): Promise<number> {
  const row = page.getByText(`${label}:`, { exact: true }).locator('..');
  return Number((await row.innerText()).replace(label, '').replace(/\D/g, ''));
}

/**
 * A guest whose cart the app has loaded, prices and all, follows a link to `path` inside the open
 * app, as a link in a page or a message would take them (the form reads the cart the app holds).
 */
async function openInApp(
  page: Page,
  openGuestWithCart: (cart?: { path?: string }) => Promise<unknown>,
  path: string,
): Promise<void> {
  await openGuestWithCart({ path: '/cart' });
  await expect(shown(page, TEST_ID.CART['screen-cart']).getByText(/\d ₽/).first()).toBeVisible();
  await page.evaluate(address => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const [name, percent] of [
  ['a percent', '99'],
  ['words', encodeURIComponent('ВАША СКИДКА')],
]) {
  test(`the one-page form shows the server's discount for a code, not ${name} the address carries`, async ({
    page,
    openGuestWithCart,
  }) => {
    await openInApp(page, openGuestWithCart, `/app/ordering?promocode=ZUNO10&promocodePercent=${percent}`);
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await page.getByText('Информация о заказе').click();
    const discount = page.getByText('Скидка:', { exact: true }).locator('..');
    // ZUNO10 is the server's 10 %
    await expect(discount).toContainText('10%');
    await expect(page.getByText(/99%|ВАША СКИДКА/)).toHaveCount(0);
    const goods = await rowFigure(page, 'Общая стоимость');
    expect(goods).toBeGreaterThan(0);
    expect(await rowFigure(page, 'Итого')).toBe(Math.round(goods * 0.9));
    await expectAccessible(page);
  });
}

test('a code the server refuses gives the one-page form no discount', async ({ page, openGuestWithCart }) => {
  await openInApp(page, openGuestWithCart, '/app/ordering?promocode=NOPE&promocodePercent=50');
  await page.getByText('Информация о заказе').click();
  await expect(page.getByText('Итого:', { exact: true })).toBeVisible();
  await expect(page.getByText('Скидка:', { exact: true })).toHaveCount(0);
  expect(await rowFigure(page, 'Итого')).toBe(await rowFigure(page, 'Общая стоимость'));
  await expectAccessible(page);
});

test("a home list's heading is the collection's title, whatever the address says", async ({ page }) => {
  const words = encodeURIComponent('Ваш заказ отменён: звоните 8 800 000-00-00');
  await openAsGuest(page, `/app/main/products?headerTitle=${words}&localType=collectionBlock2Items`);
  const list = shown(page, TEST_ID.MAIN['screen-products-list']);
  await expect(list.getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  await expect(list.getByRole('button', { name: /, / })).toHaveCount(11);
  await expect(page.getByText(/звоните|отменён/)).toHaveCount(0);
  await expectAccessible(page);
});

test('the success screen shows no order number that is not one', async ({ page }) => {
  await openAsGuest(page, '/app/order_success?orderId=CALL-8-800-000-00-00');
  await expect(shown(page, TEST_ID.ORDER['screen-success-order'])).toBeVisible();
  await expect(page.getByText('Ваш заказ оформлен!')).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveCount(0);
  await expect(page.getByText(/CALL|8-800/)).toHaveCount(0);
  await expectAccessible(page);
});

test('a banner whose link a browser reads as another host opens nothing', async ({ page }) => {
  let crafted = false;
  // both home records carry the slider's first banner
  await page.route(/\/v2\/data\/homepageV[23](\?|$)/, async route => {
    const answer = await route.fetch();
    const home = (await answer.json()) as { mainCategoryBlock?: { banners?: { buttonLink?: string }[] } };
    const first = home.mainCategoryBlock?.banners?.[0];
    if (first) first.buttonLink = '//evil.example/collection/pwn';
    crafted = true;
    await route.fulfill({ response: answer, json: home });
  });
  await openAsGuest(page);
  await expect.poll(() => crafted).toBe(true);
  const home = shown(page, TEST_ID.MAIN['screen-main']);
  await expect(home.getByRole('button', { name: 'Женское' }).first()).toBeVisible();
  await expectAccessible(page);
  await home.getByRole('button', { name: 'Женское' }).first().click();
  // the press moved nothing: the home screen's own tile still leads where it says
  await home.getByRole('button', { name: 'Платья' }).click();
  const list = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products']);
  await expect(list).toBeVisible();
  await expect(page).not.toHaveURL(/pwn|evil/);
  await expectAccessible(page);
  // and beneath it lies the home screen, not a list the crafted link opened
  await page.goBack();
  await expect(shown(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
});
