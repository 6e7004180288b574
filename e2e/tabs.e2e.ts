/*
 * Drives the app's bottom tabs in a real browser against the demo server. Identity is set up
 * before the page loads, as a guest or a freshly registered shopper, and the tests then act
 * through tab clicks and check screens by test id. No test relies on another's state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { linesOf } from './support/cart';
import { expectAccessible } from './support/checks';
import { openAsGuest, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * The name matches as a case-insensitive substring, so a label must fit one tab only: a click on
 * two matches throws.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('a guest lands on the home tab and the five tabs switch', async ({ page }) => {
  await openAsGuest(page);
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
  await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  // Home comes last because it is already selected at the start; reached from the account tab, its
  // click is a real switch.
  for (const [label, screen] of [
    ['Каталог', TEST_ID.CATALOG_TAB['screen-catalog']],
    ['Корзина', TEST_ID.CART['screen-cart']],
    ['Гардероб', TEST_ID.WARDROBE['screen-wardrobe']],
    ['Аккаунт', TEST_ID.ACCOUNT['screen-account']],
    ['Главная', TEST_ID.MAIN['screen-main']],
  ]) {
    await tab(page, label).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  }
});

test('each tab keeps its own history while the user switches tabs', async ({ page, request }) => {
  await openAsShopper(page, await registerShopper(request));
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();

  await tab(page, 'Каталог').click();
  // the bar's field only stands for the search: the bar around it takes the tap
  await page.getByTestId(TEST_ID.CATALOG_TAB.SEARCH_BAR).click({ force: true });
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();

  // a screen opened from the account screen (a new shopper's phone confirmation) stays inside the tab
  await tab(page, 'Аккаунт').click();
  await page.getByText('Личные данные').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-sign-confirm'])).toBeVisible();
  await expect(tab(page, 'Аккаунт')).toBeVisible();

  // Passing through home makes both returns real switches. Neither the search bar nor the profile
  // row is pressed again, so the nested screens can only show if their tabs kept them.
  await tab(page, 'Главная').click();
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
  await tab(page, 'Каталог').click();
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  await tab(page, 'Аккаунт').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-sign-confirm'])).toBeVisible();
});

test('the cart badge follows the cart: a returning guest sees the lines of their cart', async ({
  page,
  request,
  openGuestWithCart,
}) => {
  // `linesOf` returns fewer lines when fewer sizes are in stock, so product 10110 needs at least
  // two for the badge to read 2.
  await openGuestWithCart({ lines: await linesOf(request, 10110, 2) });
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('2');
});
