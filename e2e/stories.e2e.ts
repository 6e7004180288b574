import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openAsGuest } from './helpers';

const segments = (page: Page) => page.locator('[data-testid^="progress-"]');
const currentSegment = async (page: Page): Promise<number> => {
  const ids = await segments(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  return ids.indexOf('progress-current');
};

async function tapSlide(page: Page, side: 'left' | 'right'): Promise<void> {
  const slide = page.getByTestId('story-slide');
  const box = await slide.boundingBox();
  if (!box) throw new Error('the slide is not drawn');
  const width = page.viewportSize()?.width ?? box.width;
  await slide.click({ position: { x: side === 'right' ? width * 0.8 : width * 0.2, y: box.height / 2 } });
}

test('the stories button opens the story, taps step through it, and close returns to a black ring', async ({
  page,
}) => {
  await openAsGuest(page);
  await expect(page.getByTestId('stories-ring-colour')).toBeVisible();
  await page.getByTestId('stories-button').click();
  await expect(page.getByTestId('story-player')).toBeVisible();
  await expectAccessible(page);

  const count = await segments(page).count();
  expect(count).toBeGreaterThan(1);
  await expect.poll(() => currentSegment(page)).toBe(0);
  await tapSlide(page, 'right');
  await expect.poll(() => currentSegment(page)).toBe(1);
  await tapSlide(page, 'left');
  await expect.poll(() => currentSegment(page)).toBe(0);

  await page.getByTestId('story-close').click();
  await expect(page.getByTestId('story-player')).toBeHidden();
  await expect(page.getByTestId('stories-ring-black')).toBeVisible();
});
