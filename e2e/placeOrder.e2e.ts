import { expect, test } from '@playwright/test';

import {
  expectAccessible,
  KIMONO,
  linesOf,
  newCartToken,
  openAsGuest,
  openStepOne,
  seedCart,
  typeAndPick,
} from './helpers';

test('a guest places a courier order, pays it online on the payment page and lands on the success screen', async ({
  page,
  request,
}) => {
  const cartToken = newCartToken();
  await seedCart(request, { cartToken }, await linesOf(request, KIMONO));
  await openAsGuest(page, '/', { cartToken });
  await openStepOne(page);
  await typeAndPick(page, 'city', 'CITY_INPUT', 'Москва', 'г Москва');
  await expect(page.getByTestId('CITY_INPUT')).toHaveValue('Москва');
  await typeAndPick(page, 'street', 'STREET_INPUT', 'Тверская', 'ул Тверская');
  await expect(page.getByTestId('STREET_INPUT')).toHaveValue('ул Тверская');
  await typeAndPick(page, 'house', 'HOUSE_INPUT', '7', 'д 7');
  await expect(page.getByLabel('Индекс')).toHaveValue('125009');
  await page.getByTestId('NAME_INPUT').fill('Мария Иванова');
  await page.getByTestId('PHONE_INPUT').pressSequentially('9161234567');
  await page.getByTestId('EMAIL_INPUT').fill('maria@zuno.example');
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/Курьерская служба/).click();
  await page.getByTestId('PROCEED_TO_CHECK_ORDER').click();
  await expect(page.getByTestId('ordering-step-2')).toBeVisible();

  // consent and payment are both asked for before anything is sent
  await page.getByTestId('ORDER_CHECKOUT').click();
  await expect(page.getByText('Проверьте правильность заполнения формы')).toBeVisible();
  await page.getByRole('button', { name: 'Ок' }).click();

  await page.getByTestId('PAYMENT_OPTION_PICKER').click();
  await page.locator('select').selectOption({ label: 'Онлайн картой' });
  await page.getByTestId('MODAL_PICKER_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('PAYMENT_OPTION_PICKER')).toContainText('Онлайн картой');
  await page.getByTestId('personal-data-checkbox_DOT').click();
  await expectAccessible(page);

  await page.getByTestId('ORDER_CHECKOUT').click();
  // the site's payment page, for this order and this guest only
  await page.frameLocator('iframe').getByText('Оплатить').click();
  await expect(page.getByTestId('screen-success-order')).toBeVisible();
  await expect(page.getByTestId('success-order-id')).toHaveText(/^\d{8}$/);
  await expectAccessible(page);
  await page.getByTestId('success-to-main').click();
  await expect(page.getByTestId('screen-main')).toBeVisible();
});
