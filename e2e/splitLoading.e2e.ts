/*
 * Drives the split web build through its script chunks: deep links must fetch the right ones, and
 * a failed one must be recoverable from the retry button. The tests work at the network level,
 * either listening to requests or routing chunk addresses to delay or abort them, so listeners and
 * routes are set before the page is opened. After a retry the tabs are walked to show that the
 * shop works.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const CHUNKS = '/_expo/static/js/web/';

/** The names of the script chunks the page fetches from now on ("Cart" for Cart-<hash>.js). */
function fetchedChunks(page: Page): string[] {
  // The caller gets this very array at once, still empty, and the listener goes on filling it as
  // requests are made.
  const names: string[] = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    // The hash must be at least 16 hex digits: "Cart-0123456789abcdef.js" gives "Cart", while a
    // script without such a hash is skipped. Using the pathname leaves any query string out of the
    // match.
    const match =
      pathname.startsWith(CHUNKS) && /^(.+)-[0-9a-f]{16,}\.js$/.exec(pathname.slice(CHUNKS.length));
    if (match) names.push(match[1]);
  });
  return names;
}

test.describe('deep links on the split build', () => {
  for (const { path, screen, chunk } of [
    {
      path: '/women/odezhda/platya',
      screen: TEST_ID.CATALOG_TAB['screen-catalog-products'],
      chunk: 'CatalogProducts',
    },
    { path: '/cart', screen: TEST_ID.CART['screen-cart'], chunk: 'Cart' },
  ]) {
    test(`${path} fetches the ${chunk} screen's code on the way and draws it`, async ({ page }) => {
      const chunks = fetchedChunks(page);
      await openAsGuest(page, path);
      await expect(page.getByTestId(screen)).toBeVisible();
      // Other chunks may be fetched too, and in any order; only these two have to be among them.
      expect(chunks).toEqual(expect.arrayContaining(['MainStack', chunk]));
      await expectAccessible(page);
    });
  }
});

test.describe('a chunk that is slow and then fails', () => {
  for (const chunk of ['MainStack', 'Cart']) {
    test(`${chunk}: the loading state, then the failure in its place, and a retry recovers`, async ({
      page,
    }) => {
      // A promise runs its executor at once, so this placeholder is replaced by the real resolve
      // before the route is set.
      let fail = (): void => undefined;
      const failing = new Promise<void>(resolve => {
        fail = resolve;
      });
      const pattern = `**${CHUNKS}${chunk}-*.js`;
      // A matching request hangs here until fail() is called. The promise then stays resolved, so
      // any later match would be aborted at once.
      await page.route(pattern, async route => {
        await failing;
        await route.abort('failed');
      });

      await openAsGuest(page, '/cart');
      // a slow fetch: the loading state, with its spinner, never a blank page
      await expect(page.getByTestId(TEST_ID.NAVIGATION['screen-loading'])).toBeVisible();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expectAccessible(page);

      fail();
      const retry = page.getByTestId(TEST_ID.LAZY_LOAD['load-retry']);
      await expect(retry).toHaveText('Повторить');
      await expect(page.getByText('Не удалось загрузить')).toBeVisible();
      await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
      await expectAccessible(page);

      // The route has to go before the retry is pressed, or the new fetch would be aborted like
      // the first.
      await page.unroute(pattern);
      await retry.click();
      // the chunk that failed is fetched anew, with no restart of the app, and the tabs work
      await page.getByRole('tab', { name: 'Корзина' }).click();
      await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
      await page.getByRole('tab', { name: 'Главная' }).click();
      await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
    });
  }
});

test('the shared start file failing once: the retry fetches it again and the shop works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  let failed = 0;
  const pattern = `**${CHUNKS}__common-*.js`;
  await page.route(pattern, async route => {
    // The counter is compared before it grows: the first request sees 0 and is aborted, the second
    // sees 1 and goes through, leaving 2.
    if (failed++ === 0) await route.abort('failed');
    else await route.continue();
  });

  await openAsGuest(page);
  const retry = page.getByTestId(TEST_ID.LAZY_LOAD['load-retry']);
  await expect(retry).toHaveText('Повторить');
  await expect(page.getByText('Не удалось загрузить')).toBeVisible();
  await expectAccessible(page);

  await retry.click();
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expectAccessible(page);
  // Exactly one failed fetch and one retry; a further fetch of the same file would make this 3.
  expect(failed).toBe(2);
  expect(errors.filter(message => /unknown module/i.test(message))).toEqual([]);
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
});
