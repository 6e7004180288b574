/*
 * Drives the roll in a browser: holding its button to step through looks, taking items off, buying
 * one item or the whole look, opening a shared look and changing the mannequin. The helpers read
 * the page's state (the look drawn, the cards listed, the panel's place), and the tests compare
 * readings taken before and after a gesture. Each test goes through openRoll before it touches the
 * page, since that waits for the roll button to be enabled. Gestures on the cards further need the
 * list open and the first card's hint over, in that order.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { drag } from './support/gestures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const rollButton = (page: Page) => page.getByTestId(TEST_ID.ZUNOROLL.ROLL_BUTTON);
/**
 * The :not part drops elements whose test id begins with the LOOK_ITEM_OPEN value, which the plain
 * prefix match could let in and which would then be counted as cards.
 */
const cards = (page: Page) =>
  page.locator(
    `[data-testid^="${TEST_ID.ZUNOROLL.LOOK_ITEM}_"]:not([data-testid^="${TEST_ID.ZUNOROLL.LOOK_ITEM_OPEN}"])`,
  );
/**
 * Item ids in page order, taken from what follows the prefix and "_" in the test id: a card ending
 * in _10001 gives 10001. It reads once without waiting, so poll it where the list may still
 * change.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')))).map(id =>
    Number(String(id).replace(`${TEST_ID.ZUNOROLL.LOOK_ITEM}_`, '')),
  );
/** The look the stage shows: the one drawn opaque. */
const shownLook = (page: Page) =>
  page.locator(`[data-testid^="${TEST_ID.ZUNOROLL.LOOK}_"]`).evaluateAll(nodes =>
    nodes
      .filter(node => /^LOOK_(?!STAGE|ITEM)/.test(node.getAttribute('data-testid') ?? ''))
      .filter(node => getComputedStyle(node).opacity === '1')
      .map(node => node.getAttribute('data-testid')),
  );
/**
 * Compares the panel's right edge with the window's, because Playwright counts an element outside
 * the window as visible too. In a window 400 px wide a right edge at 401 passes and one at 402
 * does not.
 */
const panelShown = (page: Page) =>
  page
    .getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_PANEL)
    .evaluate(node => node.getBoundingClientRect().right <= window.innerWidth + 1);

async function openRoll(page: Page, path = '/zunoroll') {
  const guest = await openAsGuest(page, path);
  await expect(page.getByTestId(TEST_ID.ZUNOROLL['screen-zunoroll'])).toBeVisible();
  // a look waits at most 10 s for a picture
  await expect(rollButton(page)).toBeEnabled({ timeout: 20_000 });
  // Attached is enough: cardIds reads the cards while the panel is still closed.
  await expect(cards(page).first()).toBeAttached();
  return guest;
}

/**
 * The same toggle closes the panel, so call this only while the list is closed. On an open list
 * the click would shut it and the poll would run out of time.
 */
async function openList(page: Page) {
  await page.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE).click();
  await expect.poll(() => panelShown(page)).toBe(true);
}

/**
 * Waits until the first card's hint has slid it out and back: its slide to the left is the last,
 * so the card resting after it is the hint over, however late the hint's timers fire.
 */
async function hintOver(card: Locator) {
  // the card sits in a row of its own, which the swipeable row moves within its frame
  const offset = () =>
    card.evaluate(node => {
      // The row's place is measured against its frame, so a movement of the whole panel cancels
      // out: 0 is at rest, below 0 is slid to the left.
      const row = node.parentElement!;
      return row.getBoundingClientRect().x - row.parentElement!.parentElement!.getBoundingClientRect().x;
    });
  // A fixed 100 ms interval, because the poll's default pauses grow up to a second and could step
  // over the short slide.
  const poll = { timeout: 15_000, intervals: [100] };
  // The slide to the left has to be seen first. The card also rests at 0 before the hint starts,
  // so waiting for 0 alone could end too early and the hint would then move the card under the
  // test's gestures.
  await expect.poll(offset, poll).toBeLessThan(0);
  await expect.poll(offset, poll).toBe(0);
}

test('the roll opens from its address, steps while held and lists the look it stops on', async ({ page }) => {
  await openRoll(page);
  await expectAccessible(page);
  const before = await shownLook(page);
  expect(before).toHaveLength(1);
  const button = await rollButton(page).boundingBox();
  // The button is held with raw mouse calls, as click() would release it at once. The pointer goes
  // to the middle: x 20 and width 100 give 70.
  await page.mouse.move(button!.x + button!.width / 2, button!.y + button!.height / 2);
  await page.mouse.down();
  await expect.poll(() => shownLook(page)).not.toEqual(before);
  // while held the list keeps the look shown before the press
  const listed = await cardIds(page);
  const stepped = await shownLook(page);
  // A second change, away from the look just read, shows that the roll goes on stepping while held
  // and does not stop after one step per press.
  await expect.poll(() => shownLook(page)).not.toEqual(stepped);
  await page.mouse.up();
  const stopped = await shownLook(page);
  expect(stopped).toHaveLength(1);
  // The list catches up with the stopped look only after the release, hence the poll against the
  // ids read while the button was held.
  await expect.poll(() => cardIds(page)).not.toEqual(listed);

  await openList(page);
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE).click();
  await expect.poll(() => panelShown(page)).toBe(false);
});

test('a card tap takes the item off, swipes remove it or buy it', async ({ page }) => {
  await openRoll(page);
  await openList(page);
  const first = cards(page).first();
  await hintOver(first);
  // Two taps: the first takes the item off, the second puts it back, so the swipes below start
  // from the whole look.
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');

  // Count and id are read before the swipe, because the locator `first` is looked up anew at each
  // use and points to the next card once this one is gone.
  const count = await cards(page).count();
  const removed = (await cardIds(page))[0];
  await drag(first, 150);
  await expect(cards(page)).toHaveCount(count - 1);
  expect(await cardIds(page)).not.toContain(removed);

  // The opposite sign is the opposite swipe: 150 removed a card, -150 opens the size picker for
  // the card that is first now.
  await drag(cards(page).first(), -150);
  await expect(page.getByTestId(TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER)).toBeVisible();
  await expectAccessible(page);
  const wheel = page.getByRole('radiogroup', { name: 'Выберите размер' });
  // Takes the first size not marked as sold out, so the test does not depend on which sizes are in
  // stock, as long as one is.
  await wheel.getByRole('radio').filter({ hasNotText: 'Продан' }).first().click();
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL)).toBeVisible();
});

/**
 * The item ids of the first look in a batch, in the order of the answer. An empty batch leaves
 * `look` undefined and the next line throws.
 */
async function lookOfBatch(request: APIRequestContext): Promise<number[]> {
  const answer = await request.post('/v2/roll/nextbulk/1', {
    data: { sex: 1, number: 2, front: true, excludeCategories: [], excludeColors: [] },
  });
  const [look] = (await answer.json()) as { items: { id: number }[] }[];
  return look.items.map(item => item.id);
}

test('a shared look opens first, and the turn button shows its back', async ({ page, request }) => {
  const ids = await lookOfBatch(request);
  await openRoll(page, `/zunoroll/shared?sex=1&model=2&items=${ids.join('_')}`);
  // toEqual compares the order too: the cards must follow the ids as they stand in the address.
  expect(await cardIds(page)).toEqual(ids);
  expect(await shownLook(page)).toEqual([`${TEST_ID.ZUNOROLL.LOOK}_shared`]);
  await expectAccessible(page);

  const sharedPictures = page.getByTestId(`${TEST_ID.ZUNOROLL.LOOK}_shared`).locator('img');
  await expect(sharedPictures.first()).toHaveAttribute('src', /-front/);
  await page.getByTestId(TEST_ID.ZUNOROLL.SPIN_BUTTON).click();
  await expect(sharedPictures.first()).toHaveAttribute('src', /-back/);
  // Turning swaps the pictures only: the look shown and its list of items must stay as they were.
  expect(await shownLook(page)).toEqual([`${TEST_ID.ZUNOROLL.LOOK}_shared`]);
  expect(await cardIds(page)).toEqual(ids);
});

test('looks without items, without a back picture or with a picture that never answers do not hold the roll', async ({
  page,
  request,
}) => {
  const ids = await lookOfBatch(request);
  // the third woman mannequin's batches hold such looks
  await openRoll(page, `/zunoroll/shared?sex=1&model=3&items=${ids.join('_')}`);
  await expect(rollButton(page)).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId(TEST_ID.ZUNOROLL.SPIN_BUTTON).click();
  await rollButton(page).click();
  // Leaving the shared look proves the roll could step on to another one although such looks are
  // in its batches.
  await expect.poll(() => shownLook(page)).not.toEqual([`${TEST_ID.ZUNOROLL.LOOK}_shared`]);
});

/** The bodies of the batch requests the roll sends for the man mannequin from now on. */
function manBatches(page: Page): unknown[] {
  // The array is returned empty and fills as requests leave the page, so a caller keeps the
  // reference and reads it later. Requests sent before the call are not in it.
  const bodies: unknown[] = [];
  page.on('request', request => {
    if (!request.url().includes('/roll/nextbulk/')) return;
    const body = request.postDataJSON() as { sex?: number } | null;
    if (body?.sex === 2) bodies.push(body);
  });
  return bodies;
}

test('the settings close without a change, and "Мужской" then "Применить" reloads the roll for the man', async ({
  page,
}) => {
  await openRoll(page);
  // Listening starts before the settings open, so a batch requested by a choice that was never
  // applied would be caught by the check for an empty list.
  const batches = manBatches(page);
  const before = await shownLook(page);
  const settings = page.getByTestId(TEST_ID.ZUNOROLL['screen-modal-settings']);

  await page.getByTestId(TEST_ID.ZUNOROLL.SETTINGS_BUTTON).click();
  await expect(settings.getByText('Параметры модели')).toBeVisible();
  await settings.getByRole('button', { name: 'Пол', exact: true }).click();
  await settings.getByRole('checkbox', { name: 'Мужской' }).click();
  await expectAccessible(page);
  await settings.getByRole('button', { name: 'Закрыть' }).click();
  await expect(settings).toHaveCount(0);
  expect(await shownLook(page)).toEqual(before);
  expect(batches).toEqual([]);

  await page.getByTestId(TEST_ID.ZUNOROLL.SETTINGS_BUTTON).click();
  await settings.getByRole('button', { name: 'Пол', exact: true }).click();
  await settings.getByRole('checkbox', { name: 'Мужской' }).click();
  // Checked before applying, so that a tap that did not take shows here and not as missing batches
  // further down.
  await expect(settings.getByRole('checkbox', { name: 'Мужской' })).toHaveAttribute('aria-checked', 'true');
  await settings.getByText('Применить').click();
  await expect(settings).toHaveCount(0);
  // Applying asks for two batches, and the first must start again from number 1.
  await expect.poll(() => batches.length).toBe(2);
  expect(batches[0]).toMatchObject({ sex: 2, number: 1 });
  await expect(
    page.locator(`[data-testid^="${TEST_ID.ZUNOROLL.LOOK}_"] img[src*="/2-1-front"]`).first(),
  ).toBeAttached();
});

test('buy-all puts the whole look into the cart in the sizes chosen, and returns to the roll', async ({
  page,
}) => {
  const [clutch, kimono] = [90001, 10001];
  await openRoll(page, `/zunoroll/shared?sex=1&model=1&items=${clutch}_${kimono}`);
  await page.getByTestId(TEST_ID.ZUNOROLL.BUY_ALL_BUTTON).click();
  const screen = page.getByTestId(TEST_ID.ZUNOROLL['screen-buy-all-things']);
  const add = screen.getByTestId(TEST_ID.ZUNOROLL.BUY_ALL_ADD_BUTTON);
  await expect(add).toBeVisible();
  // the clutch's only size is chosen already
  await expect(screen.getByTestId(`${TEST_ID.ZUNOROLL.BUY_ALL_SIZE_PICKER}_${clutch}`)).toHaveText(
    'One size One size',
  );
  // One item with a size is not enough: the button stays disabled until the kimono has its size
  // too.
  await expect(add).toBeDisabled();
  await expectAccessible(page);

  await screen.getByTestId(`${TEST_ID.ZUNOROLL.BUY_ALL_SIZE_PICKER}_${kimono}`).click();
  const wheel = page.getByRole('dialog', { name: 'Размер' }).getByRole('radiogroup');
  await expect(wheel).toBeVisible();
  await expectAccessible(page);
  await wheel.getByRole('radio').filter({ hasNotText: 'Продан' }).first().click();
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(add).toBeEnabled();
  await add.click();

  await expect(page.getByTestId(TEST_ID.ZUNOROLL['screen-zunoroll'])).toBeVisible();
  await expect(screen).toHaveCount(0);
  // Two pieces, the clutch and the kimono, from a single press of the add button.
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('2');
});
