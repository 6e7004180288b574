import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openAsGuest } from './helpers';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.describe('the first open of a tab while offline fails in its own place', () => {
  for (const [label, screen] of [
    ['Каталог', 'screen-catalog'],
    ['Корзина', 'screen-cart'],
    ['Гардероб', 'screen-wardrobe'],
    ['Аккаунт', 'screen-account'],
  ]) {
    test(`${label}: a retry offline, then the screen by itself once the connection is back`, async ({
      page,
      context,
    }) => {
      await openAsGuest(page);
      await expect(page.getByTestId('screen-main')).toBeVisible();
      await context.setOffline(true);

      await tab(page, label).click();
      const failed = page.getByTestId('load-failed');
      await expect(failed).toContainText('Не удалось загрузить');
      await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
      await expectAccessible(page);

      // a retry while still offline fails again, in the same place
      await page.getByTestId('load-retry').click();
      await expect(failed).toBeVisible();

      // the tabs and the screen already open go on working
      await tab(page, 'Главная').click();
      await expect(page.getByTestId('screen-main')).toBeVisible();
      await tab(page, label).click();
      await expect(failed).toBeVisible();

      await context.setOffline(false);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    });
  }
});
