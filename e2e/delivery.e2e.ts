import { expect, test, type Page } from '@playwright/test';

import {
  addSavedAddress,
  expectAccessible,
  KIMONO,
  linesOf,
  openAsShopper,
  openStepOne,
  registerShopper,
  seedCart,
  TVERSKAYA,
} from './helpers';

const KHIMKI = {
  country: 'Россия',
  city: 'Химки',
  street: 'ул Ленинградская',
  house: 'д 1',
  flat: '',
  postcode: '141400',
  lat: 55.8887,
  lng: 37.4303,
  addressLine: 'Россия, Московская обл, г Химки, ул Ленинградская, д 1',
};

const pad = (value: number) => String(value).padStart(2, '0');
/** The demo's earliest delivery day: tomorrow. */
function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

async function openShopperStepOne(
  page: Page,
  request: Parameters<typeof registerShopper>[0],
  address: Record<string, unknown>,
) {
  const shopper = await registerShopper(request);
  await addSavedAddress(request, shopper, address);
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  await openAsShopper(page, shopper);
  await openStepOne(page);
}

async function pickPoint(page: Page, name: RegExp): Promise<void> {
  await expect(page.getByText('Выберите постамат')).toBeVisible();
  const map = page.frameLocator('iframe[title="Карта постаматов"]');
  await expect(map.getByRole('button', { name })).toBeVisible();
  await expectAccessible(page);
  await map.getByRole('button', { name }).click();
  await expect(page.getByTestId('ordering-step-1')).toBeVisible();
}

test('a courier date and time from the pickers, then a parcel locker picked on the map', async ({
  page,
  request,
}) => {
  await openShopperStepOne(page, request, TVERSKAYA);
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/^Курьером с примеркой - \d+ ₽$/).click();
  await expect(page.getByText('Дата и время доставки')).toBeVisible();
  await expect(page.getByText('Отображаются только даты, доступные для примерки')).toBeVisible();

  const day = tomorrow();
  await page.getByTestId('DATE_INPUT_PRESSABLE').click();
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await page.getByTestId(`DATE_PICKER_CALENDAR.day_${key}`).click();
  await expectAccessible(page);
  await page.getByTestId('DATE_INPUT_SUBMIT').click();
  const dayText = `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
  await expect(page.getByTestId('DATE_INPUT')).toHaveText(dayText);

  // the earliest day starts after the morning, whose slot is blocked as well
  await page.getByTestId('ORDER_TIME_SELECT_PRESSABLE').click();
  const wheel = page.getByRole('combobox', { name: 'Время' });
  await expect(wheel.locator('option')).toHaveText(['14:00-18:00', '18:00-23:00']);
  await expectAccessible(page);
  await wheel.selectOption('18:00-23:00');
  await page.getByTestId('MODAL_PICKER_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('ORDER_TIME_SELECT')).toHaveText('18:00-23:00');

  await page.getByText(/^Постамат 5Post - \d+ ₽$/).click();
  await pickPoint(page, /Постамат на Тверской/);
  await expect(page.getByText('Адрес:')).toBeVisible();
  await expect(page.getByText('г Москва, ул Тверская, д 9')).toBeVisible();
  await expect(page.getByText('Пн-Пт: 08:00-22:00')).toBeVisible();
  await expect(page.getByText('Сб-Вс: 10:00-20:00')).toBeVisible();
  await expect(page.getByText('Дата и время доставки')).toHaveCount(0);
  await expectAccessible(page);
});

test('a town served only by lockers opens the map by itself once, and not on a return from step 2', async ({
  page,
  request,
}) => {
  await openShopperStepOne(page, request, KHIMKI);
  await pickPoint(page, /Постамат на Покровке/);
  await page.getByText('Доставка', { exact: true }).click();
  await expect(page.getByTestId('delivery-option-single')).toHaveText(/^Постамат 5Post - \d+ ₽$/);
  await expect(page.getByText('г Москва, ул Покровка, д 12')).toBeVisible();

  await page.getByTestId('PROCEED_TO_CHECK_ORDER').click();
  await expect(page.getByTestId('ordering-step-2')).toBeAttached();
  await page.getByTestId('ordering-back').click();
  await expect(page.getByTestId('ordering-step-1')).toBeVisible();
  await expect(page.getByText('Выберите постамат')).toHaveCount(0);
  await page.getByText('Доставка', { exact: true }).click();
  await expect(page.getByText('г Москва, ул Покровка, д 12')).toBeVisible();
});

test('leaving the map with the arrow keeps the option chosen before', async ({ page, request }) => {
  await openShopperStepOne(page, request, TVERSKAYA);
  await page.getByText('Доставка', { exact: true }).click();
  const courier = page.getByRole('checkbox', { name: /^Курьерская служба/ });
  await courier.click();
  await expect(courier).toBeChecked();
  await page.getByText(/^Постамат 5Post - \d+ ₽$/).click();
  await expect(page.getByText('Выберите постамат')).toBeVisible();
  await page.getByTestId('fivepost-back').click();
  await expect(page.getByTestId('ordering-step-1')).toBeVisible();
  await expect(courier).toBeChecked();
});
