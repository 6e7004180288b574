/*
 * Submits the guest ordering form with two phone numbers in turn: the impossible one has to raise
 * an error message, the possible one has to lead to step 2.
 */
import { expect, test } from './fixtures';
import { enterGuestDetails, openStepOne } from './support/ordering';
import { TEST_ID } from '../app/config/testIds';

// the phone-number library comes with the ordering screens, not with the start: the checks of the
// form still run on it
test('the ordering form refuses a phone number that cannot exist, then takes a real one', async ({
  page,
  openGuestWithCart,
}) => {
  await openGuestWithCart();
  await openStepOne(page);
  await enterGuestDetails(page);
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/Курьерская служба/).click();

  const phone = page.getByTestId(TEST_ID.AUTH.PHONE_INPUT);
  // The refused number comes first because the accepted one moves on to step 2; null marks the row
  // that expects no message.
  for (const [digits, shown] of [
    ['0001234567', 'Некорректный номер телефона'],
    ['9161234567', null],
  ] as const) {
    await phone.click();
    // pressSequentially types into whatever the field already holds, so the old number is selected
    // and deleted first.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await phone.pressSequentially(digits);
    await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
    if (shown) {
      await expect(page.getByText(shown)).toBeVisible();
      await page.getByText('Ок', { exact: true }).click();
    } else {
      await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeAttached();
    }
  }
});
