/*
 * Opens the date picker from the registration form and reads the month it names after each
 * sideways swipe.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { swipe } from './support/gestures';
import { openAsNewVisitor } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

test('a sideways swipe of the date picker turns its month', async ({ page }) => {
  // Months count from 0, so this fixes the clock at noon on 10 March 2030, the month expected
  // below.
  await page.clock.setFixedTime(new Date(2030, 2, 10, 12));
  await openAsNewVisitor(page);
  await page.getByText('Регистрация', { exact: true }).click();
  await page.getByText('Выберите дату').click();
  const calendar = page.getByTestId(TEST_ID.DATE_PICKER.DATE_PICKER_SWIPE_AREA);
  await expect(page.getByText('Март 2030')).toBeVisible();
  await expectAccessible(page);

  // A positive distance goes back a month, a negative one forward: March, February, January,
  // February.
  await swipe(calendar, 200);
  await expect(page.getByText('Февраль 2030')).toBeVisible();
  await swipe(calendar, 200);
  await expect(page.getByText('Январь 2030')).toBeVisible();
  await swipe(calendar, -200);
  await expect(page.getByText('Февраль 2030')).toBeVisible();
  // a tap is no swipe
  await swipe(calendar, 2);
  await expect(page.getByText('Февраль 2030')).toBeVisible();
});
