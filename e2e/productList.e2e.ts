/*
 * Follows the product list of one category address through paging, sorting, text search, liking
 * and the express-delivery steps. The list test judges the app by the search requests it sends: a
 * wait on the POST body is registered, then the action that should cause the request is performed,
 * then the wait is awaited. That order matters, since a request sent before the wait exists is
 * missed. openCategoryList is the shared check that the list has rendered before a test touches
 * it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openAsGuest, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const CATEGORY_ADDRESS = '/women/odezhda';

/**
 * Other requests give an empty object, so a matcher can read a field on them and simply get
 * undefined; only listing requests have their body parsed.
 */
const searchBody = (request: Request): Record<string, unknown> =>
  request.url().includes('/store/listitemsdata') ? (request.postDataJSON() as Record<string, unknown>) : {};

/**
 * match runs on every POST the page sends until one fits, so it has to test a field of the search
 * body: a matcher that returned true regardless would accept an unrelated request.
 */
const waitForSearch = (page: Page, match: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest(request => request.method() === 'POST' && match(searchBody(request)));

const list = (page: Page) => page.getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST);
const tiles = (page: Page) => list(page).getByRole('button', { name: /, / });

async function openCategoryList(page: Page): Promise<void> {
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  // Matching only the start of the word covers its plural forms: «1 товар», «2 товара» and «50
  // товаров» all fit.
  await expect(page.getByText(/^\d+ товар/)).toBeVisible();
  await expect(page.getByText('РЕЗУЛЬТАТЫ', { exact: true })).toBeVisible();
}

test('a category address lists its products, pages on at the end, sorts and searches by text', async ({
  page,
}) => {
  // Registered before the page is opened, because the first search goes out while the page loads.
  const first = waitForSearch(page, body => body.offset === 0 && Array.isArray(body.categories));
  await openAsGuest(page, CATEGORY_ADDRESS);
  expect(searchBody(await first).categories).toEqual([{ id: 3 }]);
  await openCategoryList(page);
  await expect(tiles(page).first()).toBeVisible();
  await expectAccessible(page);

  const secondPage = waitForSearch(page, body => body.offset === 50);
  // A plain flag lets the poll ask without waiting whether the request has gone out, so scrolling
  // stops once it has.
  let sent = false;
  void secondPage.then(() => (sent = true));
  // scrolls on until the list, at its end, asks for the next page
  await expect
    .poll(
      async () => {
        if (!sent)
          await list(page).evaluate(node => {
            // The test id may sit on a wrapper, so the element itself and its descendants are
            // searched for the first whose content is more than 10 pixels taller than its box.
            const scroller = [node, ...node.querySelectorAll('*')].find(
              element => element.scrollHeight > element.clientHeight + 10,
            );
            // With no scrollable element yet, nothing happens and the poll tries again until its
            // 20 seconds are up.
            scroller?.scrollBy(0, 2000);
          });
        return sent;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(searchBody(await secondPage).offset).toBe(50);

  await page.getByTestId(TEST_ID.CATALOG.SORT_BUTTON).click();
  await expect(page.getByText('Сортировка')).toBeVisible();
  await page.getByText('По возрастанию цены').click();
  // The wait also requires offset 0: a new sort order has to start from the first page, not carry
  // on from the offset of 50 reached above.
  const sorted = waitForSearch(page, body => body.sort === 'price_asc' && body.offset === 0);
  await page.getByTestId(TEST_ID.CATALOG.SORT_SUBMIT_BUTTON).click();
  await sorted;
  await expect(page.getByTestId(TEST_ID.CATALOG.SORT_SHEET)).toBeHidden();

  const searched = waitForSearch(page, body => body.query === 'базовая');
  await typeInto(page.getByTestId(TEST_ID.CATALOG.SEARCH_INPUT), 'базовая');
  await searched;
  await expect(list(page).getByText('Базовая футболка', { exact: false }).first()).toBeVisible();
  // Accepts totals from 1000 to 1999.
  await expect(page.getByText(/^1\d{3} товаров$/)).toBeVisible();
  await expectAccessible(page);
});

test('a signed-in shopper likes a product from the list and is told so', async ({ page, request }) => {
  // A newly registered account has no likes from other runs, so the first product starts out as
  // not liked.
  const shopper = await registerShopper(request);
  await openAsShopper(page, shopper, CATEGORY_ADDRESS);
  await openCategoryList(page);

  // Located by test id because the accessible name changes with the click; a locator by name would
  // stop matching the button once it is liked.
  const like = list(page).getByTestId(TEST_ID.CATALOG.LIKE_BUTTON).first();
  await expect(like).toHaveAccessibleName('Добавить в гардероб');
  const liked = page.waitForResponse(response => response.url().includes('/store/addtowishlist/'));
  await like.click();
  expect((await liked).ok()).toBe(true);
  await expect(like).toHaveAccessibleName('Убрать из гардероба');
  const toast = page.getByText('Товар успешно добавлен в гардероб 👋');
  await expect(toast).toBeVisible();
  // the toast leaves the screen's title readable
  const title = await page.getByText('РЕЗУЛЬТАТЫ', { exact: true }).boundingBox();
  // Polled because the toast may still be moving. Its top has to lie below the title's bottom
  // edge: with a title at y 60 and 20 high, the toast needs a y above 80.
  await expect.poll(async () => (await toast.boundingBox())!.y).toBeGreaterThan(title!.y + title!.height);
  await expectAccessible(page);
});

test('the express-delivery steps, once hidden, stay hidden after a reload', async ({ page }) => {
  const openExpress = async () => {
    await openCategoryList(page);
    await list(page)
      .getByRole('button', { name: /Доставка за 2 часа/ })
      .click();
    await expect(page.getByText('ЭКСПРЕСС-ДОСТАВКА ПО МОСКВЕ')).toBeVisible();
  };
  await openAsGuest(page, CATEGORY_ADDRESS);
  await openExpress();
  await expect(page.getByText('Больше не показывать')).toBeVisible();
  await expectAccessible(page);

  await page.getByText('Больше не показывать').click();
  await page.getByText('Да', { exact: true }).click();
  await expect(page.getByText('Больше не показывать')).toBeHidden();

  // Loads the address afresh in the same browser context, so whatever the page stored in the
  // browser is still there.
  await page.goto(CATEGORY_ADDRESS);
  await openExpress();
  // Awaited before the hidden check: toBeHidden also passes when the element is not rendered yet,
  // so without this line the next one could succeed too early.
  await expect(page.getByText(/Вы можете оформить заказ с экспресс-доставкой/)).toBeVisible();
  await expect(page.getByText('Больше не показывать')).toBeHidden();
});
