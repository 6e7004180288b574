/*
 * Walks the first step of an order: the address, the contacts, the delivery choice, the help sheet
 * and what happens when something is missing or fails. A guest comes with a filled cart from the
 * openGuestWithCart fixture, while a shopper's addresses, cart and faults are set up through
 * requests before the page opens. Each test then enters the step through openStepOne. The checks
 * read the form back after each change, because one choice fills several fields.
 */
import { expect, test } from './fixtures';
import { KIMONO, linesOf, seedCart } from './support/cart';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openStepOne, TVERSKAYA, typeAndPick } from './support/ordering';
import { addSavedAddress, openAsShopper, planFault, registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Flat and postcode are empty on purpose of the checks below: the address must read "пр-кт
 * Невский, д 28" with no trailing comma, while TVERSKAYA, which has a flat, reads "ул Тверская, д
 * 7, 15".
 */
const NEVSKY = {
  country: 'Россия',
  city: 'Санкт-Петербург',
  street: 'пр-кт Невский',
  house: 'д 28',
  flat: '',
  postcode: '',
  lat: 59.9357,
  lng: 30.3258,
  addressLine: 'Россия, г Санкт-Петербург, пр-кт Невский, д 28',
};

test('a guest builds the address from suggestions, enters the contacts and goes on to payment', async ({
  page,
  openGuestWithCart,
}) => {
  await openGuestWithCart();
  await openStepOne(page);
  await expect(page.getByTestId(TEST_ID.ORDER['step-1'])).toHaveText('1 Оформление');
  await expectAccessible(page);

  await typeAndPick(page, 'city', TEST_ID.GENERAL.CITY_INPUT, 'Москва', 'г Москва');
  // The city field drops the suggestion's "г", while street and house keep their "ул" and "д".
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
  // The test never types the country: it comes with the city picked. The postcode checked after
  // the house is filled in the same way.
  await expect(page.getByTestId(TEST_ID.GENERAL.COUNTRY_INPUT)).toHaveValue('Россия');
  await typeAndPick(page, 'street', TEST_ID.GENERAL.STREET_INPUT, 'Тверская', 'ул Тверская');
  await expect(page.getByTestId(TEST_ID.GENERAL.STREET_INPUT)).toHaveValue('ул Тверская');
  await typeAndPick(page, 'house', TEST_ID.GENERAL.HOUSE_INPUT, '7', 'д 7');
  await expect(page.getByTestId(TEST_ID.GENERAL.HOUSE_INPUT)).toHaveValue('д 7');
  await expect(page.getByLabel('Индекс')).toHaveValue('125009');

  await typeInto(page.getByTestId(TEST_ID.ORDER.NAME_INPUT), 'Мария Иванова');
  await typeInto(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT), '9161234567');
  // Ten bare digits are typed and the field groups them: 9161234567 becomes (916) 123 45 67.
  await expect(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT)).toHaveValue('(916) 123 45 67');
  await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), 'maria@zuno.example');

  await page.getByText('Доставка', { exact: true }).click();
  // A delivery option has to be picked before going on; without one the step stops and asks for
  // it, as the last test shows.
  await page.getByText(/Курьерская служба/).click();
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-2'])).toBeAttached();
  await expect(page.getByTestId(TEST_ID.ORDER['step-band'])).toHaveCount(0);

  // back from step 2: what the guest entered is still there, the phone too
  await page.getByTestId(TEST_ID.ORDER['ordering-back']).click();
  await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ORDER.NAME_INPUT)).toHaveValue('Мария Иванова');
  await expect(page.getByTestId(TEST_ID.AUTH.PHONE_INPUT)).toHaveValue('(916) 123 45 67');
  await expect(page.getByTestId(TEST_ID.GENERAL.STREET_INPUT)).toHaveValue('ул Тверская');
});

test('an empty form is not sent on and marks what is missing', async ({ page, openGuestWithCart }) => {
  await openGuestWithCart();
  await openStepOne(page);
  // Pressed with nothing filled in, so the refusal comes from the form's own check.
  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  await expect(page.getByText('Проверьте правильность заполнения формы')).toBeVisible();
  await expectAccessible(page);
});

test("step 1 marks its red titles with red asterisks and ends clear of the window's bottom edge", async ({
  page,
  openGuestWithCart,
}) => {
  await openGuestWithCart();
  await openStepOne(page);
  await expectAccessible(page);
  const proceed = page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER);
  // The refused attempt comes first because it marks the missing fields; the alert is then
  // dismissed to get back to the form.
  await proceed.click();
  await expect(page.getByText('Проверьте правильность заполнения формы')).toBeVisible();
  await page.getByRole('button', { name: 'Ок' }).click();
  const phoneTitle = page.getByText(/^Телефон/).first();
  await expect(phoneTitle).toHaveCSS('color', 'rgb(255, 95, 95)');
  // The asterisk is an element inside the title and can have a colour of its own, so it is checked
  // apart from the title.
  await expect(phoneTitle.getByText('*')).toHaveCSS('color', 'rgb(255, 95, 95)');
  // scrolled to its end, the step's last button has room below it
  await proceed.evaluate(node => {
    // Goes up through the button's ancestors and scrolls to the end each one that overflows and
    // does not let its content spill out, so the test need not know which of them scrolls. The
    // browser limits the value: 900 px of content in a 600 px box stops at 300.
    for (let up = node.parentElement; up; up = up.parentElement)
      if (up.scrollHeight > up.clientHeight + 1 && getComputedStyle(up).overflowY !== 'visible')
        up.scrollTop = up.scrollHeight;
  });
  const windowHeight = page.viewportSize()!.height;
  // The room below the button is the window's height less the button's top and its height: 800 -
  // 730 - 50 leaves 20, which passes. It is polled because the layout may still be settling after
  // the scroll.
  await expect
    .poll(async () => windowHeight - (await proceed.boundingBox())!.y - (await proceed.boundingBox())!.height)
    .toBeGreaterThanOrEqual(16);
});

test('a signed-in shopper picks another saved address in the chooser', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  // Two addresses are needed for there to be another one to pick; the test expects this one to be
  // chosen when the step opens.
  await addSavedAddress(request, shopper, TVERSKAYA);
  await addSavedAddress(request, shopper, NEVSKY);
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  await openAsShopper(page, shopper);
  await openStepOne(page);

  const row = page.getByTestId(TEST_ID.ORDER['select-address-row']);
  await expect(row).toHaveText('Россия, Москва, ул Тверская, д 7, 15');
  await expect(page.getByTestId(TEST_ID.ORDER.NAME_INPUT)).toHaveValue('Анна Тестова');
  // The chosen address also fills the separate fields, so both the row and the fields are checked,
  // here and after the switch.
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Москва');
  await expect(page.getByLabel('Индекс')).toHaveValue('125009');

  await row.click();
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();
  // The chooser must open on the address the form holds now; otherwise the pick below would not
  // prove a change.
  await expect(page.getByRole('radio', { name: 'ул Тверская, д 7, 15' })).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'пр-кт Невский, д 28' }).click();
  await page.getByText('Выбрать', { exact: true }).click();

  await expect(row).toHaveText('Россия, Санкт-Петербург, пр-кт Невский, д 28');
  await expect(page.getByTestId(TEST_ID.GENERAL.CITY_INPUT)).toHaveValue('Санкт-Петербург');
  await expect(page.getByTestId(TEST_ID.GENERAL.STREET_INPUT)).toHaveValue('пр-кт Невский');
});

test('the help sheet shows the contacts and closes', async ({ page, openGuestWithCart }) => {
  await openGuestWithCart();
  await openStepOne(page);

  await page.getByTestId(TEST_ID.ORDER['ordering-help']).click();
  await expect(page.getByText('Помощь и контакты', { exact: true })).toBeVisible();
  // Playwright folds whitespace when it compares with a string, so the "\n" stands for any gap
  // between the two parts.
  await expect(page.getByTestId(TEST_ID.ORDER['help-text'])).toContainText(
    'ежедневно\nЕжедневно с 10:00 до 22:00',
  );
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.ORDER['info-modal-close']).click();
  await expect(page.getByText('Помощь и контакты', { exact: true })).toHaveCount(0);
});

test('a failed options request leaves the delivery without options and asks for one on', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await addSavedAddress(request, shopper, TVERSKAYA);
  await seedCart(request, shopper, await linesOf(request, KIMONO));
  // No `times` here, unlike faults that a retry should get past: the options have to stay missing
  // for the whole test.
  await planFault(request, shopper, { method: 'POST', path: '/order/optionsv2*', status: 500 });
  await openAsShopper(page, shopper);
  await openStepOne(page);

  await page.getByText('Доставка', { exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  // The failed request raises no alert of its own. The shopper learns that a delivery option is
  // needed only on trying to go on.
  await expect(page.getByText('Ошибка', { exact: true })).toHaveCount(0);
  await page.getByTestId(TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER).click();
  await expect(page.getByText('Выберите способ доставки')).toBeVisible();
  await expectAccessible(page);
});
