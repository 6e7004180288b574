/*
 * Opens the app as a guest straight at an address and checks which screen comes up and, for
 * addresses that belong to a tab, that the tab is the selected one. The last test gives an address
 * that cannot be decoded and expects the home screen instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('a product address opens the product card and keeps its address', async ({ page }) => {
  await openAsGuest(page, '/product/plate-chernoe-123');
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product'])).toBeVisible();
  // The pattern is anchored at its end, so an address that gains a query or a further path part
  // fails here.
  await expect(page).toHaveURL(/\/product\/plate-chernoe-123$/);
});

test('a catalog address opens the product list inside the catalog tab', async ({ page }) => {
  await openAsGuest(page, '/women/odezhda/platya');
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  await expect(tab(page, 'Каталог')).toHaveAttribute('aria-selected', 'true');

  // A reload drops what the app held in memory, so the list has to be opened afresh.
  await page.reload();
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
});

test('the cart address opens the cart tab', async ({ page }) => {
  await openAsGuest(page, '/cart');
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
});

test('an account address opens its screen inside the account tab', async ({ page }) => {
  await openAsGuest(page, '/ru/profile/orders');
  await expect(page.getByTestId(TEST_ID.ORDERS['screen-order-history'])).toBeVisible();
  await expect(tab(page, 'Аккаунт')).toHaveAttribute('aria-selected', 'true');
});

test('a shared look opens the looks screen', async ({ page }) => {
  await openAsGuest(page, '/zunoroll/shared?sex=1&model=2&items=101_202');
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['screen-zunoroll'])).toBeVisible();
});

test('an address that leads nowhere opens the home tab', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page opens, so errors thrown during start-up are collected too.
  page.on('pageerror', error => errors.push(error.message));
  // The last escape, %A, has one hex digit where two are needed; decodeURIComponent throws a
  // URIError on such text, and that must not reach the page uncaught.
  await openAsGuest(page, '/product/plate%E0%A4%A');
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
  expect(errors).toEqual([]);
});
