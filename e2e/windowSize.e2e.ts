// Layouts measure the window the app is drawn in (in a wide window, its phone-wide column), never
// the device screen: a desktop browser's screen is far wider than its window.
import type { Locator, Page } from '@playwright/test';

import { PRODUCTS } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Needs at least two variants in stock: amounts 3, 0, 1 qualify, 3, 0, 0 do not. The wide-window
 * test expects a choice to appear after the add-to-cart click.
 */
const product = PRODUCTS.find(entry => entry.variants.filter(variant => variant.amount > 0).length > 1)!;

/**
 * Measures once, without waiting, so callers first wait until the target is visible. Rounding
 * absorbs fractions of a pixel, so 479.6 compares equal to 480.
 */
async function box(target: Locator): Promise<{ x: number; width: number }> {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return { x: Math.round(found.x), width: Math.round(found.width) };
}

/** The drawn width, for a poll: a carousel laid out anew at a new width is briefly not drawn. */
const widthOf = async (target: Locator): Promise<number | null> => {
  // Gives null instead of throwing as box does, so the poll sees a mismatch and measures again.
  const found = await target.boundingBox();
  return found && Math.round(found.width);
};

const cardPictures = (page: Page) => page.getByTestId(TEST_ID.CATALOG.PRODUCT_IMAGES);

async function openCard(page: Page): Promise<void> {
  await page.goto(`/product/${product.id}`);
  await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toBeVisible();
  await expect(cardPictures(page)).toBeVisible();
}

test.describe('a window narrower than its screen', () => {
  // The two widths differ so that the assertions can tell them apart: a layout reading the screen
  // would come out far from 390.
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 1920, height: 1080 } });

  test('lays out the card, home and the looks stage at the window width, and again after a resize', async ({
    page,
  }) => {
    await openAsGuest(page, '/');
    await expect(page.getByTestId(TEST_ID.MAIN['banner-slider']).first()).toBeVisible();
    expect((await box(page.getByTestId(TEST_ID.MAIN['banner-slider']).first())).width).toBe(390);
    await expectAccessible(page);

    await openCard(page);
    expect(await box(cardPictures(page))).toEqual({ x: 0, width: 390 });
    // name and price above the fold, under the pictures
    await expect(page.getByText(product.title).first()).toBeInViewport();
    await expectAccessible(page);

    await page.setViewportSize({ width: 360, height: 780 });
    // Polled because the resize call can return before the app has laid itself out again; a single
    // measurement could still read 390.
    await expect.poll(() => widthOf(cardPictures(page))).toBe(360);

    // The viewport keeps its 360 width across this navigation, so the stage is first drawn at 360
    // - 190 = 170 and, after the resize below, at 390 - 190 = 200.
    await page.goto('/zunoroll');
    const stage = page.getByTestId(TEST_ID.ZUNOROLL.LOOK_STAGE);
    await expect(stage).toBeVisible();
    // the stage leaves 190 beside it for the side list
    expect((await box(stage)).width).toBe(360 - 190);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => widthOf(stage)).toBe(390 - 190);
  });
});

test.describe('a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  test('draws the app in a centred column of phone width, dialogs included', async ({ page }) => {
    await openAsGuest(page, '/');
    // Works out to x 400 and width 480, so the column's right edge is at 880.
    const column = { x: (1280 - 480) / 2, width: 480 };
    await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
    expect(await box(page.getByTestId(TEST_ID.MAIN['screen-main']))).toEqual(column);
    expect(await box(page.getByTestId(TEST_ID.MAIN['banner-slider']).first())).toEqual(column);
    await expectAccessible(page);

    await openCard(page);
    expect(await box(cardPictures(page))).toEqual(column);
    await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
    const choose = page.getByRole('button', { name: 'Выбрать' });
    await expect(choose).toBeVisible();
    // The button may be narrower than the column, so only containment is checked: its left edge at
    // 400 or more and its right edge at 880 or less.
    const sheet = await box(choose);
    expect(sheet.x).toBeGreaterThanOrEqual(column.x);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
    await expectAccessible(page);
  });
});
