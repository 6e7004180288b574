/*
 * Dresses a mannequin in products the shopper has liked and checks the panel that lists them, the
 * layers drawn on the figure and the screens they lead to. Every test starts with
 * openDressingRoom, which gives it a shopper of its own, and then closes the tutorial that lies
 * over the screen before using the panel. The panel's rows and the figure's layers carry the
 * product id in their test ids, so one product can be followed from a tap to its layer and on to
 * the buy-all screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { drag, expectSwipeHint, waitOutSwipeHint } from './support/gestures';
import { openRoute } from './support/screens';
import { likeProducts, openAsShopper, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/** two woman coats in different colours, a man's coat, and a product with no try-on picture */
const KIMONO = 10001;
const KIMONO_RED = 10002;
const MAN_COAT = 10218;
const NO_TRY_ON = 10009;

/**
 * The id ends the test id, so this finds the row of one product; the same prefix without an id
 * matches the rows of all products.
 */
const row = (page: Page, id: number) =>
  page.getByTestId(`${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-${id}`);

/**
 * The likes are stored before the app opens, so the wardrobe has them on its first load. The
 * wardrobe tab is visited first, and a remove button awaited there, so that the products are
 * listed before the route changes to the dressing room. The tutorial is left open for the caller
 * to deal with.
 */
async function openDressingRoom(
  page: Page,
  request: Parameters<typeof registerShopper>[0],
  liked = [KIMONO, KIMONO_RED, MAN_COAT, NO_TRY_ON],
) {
  const shopper = await registerShopper(request);
  await likeProducts(request, shopper, liked);
  await openAsShopper(page, shopper);
  await page.getByRole('tab', { name: 'Гардероб' }).click();
  await expect(page.getByTestId(TEST_ID.CATALOG.REMOVE_BUTTON).first()).toBeVisible();
  await openRoute(page, '/app/dressingRoom');
  await expect(page.getByTestId(TEST_ID.DRESSING_ROOM['screen-dressing-room'])).toBeVisible();
  return shopper;
}

test('the tutorial covers the dressing room until "Понятно", and is not shown again in the run', async ({
  page,
  request,
}) => {
  await openDressingRoom(page, request);
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toBeVisible();
  await expectAccessible(page);
  // the intro's gear is drawn over the real one, not beside it
  const place = async (testId: string) => {
    // boundingBox gives fractions of a pixel, or null for an element that is not visible; rounding
    // keeps a difference of a fraction from failing the comparison.
    const box = await page.getByTestId(testId).boundingBox();
    return box && [box.x, box.y, box.width, box.height].map(Math.round);
  };
  // The real button is measured once, before polling starts; the copy is measured again and again
  // until it lies on that spot with the same size.
  await expect
    .poll(() => place(TEST_ID.ZUNOROLL['fitting-intro-settings-copy']))
    .toEqual(await place(TEST_ID.ZUNOROLL.SETTINGS_BUTTON));
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await openRoute(page, '/app/dressingRoom');
  // The figure is awaited first, so the tutorial's absence is checked on a screen that has been
  // drawn, not on one still opening.
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['dress-look-shown'])).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toHaveCount(0);
});

test('items tapped in the panel are put on, a drag takes the top one off, the flip turns it and buy-all hands over the worn items', async ({
  page,
  request,
}) => {
  await openDressingRoom(page, request);
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['fitting-intro'])).toHaveCount(0);
  await page.getByTestId(TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-toggle']).click();
  await waitOutSwipeHint(
    page.locator(`[data-testid^="${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-"]`).first(),
  );
  // the woman mannequin's panel: the man's coat and the product without a picture are not listed
  await expect(row(page, KIMONO)).toBeVisible();
  await expect(row(page, MAN_COAT)).toHaveCount(0);
  await expect(row(page, NO_TRY_ON)).toHaveCount(0);
  await expectAccessible(page);

  // The order matters: the red coat is put on second and so lies on top, where the drag below can
  // take hold of it.
  await row(page, KIMONO).click();
  await row(page, KIMONO_RED).click();
  const shown = page.getByTestId(TEST_ID.ZUNOROLL['dress-look-shown']);
  await expect(shown.getByTestId(`${TEST_ID.ZUNOROLL['dress-layer']}-${KIMONO_RED}`)).toBeVisible();
  await expect(row(page, KIMONO_RED)).toHaveAttribute('aria-pressed', 'true');

  await drag(shown.getByTestId(`${TEST_ID.ZUNOROLL['dress-layer']}-${KIMONO_RED}`), 160);
  // This accepts "false" as well as a missing attribute; the row itself stays in the panel and
  // only stops being pressed.
  await expect(row(page, KIMONO_RED)).not.toHaveAttribute('aria-pressed', 'true');
  await expect(shown.getByTestId(`${TEST_ID.ZUNOROLL['dress-layer']}-${KIMONO_RED}`)).toHaveCount(0);

  // The back view is a separate element with layers of its own, so the coat still worn is looked
  // for inside it.
  await page.getByRole('button', { name: 'Повернуть манекен' }).click();
  await expect(
    page
      .getByTestId(TEST_ID.ZUNOROLL['dress-look-shown-back'])
      .getByTestId(`${TEST_ID.ZUNOROLL['dress-layer']}-${KIMONO}`),
  ).toBeVisible();

  await page.getByText('Приобрести весь образ').click();
  const buyAll = page.getByTestId(TEST_ID.ZUNOROLL['screen-buy-all-things']);
  await expect(buyAll).toBeVisible();
  // the worn items, and only those: the coat taken off stays behind
  await expect(buyAll.getByTestId(`${TEST_ID.ZUNOROLL['buy-all-item']}-${KIMONO}`)).toBeVisible();
  // The prefix matches an item with any id, so a count of 1 proves that nothing came along besides
  // the coat checked above.
  await expect(buyAll.locator(`[data-testid^="${TEST_ID.ZUNOROLL['buy-all-item']}-"]`)).toHaveCount(1);
  await expectAccessible(page);
});

test('the settings switched to "Мужской" leave the man\'s items alone in the panel', async ({
  page,
  request,
}) => {
  await openDressingRoom(page, request);
  await page.getByRole('button', { name: 'Понятно' }).click();
  await page.getByTestId(TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-toggle']).click();
  await expect(row(page, KIMONO)).toBeVisible();
  // This shows the starting state: without it, the reversed list at the end would not prove that
  // the setting made the change.
  await expect(row(page, MAN_COAT)).toHaveCount(0);

  const settings = page.getByTestId(TEST_ID.ZUNOROLL['screen-modal-settings']);
  await page.getByTestId(TEST_ID.ZUNOROLL.SETTINGS_BUTTON).click();
  await settings.getByRole('button', { name: 'Пол', exact: true }).click();
  await settings.getByRole('checkbox', { name: 'Мужской' }).click();
  await settings.getByText('Применить').click();
  // The settings must be gone before the panel is read, since they open over the dressing room.
  await expect(settings).toHaveCount(0);

  await expect(row(page, MAN_COAT)).toBeVisible();
  await expect(row(page, KIMONO)).toHaveCount(0);
  await expect(row(page, KIMONO_RED)).toHaveCount(0);
  await expectAccessible(page);
});

test('the first row hints its swipes; a swipe to the right removes a product from the wardrobe, one to the left buys it', async ({
  page,
  request,
}) => {
  // both listed from the start, so the first row stays first and hints
  await openDressingRoom(page, request, [KIMONO, KIMONO_RED]);
  await page.getByRole('button', { name: 'Понятно' }).click();
  await page.getByTestId(TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-toggle']).click();
  await expectSwipeHint(
    page.locator(`[data-testid^="${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-"]`).first(),
  );

  // dragged by its price: a mouse drag that starts on a picture drags the picture itself
  await drag(row(page, KIMONO_RED).getByText('₽'), 120);
  // The positive distance is a drag to the right, which removes the row; the other coat has to
  // stay, as the next drag needs it.
  await expect(row(page, KIMONO_RED)).toHaveCount(0);
  await expect(row(page, KIMONO)).toBeVisible();

  // The opposite sign drags to the left. Buying starts with the choice of a size, so the size
  // picker is what has to appear.
  await drag(row(page, KIMONO).getByText('₽'), -120);
  await expect(page.getByTestId(TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER)).toBeVisible();
  await expectAccessible(page);
});
