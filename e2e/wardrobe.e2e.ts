/*
 * Drives the wardrobe tab in a browser from both sides of sign-in. The guest test plants install
 * entries in local storage, follows the panel to the sign-in chooser and reads the entries back.
 * The shopper test first builds its data over HTTP, an order and two likes, and then opens the
 * page, so the first listing already has them. Its later steps depend on each other, since each
 * count follows from the removals before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { linesOf, placeOrder, seedCart } from './support/cart';
import { expectAccessible } from './support/checks';
import { openAsGuest, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const BOUGHT = 10005;
/**
 * Neither id equals BOUGHT, so the likes and the purchase are separate entries: 2 at first, 3 with
 * purchases shown.
 */
const LIKED = [10003, 10010];
const INSTALL: [string, string][] = [
  ['app_install_time', '1700000000'],
  ['app_source', 'ads'],
  ['app_media_campaign', 'winter'],
];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const removeButtons = (page: Page) => page.getByTestId(TEST_ID.CATALOG.REMOVE_BUTTON);

test('a guest sees the sign-in panel, which leads to the sign-in screens keeping the install entries', async ({
  page,
}) => {
  // Registered before the app opens, because an init script applies only to later navigations. It
  // runs again on each load and in each frame, hence the top-window check and the rule that a
  // stored value is kept.
  await page.addInitScript(entries => {
    if (window.top !== window) return;
    for (const [key, value] of entries)
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
  }, INSTALL);
  await openAsGuest(page);
  await tab(page, 'Гардероб').click();
  await expect(page.getByText('Вы должны авторизоваться, чтобы видеть этот раздел.')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('К авторизации').click();
  // the sign-in chooser itself, laid over the wardrobe
  await expect(page.getByTestId(TEST_ID.AUTH['screen-authorization'])).toBeVisible();
  const stored = await page.evaluate(
    keys => keys.map(key => window.localStorage.getItem(key)),
    INSTALL.map(([key]) => key),
  );
  expect(stored).toEqual(INSTALL.map(([, value]) => value));
});

test('a shopper lists the wardrobe, shows the purchases, removes one, then all, and goes to the catalog', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await seedCart(request, shopper, await linesOf(request, BOUGHT));
  await placeOrder(request, shopper);
  for (const id of LIKED) {
    const liked = await request.post(`/v2/store/addtowishlist/${id}`, {
      headers: { Authorization: `Bearer ${shopper.token}` },
    });
    // A request resolves on an HTTP error status too, so a refused like would otherwise surface
    // later as a wrong count.
    expect(liked.ok()).toBe(true);
  }
  await openAsShopper(page, shopper);
  await tab(page, 'Гардероб').click();
  await expect(page.getByText('Гардероб', { exact: true }).first()).toBeVisible();
  await expect(removeButtons(page)).toHaveCount(2);
  await expectAccessible(page);

  await page.getByRole('switch').click();
  // the purchase joins the list without a remove button
  await expect(
    page.getByTestId(TEST_ID.WARDROBE['wardrobe-list']).getByRole('button', { name: /,/ }),
  ).toHaveCount(3);
  // Three entries with two remove buttons leave one entry without a button, the purchase.
  await expect(removeButtons(page)).toHaveCount(2);

  await removeButtons(page).first().click();
  await expect(page.getByText('Вы уверены, что хотите удалить вещь из гардероба?')).toBeVisible();
  await expectAccessible(page);
  // Without the exact match this would also find the question above and the remove-all label,
  // which contain the same word.
  await page.getByText('Удалить', { exact: true }).click();
  await expect(removeButtons(page)).toHaveCount(1);

  // with the purchases shown they would stay listed once the wish list is empty
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Удалить всё' }).click();
  await page.getByText('Удалить', { exact: true }).click();
  await expect(page.getByText('Список товаров пуст')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Удалить всё' })).toHaveCount(0);
  await expectAccessible(page);

  // coming back to the tab reloads it from the server
  await tab(page, 'Главная').click();
  await tab(page, 'Гардероб').click();
  await expect(page.getByText('Список товаров пуст')).toBeVisible();

  await page.getByText('Перейти в каталог').click();
  await expect(tab(page, 'Каталог')).toHaveAttribute('aria-selected', 'true');
});
