/*
 * Checks that an address alone is enough to bring a screen back. A table of cases gives a way to
 * start a session, a way to reach a screen by taps, a locator that proves what is shown, and the
 * expected address; one loop turns each entry into a test that checks locator and address,
 * reloads, and checks both again. Two further tests open addresses directly in new tabs of a
 * signed-in context and watch cold loads for 404 answers. Shoppers, carts and saved addresses are
 * prepared in the start step, because the reach step only uses the interface.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KIMONO, linesOf, seedCart } from './support/cart';
import { expectAccessible } from './support/checks';
import { openStepOne, TVERSKAYA } from './support/ordering';
import {
  addSavedAddress,
  confirmPhone,
  openAsGuest,
  openAsShopper,
  registerShopper,
  signInDemoShopper,
} from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// screens left beneath in a stack stay in the page, hidden
const shown = (page: Page, screen: string): Locator => page.getByTestId(screen).filter({ visible: true });
/**
 * Serves the bottom bar and the catalog's top categories alike, since both are found by the tab
 * role. The exact name keeps a longer label with the same words in it from matching too.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const openAccountRow = async (page: Page, row: string) => {
  await tab(page, 'Аккаунт').click();
  await shown(page, TEST_ID.ACCOUNT['screen-account']).getByText(row, { exact: true }).click();
};

interface ReloadCase {
  name: string;
  /** makes the shopper and opens the app; returns nothing */
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  /** reaches the screen the way a shopper does */
  reach: (page: Page) => Promise<void>;
  /** what shows the screen is the same one: checked before and after the reload */
  same: (page: Page) => Locator;
  /**
   * Matched against the full URL, origin included, so no pattern starts with ^. Where one ends in
   * $, it also proves that the app appended nothing after the expected part.
   */
  address: RegExp;
}

/**
 * The guest is opened first because the cart is seeded under the token that this visit yields.
 * Seeding goes through the request context, behind the back of the page already open, so the
 * reload lets the app start again with the filled cart.
 */
const guestWithKimono = async (page: Page, request: APIRequestContext) => {
  const { cartToken } = await openAsGuest(page);
  await seedCart(request, { cartToken }, await linesOf(request, KIMONO));
  await page.reload();
};

/** The catalog tab, the women's top category, then its clothing level. */
async function openWomensClothing(page: Page): Promise<void> {
  await tab(page, 'Каталог').click();
  await tab(page, 'Женское').click();
  await shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])
    .getByRole('button', { name: 'Одежда', exact: true })
    .click();
}

const CASES: ReloadCase[] = [
  {
    name: 'a product list keeps its selection',
    // openAsGuest resolves to an object with the cart token, which does not fit Promise<void>, so
    // the result is dropped here.
    start: page => openAsGuest(page).then(() => undefined),
    reach: async page => {
      await openWomensClothing(page);
      const level = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory']);
      await level.getByRole('button', { name: 'Брюки и джинсы', exact: true }).click();
      // The deeper level carries the same test id as the one just left, so only the visible filter
      // tells them apart.
      await shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory'])
        .getByRole('checkbox', { name: 'Джинсы' })
        .click();
      await shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory'])
        .getByText('Показать результаты')
        .click();
    },
    // Tiles are named brand, comma, product, so a name with ", Джинсы " in it proves that the
    // ticked subcategory still applies. The address accepts woman=198 anywhere in the query but
    // not a longer number such as 1980.
    same: page =>
      shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])
        .getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST)
        .getByRole('button', { name: /, Джинсы / })
        .first(),
    address: /\/app\/catalog\/products\?(.+&)?woman=198(&|$)/,
  },
  {
    name: 'a level of the category tree',
    start: page => openAsGuest(page).then(() => undefined),
    reach: async page => {
      await openWomensClothing(page);
    },
    same: page =>
      shown(page, TEST_ID.CATALOG_TAB['screen-catalog-subcategory']).getByRole('button', {
        name: 'Брюки и джинсы',
        exact: true,
      }),
    address: /\/app\/catalog\/subcategory\?topCategory=woman&categoryId=\d+$/,
  },
  {
    name: 'a home collection keeps its items',
    start: page => openAsGuest(page).then(() => undefined),
    reach: page =>
      shown(page, TEST_ID.MAIN['screen-main']).getByRole('button', { name: 'Смотреть все' }).click(),
    // The index counts from zero, so this is the eleventh named tile: a list that comes back with
    // ten items or fewer fails.
    same: page =>
      shown(page, TEST_ID.MAIN['screen-products-list']).getByRole('button', { name: /, / }).nth(10),
    address: /\/app\/main\/products\?.*localType=collectionBlock2Items/,
  },
  {
    name: 'the card keeps its product',
    // Starts straight on a list of dresses, so the card opened from its first tile can be
    // recognised by the word "Платье" without fixing a product number.
    start: page => openAsGuest(page, '/women/odezhda/platya').then(() => undefined),
    reach: async page => {
      const tile = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])
        .getByTestId(TEST_ID.CATALOG.PRODUCTS_LIST)
        .getByRole('button', { name: /, / });
      await tile.first().click();
      await expect(shown(page, TEST_ID.CATALOG['screen-product'])).toBeVisible();
    },
    same: page =>
      shown(page, TEST_ID.CATALOG['screen-product']).getByText('Платье', { exact: false }).first(),
    address: /\/app\/catalog\/product\/\d+$/,
  },
  {
    name: 'the cart',
    start: guestWithKimono,
    reach: page => tab(page, 'Корзина').click(),
    same: page => shown(page, TEST_ID.CART['screen-cart']).getByText('Оформить заказ').first(),
    address: /\/app\/cart$/,
  },
  {
    name: 'ordering step 1, with the contacts and address to fill again',
    start: guestWithKimono,
    reach: openStepOne,
    same: page => page.getByTestId(TEST_ID.ORDER['ordering-step-1']),
    address: /\/app\/ordering_without_account\?type=0$/,
  },
  {
    name: 'an order of the history, whole',
    // The case relies on one fixed order, 900154, in the row, the address and the status text, so
    // it signs in the demo shopper instead of registering a new one.
    start: async (page, request) => openAsShopper(page, await signInDemoShopper(request)),
    reach: async page => {
      await openAccountRow(page, 'История заказов');
      await page.getByRole('button', { name: 'Заказ № 900154' }).click();
    },
    same: page => shown(page, TEST_ID.ORDERS['screen-order']).getByText('Передан в доставку'),
    address: /\/app\/account\/order\/900154$/,
  },
  {
    name: 'personal data, behind its guard',
    // The saved address gives the screen something of this shopper's own to show, "ул Тверская".
    // Everything is stored on the server before the app opens, so the first load already finds it.
    start: async (page, request) => {
      const shopper = await registerShopper(request);
      await confirmPhone(request, shopper);
      await addSavedAddress(request, shopper, TVERSKAYA);
      await openAsShopper(page, shopper);
    },
    reach: page => openAccountRow(page, 'Личные данные'),
    same: page =>
      shown(page, TEST_ID.ACCOUNT['screen-personal-data']).getByText('ул Тверская', { exact: false }).first(),
    address: /\/app\/account\/personalData$/,
  },
];

for (const { name, start, reach, same, address } of CASES) {
  test(`reload: ${name}`, async ({ page, request }) => {
    await start(page, request);
    await reach(page);
    // Checking before the reload proves that the steps really reached the screen; otherwise a
    // failure below could not be blamed on the reload.
    await expect(same(page)).toBeVisible();
    await expect(page).toHaveURL(address);
    // Decoding once turns %2F into a slash, which passes, while a doubly encoded %252F becomes %2F
    // and fails. The word "object" catches a parameter object turned into text as [object Object],
    // and //app a doubled slash.
    expect(decodeURIComponent(page.url())).not.toMatch(/object|%2F|\/\/app/i);

    await page.reload();
    await expect(same(page)).toBeVisible();
    await expect(page).toHaveURL(address);
    await expectAccessible(page);
  });
}

test('app addresses opened in a new tab show their screens', async ({ page, request, context }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await addSavedAddress(request, shopper, TVERSKAYA);
  await openAsShopper(page, shopper);
  // Pages of one context share local storage, so waiting for the main screen lets the first page
  // settle its session before other tabs start from it.
  await expect(shown(page, TEST_ID.MAIN['screen-main'])).toBeVisible();

  const addresses: [string, (tab: Page) => Locator][] = [
    [
      '/app/order_success?orderId=77&emailCheckMethod=true',
      tab => tab.getByTestId(TEST_ID.ORDER['success-order-id']),
    ],
    ['/app/buyAllThings?items=10001', tab => shown(tab, TEST_ID.ZUNOROLL['screen-buy-all-things'])],
    ['/app/account/settings', tab => shown(tab, TEST_ID.ACCOUNT['screen-settings'])],
    [
      '/app/catalog/products?man=75&selectedCategory=man',
      tab => shown(tab, TEST_ID.CATALOG_TAB['screen-catalog-products']),
    ],
  ];
  for (const [path, screen] of addresses) {
    const other = await context.newPage();
    await other.goto(path);
    await expect(screen(other)).toBeVisible();
    // The question mark would otherwise make the character before it optional, so it is escaped;
    // the paths above hold no other special pattern characters. The closing $ means the app must
    // keep the query exactly as opened, with nothing added.
    await expect(other).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
    await other.close();
  }
});

test('a cold load asks for nothing the server lacks', async ({ page }) => {
  const missing: string[] = [];
  // the page's own requests, and the browser's (its icon), which page events do not report
  const network = await page.context().newCDPSession(page);
  // Events flow only once the domain is enabled, and the listener is attached before the app is
  // opened, so the first load is covered from its start. CDP sessions exist only in Chromium-based
  // browsers, which this test therefore needs.
  await network.send('Network.enable');
  network.on('Network.responseReceived', ({ response }) => {
    if (response.status === 404) missing.push(response.url);
  });
  await openAsGuest(page);
  await expect(shown(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
  // A reload aborts requests still under way, and their 404 would never be seen, so the first load
  // has to finish before the second begins.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  await page.reload();
  await expect(shown(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
  // The list gathers both loads, and comparing it with an empty array prints the offending URLs on
  // failure.
  expect(missing).toEqual([]);
});
