import { expect, test } from '@playwright/test';

import appJson from '../app.json';

const RECORD_KEY = `persist:${appJson.expo.version}`;

test('a first launch lands on the authorisation stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-start')).toBeVisible();
  await expect(page.getByTestId('tab-main')).toHaveCount(0);
});

test.describe('a returning shopper lands on the main stack', () => {
  test('signed in: a token kept in secure storage', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('zuno.token', 'demo-token'));
    await page.goto('/');
    await expect(page.getByTestId('tab-main')).toBeVisible();
  });

  test('a guest: guest mode in the saved record', async ({ page }) => {
    await page.addInitScript(key => {
      const user = { unauthorizedMode: true, loginWithEmail: false, orderHistory: [] };
      window.localStorage.setItem(
        key,
        JSON.stringify({ user: JSON.stringify(user), _persist: '{"version":-1,"rehydrated":true}' }),
      );
    }, RECORD_KEY);
    await page.goto('/');
    await expect(page.getByTestId('tab-main')).toBeVisible();
  });
});

test('the packaged fonts are loaded for the text styles', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-start')).toBeVisible();
  // each family is packaged and loads from the build, so no text falls back to a system font
  const loaded = await page.evaluate(async () =>
    Promise.all(
      ['16px circe', '700 16px circe-bold'].map(async font =>
        (await document.fonts.load(font)).map(face => `${face.family}:${face.status}`),
      ),
    ),
  );
  expect(loaded).toEqual([['circe:loaded'], ['circe-bold:loaded']]);
});
