import { expect, test, type Page } from '@playwright/test';

import appJson from '../app.json';

const RECORD_KEY = `persist:${appJson.expo.version}`;

/** Makes the next start a returning guest's: the saved record of a first launch with guest mode on. */
async function becomeGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(key => window.localStorage.getItem(key), RECORD_KEY)).not.toBeNull();
  await page.evaluate(key => {
    const outer = JSON.parse(window.localStorage.getItem(key) as string);
    outer.user = JSON.stringify({ ...JSON.parse(outer.user), unauthorizedMode: true });
    window.localStorage.setItem(key, JSON.stringify(outer));
  }, RECORD_KEY);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await becomeGuest(page);
});

test('a product address opens the product card and keeps its address', async ({ page }) => {
  await page.goto('/product/plate-chernoe-123');
  await expect(page.getByTestId('screen-product')).toBeVisible();
  await expect(page).toHaveURL(/\/product\/plate-chernoe-123$/);
});

test('a catalog address opens the product list inside the catalog tab', async ({ page }) => {
  await page.goto('/women/odezhda/platya');
  await expect(page.getByTestId('screen-catalog-products')).toBeVisible();
  await expect(tab(page, 'Каталог')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByTestId('screen-catalog-products')).toBeVisible();
});

test('the cart address opens the cart tab', async ({ page }) => {
  await page.goto('/cart');
  await expect(page.getByTestId('screen-cart')).toBeVisible();
  await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
});

test('an account address opens its screen inside the account tab', async ({ page }) => {
  await page.goto('/ru/profile/orders');
  await expect(page.getByTestId('screen-order-history')).toBeVisible();
  await expect(tab(page, 'Аккаунт')).toHaveAttribute('aria-selected', 'true');
});

test('a shared look opens the looks screen', async ({ page }) => {
  await page.goto('/zunoroll/shared?sex=1&model=2&items=101_202');
  await expect(page.getByTestId('screen-zunoroll')).toBeVisible();
});

test('an address that leads nowhere opens the home tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/product/plate%E0%A4%A');
  await expect(page.getByTestId('screen-main')).toBeVisible();
  expect(errors).toEqual([]);
});
