/*
 * Cuts the connection or makes single requests fail, and checks that the failure shows in the
 * place of what could not be loaded and gives way to it later. Where the connection is cut, the
 * page is first opened online and something on it awaited, since the page itself could not load
 * offline. Coming back online is mostly enough to recover without a tap, while the category tree
 * is asked for again when its tab is opened. Faults and aborted requests are set up before the
 * page opens, so that they meet its first load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KIMONO } from './support/cart';
import { expectAccessible } from './support/checks';
import { openShopperStepOne, TVERSKAYA } from './support/ordering';
import { openAsGuest, openAsShopper, planFault, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Playwright matches a name given as a string by any part of it unless `exact` is set.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
// screens left beneath in a stack stay in the page, hidden
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true });

test.describe('the first open of a tab while offline fails in its own place', () => {
  // Pairs of a tab's label and the screen it must end on. Each pair gets a test and a page of its
  // own, because only a tab's first open has something left to fetch.
  for (const [label, screen] of [
    ['Каталог', TEST_ID.CATALOG_TAB['screen-catalog']],
    ['Корзина', TEST_ID.CART['screen-cart']],
    ['Гардероб', TEST_ID.WARDROBE['screen-wardrobe']],
    ['Аккаунт', TEST_ID.ACCOUNT['screen-account']],
  ]) {
    test(`${label}: a retry offline, then the screen by itself once the connection is back`, async ({
      page,
      context,
    }) => {
      await openAsGuest(page);
      await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
      // Home has to be up before this point, and the tab under test must not have been opened yet.
      await context.setOffline(true);

      await tab(page, label).click();
      const failed = page.getByTestId(TEST_ID.LAZY_LOAD['load-failed']);
      await expect(failed).toContainText('Не удалось загрузить');
      // The general error message must not come on top of the one shown in the tab's own place.
      await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
      await expectAccessible(page);

      // a retry while still offline fails again, in the same place
      await page.getByTestId(TEST_ID.LAZY_LOAD['load-retry']).click();
      await expect(failed).toBeVisible();

      // the tabs and the screen already open go on working
      await tab(page, 'Главная').click();
      await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
      await tab(page, label).click();
      await expect(failed).toBeVisible();

      // Nothing is tapped after this: the reconnect alone has to replace the failure with the
      // screen.
      await context.setOffline(false);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('the buy dialog started offline fails in its place and opens once the connection is back', async ({
  page,
  context,
}) => {
  await openAsGuest(page, `/product/${KIMONO}`);
  await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toBeVisible();
  await context.setOffline(true);

  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
  const failed = page.getByTestId(TEST_ID.LAZY_LOAD['load-failed']);
  await expect(failed).toContainText('Не удалось загрузить');
  // The failure belongs to the dialog only, so the product screen stays visible.
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product'])).toBeVisible();
  await expectAccessible(page);

  await context.setOffline(false);
  // The dialog opens from the press made while offline; the button is not pressed again.
  await expect(page.getByTestId(TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER)).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('an offline failure in the first seconds shows its alert', async ({ page, context, request }) => {
  await openAsShopper(page, await registerShopper(request), `/product/${KIMONO}`);
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product'])).toBeVisible();
  // No pause is added after the screen appears, because the case is a connection lost soon after
  // the page opened.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Добавить в гардероб' }).first().click();
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('the saved-address chooser opened offline fails in its place; the typed comment stays', async ({
  page,
  context,
  request,
}) => {
  await openShopperStepOne(page, request, TVERSKAYA);
  await page.getByText('Добавить комментарий').click();
  const comment = page.getByTestId(TEST_ID.ORDER['ordering-comment']);
  await comment.click();
  // Typed before the connection goes, so the text has to outlive the failed chooser, its closing
  // and the later choice of an address.
  await page.keyboard.type('Позвоните за час');
  await context.setOffline(true);

  const row = page.getByTestId(TEST_ID.ORDER['select-address-row']);
  await row.click();
  const failed = page.getByTestId(TEST_ID.LAZY_LOAD['load-failed']);
  await expect(failed).toContainText('Не удалось загрузить');
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.LAZY_LOAD['load-close']).click();
  await expect(comment).toHaveValue('Позвоните за час');

  // Opened again while still offline, so it fails once more; this time it is left open, and the
  // reconnect has to bring the chooser without another tap.
  await row.click();
  await expect(failed).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();
  await page.getByText('Выбрать', { exact: true }).click();
  await expect(comment).toHaveValue('Позвоните за час');
});

test.describe('a start-up load that failed', () => {
  test('the home record shows its failure and is asked again once the connection is back', async ({
    page,
    context,
    request,
  }) => {
    const shopper = await registerShopper(request);
    await planFault(request, shopper, { path: '/data/homepageV3', status: 500, times: 1 });
    await openAsShopper(page, shopper);
    const failed = page.getByTestId(TEST_ID.MAIN['home-load-failed']);
    await expect(failed).toContainText('Не удалось загрузить');
    await expectAccessible(page);

    // The failure came from a planned 500 with the connection up, so the test makes a reconnect
    // itself by going offline and back. The fault was set for one request, so the next one
    // succeeds.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(
      shown(page, TEST_ID.MAIN['screen-main']).getByRole('heading', { name: 'Бестселлеры' }),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the category tree is asked again when the catalog tab is opened', async ({ page }) => {
    // Has to be in place before the page opens. With times: 1 only the first request is dropped,
    // and the one made by opening the tab goes through.
    await page.route('**/v2/store/topCategories/woman', route => route.abort('connectionreset'), {
      times: 1,
    });
    // The wait starts before the page opens and is awaited after it; started later, it could miss
    // the event. Only once the request is known to be lost does opening the tab prove that the
    // tree is asked for again.
    const lost = page.waitForEvent('requestfailed', failed => failed.url().includes('/topCategories/woman'));
    await openAsGuest(page);
    await lost;
    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();

    await tab(page, 'Каталог').click();
    await tab(page, 'Женское').click();
    await expect(
      shown(page, TEST_ID.CATALOG_TAB['screen-catalog']).getByRole('button', { name: 'Одежда', exact: true }),
    ).toBeVisible();
  });
});
