/*
 * Picks a brand, a colour and a price ceiling on the filter screen and compares three things: the
 * search requests the page sends, the answers to them and the list on screen. Requests are
 * collected from the start, and a position noted before an action separates those it causes from
 * earlier ones. The first, unfiltered answer supplies the brand and colour to pick, so the test
 * depends on no fixed product. The second half removes the brand through its chip and expects one
 * more reload with the colour kept.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

type Body = Record<string, unknown>;
type Item = {
  brand: { id: number; name: string };
  price: { current: number };
  productDescription: { color: string; colorId: number };
};
type Answer = { items: Item[]; total: number };

const isSearch = (request: Request): boolean =>
  request.method() === 'POST' && request.url().includes('/store/listitemsdata');
const bodyOf = (request: Request): Body => request.postDataJSON() as Body;
/**
 * Offset 0 marks the start of a new search. Further pages of the same list have a higher offset,
 * so scrolling does not count as a reload.
 */
const firstPages = (requests: Request[]) => requests.filter(request => bodyOf(request).offset === 0);

/**
 * Call this before the action that sends the request and await it afterwards: waitForResponse
 * misses a response that arrived before the call.
 */
const waitForFirstPage = (page: Page, match: (body: Body) => boolean): Promise<Response> =>
  page.waitForResponse(response => {
    const request = response.request();
    return isSearch(request) && bodyOf(request).offset === 0 && match(bodyOf(request));
  });

async function dragThumb(page: Page, testId: string, dx: number): Promise<void> {
  const thumb = page.getByTestId(testId);
  // the finger goes to the thumb at rest and uncovered: on a slow machine the sections above it may
  // still be moving, and a press where the thumb was lands on whatever took its place
  await thumb.hover();
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // The press lands on the middle of the thumb: for a box at x 300 that is 20 wide, x is 310, and
  // a dx of -60 ends the drag at 250.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send a run of move events, as a real drag does, instead of one jump to the end.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

test('filters picked on their screen reload the list once, and a removed chip reloads it again', async ({
  page,
}) => {
  const searches: Request[] = [];
  page.on('request', request => {
    if (isSearch(request)) searches.push(request);
  });
  const first = waitForFirstPage(page, () => true);
  await openAsGuest(page, '/women/odezhda');
  const unfiltered = (await (await first).json()) as Answer;
  await expect(page.getByText(/^\d+ товар/).filter({ visible: true })).toBeVisible();

  await page.getByTestId(TEST_ID.CATALOG.FILTER_BUTTON).click();
  const filters = page.getByTestId(TEST_ID.FILTERS['screen-filters']);
  await expect(filters).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'В наличии' })).toBeChecked();

  // the cheapest product's brand and colour, so the narrowed list is not empty
  const [cheapest] = [...unfiltered.items].sort((a, b) => a.price.current - b.price.current);
  const brandName = cheapest.brand.name;
  const colourName = cheapest.productDescription.color;
  await page.getByTestId(`${TEST_ID.FILTERS.FILTER_BRANDS_SECTION}_HEADER`).click();
  const brand = page
    .getByTestId(`${TEST_ID.FILTERS.FILTER_BRANDS_SECTION}_CONTENT`)
    .getByRole('checkbox', { name: brandName, exact: true });
  await brand.click();
  await expect(brand).toBeChecked();
  await page.getByTestId(`${TEST_ID.FILTERS.FILTER_COLORS_SECTION}_HEADER`).click();
  // The answer's colour name may begin with a small letter, while the checkbox shows a capital;
  // the match is exact, so the first letter is raised here.
  const colour = page
    .getByTestId(`${TEST_ID.FILTERS.FILTER_COLORS_SECTION}_CONTENT`)
    .getByRole('checkbox', { name: colourName.charAt(0).toUpperCase() + colourName.slice(1), exact: true });
  await colour.click();
  await expect(colour).toBeChecked();
  // One chip for the brand and one for the colour; the "В наличии" box, ticked from the start,
  // adds none.
  await expect(filters.getByRole('button', { name: /^Убрать: / })).toHaveCount(2);

  // clear of the floating button at the bottom
  await page
    .getByTestId(TEST_ID.FILTER.PRICE_THUMB_HIGH)
    .evaluate(thumb => thumb.scrollIntoView({ block: 'center' }));
  await dragThumb(page, TEST_ID.FILTER.PRICE_THUMB_HIGH, -60);
  // The drag is measured in pixels, so the price it ends on is read from the slider and then
  // expected in the request and in the items.
  const ceiling = Number(
    await page.getByTestId(TEST_ID.FILTER.PRICE_THUMB_HIGH).getAttribute('aria-valuenow'),
  );
  expect(ceiling).toBeGreaterThan(0);
  expect(ceiling).toBeLessThan(
    Number(await page.getByTestId(TEST_ID.FILTER.PRICE_THUMB_HIGH).getAttribute('aria-valuemax')),
  );
  await expectAccessible(page);

  // Marks where the list of requests stands now: with 3 collected so far, slice(3) leaves just
  // those sent from here on.
  const before = searches.length;
  const filtered = waitForFirstPage(
    page,
    body => Array.isArray(body.colors) && body.colors.length === 1 && body.maxPrice === ceiling,
  );
  await page.getByRole('button', { name: 'Показать результаты' }).click();
  const answer = (await (await filtered).json()) as Answer;
  await expect(
    page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog-products']).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/^\d+ товар/).filter({ visible: true })).toBeVisible();
  const sent = bodyOf(firstPages(searches.slice(before))[0]);
  expect((sent.brands as { name?: string }[]).map(entry => entry.name)).toEqual([brandName]);
  expect(answer.total).toBeGreaterThan(0);
  expect(answer.total).toBeLessThan(unfiltered.total);
  for (const item of answer.items) {
    expect(item.price.current).toBeLessThanOrEqual(ceiling);
    expect(item.brand.name).toBe(brandName);
    expect(item.productDescription.colorId).toBe(cheapest.productDescription.colorId);
  }
  // This comes after the list is on screen again: three filters were changed, but they must go out
  // together in one new search.
  expect(firstPages(searches.slice(before))).toHaveLength(1);

  await page.getByTestId(TEST_ID.CATALOG.FILTER_BUTTON).click();
  await expect(filters).toBeVisible();
  const again = searches.length;
  // The body must hold an empty list of brands; one without the field does not match. The wait
  // begins before the chip is pressed, so the request is caught whenever it goes out.
  const unbranded = waitForFirstPage(page, body => Array.isArray(body.brands) && body.brands.length === 0);
  await filters.getByRole('button', { name: `Убрать: ${brandName}` }).click();
  await expect(filters.getByRole('button', { name: /^Убрать: / })).toHaveCount(1);
  await page.getByRole('button', { name: 'Показать результаты' }).click();
  // Removing the brand must leave the other filter alone, so the request still names one colour.
  expect(bodyOf((await unbranded).request()).colors).toHaveLength(1);
  await expect(page.getByText(/^\d+ товар/).filter({ visible: true })).toBeVisible();
  expect(firstPages(searches.slice(again))).toHaveLength(1);
});
