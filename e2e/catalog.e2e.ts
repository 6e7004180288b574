/*
 * Walks through the catalog as a guest: ticking subcategories on nested levels, finding a brand
 * despite a typo, and opening the brand picker from its address. Choices are made on a deeper
 * screen, then checked as a preview on the screen above after going back, and at last in the
 * search request and the tiles it brings. Several levels share one test id, so lookups go through
 * the visible screen only.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// screens left beneath in the stack stay in the page, hidden
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true });
const bottomTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Has to be called before the tap that sends the search and awaited after it, or a quick request
 * would be missed. Checking the method leaves out other traffic to the same path, such as a
 * preflight.
 */
const waitForSearch = (page: Page) =>
  page.waitForRequest(
    request => request.url().includes('/store/listitemsdata') && request.method() === 'POST',
  );

/** Every product tile of the shown list is named (brand, then product) as `name` says. */
async function expectOnlyTiles(page: Page, name: RegExp) {
  const tiles = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])
    .getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST)
    .getByRole('button', { name: /, / });
  // Reading the names below does not wait, and an empty list would pass the loop without a single
  // check, so one tile must be visible first.
  await expect(tiles.first()).toBeVisible();
  // A tile without a label becomes an empty string, which fails the patterns used here instead of
  // being skipped.
  const names = await tiles.evaluateAll(found => found.map(tile => tile.getAttribute('aria-label') ?? ''));
  for (const found of names) expect(found).toMatch(name);
}

async function openCatalogPage(page: Page, title: string) {
  await openAsGuest(page);
  await bottomTab(page, 'Каталог').click();
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
  await bottomTab(page, title).click();
  // Waits until the page is really selected, so that callers do not tap a button of the page being
  // left.
  await expect(bottomTab(page, title)).toHaveAttribute('aria-selected', 'true');
}

test('two subcategories ticked on a level show the products of only those', async ({ page }) => {
  await openCatalogPage(page, 'Женское');
  await expectAccessible(page);

  await shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])
    .getByRole('button', { name: 'Одежда', exact: true })
    .click();
  const first = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory']);
  await expect(first.getByText('Вся одежда')).toBeVisible();
  await first.getByRole('button', { name: 'Брюки и джинсы', exact: true }).click();

  // The same lookup as the one above, yet it now resolves to the deeper level, the visible one
  // after the tap. The text awaited next confirms that the change has happened.
  const second = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory']);
  await expect(second.getByText('Смотреть все категории')).toBeVisible();
  await expectAccessible(page);
  // Exact, since a looser match would accept any longer name containing this word.
  await second.getByRole('checkbox', { name: 'Брюки', exact: true }).click();
  await second.getByRole('checkbox', { name: 'Джинсы' }).click();
  await expect(second.getByRole('checkbox', { name: 'Джинсы' })).toBeChecked();

  // the level above previews what was ticked below it
  await page.goBack();
  await expect(
    shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory']).getByText('(Брюки, Джинсы)'),
  ).toBeVisible();
  const search = waitForSearch(page);
  await shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory'])
    .getByText('Показать результаты')
    .click();
  // Arrays must agree in length here, so a third category in the request would fail as surely as a
  // missing one.
  expect((await search).postDataJSON()).toMatchObject({ categories: [{ id: 9 }, { id: 198 }] });
  // Each tile has to be one kind or the other; the list need not show both.
  await expectOnlyTiles(page, /, (Брюки|Джинсы) /);
  await expectAccessible(page);
});

test('a brand found by a typo is chosen, previewed on its page, and cleared', async ({ page }) => {
  await openCatalogPage(page, 'Женское');
  await shown(page, TEST_ID.CATALOG_TAB['screen-catalog']).getByRole('button', { name: 'Бренды' }).click();

  const brands = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-brands']);
  await expect(brands.getByRole('checkbox', { name: 'Полдень' })).toBeVisible();
  // One wrong letter and one left out, against "Ателье Мира". The brand must not only be found but
  // come first.
  await typeInto(brands.getByTestId(TEST_ID.CATALOG_TAB.SEARCH_BAR), 'Атилье Мра');
  await expect(brands.getByRole('checkbox').first()).toHaveAccessibleName(/Ателье Мира/);
  await expect(brands.getByText('premium').first()).toBeVisible();
  await expectAccessible(page);
  await brands.getByRole('checkbox', { name: /Ателье Мира/ }).click();
  await expect(brands.getByRole('checkbox', { name: /Ателье Мира/ })).toBeChecked();
  await expect(brands.getByText('Показать', { exact: true })).toBeVisible();

  await page.goBack();
  const catalog = shown(page, TEST_ID.CATALOG_TAB['screen-catalog']);
  await expect(catalog.getByRole('button', { name: 'Бренды, выбрано: Ателье Мира' })).toBeVisible();
  await expect(catalog.getByText('(Ателье Мира)')).toBeVisible();
  await catalog.getByText('Очистить').click();
  // The exact name carries the proof: with a brand chosen the button is called "Бренды, выбрано:
  // …", which a loose match would accept as well.
  await expect(catalog.getByRole('button', { name: 'Бренды', exact: true })).toBeVisible();
  await expect(catalog.getByText('Показать результаты')).toHaveCount(0);
});

test('the brand address opens the women’s brand picker in the catalog tab', async ({ page }) => {
  await openAsGuest(page, '/shop/brands');
  const brands = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-brands']);
  await expect(brands.getByRole('checkbox', { name: 'Полдень' })).toBeVisible();
  await expect(bottomTab(page, 'Каталог')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  // beneath it lies the catalog screen
  await page.goBack();
  // The guest came straight to the brand address and never opened the catalog, so this screen can
  // only be here if the app placed it under the picker.
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
});
