/*
 * Checks which stack a launch opens and that two packaged fonts load. The launches differ in who
 * arrives: a new visitor, a holder of a stored token, or a guest with a saved record. The main tab
 * is the marker, absent for the first and visible for the others.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsGuest, openAsNewVisitor } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

test('a first launch lands on the authorisation stack', async ({ page }) => {
  await openAsNewVisitor(page);
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-main'])).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('a returning shopper lands on the main stack', () => {
  test('signed in: a token kept in secure storage', async ({ page }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app starts.
    await page.addInitScript(() => window.localStorage.setItem('zuno.token', 'demo-token'));
    await page.goto('/');
    await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-main'])).toBeVisible();
  });

  test('a guest: guest mode in the saved record', async ({ page }) => {
    await openAsGuest(page);
    await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-main'])).toBeVisible();
  });
});

test('the packaged fonts are loaded for the text styles', async ({ page }) => {
  await openAsNewVisitor(page);
  // each family is packaged and loads from the build, so no text falls back to a system font
  const loaded = await page.evaluate(async () =>
    Promise.all(
      ['16px circe', '700 16px circe-bold'].map(async font =>
        (await document.fonts.load(font)).map(face => `${face.family}:${face.status}`),
      ),
    ),
  );
  // Promise.all keeps the order of the requests, and a family with no matching face would give an
  // empty list here.
  expect(loaded).toEqual([['circe:loaded'], ['circe-bold:loaded']]);
});
