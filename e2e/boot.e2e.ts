import { expect, test } from '@playwright/test';

test('the web build boots', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hello')).toBeVisible();
});
