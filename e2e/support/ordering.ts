// The ordering wizard's steps as a shopper takes them.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { KIMONO, linesOf, seedCart } from './cart';
import { typeInto } from './gestures';
import { addSavedAddress, openAsShopper, registerShopper, type Shopper } from './sessions';
import { TEST_ID } from '../../app/config/testIds';

/**
 * From the tabs: the cart, its checkout, and step 1 of the wizard (a map it opens may cover it). The
 * store's own group comes first in the cart, so its checkout is the one taken.
 */
export async function openStepOne(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByText('Оформить заказ').first().click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeAttached();
}

/** A new shopper with a saved address and the demo product in the cart, on step 1 of the wizard. */
export async function openShopperStepOne(
  page: Page,
  request: APIRequestContext,
  address: Record<string, unknown>,
): Promise<Shopper> {
  const shopper = await registerShopper(request);
  await addSavedAddress(request, shopper, address);
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  await openAsShopper(page, shopper);
  await openStepOne(page);
  return shopper;
}

/** A Moscow address the demo suggestions know, as the ordering keeps a saved one. */
export const TVERSKAYA = {
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  postcode: '125009',
  lat: 55.7582,
  lng: 37.6119,
  addressLine: 'Россия, г Москва, ул Тверская, д 7, кв 15',
};

/** Types into an address field and picks the suggestion row with the mouse. */
export async function typeAndPick(page: Page, field: string, input: string, text: string, row: string) {
  await typeInto(page.getByTestId(input), text);
  const suggestion = page.getByTestId(`${field}_suggestion_0`);
  await expect(suggestion).toHaveText(row);
  await suggestion.click();
}

/** Step 1 of a guest: the Moscow address from the suggestions and the contacts. */
export async function enterGuestDetails(page: Page): Promise<void> {
  await typeAndPick(page, 'city', TEST_ID.GENERAL.CITY_INPUT, 'Москва', 'г Москва');
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
  await typeAndPick(page, 'street', TEST_ID.GENERAL.STREET_INPUT, 'Тверская', 'ул Тверская');
  await expect(page.getByTestId(TEST_ID.GENERAL.STREET_INPUT)).toHaveValue('ул Тверская');
  await typeAndPick(page, 'house', TEST_ID.GENERAL.HOUSE_INPUT, '7', 'д 7');
  await expect(page.getByLabel('Индекс')).toHaveValue('125009');
  await typeInto(page.getByTestId(TEST_ID.ORDER.NAME_INPUT), 'Мария Иванова');
  await typeInto(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT), '9161234567');
  await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), 'maria@zuno.example');
}

/**
 * The day `days` after the store's today at local midnight; the demo's earliest delivery day is
 * tomorrow. The store's day is Moscow's (UTC+3), as the demo server counts it: it turns hours
 * apart from the machine's own.
 */
export function daysFromToday(days: number): Date {
  const moscow = new Date(Date.now() + 3 * 3_600_000);
  return new Date(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() + days);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the order's date field shows it, "DD.MM.YYYY". */
export const fieldDay = (day: Date): string =>
  `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;

/**
 * Picks `day` in the delivery date's calendar, turning months forward to reach it, and confirms it;
 * `whileOpen` runs with the day marked, before the confirmation.
 */
export async function pickDeliveryDate(
  page: Page,
  day: Date,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId(`${TEST_ID.GENERAL.DATE_INPUT}_PRESSABLE`).click();
  await expect(page.getByTestId(TEST_ID.DATE_PICKER.DATE_PICKER_CALENDAR)).toBeVisible();
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const cell = page.getByTestId(`DATE_PICKER_CALENDAR.day_${key}`);
  for (let turn = 0; turn < 2 && !(await cell.isVisible()); turn += 1)
    await page.getByLabel('Следующий месяц').click();
  await cell.click();
  await whileOpen?.();
  await page.getByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT).click();
  await expect(page.getByTestId(TEST_ID.GENERAL.DATE_INPUT)).toHaveText(fieldDay(day));
}

/** Picks a delivery time slot on the wheel; `whileOpen` runs with the wheel shown. */
export async function pickDeliveryTime(
  page: Page,
  slot: string,
  whileOpen?: (wheel: Locator) => Promise<void>,
): Promise<void> {
  await page.getByTestId(`${TEST_ID.ORDER.ORDER_TIME_SELECT}_PRESSABLE`).click();
  const wheel = page.getByRole('radiogroup', { name: 'Время' });
  await whileOpen?.(wheel);
  await wheel.getByRole('radio', { name: slot, exact: true }).click();
  await expect(wheel.getByRole('radio', { name: slot, exact: true })).toBeChecked();
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.ORDER.ORDER_TIME_SELECT)).toHaveText(slot);
}

/** From step 1, on to step 2 of the wizard. */
export async function proceedToStepTwo(page: Page): Promise<void> {
  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeVisible();
}

/**
 * Step 2's payment picker: checks that it offers exactly `offered` (when given) and chooses `title`;
 * `whileOpen` runs with the wheel shown.
 */
export async function choosePayment(
  page: Page,
  title: string,
  { offered, whileOpen }: { offered?: string[]; whileOpen?: () => Promise<void> } = {},
): Promise<void> {
  await page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER).click();
  const wheel = page.getByRole('radiogroup', { name: 'Способ оплаты' });
  // the list also holds the "Не выбран" row while nothing is chosen
  if (offered) await expect(wheel.getByRole('radio').filter({ hasNotText: 'Не выбран' })).toHaveText(offered);
  await whileOpen?.();
  await wheel.getByRole('radio', { name: title, exact: true }).click();
  await page.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON).click();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(title);
}

/** Step 2's consent, then "Завершить заказ". */
export async function placeWithConsent(page: Page): Promise<void> {
  await page.getByTestId(`${TEST_ID.ORDER['personal-data-checkbox']}_DOT`).click();
  await page.getByTestId(TEST_ID.ORDER.ORDER_CHECKOUT).click();
}

/** The payment methods the demo's Moscow couriers offer, by their titles. */
export const PAYMENT = {
  cash: 'Наличными или картой при получении',
  online: 'Онлайн картой',
  podeli: 'Оплата частями',
} as const;
