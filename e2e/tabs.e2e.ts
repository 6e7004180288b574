import { expect, test, type Page } from '@playwright/test';

import appJson from '../app.json';

const RECORD_KEY = `persist:${appJson.expo.version}`;

/**
 * Opens the app as a returning guest: the saved record of a first launch with guest mode switched
 * on, as the device keeps it, read back on the next start.
 */
async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(key => window.localStorage.getItem(key), RECORD_KEY)).not.toBeNull();
  await page.evaluate(key => {
    const outer = JSON.parse(window.localStorage.getItem(key) as string);
    outer.user = JSON.stringify({ ...JSON.parse(outer.user), unauthorizedMode: true });
    window.localStorage.setItem(key, JSON.stringify(outer));
  }, RECORD_KEY);
  await page.reload();
  await expect(page.getByTestId('screen-main')).toBeVisible();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('a guest lands on the home tab and the five tabs switch', async ({ page }) => {
  await openAsGuest(page);
  await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');

  for (const [label, screen] of [
    ['Каталог', 'screen-catalog'],
    ['Корзина', 'screen-cart'],
    ['Гардероб', 'screen-wardrobe'],
    ['Аккаунт', 'screen-account'],
    ['Главная', 'screen-main'],
  ]) {
    await tab(page, label).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
});

test('each tab keeps its own history while the user switches tabs', async ({ page }) => {
  await openAsGuest(page);

  await tab(page, 'Каталог').click();
  await page.getByText('Показать результаты').click();
  await expect(page.getByTestId('screen-catalog-products')).toBeVisible();

  // the loyalty screen opened from the account screen stays inside the tab, under the tab bar
  await tab(page, 'Аккаунт').click();
  await page.getByText('Программа лояльности').click();
  await expect(page.getByTestId('screen-loyalty')).toBeVisible();
  await expect(tab(page, 'Аккаунт')).toBeVisible();

  await tab(page, 'Главная').click();
  await expect(page.getByTestId('screen-main')).toBeVisible();
  await tab(page, 'Каталог').click();
  await expect(page.getByTestId('screen-catalog-products')).toBeVisible();
  await tab(page, 'Аккаунт').click();
  await expect(page.getByTestId('screen-loyalty')).toBeVisible();
});

test('the cart badge follows the cart: a returning guest sees the lines of their cart', async ({
  page,
  request,
}) => {
  const cartToken = '0f0e0d0c-0b0a-0908-0706-050403020100';
  const item = (await (await request.get('/v2/store/item/10110')).json()) as { variants: { id: number }[] };
  for (const variant of item.variants.slice(0, 2)) {
    const added = await request.post(`/v2/basket/addtocart/10110/${variant.id}/1?token=${cartToken}`);
    expect(added.status()).toBe(200);
  }
  await page.addInitScript(token => window.localStorage.setItem('zuno.cartToken', token), cartToken);
  await openAsGuest(page);
  await expect(page.getByTestId('tab-bar-cart-count')).toHaveText('2');
});
