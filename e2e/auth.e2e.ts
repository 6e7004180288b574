import { randomInt, randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_SHOPPER, expectAccessible, openAsNewVisitor, registerShopper, storedRecord } from './helpers';

const id = (page: Page, testId: string) => page.getByTestId(testId);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alertOk = (page: Page) => page.getByTestId('zunoAlertCard').getByText('Ок', { exact: true });

async function openChooser(page: Page): Promise<void> {
  await openAsNewVisitor(page);
  await button(page, 'Вход').click();
  await expect(id(page, 'screen-authorization')).toBeVisible();
}

async function openMailSignIn(page: Page): Promise<void> {
  await openChooser(page);
  await id(page, 'LOGIN_VIA_MAIL_BUTTON').click();
  await expect(id(page, 'screen-login-via-mail')).toBeVisible();
}

test('a new visitor enters as a guest, and a reload keeps the guest in the shop', async ({ page }) => {
  await openAsNewVisitor(page);
  await expectAccessible(page);
  await id(page, 'PROCEED_WITHOUT_REGISTRATION_BUTTON').click();
  await expect(id(page, 'screen-main')).toBeVisible();
  await expect.poll(async () => (await storedRecord(page))?.user).toMatchObject({ unauthorizedMode: true });
  const cartToken = await page.evaluate(() => window.localStorage.getItem('zuno.cartToken'));
  expect(cartToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

  await page.reload();
  await expect(id(page, 'screen-main')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('zuno.cartToken'))).toBe(cartToken);
});

test('e-mail sign-in: a wrong password is refused, the right one opens the shop', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await openMailSignIn(page);
  await expectAccessible(page);
  await id(page, 'EMAIL_INPUT').fill(shopper.email);
  await id(page, 'PASSWORD_INPUT').fill(`${shopper.password}-wrong`);
  await id(page, 'LOGIN_BUTTON').click();
  await expect(page.getByText('Неверный логин / пароль')).toBeVisible();
  await alertOk(page).click();

  await id(page, 'PASSWORD_INPUT').fill(shopper.password);
  await id(page, 'LOGIN_BUTTON').click();
  await expect(id(page, 'screen-main')).toBeVisible();
});

test('"Забыли пароль?" carries the e-mail over, and "Ок" after "Восстановить" goes back', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await openMailSignIn(page);
  await id(page, 'EMAIL_INPUT').fill(shopper.email);
  await id(page, 'FORGOT_PASSWORD_BUTTON').click();
  await expect(id(page, 'screen-password-recovery')).toBeVisible();
  await expect(id(page, 'screen-password-recovery').getByTestId('EMAIL_INPUT')).toHaveValue(shopper.email);
  await expectAccessible(page);

  await id(page, 'RECOVERY_BUTTON').click();
  await expect(page.getByText('Код восстановления')).toBeVisible();
  await alertOk(page).click();
  await expect(id(page, 'screen-login-via-mail')).toBeVisible();
  await expect(id(page, 'screen-password-recovery')).toHaveCount(0);
});

test('phone sign-in: a resend starts the countdown, the demo code opens the shop', async ({ page }) => {
  await openChooser(page);
  await id(page, 'LOGIN_VIA_PHONE_BUTTON').click();
  await expect(id(page, 'screen-login-via-phone')).toBeVisible();
  await expectAccessible(page);
  await id(page, 'PHONE_INPUT').pressSequentially(`999${randomInt(1_000_000, 9_999_999)}`);
  await id(page, 'REQUEST_SMS_BUTTON').click();

  await expect(id(page, 'screen-check-code')).toBeVisible();
  await expectAccessible(page);
  const send = id(page, 'SMS_CODE_BUTTON');
  await expect(send).toHaveText('Получить код повторно');
  await send.click();
  await expect(page.getByText(/Вы можете запросить повторный код через \d+ сек\./)).toBeVisible();
  await expect(send).toBeDisabled();

  await id(page, 'SMS_CODE_INPUT').pressSequentially(DEMO_SHOPPER.smsCode);
  await expect(send).toHaveText('Отправить');
  await send.click();
  await expect(id(page, 'screen-main')).toBeVisible();
});

test.describe('registration', () => {
  async function openRegistration(page: Page): Promise<void> {
    await openAsNewVisitor(page);
    await button(page, 'Регистрация').click();
    await expect(id(page, 'screen-registration')).toBeVisible();
  }

  test('registers with the receipt by SMS chosen in the list', async ({ page, request }) => {
    const email = `E2E-${randomUUID()}@Zuno.example`;
    await openRegistration(page);
    await expectAccessible(page);
    const form = id(page, 'screen-registration');
    await form.getByLabel('Имя *').fill('Вера');
    await form.getByLabel('Фамилия *').fill('Иванова');
    await form.getByLabel('E-mail *').fill(email);
    await form.getByLabel('Телефон *').pressSequentially('9990001133');
    await form.getByLabel('Пароль *', { exact: true }).fill('secret-77');
    await form.getByLabel('Повторите пароль *').fill('secret-77');

    await id(page, 'CHECK_METHOD_PICKER').click();
    await expectAccessible(page);
    await page.getByTestId('LIST_PICKER_ITEM_1').click();
    await expect(id(page, 'CHECK_METHOD_PICKER')).toContainText('SMS');

    await id(page, 'PRIVACY_CONSENT').click();
    await id(page, 'REGISTRATION_BUTTON').click();
    await expect(id(page, 'screen-main')).toBeVisible();

    const sent = await (await request.get('/__demo/last-registration', { params: { email } })).json();
    expect(sent).toMatchObject({
      email: email.toLowerCase(),
      phone: '+7(999) 000 11 33',
      checkMethod: 1,
      sex: 0,
      birthDate: null,
    });
  });

  test('the consent label opens the privacy page', async ({ page }) => {
    await openRegistration(page);
    await page.getByText('Согласие с политикой конфиденциальности').click();
    await expect(id(page, 'screen-static')).toBeVisible();
  });
});

test.describe('start picture', () => {
  test.afterEach(async ({ request }) => {
    await request.post('/__demo/start-picture', { data: { fail: false } });
  });

  test('the packaged backdrop stays when the server picture fails', async ({ page, request }) => {
    await request.post('/__demo/start-picture', { data: { fail: true } });
    await openAsNewVisitor(page);
    await expect(id(page, 'start-picture')).toBeVisible();
    const remote = id(page, 'start-picture-remote');
    // its loading has ended: the layer is opaque, and draws nothing
    await expect(remote).toHaveCSS('opacity', '1');
    const drawn = await remote.evaluate(layer =>
      Array.from(layer.querySelectorAll('img')).some(img => img.naturalWidth > 0),
    );
    expect(drawn).toBe(false);
  });
});
