/*
 * Walks a shopper through the delivery choices on step 1 of an order and the payment choices on
 * step 2. The address given to openShopperStepOne decides which delivery options come up, and a
 * parcel locker is chosen on a map that covers the form and then gives way to it. The payment test
 * moves back and forth between the steps, because the methods offered on step 2 follow from the
 * delivery option and the day picked on step 1.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import {
  choosePayment,
  daysFromToday,
  openShopperStepOne,
  PAYMENT,
  pickDeliveryDate,
  pickDeliveryTime,
  proceedToStepTwo,
  TVERSKAYA,
} from './support/ordering';
import { TEST_ID } from '../app/config/testIds';

/**
 * An address for which the form offers the parcel locker alone; the Tverskaya one has couriers as
 * well. The full line repeats the parts above it and adds the region.
 */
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

/**
 * The map sits in an iframe, so its buttons are looked up through frameLocator, while the heading
 * belongs to the page itself. The caller must have caused the map to open; the wait for step 1 at
 * the end lets it go on with the form at once.
 */
async function pickPoint(page: Page, name: RegExp): Promise<void> {
  await expect(page.getByText('Выберите постамат')).toBeVisible();
  const map = page.frameLocator('iframe[title="Карта постаматов"]');
  await expect(map.getByRole('button', { name })).toBeVisible();
  await expectAccessible(page);
  await map.getByRole('button', { name }).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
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

  await pickDeliveryDate(page, daysFromToday(1), () => expectAccessible(page));
  // the earliest day starts after the morning, whose slot is blocked as well
  await pickDeliveryTime(page, '18:00-23:00', async wheel => {
    await expect(wheel.getByRole('radio')).toHaveText(['14:00-18:00', '18:00-23:00']);
    await expectAccessible(page);
  });

  await page.getByText(/^Постамат 5Post - \d+ ₽$/).click();
  await pickPoint(page, /Постамат на Тверской/);
  await expect(page.getByText('Адрес:')).toBeVisible();
  await expect(page.getByText('г Москва, ул Тверская, д 9')).toBeVisible();
  await expect(page.getByText('Пн-Пт: 08:00-22:00')).toBeVisible();
  await expect(page.getByText('Сб-Вс: 10:00-20:00')).toBeVisible();
  // The date and time belong to the courier, so their section has to leave the form once a locker
  // is chosen.
  await expect(page.getByText('Дата и время доставки')).toHaveCount(0);
  await expectAccessible(page);
});

test('a town served only by lockers opens the map by itself once, and not on a return from step 2', async ({
  page,
  request,
}) => {
  await openShopperStepOne(page, request, KHIMKI);
  // Nothing is pressed between step 1 and this call, so the test fails unless the map comes up by
  // itself.
  await pickPoint(page, /Постамат на Покровке/);
  await page.getByText('Доставка', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.ORDER['delivery-option-single'])).toHaveText(
    /^Постамат 5Post - \d+ ₽$/,
  );
  await expect(page.getByText('г Москва, ул Покровка, д 12')).toBeVisible();

  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  // Being attached is enough here: step 2 need not be visible before the way back is taken.
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeAttached();
  await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
  // The locker is still the sole option for this address, yet the map must stay shut, as a point
  // has been chosen already.
  await expect(page.getByText('Выберите постамат')).toHaveCount(0);
  await page.getByText('Доставка', { exact: true }).click();
  await expect(page.getByText('г Москва, ул Покровка, д 12')).toBeVisible();
});

test('leaving the map with the arrow keeps the option chosen before', async ({ page, request }) => {
  await openShopperStepOne(page, request, TVERSKAYA);
  await page.getByText('Доставка', { exact: true }).click();
  const courier = page.getByRole('checkbox', { name: /^Курьерская служба/ });
  // An option has to be chosen before the locker is pressed, or there would be nothing for the
  // arrow to keep.
  await courier.click();
  await expect(courier).toBeChecked();
  await page.getByText(/^Постамат 5Post - \d+ ₽$/).click();
  await expect(page.getByText('Выберите постамат')).toBeVisible();
  await page.getByTestId(TEST_ID.ORDER['fivepost-back']).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
  await expect(courier).toBeChecked();
});

test('the payment methods follow fitting and the date: cash only with fitting, no cash for a far day', async ({
  page,
  request,
}) => {
  await openShopperStepOne(page, request, TVERSKAYA);
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/^Курьером без примерки - \d+ ₽$/).click();
  await pickDeliveryDate(page, daysFromToday(1));
  await pickDeliveryTime(page, '18:00-23:00');
  await proceedToStepTwo(page);
  await choosePayment(page, PAYMENT.cash, { offered: [PAYMENT.cash, PAYMENT.online, PAYMENT.podeli] });

  // five days after the earliest one, the courier takes no cash: only online payment is left
  const cashNote = page.getByText(/^Оплата наличными или курьеру картой возможна/);
  await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
  await page.getByText('Доставка', { exact: true }).click();
  // With tomorrow as the earliest day, five days later is today plus 6, one day past the last that
  // allows cash. If today is 10 March, this picks the 16th and the note has to name "15 марта".
  await pickDeliveryDate(page, daysFromToday(6));
  await proceedToStepTwo(page);
  const deadline = new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: 'long' }).format(
    daysFromToday(5),
  );
  await expect(cashNote).toHaveText(
    `Оплата наличными или курьеру картой возможна при оформлении заказа с доставкой не позднее ${deadline}`,
  );
  // Cash was chosen on the first visit to step 2, so the picker must have moved to online payment
  // before anyone opens it.
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(PAYMENT.online);
  await choosePayment(page, PAYMENT.online, {
    offered: [PAYMENT.online],
    whileOpen: () => expectAccessible(page),
  });

  // fitting reaches no far day and takes only cash
  await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/^Курьером с примеркой - \d+ ₽$/).click();
  // Changing to the courier with fitting empties the date field back to its placeholder, so both
  // day and time are picked again.
  await expect(page.getByTestId(TEST_ID.GENERAL.DATE_INPUT)).toHaveText('Дата');
  await pickDeliveryDate(page, daysFromToday(2));
  await pickDeliveryTime(page, '18:00-23:00');
  await proceedToStepTwo(page);
  await expect(cashNote).toHaveCount(0);
  // Online payment was the last choice and is not offered with fitting, so the picker has to
  // switch back to cash unprompted.
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(PAYMENT.cash);
  await choosePayment(page, PAYMENT.cash, { offered: [PAYMENT.cash] });
  await expectAccessible(page);
});
