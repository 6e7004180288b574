import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { shownSlides } from './support/gestures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const segments = (page: Page) => page.locator(`[data-testid^="${TEST_ID.STORIES.progress}-"]`);
const currentSegment = async (page: Page): Promise<number> => {
  const ids = await segments(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  return ids.indexOf(`${TEST_ID.STORIES.progress}-current`);
};

async function tapSlide(page: Page, side: 'left' | 'right'): Promise<void> {
  const slide = page.getByTestId(TEST_ID.STORIES['story-slide']);
  const box = await slide.boundingBox();
  if (!box) throw new Error('the slide is not drawn');
  const width = page.viewportSize()?.width ?? box.width;
  await slide.click({ position: { x: side === 'right' ? width * 0.8 : width * 0.2, y: box.height / 2 } });
}

test('the stories button opens the story, taps step through it, and close returns to a black ring', async ({
  page,
  clock,
}) => {
  await openAsGuest(page);
  await expect(page.getByTestId(`${TEST_ID.LOADERS['stories-ring']}-colour`)).toBeVisible();
  await page.getByTestId(TEST_ID.LOADERS['stories-button']).click();
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeVisible();
  // a slide plays for seconds, then the next: held, none moves on by itself while the test taps
  await clock.hold();
  const count = await segments(page).count();
  expect(count).toBeGreaterThan(1);
  await expect.poll(() => currentSegment(page)).toBe(0);
  await tapSlide(page, 'right');
  await expect.poll(clock.watch(() => currentSegment(page))).toBe(1);
  await tapSlide(page, 'left');
  await expect.poll(clock.watch(() => currentSegment(page))).toBe(0);
  // the accessibility check runs on the page's own timers: after the taps, on the time resumed
  await clock.resume();
  await expectAccessible(page);

  await page.getByTestId(TEST_ID.STORIES['story-close']).click();
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeHidden();
  await expect(page.getByTestId(`${TEST_ID.LOADERS['stories-ring']}-black`)).toBeVisible();
});

test('a story banner plays the older story it names; a slide’s link opens the product and back plays on', async ({
  page,
  clock,
}) => {
  test.setTimeout(60_000);
  await openAsGuest(page);
  const sliders = page.getByTestId(TEST_ID.MAIN['screen-main']).getByTestId(TEST_ID.MAIN['banner-slider']);
  const carousel = sliders.nth(2);
  await carousel.scrollIntoViewIfNeeded();
  // held until the press, the carousel cannot turn away from under the finger
  await clock.hold();
  // each turn of the carousel waits for its own 5 s step
  await expect
    .poll(
      clock.watch(() => shownSlides(carousel), { step: 1_000, upTo: 30_000 }),
      { timeout: 30_000 },
    )
    .toEqual(['Подарки']);
  const lookup = page.waitForRequest(request => request.url().includes('/data/GetStoryByUrl?url=podarki'));
  await carousel.getByRole('button', { name: 'Подарки' }).click();
  await clock.resume();
  await lookup;

  // not among the latest stories: played from the looked-up record
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeVisible();
  // held again, the first slide does not move on by itself before the test taps it
  await clock.hold();
  await expect(segments(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Сертификаты' })).toBeVisible();
  await tapSlide(page, 'right');
  await expect.poll(clock.watch(() => currentSegment(page))).toBe(1);
  await clock.resume();

  await page.getByRole('button', { name: 'К товару' }).click();
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product']).filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeVisible();
  await expect.poll(() => currentSegment(page)).toBe(1);
  await expect(page.getByRole('button', { name: 'К товару' })).toBeVisible();
  // the last slide plays to its end again and the story closes by itself
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main']).filter({ visible: true })).toBeVisible();
});
