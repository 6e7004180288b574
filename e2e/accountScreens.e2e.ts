/*
 * Takes a registered shopper through the inner account screens: phone confirmation, settings,
 * deletion, personal data, loyalty and addresses. Every test registers its own shopper over the
 * API, so a changed or deleted account does not disturb the others. Confirmed phones and planned
 * answers are prepared before openAsShopper, and the app starts with them in place. The steps then
 * run in the page, and where something is saved the server's profile is read as well, since a
 * screen can show a value that never arrived.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import {
  confirmPhone,
  DEMO_SHOPPER,
  openAsShopper,
  planFault,
  profileOf,
  registerShopper,
} from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * Returns only when the menu is visible, so the caller's next tap by text meets the menu and not
 * the screen before it.
 */
const openAccountTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Аккаунт' }).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
};
const emailSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Получать чеки и уведомления на E-mail' });
const smsSwitch = (page: Page) => page.getByRole('switch', { name: 'Получать чеки и уведомления по SMS' });
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).last();

test('an unconfirmed phone is confirmed with the SMS code, and the personal rows open after it', async ({
  page,
  request,
}) => {
  // confirmPhone is left out here on purpose of the test: the unconfirmed phone is what makes
  // "Настройки" open the confirmation instead of the settings.
  const shopper = await registerShopper(request);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Настройки').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-sign-confirm'])).toBeVisible();
  await page.getByTestId(TEST_ID.ACCOUNT.SIGN_CONFIRM_REQUEST).click();
  // A wrong code goes first. It must bring the message and leave the form usable, so that the
  // right code can be entered in the same field.
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT.SIGN_CONFIRM_CODE_INPUT), '0000');
  await page.getByTestId(TEST_ID.ACCOUNT.SIGN_CONFIRM_SUBMIT).click();
  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  await expectAccessible(page);
  // With replace the new code takes the place of the refused 0000 instead of joining it.
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT.SIGN_CONFIRM_CODE_INPUT), DEMO_SHOPPER.smsCode, {
    replace: true,
  });
  await page.getByTestId(TEST_ID.ACCOUNT.SIGN_CONFIRM_SUBMIT).click();
  // Confirming leads back to the menu, not on to the settings, so the row has to be tapped a
  // second time.
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
  await page.getByText('Настройки').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-settings'])).toBeVisible();
  expect((await profileOf(request, shopper)).isPhoneConfirmed).toBe(true);
});

test('the receipt channel is saved with the profile and shown again', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Настройки').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-settings'])).toBeVisible();
  await expectAccessible(page);
  // Only the SMS switch is touched; the e-mail one must go off by itself, as the two behave as one
  // choice.
  await smsSwitch(page).click();
  await expect(emailSwitch(page)).not.toBeChecked();
  await page.getByText('Сохранить').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
  // The profile is read once, without polling, so this relies on the menu coming back only after
  // the save was answered. toMatchObject leaves any other settings out of the comparison.
  expect((await profileOf(request, shopper)).settings).toMatchObject({ checkSMS: true, checkEmail: false });
  // Opening the screen again shows that the choice outlives the visit in which it was made.
  await page.getByText('Настройки').click();
  await expect(smsSwitch(page)).toBeChecked();
});

test('a failed deletion keeps the shopper signed in; a successful one leaves', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  // With times at 1 the first DELETE gets the 500 and the second reaches the server, so a single
  // test covers both outcomes.
  await planFault(request, shopper, { method: 'DELETE', path: '/user/*', status: 500, times: 1 });
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Настройки').click();
  await page.getByText('Удалить аккаунт').click();
  await expect(page.getByText('Подтвердите действие')).toBeVisible();
  await expectAccessible(page);
  // Without exact the text would also match the "Удалить аккаунт" row, as getByText looks for a
  // substring by default.
  await page.getByText('Удалить', { exact: true }).click();
  await expect(page.getByText('Повторите позже')).toBeVisible();
  await page.getByText('Ок', { exact: true }).click();
  // Still being on the settings after the message shows that the failure did not sign the shopper
  // out.
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-settings'])).toBeVisible();
  await page.getByText('Удалить аккаунт').click();
  await page.getByText('Удалить', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  // The old token is tried directly, since the start screen alone would also appear after a plain
  // sign-out. Any refusal passes, as only ok() is checked.
  const gone = await request.get('/v2/user', { headers: { Authorization: `Bearer ${shopper.token}` } });
  expect(gone.ok()).toBe(false);
});

test('a new name and phone are saved, the phone confirmed in the code modal', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Личные данные').click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-personal-data'])).toBeVisible();
  await expectAccessible(page);
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT.PERSONAL_FIRST_NAME_INPUT), 'Ирина', { replace: true });
  // Typed without the country code: 9990004455 here has to become +79990004455 in the profile
  // below.
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT.PERSONAL_PHONE_INPUT), '9990004455', { replace: true });
  await page.getByTestId(TEST_ID.ACCOUNT.PERSONAL_SAVE_BUTTON).click();
  await expect(page.getByText('ПОДТВЕРДИТЕ НОМЕР ТЕЛЕФОНА')).toBeVisible();
  // The message and the code modal are expected together: the changes count as saved while the new
  // number still waits for its code.
  await expect(page.getByText('Изменения успешно сохранены')).toBeVisible();
  await expectAccessible(page);
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT['sms-modal-code']), DEMO_SHOPPER.smsCode);
  await page.getByTestId(TEST_ID.ACCOUNT['sms-modal-confirm']).click();
  await expect(page.getByText('ПОДТВЕРДИТЕ НОМЕР ТЕЛЕФОНА')).toHaveCount(0);
  // The modal may close before the server holds the number, so the phone is polled. The name is
  // read once afterwards.
  await expect.poll(async () => (await profileOf(request, shopper)).phone).toBe('+79990004455');
  expect((await profileOf(request, shopper)).firstName).toBe('Ирина');
  // saved: leaving asks nothing
  await back(page).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
});

test('back with unsaved names asks first; "Нет" stays, "Да" leaves', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Личные данные').click();
  await typeInto(page.getByTestId(TEST_ID.ACCOUNT.PERSONAL_LAST_NAME_INPUT), 'Новикова', { replace: true });
  await back(page).click();
  await expect(page.getByText('Выйти без сохранения?')).toBeVisible();
  await expectAccessible(page);
  // exact matters for such short words: a substring match ignores case, so "Да" further down would
  // also find "Личные данные".
  await page.getByText('Нет', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-personal-data'])).toBeVisible();
  // The second press has to raise the question again, which shows that "Нет" kept the unsaved name
  // as unsaved; otherwise there would be no "Да" to tap.
  await back(page).click();
  await page.getByText('Да', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
});

test('the loyalty card shows its history and expiring points in tabs', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Программа лояльности').click();
  await expect(page.getByTestId(TEST_ID.LOYALTY['screen-loyalty'])).toBeVisible();
  await expect(page.getByText('Бонусная карта')).toBeVisible();
  // the next level's threshold, grouped as every sum is
  await expect(page.getByText('20 000 ₽', { exact: true })).toBeVisible();
  await expect(page.getByText('+120')).toBeVisible();
  await expect(page.getByText('Списание')).toHaveCount(2);
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Скоро сгорят' }).click();
  await expect(page.getByText('Количество баллов')).toBeVisible();
  await expect(page.getByText('01.09.2025')).toBeVisible();
  // Follows the check of the expiring points, so the zero count speaks of a tab whose content was
  // replaced, not of one still loading.
  await expect(page.getByText('Действие')).toHaveCount(0);
  await expectAccessible(page);
});

test('a next level of 0 leaves the loyalty bar empty', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  // Planned with status 200, so this is a successful answer with chosen content rather than an
  // error. A bar width taken as points over threshold would be 500 / 0, which is Infinity and no
  // usable width.
  await planFault(request, shopper, {
    method: 'GET',
    path: '/user/bonusinfo',
    status: 200,
    body: { name: 'Анна', currentBonus: 500, bonusLevel: { number: 1 }, nextLevel: { minAmount: 0 } },
  });
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Программа лояльности').click();
  await expect(page.getByText('Список пуст')).toBeVisible();
  // toHaveCSS compares the computed style, so the width is expected in pixels whatever unit the
  // bar is styled with.
  await expect(page.getByTestId(TEST_ID.LOYALTY['loyalty-bar'])).toHaveCSS('width', '0px');
});

test('an address is added from suggestions, then its flat edited', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  await confirmPhone(request, shopper);
  await openAsShopper(page, shopper);
  await openAccountTab(page);
  await page.getByText('Личные данные').click();
  await page.getByTestId(TEST_ID.ACCOUNT.ADD_ADDRESS_ROW).click();
  await expect(page.getByText('Добавить адрес', { exact: true })).toBeVisible();
  // Saving the untouched form must be refused with a hint; the alert is then closed before the
  // fields are used.
  await page.getByTestId(TEST_ID.ACCOUNT.ADDRESS_SAVE_BUTTON).click();
  await expect(page.getByText('Выберите адрес из подсказок')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Ок', { exact: true }).click();
  // each field left without a pick takes the first suggestion that has its part
  for (const [field, input, text, shown] of [
    ['city', TEST_ID.GENERAL.CITY_INPUT, 'Москва', 'Москва'],
    ['street', TEST_ID.GENERAL.STREET_INPUT, 'Тверская', 'ул Тверская'],
    ['house', TEST_ID.GENERAL.HOUSE_INPUT, '7', 'д 7'],
  ]) {
    await typeInto(page.getByTestId(input), text);
    // the shopper leaves the field once the suggestions are there
    await expect(page.getByTestId(`${field}_suggestion_0`)).toContainText(shown);
    // Nothing is tapped in the list. Leaving the field picks the first suggestion, so "Тверская"
    // becomes "ул Тверская" and "7" becomes "д 7".
    await page.getByTestId(input).blur();
    // The pattern has no anchors, so the value may hold more than the expected part. Waiting here
    // settles one field before the next is typed.
    await expect(page.getByTestId(input)).toHaveValue(new RegExp(shown));
  }
  await typeInto(page.getByLabel('Квартира'), '15');
  await page.getByLabel('Квартира').blur();
  await page.getByTestId(TEST_ID.ACCOUNT.ADDRESS_SAVE_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-personal-data'])).toBeVisible();
  await expect(page.getByText('ул Тверская, д 7, 15')).toBeVisible();
  await expectAccessible(page);

  // Matched by its beginning only, so the button is found whatever its name says after these
  // words.
  await page.getByRole('button', { name: /^Изменить адрес/ }).click();
  await expect(page.getByText('Изменить адрес', { exact: true })).toBeVisible();
  await typeInto(page.getByLabel('Квартира'), '16', { replace: true });
  await page.getByLabel('Квартира').blur();
  await page.getByTestId(TEST_ID.ACCOUNT.ADDRESS_SAVE_BUTTON).click();
  await expect(page.getByText('ул Тверская, д 7, 16')).toBeVisible();
  // With no addresses the fallback leaves saved undefined, and the next check fails as a mismatch
  // instead of the destructuring throwing.
  const [saved] = (await profileOf(request, shopper)).account?.addresses ?? [];
  // The postcode was typed nowhere in the test: it came with the suggestions and must survive the
  // change of flat from 15 to 16.
  expect(saved).toMatchObject({ street: 'ул Тверская', house: 'д 7', flat: '16', postcode: '125009' });
});
