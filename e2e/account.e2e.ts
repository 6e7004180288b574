/*
 * Drives the account tab in a browser, as a guest and as a newly registered shopper, and checks
 * which screens each of them reaches. Every test opens its own session first and then goes through
 * the tab, except the one that starts at "/profile". The tests on site pages swap window.open
 * before the app loads and later read the collected addresses back from the page. Route handlers
 * are likewise set up before the session opens, so the app's first requests already meet them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const openAccountTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Аккаунт' }).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
};
/**
 * A click on a locator that matches several buttons throws in Playwright; the last one in DOM
 * order is taken instead.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).last();

/** Addresses the app hands to the browser instead of showing them. */
async function recordOutsideOpenings(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the session is opened: a page already loaded would keep the real window.open. Child
  // frames get a list of their own, while outsideOpenings reads the main frame's.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const outsideOpenings = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('a guest sees the menu with the information rows, contacts and version', async ({ page }) => {
  await openAsGuest(page);
  await openAccountTab(page);
  for (const text of ['Войти', 'Информация', 'О zuno', 'Бонусная программа', 'Наши партнёры', 'Контакты']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // Checked after the visible rows: on a menu not drawn yet, a count of zero would pass at once
  // and prove nothing.
  await expect(page.getByText('Личные данные')).toHaveCount(0);
  await expect(page.getByTestId(TEST_ID.ACCOUNT['app-version'])).toContainText('Версия приложения:');
  await expectAccessible(page);
});

test('the documents open on the same screen, and back returns to the menu', async ({ page }) => {
  await openAsGuest(page);
  await openAccountTab(page);
  await page.getByText('Обслуживание клиентов').click();
  await expect(page.getByRole('heading', { name: 'Обслуживание клиентов' })).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Правила обмена и возврата продукции').click();
  const document = page.frameLocator('iframe[title="Страница магазина"]');
  await expect(document.getByRole('heading', { name: 'Правила обмена и возврата продукции' })).toBeVisible();
  await expectAccessible(page);
  // Two taps led in, the group and then the document, but one press leads out, because the
  // document took the group's place on the same screen.
  await back(page).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
});

test('"О zuno" shows the site page; its link to another host opens outside', async ({ page }) => {
  await recordOutsideOpenings(page);
  await openAsGuest(page);
  await openAccountTab(page);
  await page.getByText('О zuno').click();
  const about = page.frameLocator('iframe[title="Страница магазина"]');
  await expect(about.getByRole('heading', { name: 'О магазине' })).toBeVisible();
  await expectAccessible(page);
  await about.getByText('Сайт для партнёров').click();
  // The click returns before the app has acted on it, hence the poll. Equality with the whole list
  // also fails on a second opening.
  await expect.poll(() => outsideOpenings(page)).toEqual(['https://partners.zuno.example/']);
  await expect(about.getByRole('heading', { name: 'О магазине' })).toBeVisible();
  // a link of the site itself stays inside
  await about.getByText('Условия возврата').click();
  await expect(about.getByRole('heading', { name: 'Возврат' })).toBeVisible();
});

// Each blank makes a test of its own. It stands between the shop's origin and "@", so the address
// starts like one of the shop's, yet a URL parser reads everything before "@" as user info and
// takes the host after it.
for (const [name, hidden] of [
  ['a blank', ' '],
  ['a tab', '\t'],
  ['a no-break space', '\u00a0'],
] as const) {
  test(`a site page address with ${name} before "@" loads no page of the other host`, async ({ page }) => {
    // Only the origin is used, with no path or closing slash: after a slash the "@" would belong
    // to the path and the address would name the shop itself.
    const origin = new URL(String(test.info().project.use.baseURL)).origin;
    const foreign: string[] = [];
    // Answering here keeps the test off the network, and any attempt to load the other host leaves
    // its address in the list.
    await page.route('https://evil.example/**', route => {
      foreign.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Чужой сайт</h1>' });
    });
    await page.route('**/v2/data/textpages', async route => {
      const answer = await route.fetch();
      const pages = { ...(await answer.json()), about: `${origin}${hidden}@evil.example/zuno` };
      await route.fulfill({ response: answer, json: pages });
    });
    await recordOutsideOpenings(page);
    await openAsGuest(page);
    await openAccountTab(page);
    await page.getByText('О zuno').click();
    // The screen must be there first, or the zero count of frames could pass before the tap had
    // any effect.
    await expect(page.getByTestId(TEST_ID.STATIC['screen-static'])).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page);
    expect(foreign).toEqual([]);
    expect(await outsideOpenings(page)).toEqual([]);
  });
}

test('a partner card opens from the list, and "Назад" returns to the same place', async ({ page }) => {
  await openAsGuest(page);
  await openAccountTab(page);
  await page.getByText('Наши партнёры').click();
  await expect(page.getByText('Партнеры', { exact: true })).toBeVisible();
  await expectAccessible(page);
  const more = page.getByRole('link', { name: 'Подробнее: Маленький лис' });
  // Sets the scroll position that the list has to come back to; the locator is resolved afresh
  // after the return.
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.getByText('ИНН:')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: 'Назад' }).click();
  await expect(more).toBeInViewport();
});

test('"/profile" opened by a guest lands on the account menu', async ({ page }) => {
  await openAsGuest(page, '/profile');
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-personal-data'])).toHaveCount(0);
  await expectAccessible(page);
});

test('a shopper with an unconfirmed phone gets the confirmation for "Личные данные"', async ({
  page,
  request,
}) => {
  await openAsShopper(page, await registerShopper(request));
  await openAccountTab(page);
  await page.getByText('Личные данные').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-sign-confirm'])).toBeVisible();
  await expectAccessible(page);
});

test('"Выйти" and "Войти" lead to the sign-in screens and keep how the app was installed', async ({
  page,
  request,
}) => {
  const install = { app_install_time: '1700000000', app_source: 'ads', app_media_campaign: 'spring' };
  // Values come back in the order of the keys, so they compare directly with
  // Object.values(install); a removed key gives null and fails the check.
  const installKept = (tab: typeof page) =>
    tab.evaluate(keys => keys.map(key => window.localStorage.getItem(key)), Object.keys(install));

  await openAsShopper(page, await registerShopper(request));
  await openAccountTab(page);
  await page.evaluate(
    entries => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)),
    install,
  );
  await page.getByText('Выйти').click();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  expect(await installKept(page)).toEqual(Object.values(install));

  // Pages of one context share localStorage, so the keys are written again below and the guest's
  // half starts from known values.
  const guest = await page.context().newPage();
  await openAsGuest(guest);
  await openAccountTab(guest);
  await guest.evaluate(
    entries => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)),
    install,
  );
  await guest.getByText('Войти').click();
  await expect(guest.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  expect(await installKept(guest)).toEqual(Object.values(install));
});
