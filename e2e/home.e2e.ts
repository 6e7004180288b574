import { expect, test, type Page } from '@playwright/test';

import { EMPTY_HOME_RECORD } from '../demo-api/fixtures/home';
import { expectAccessible, openAsGuest, openAsShopper, planFault, registerShopper } from './helpers';

// screens left beneath in the stack stay in the page, hidden
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true });
const home = (page: Page) => shown(page, 'screen-main');

async function openHome(page: Page): Promise<void> {
  await openAsGuest(page);
  await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
}

test('the home page shows its blocks in order, and they are accessible', async ({ page }) => {
  await openHome(page);
  const text = (await page.getByTestId('MAIN_SCREEN_SCROLL').innerText()).replace(/\s+/g, ' ');
  const order = [
    'Платья',
    'Реклама',
    'Новинки',
    'Все новинки',
    'Бестселлеры',
    'Смотреть все',
    'Распродажа',
    'Все скидки',
    'Уют дома',
  ];
  const places = order.map(part => text.indexOf(part));
  expect(places.every(place => place >= 0)).toBe(true);
  expect([...places].sort((a, b) => a - b)).toEqual(places);
  // the price cases of the new arrivals and the sold-out tile
  await expect(home(page).getByText('1 200 ₽').first()).toBeVisible();
  await expect(home(page).getByText('ПРОДАНО').first()).toBeVisible();
  await expectAccessible(page);
});

test('a product tile opens the card and back returns home; a category tile opens its list', async ({
  page,
}) => {
  await openHome(page);
  await home(page).getByRole('button', { name: /, / }).first().click();
  await expect(shown(page, 'screen-product')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await home(page).getByRole('button', { name: 'Платья', exact: true }).click();
  await expect(shown(page, 'screen-catalog-products')).toBeVisible();
  await expect(page.getByText(/^\d+ товар/)).toBeVisible();
  await expectAccessible(page);
});

test('the bestsellers list opens with its title, holds a product card and leaves the catalog filters as they were', async ({
  page,
}) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Смотреть все' }).click();
  const list = shown(page, 'screen-products-list');
  await expect(list.getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  await expect(list.getByRole('button', { name: /, / })).toHaveCount(11);
  await expectAccessible(page);

  await list.getByRole('button', { name: /, / }).nth(2).click();
  await expect(shown(page, 'screen-product')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'screen-products-list')).toBeVisible();
  await shown(page, 'screen-products-list').getByRole('button', { name: 'Назад' }).click();
  await expect(home(page)).toBeVisible();

  // with the home selection left on, the catalog's search would lead back to the home collection
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  await shown(page, 'screen-catalog').getByTestId('SEARCH_BAR').click({ force: true });
  await expect(shown(page, 'screen-catalog-products')).toBeVisible();
  await expect(page.getByTestId('screen-products-list')).toHaveCount(0);
});

test('switching tabs and back asks for the home record no more', async ({ page }) => {
  let asked = 0;
  page.on('request', request => {
    if (request.url().includes('/data/homepageV3')) asked += 1;
  });
  await openHome(page);
  expect(asked).toBe(1);
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  await expect(shown(page, 'screen-catalog')).toBeVisible();
  await page.getByRole('tab', { name: 'Главная', exact: true }).click();
  await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  expect(asked).toBe(1);
});

test('an advertising tile in a result list opens a second list above it', async ({ page }) => {
  await openAsGuest(page, '/women/odezhda');
  const first = shown(page, 'screen-catalog-products');
  await expect(first.getByRole('button', { name: /Доставка за 2 часа/ })).toBeVisible();
  await first.getByRole('button', { name: /Доставка за 2 часа/ }).click();
  await expect(page.getByTestId('screen-catalog-products')).toHaveCount(2);
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId('screen-catalog-products')).toHaveCount(1);
});

for (const [road, fault] of [
  ['a failed home record', { status: 500 }],
  ['a home record of empty lists', { status: 200, body: EMPTY_HOME_RECORD }],
] as const) {
  test(`${road} leaves the bare frame: the ticker bar, the featured tiles, no rows`, async ({
    page,
    request,
  }) => {
    const shopper = await registerShopper(request);
    await planFault(request, shopper, { path: '/data/homepageV3', ...fault });
    const answered = page.waitForResponse(response => response.url().includes('/data/homepageV3'));
    await openAsShopper(page, shopper);
    await answered;
    await expect(home(page).getByTestId('top-message-banner')).toBeVisible();
    await expect(home(page).getByTestId('banner-slider')).toHaveCount(3);
    await expect(home(page).getByRole('button', { name: 'Подборка' })).toHaveCount(2);
    await expect(home(page).getByRole('heading')).toHaveCount(0);
    await expectAccessible(page);
  });
}
