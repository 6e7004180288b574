/*
 * Drives the home screen in a browser: its blocks and the lists they open, the banner slider, the
 * ticker and the picture banner that takes the ticker's place. Tests of the usual content enter
 * through `openHome` as a guest, while those needing another home record register a shopper, plan
 * the answer for that shopper and only then open the app. Where the page moves by itself, the
 * clock is held and the state is read through `clock.watch`, which lets time pass in steps. A held
 * clock has to be resumed before checks that depend on the page's own timers.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { EMPTY_HOME_RECORD, TOP_THIN_BANNER_ITEMS, topBanner } from '../demo-api/fixtures/home';
import { expect, test, type TestClock } from './fixtures';
import { expectAccessible } from './support/checks';
import { fingerSwipe, shownSlides, slowSwipe } from './support/gestures';
import { openAsGuest, openAsShopper, planFault, registerShopper, type Shopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// screens left beneath in the stack stay in the page, hidden
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true });
const home = (page: Page) => shown(page, TEST_ID.MAIN['screen-main']);

/**
 * Waits for a heading that comes with the home record, so callers start on a filled page. The
 * tests of a failed or empty record cannot use it, as they expect no headings.
 */
async function openHome(page: Page): Promise<void> {
  await openAsGuest(page);
  await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
}

test('the home page shows its blocks in order, and they are accessible', async ({ page }) => {
  await openHome(page);
  // Runs of whitespace become one space, so that a label broken over two lines or holding a
  // no-break space is still found by `indexOf`.
  const text = (await page.getByTestId(TEST_ID.MAIN.MAIN_SCREEN_SCROLL).innerText()).replace(/\s+/g, ' ');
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
  // A missing label gives -1. If it were the first one, the places would still be in ascending
  // order and the next check alone would pass.
  expect(places.every(place => place >= 0)).toBe(true);
  // The sort works on a copy because it reorders in place, and `places` would otherwise be
  // compared with itself. The comparator is needed since the default order is by string, which
  // puts 100 before 20.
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
  await expect(shown(page, TEST_ID.CATALOG['screen-product'])).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await home(page).getByRole('button', { name: 'Платья', exact: true }).click();
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  await expect(page.getByText(/^\d+ товар/)).toBeVisible();
  await expectAccessible(page);
});

test('the bestsellers list opens with its title, holds a product card and leaves the catalog filters as they were', async ({
  page,
}) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Смотреть все' }).click();
  const list = shown(page, TEST_ID.MAIN['screen-products-list']);
  await expect(list.getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  await expect(list.getByRole('button', { name: /, / })).toHaveCount(11);
  await expectAccessible(page);

  await list.getByRole('button', { name: /, / }).nth(2).click();
  await expect(shown(page, TEST_ID.CATALOG['screen-product'])).toBeVisible();
  await page.goBack();
  await expect(shown(page, TEST_ID.MAIN['screen-products-list'])).toBeVisible();
  await shown(page, TEST_ID.MAIN['screen-products-list']).getByRole('button', { name: 'Назад' }).click();
  await expect(home(page)).toBeVisible();

  // with the home selection left on, the catalog's search would lead back to the home collection
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  // `force` skips Playwright's wait for the element to be ready to receive the press itself.
  await shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])
    .getByTestId(TEST_ID.CATALOG_TAB.SEARCH_BAR)
    .click({ force: true });
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  // Counted without the visible filter, so a list left hidden beneath in the stack would fail it
  // too.
  await expect(page.getByTestId(TEST_ID.MAIN['screen-products-list'])).toHaveCount(0);
});

test('switching tabs and back asks for the home record no more', async ({ page }) => {
  // Counts the requests for the home record. The listener is attached before the app opens, or the
  // first request would be missed and the count would start at 0.
  let asked = 0;
  page.on('request', request => {
    if (request.url().includes('/data/homepageV3')) asked += 1;
  });
  await openHome(page);
  expect(asked).toBe(1);
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
  await page.getByRole('tab', { name: 'Главная', exact: true }).click();
  await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  // Read once, without polling, so the heading is awaited first: by then the home tab is back on
  // show and the count must not have moved from 1.
  expect(asked).toBe(1);
});

test('an advertising tile in a result list opens a second list above it', async ({ page }) => {
  await openAsGuest(page, '/women/odezhda');
  const first = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products']);
  await expect(first.getByRole('button', { name: /Доставка за 2 часа/ })).toBeVisible();
  await first.getByRole('button', { name: /Доставка за 2 часа/ }).click();
  // Both lists count here, the covered one included, which shows that the second was put above the
  // first instead of replacing it. Going back must take the count down to 1.
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toHaveCount(2);
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products'])).toHaveCount(1);
});

// Two different answers must lead to the same frame: a server error, and a successful answer with
// nothing in it.
for (const [road, fault] of [
  ['a failed home record', { status: 500 }],
  ['a home record of empty lists', { status: 200, body: EMPTY_HOME_RECORD }],
] as const) {
  test(`${road} leaves the bare frame: the ticker bar, the featured tiles, no rows`, async ({
    page,
    request,
  }) => {
    const shopper = await registerShopper(request);
    // Planned before the app opens, since the record is asked for on opening.
    await planFault(request, shopper, { path: '/data/homepageV3', ...fault });
    // The wait starts before the app opens, as an answer arriving meanwhile would be missed. It is
    // awaited before the checks because zero headings would also be true while the record is still
    // on its way.
    const answered = page.waitForResponse(response => response.url().includes('/data/homepageV3'));
    await openAsShopper(page, shopper);
    await answered;
    await expect(home(page).getByTestId(TEST_ID.MAIN['top-message-banner'])).toBeVisible();
    await expect(home(page).getByTestId(TEST_ID.MAIN['banner-slider'])).toHaveCount(3);
    await expect(home(page).getByRole('button', { name: 'Подборка' })).toHaveCount(2);
    await expect(home(page).getByRole('heading')).toHaveCount(0);
    await expectAccessible(page);
  });
}

test.describe('the banner slider', () => {
  // a turn waits for the slider's own 5 s step
  const turn = { timeout: 12_000 };
  // on a held clock: the slider's own step and its half-second move, and no second turn
  const oneTurn = { step: 500, upTo: 6_500 };
  /** How far the shown slide stands from the slider's edge: 0 once it rests on a page. */
  const restsOff = (slider: Locator) =>
    slider.evaluate(element => {
      // The shown slide is the first button outside any `aria-hidden` part. Rounding lets a
      // fraction of a pixel pass as rest, and the absolute value treats both directions alike.
      const slide = element.querySelector('[role="button"]:not([aria-hidden="true"] *)');
      return Math.round(Math.abs(slide!.getBoundingClientRect().x - element.getBoundingClientRect().x));
    });

  test('turns by itself, endlessly both ways, and a swipe turns it one page', async ({ page, clock }) => {
    test.setTimeout(60_000);
    await openHome(page);
    const slider = home(page).getByTestId(TEST_ID.MAIN['banner-slider']).first();
    await expect.poll(() => shownSlides(slider)).toEqual(['Женское']);
    // the page's time passes only while the test watches it: a swipe takes no time of the page's
    // own, so no turn of the slider's own meets it, however slow the machine
    await clock.hold();
    // Waits for the title and then for the slide to stand still, so that a swipe made next starts
    // from a page at rest.
    const turnsTo = async (title: string) => {
      await expect
        .poll(
          clock.watch(() => shownSlides(slider), oneTurn),
          turn,
        )
        .toEqual([title]);
      await expect.poll(clock.watch(() => restsOff(slider))).toBe(0);
    };
    await turnsTo('Мужское');
    await fingerSwipe(slider, -200);
    await expect.poll(clock.watch(() => shownSlides(slider))).toEqual(['Детское']);
    await turnsTo('Home & Beauty');
    // The turn from the fourth page to the first covers the forward wrap; the swipe to the right
    // that follows goes from the first back to the fourth.
    await turnsTo('Женское');
    await fingerSwipe(slider, 200);
    await expect.poll(clock.watch(() => shownSlides(slider))).toEqual(['Home & Beauty']);
  });

  test('a slow swipe settles on the page nearest to where it was let go, never between two', async ({
    page,
  }) => {
    await openHome(page);
    const slider = home(page).getByTestId(TEST_ID.MAIN['banner-slider']).first();
    // The swipes are shares of the slider's width, so that they fall on the same side of the
    // middle on any screen. At 400 px they are -300, 300 and -140, with 40 px of easing back; the
    // last is short of half a page and must leave the slide where it was.
    const { width } = (await slider.boundingBox())!;
    const order = ['Женское', 'Мужское', 'Детское', 'Home & Beauty'];
    // the slider also turns by itself: each step is read from the page it starts on
    const current = async () => order.indexOf(String((await shownSlides(slider))[0]));
    // let go past the middle while easing back, and short of it
    for (const [share, step] of [
      [-0.75, 1],
      [0.75, -1],
      [-0.35, 0],
    ] as const) {
      const from = await current();
      await slowSwipe(slider, share * width, { easeBack: 0.1 * width });
      await expect.poll(() => restsOff(slider)).toBe(0);
      // Adding the length keeps the index from going negative, as `%` in JavaScript keeps the
      // sign: from page 0 with step -1 it gives (0 - 1 + 4) % 4 = 3. The check below then accepts
      // 3, or 0 after one turn of the slider's own.
      const to = (from + step + order.length) % order.length;
      // a turn of its own may follow the settling, never come before it
      expect([to, (to + 1) % order.length]).toContain(await current());
    }
    await expectAccessible(page);
  });

  test('the men’s banner opens the results of the men’s catalog', async ({ page, clock }) => {
    await openHome(page);
    const slider = home(page).getByTestId(TEST_ID.MAIN['banner-slider']).first();
    // held from its turn to the press, the slide cannot turn away from under the finger
    await clock.hold();
    await expect
      .poll(
        clock.watch(() => shownSlides(slider), oneTurn),
        turn,
      )
      .toEqual(['Мужское']);
    // The wait is set up before the press so the request cannot slip by. Comparing the JSON text
    // demands exactly one category with nothing but this id, and `?.` covers a request without a
    // body.
    const search = page.waitForRequest(
      request =>
        request.url().includes('/store/listitemsdata') &&
        JSON.stringify(request.postDataJSON()?.categories) === JSON.stringify([{ id: 11 }]),
    );
    await slider.getByRole('button', { name: 'Мужское' }).click();
    // Plain expectations do not move a held clock on, so the page gets its time back before the
    // results are awaited.
    await clock.resume();
    const results = shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products']);
    await expect(results).toBeVisible();
    await search;
    await expect(results.getByText(/^\d+ товар/)).toBeVisible();
    await expectAccessible(page);
  });
});

/** The text of the ticker row that fills the bar now; none while a row is moving. */
const tickerShows = (bar: Locator): Promise<string | null> =>
  bar.evaluate(element => {
    const frame = element.getBoundingClientRect();
    const middle = frame.top + frame.height / 2;
    // A row counts as resting when its middle is less than 1 px from the bar's. For a bar 40 px
    // high at 100 the middle is 120: a 20 px row at 110 matches, one at 111 does not, and with no
    // match the answer is null.
    const row = Array.from(element.querySelectorAll('[dir="auto"]')).find(text => {
      const box = text.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - middle) < 1;
    });
    return row?.textContent ?? null;
  });

/**
 * The ticker's texts in the order they come to rest in the bar, until it has shown those expected,
 * read on the held clock: each message rests for seconds of the page's time, however slow the machine.
 */
async function tickerOrder(bar: Locator, expected: string[], clock: TestClock): Promise<void> {
  // Kept outside `record` so that it grows over all the polls of one call; every call of
  // `tickerOrder` starts with an empty list.
  const seen: string[] = [];
  const record = async () => {
    const now = await tickerShows(bar);
    // Moments between rows are skipped, and a row read several times while it rests is noted once.
    // Two equal messages in succession would therefore count as one.
    if (now && seen.at(-1) !== now) seen.push(now);
    return seen.slice(0, expected.length);
  };
  // each step waits for the ticker's own 5 s
  const upTo = 5_000 * (expected.length + 1);
  // For two expected texts `upTo` is 5,000 × 3 = 15,000 ms of the page's time, and the poll may
  // take 30,000 ms of real time. Once enough rows are noted, the slice in `record` keeps later
  // ones from spoiling the match.
  await expect
    .poll(clock.watch(record, { step: 500, upTo }), { timeout: 2 * upTo, intervals: [150] })
    .toEqual(expected);
}

/** Plans the home record this shopper's app gets: the empty one with the given fields. */
async function planHome(request: APIRequestContext, fields: Record<string, unknown>): Promise<Shopper> {
  const shopper = await registerShopper(request);
  // The given fields are spread last and so replace the empty ones of the same name; the rest of
  // the record stays empty.
  await planFault(request, shopper, {
    path: '/data/homepageV3',
    status: 200,
    body: { ...EMPTY_HOME_RECORD, ...fields },
  });
  return shopper;
}

test('the ticker shows its messages as sent, markup and all, the last next, and starts over after a tab switch', async ({
  page,
  request,
  clock,
}) => {
  test.setTimeout(60_000);
  // The first and third texts are taken and the second skipped, because the ticker is expected to
  // go from the first message straight to the last. This holds for a fixture of three items: with
  // a fourth, `last` would no longer be the last.
  const [first, , last] = TOP_THIN_BANNER_ITEMS.map(item => item.htmlText);
  const shopper = await planHome(request, { topThinBannerItems: TOP_THIN_BANNER_ITEMS });
  await openAsShopper(page, shopper);
  const bar = home(page).getByTestId(TEST_ID.MAIN['top-message-banner']);
  await expect(bar).toBeVisible();
  await clock.hold();
  await tickerOrder(bar, [first, last], clock);
  // the accessibility check runs on the page's own timers
  await clock.resume();
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
  await page.getByRole('tab', { name: 'Главная', exact: true }).click();
  // Held only after the switch back, so the change of tabs itself runs in ordinary time.
  await clock.hold();
  await tickerOrder(bar, [first, last], clock);
});

test.describe('the picture banner in place of the ticker', () => {
  // A function and not a constant, because `test.info()` works only while a test is running.
  // `origin` drops any path, so that one can be appended.
  const origin = () => new URL(String(test.info().project.use.baseURL)).origin;

  async function openWithBanner(
    page: Page,
    request: APIRequestContext,
    kind: Parameters<typeof topBanner>[0],
  ): Promise<void> {
    // The ticker's messages are sent along with the banner, so a missing ticker is the banner's
    // doing and not the lack of messages.
    const shopper = await planHome(request, {
      topThinBannerItems: TOP_THIN_BANNER_ITEMS,
      topBanner: topBanner(kind, origin()),
    });
    await openAsShopper(page, shopper);
    // Awaited first to know that the home is drawn; on a page still loading, the check for no
    // ticker would pass for nothing.
    await expect(home(page).getByTestId(TEST_ID.MAIN['banner-slider']).first()).toBeVisible();
    await expect(home(page).getByTestId(TEST_ID.MAIN['top-message-banner'])).toHaveCount(0);
  }

  test('a site address opens its results inside the app', async ({ page, request }) => {
    await openWithBanner(page, request, 'site');
    await expectAccessible(page);
    await home(page).getByRole('button', { name: 'Баннер' }).click();
    await expect(shown(page, TEST_ID.CATALOG_TAB['screen-catalog-products'])).toBeVisible();
  });

  test('the campaign path opens the site’s page in the browser', async ({ page, request }) => {
    await openWithBanner(page, request, 'browser');
    // Listened for before the press, since the popup may open before the click call returns.
    const popup = page.waitForEvent('popup');
    await home(page).getByRole('button', { name: 'Баннер' }).click();
    expect((await popup).url()).toBe(`${origin()}/tiffany-nails`);
    await expect(home(page)).toBeVisible();
  });

  test('a picture without https is not drawn', async ({ page, request }) => {
    await openWithBanner(page, request, 'insecure');
    // `openWithBanner` has already waited for the home to be drawn, so the absence is real. It has
    // also found no ticker: a refused picture does not bring the messages back.
    await expect(home(page).getByRole('button', { name: 'Баннер' })).toHaveCount(0);
  });
});
