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

test('a story address plays the older story: taps step, a slide link opens the product and back resumes', async ({
  page,
}) => {
  await openAsGuest(page, '/story/podarki');
  await expect(page.getByTestId('story-player')).toBeVisible();
  await expect(segments(page)).toHaveCount(2);
  await expectAccessible(page);

  await tapSlide(page, 'right');
  await expect.poll(() => currentSegment(page)).toBe(1);
  await tapSlide(page, 'left');
  await expect.poll(() => currentSegment(page)).toBe(0);
  await tapSlide(page, 'right');

  await page.getByRole('button', { name: 'К товару' }).click();
  await expect(page.getByTestId('screen-product')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('story-player')).toBeVisible();
  await expect.poll(() => currentSegment(page)).toBe(1);

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('story-player')).toBeHidden();
});

test('an address of no story leaves the story screen', async ({ page }) => {
  await openAsGuest(page, '/story/nichego-net');
  await expect(page.getByTestId('screen-story')).toBeHidden();
});
