import { expect, test } from '@playwright/test';

import { expectAccessible, openAsGuest, openDatePicker, swipe } from './helpers';

test('a sideways swipe of the date picker turns its month', async ({ page }) => {
  await openAsGuest(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await openDatePicker(page, { year: 2030, month: 2, date: 10 });
  const calendar = page.getByTestId('DATE_PICKER_SWIPE_AREA');
  await expect(page.getByText('Март 2030')).toBeVisible();
  await expectAccessible(page);

  await swipe(calendar, -200);
  await expect(page.getByText('Апрель 2030')).toBeVisible();
  await swipe(calendar, 200);
  await swipe(calendar, 200);
  await expect(page.getByText('Февраль 2030')).toBeVisible();
  // a tap is no swipe
  await swipe(calendar, 2);
  await expect(page.getByText('Февраль 2030')).toBeVisible();
});
