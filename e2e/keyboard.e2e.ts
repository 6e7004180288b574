// The keyboard and the mouse of a desktop: Tab walks only what is on show, and the home carousel
// turns by a mouse drag or its dots.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { drag, shownSlides } from './support/gestures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const home = (page: Page) => page.getByTestId(TEST_ID.MAIN['screen-main']).filter({ visible: true });

/** What the keyboard's focus is on: its test id or name, and whether it lies in the home tab. */
const focused = (page: Page) =>
  page.evaluate(homeId => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { id: 'body', name: '', inHome: false };
    return {
      id: element.getAttribute('data-testid') ?? element.tagName,
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      inHome: Boolean(element.closest(`[data-testid="${homeId}"]`)),
    };
  }, TEST_ID.MAIN['screen-main']);

test('Tab on the catalog tab reaches the catalog’s own controls in a few stops, none of them unnamed', async ({
  page,
}) => {
  await openAsGuest(page, '/');
  await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByTestId(TEST_ID.CATALOG_TAB['screen-catalog'])).toBeVisible();
  await expectAccessible(page);
  // from the top of the document, as after a reload: the walk starts before every tab's content
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    if (stops[stops.length - 1].id === TEST_ID.CATALOG_TAB.CATEGORY_ROW) break;
  }
  expect(stops.map(stop => stop.id)).toContain(TEST_ID.CATALOG_TAB.SEARCH_BAR);
  expect(stops[stops.length - 1].id).toBe(TEST_ID.CATALOG_TAB.CATEGORY_ROW);
  expect(stops.filter(stop => stop.inHome)).toEqual([]);
  expect(stops.filter(stop => stop.name === '')).toEqual([]);
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('a mouse drag turns the home carousel, and its dots are buttons that turn it', async ({
    page,
    clock,
  }) => {
    await openAsGuest(page, '/');
    await expect(home(page).getByRole('heading', { name: 'Бестселлеры' })).toBeVisible();
    const slider = home(page).getByTestId(TEST_ID.MAIN['banner-slider']).first();
    await expect.poll(() => shownSlides(slider)).toEqual(['Женское']);
    await slider.scrollIntoViewIfNeeded();
    // backwards, where no turn of its own could take it: every step is the drag's or the dot's
    await drag(slider, 300);
    await expect.poll(() => shownSlides(slider)).toEqual(['Home & Beauty']);
    await drag(slider, 300);
    await expect.poll(() => shownSlides(slider)).toEqual(['Детское']);
    // a drag is no press: the home screen is still there
    await expect(home(page)).toBeVisible();
    // held from here, no turn of its own comes between the dot's press and its turn
    await clock.hold();
    await expect.poll(clock.watch(() => shownSlides(slider))).toEqual(['Детское']);
    await slider.getByRole('button', { name: 'Баннер 2 из 4' }).click();
    await expect.poll(clock.watch(() => shownSlides(slider))).toEqual(['Мужское']);
    await clock.resume();
    await expectAccessible(page);
  });
});
