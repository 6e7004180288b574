/*
 * Takes a new visitor into the shop as a guest, by e-mail, by phone code and by registration, and
 * checks password recovery and the start picture as well. The opening helpers build on one
 * another: the chooser is opened from a new visit, and the mail form from the chooser. Demo
 * endpoints let the tests read back what a registration sent and make the start picture fail. That
 * failure switch is state on the server which outlives a test, so its group turns it off again
 * afterwards.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { DEMO_SHOPPER, openAsNewVisitor, registerShopper, storedRecord } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const id = (page: Page, testId: string) => page.getByTestId(testId);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looked up inside the alert card, so the same text on the screen beneath is never tapped by
 * mistake.
 */
const alertOk = (page: Page) =>
  page.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard).getByText('Ок', { exact: true });

/**
 * Begins a whole new visit each time, so it belongs at the start of a test and not in the middle
 * of one. The final wait lets callers tap on the chooser at once.
 */
async function openChooser(page: Page): Promise<void> {
  await openAsNewVisitor(page);
  await button(page, 'Вход').click();
  await expect(id(page, TEST_ID.AUTH['screen-authorization'])).toBeVisible();
}

async function openMailSignIn(page: Page): Promise<void> {
  await openChooser(page);
  await id(page, TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
  await expect(id(page, TEST_ID.AUTH['screen-login-via-mail'])).toBeVisible();
}

test('a new visitor enters as a guest, and a reload keeps the guest in the shop', async ({ page }) => {
  await openAsNewVisitor(page);
  await expectAccessible(page);
  await id(page, TEST_ID.START.PROCEED_WITHOUT_REGISTRATION_BUTTON).click();
  await expect(id(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
  // The record is written some time after the screen appears, so it is polled. It may not exist at
  // first, which the optional chaining turns into one more failed try instead of an error.
  await expect.poll(async () => (await storedRecord(page))?.user).toMatchObject({ unauthorizedMode: true });
  const cartToken = await page.evaluate(() => window.localStorage.getItem('zuno.cartToken'));
  expect(cartToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

  await page.reload();
  await expect(id(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
  // The same token must come back: a fresh one would leave the visitor as a different guest, cut
  // off from the cart kept under the old one.
  expect(await page.evaluate(() => window.localStorage.getItem('zuno.cartToken'))).toBe(cartToken);
});

test('e-mail sign-in: a wrong password is refused, the right one opens the shop', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await openMailSignIn(page);
  await expectAccessible(page);
  await typeInto(id(page, TEST_ID.AUTH.EMAIL_INPUT), shopper.email);
  // Adding a suffix to the real password guarantees a wrong one whatever registerShopper has
  // chosen.
  await typeInto(id(page, TEST_ID.AUTH.PASSWORD_INPUT), `${shopper.password}-wrong`);
  await id(page, TEST_ID.AUTH.LOGIN_BUTTON).click();
  await expect(page.getByText('Неверный логин / пароль')).toBeVisible();
  await alertOk(page).click();

  // The field still holds the refused password, so it has to be replaced, not added to. The e-mail
  // is not typed again: the form must have kept it through the refusal for this second try to
  // succeed.
  await typeInto(id(page, TEST_ID.AUTH.PASSWORD_INPUT), shopper.password, { replace: true });
  await id(page, TEST_ID.AUTH.LOGIN_BUTTON).click();
  await expect(id(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
});

test('"Забыли пароль?" carries the e-mail over, and "Ок" after "Восстановить" goes back', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await openMailSignIn(page);
  await typeInto(id(page, TEST_ID.AUTH.EMAIL_INPUT), shopper.email);
  await id(page, TEST_ID.AUTH.FORGOT_PASSWORD_BUTTON).click();
  await expect(id(page, TEST_ID.AUTH['screen-password-recovery'])).toBeVisible();
  // The mail form beneath has a field with the same test id, so the lookup is limited to the
  // recovery screen.
  await expect(
    id(page, TEST_ID.AUTH['screen-password-recovery']).getByTestId(TEST_ID.AUTH.EMAIL_INPUT),
  ).toHaveValue(shopper.email);
  await expectAccessible(page);

  await id(page, TEST_ID.AUTH.RECOVERY_BUTTON).click();
  await expect(page.getByText('Код восстановления')).toBeVisible();
  await alertOk(page).click();
  await expect(id(page, TEST_ID.AUTH['screen-login-via-mail'])).toBeVisible();
  // A count of zero is stricter than being hidden: the recovery screen must have left the stack,
  // not merely been covered by a second sign-in screen.
  await expect(id(page, TEST_ID.AUTH['screen-password-recovery'])).toHaveCount(0);
});

// each form as a shopper meets it: a tap on a field and typing fill it, and a tap beside the
// fields puts the keyboard away
test.describe('sign-in forms take taps and typing', () => {
  // Each field is a pair of test id and text, filled in the order given. The last pair matters
  // beyond its text, because that field is the one expected to hold the focus at the end.
  const forms: {
    form: string;
    open: (page: Page) => Promise<void>;
    screen: string;
    fields: [string, string][];
    send: string;
  }[] = [
    {
      form: 'e-mail sign-in',
      open: openMailSignIn,
      screen: TEST_ID.AUTH['screen-login-via-mail'],
      fields: [
        [TEST_ID.AUTH.EMAIL_INPUT, 'anna@zuno.example'],
        [TEST_ID.AUTH.PASSWORD_INPUT, 'secret-77'],
      ],
      send: 'Войти',
    },
    {
      form: 'phone sign-in',
      open: async page => {
        await openChooser(page);
        await id(page, TEST_ID.AUTH.LOGIN_VIA_PHONE_BUTTON).click();
      },
      screen: TEST_ID.AUTH['screen-login-via-phone'],
      fields: [[TEST_ID.AUTH.PHONE_INPUT, '9990001144']],
      send: 'Получить SMS код',
    },
    {
      form: 'password recovery',
      open: async page => {
        await openMailSignIn(page);
        await id(page, TEST_ID.AUTH.FORGOT_PASSWORD_BUTTON).click();
      },
      screen: TEST_ID.AUTH['screen-password-recovery'],
      fields: [[TEST_ID.AUTH.EMAIL_INPUT, 'anna@zuno.example']],
      send: 'Восстановить',
    },
  ];

  for (const { form, open, screen, fields, send } of forms)
    test(form, async ({ page }) => {
      await open(page);
      const shown = id(page, screen);
      // Disabled on the empty form and enabled after typing: together the two checks prove that
      // the typed texts reached the form and were accepted as complete.
      await expect(shown.getByRole('button', { name: send, exact: true })).toBeDisabled();
      for (const [field, text] of fields) await typeInto(shown.getByTestId(field), text);
      await expect(shown.getByRole('button', { name: send, exact: true })).toBeEnabled();

      // For the e-mail form the list has two entries, so index 1 gives the password field; the
      // forms with a single field give that one.
      const last = shown.getByTestId(fields[fields.length - 1][0]);
      await expect(last).toBeFocused();
      // A point near the top left corner, away from the fields. Checking the focus just before
      // shows that this tap is what removed it.
      await page.mouse.click(8, 8);
      await expect(last).not.toBeFocused();
    });
});

test('phone sign-in: a resend starts the countdown, the demo code opens the shop', async ({ page }) => {
  await openChooser(page);
  await id(page, TEST_ID.AUTH.LOGIN_VIA_PHONE_BUTTON).click();
  await expect(id(page, TEST_ID.AUTH['screen-login-via-phone'])).toBeVisible();
  await expectAccessible(page);
  // The upper bound is exclusive and the lower one keeps seven digits, so the result has ten, such
  // as 9994821057. A random number makes it unlikely that runs meet each other's phone.
  await typeInto(id(page, TEST_ID.AUTH.PHONE_INPUT), `999${randomInt(1_000_000, 9_999_999)}`);
  await id(page, TEST_ID.AUTH.REQUEST_SMS_BUTTON).click();

  await expect(id(page, TEST_ID.AUTH['screen-check-code'])).toBeVisible();
  await expectAccessible(page);
  // One button has two roles: without a code it asks for another SMS, with a code it submits. It
  // is therefore found by test id, as its text changes during the test.
  const send = id(page, TEST_ID.AUTH.SMS_CODE_BUTTON);
  await expect(send).toHaveText('Получить код повторно');
  await send.click();
  await expect(page.getByText(/Вы можете запросить повторный код через \d+ сек\./)).toBeVisible();
  await expect(send).toBeDisabled();

  // The button was just disabled by the countdown; a typed code has to make it usable again, as
  // the click below waits for an enabled button.
  await typeInto(id(page, TEST_ID.AUTH.SMS_CODE_INPUT), DEMO_SHOPPER.smsCode);
  await expect(send).toHaveText('Отправить');
  await send.click();
  await expect(id(page, TEST_ID.MAIN['screen-main'])).toBeVisible();
});

test.describe('registration', () => {
  async function openRegistration(page: Page): Promise<void> {
    await openAsNewVisitor(page);
    await button(page, 'Регистрация').click();
    await expect(id(page, TEST_ID.AUTH['screen-registration'])).toBeVisible();
  }

  test('registers with the receipt by SMS chosen in the list', async ({ page, request }) => {
    // The UUID lets the lookup below find this very registration, and the capitals show that the
    // address is lower-cased on its way.
    const email = `E2E-${randomUUID()}@Zuno.example`;
    await openRegistration(page);
    await expectAccessible(page);
    const form = id(page, TEST_ID.AUTH['screen-registration']);
    await typeInto(form.getByLabel('Имя *'), 'Вера');
    await typeInto(form.getByLabel('Фамилия *'), 'Иванова');
    await typeInto(form.getByLabel('E-mail *'), email);
    await typeInto(form.getByLabel('Телефон *'), '9990001133');
    // Label matching ignores case and accepts parts of a label, so without exact this would also
    // find "Повторите пароль *".
    await typeInto(form.getByLabel('Пароль *', { exact: true }), 'secret-77');
    await typeInto(form.getByLabel('Повторите пароль *'), 'secret-77');

    await id(page, TEST_ID.AUTH.CHECK_METHOD_PICKER).click();
    await expectAccessible(page);
    // The suffix picks the entry shown as SMS, and the same number is expected below as
    // checkMethod.
    await page.getByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_1`).click();
    await expect(id(page, TEST_ID.AUTH.CHECK_METHOD_PICKER)).toContainText('SMS');

    await id(page, TEST_ID.AUTH.PRIVACY_CONSENT).click();
    await id(page, TEST_ID.AUTH.REGISTRATION_BUTTON).click();
    await expect(id(page, TEST_ID.MAIN['screen-main'])).toBeVisible();

    const sent = await (await request.get('/__demo/last-registration', { params: { email } })).json();
    // The ten typed digits 9990001133 must arrive as +7(999) 000 11 33. Sex and birth date were
    // never filled in, so they arrive as 0 and null.
    expect(sent).toMatchObject({
      email: email.toLowerCase(),
      phone: '+7(999) 000 11 33',
      checkMethod: 1,
      sex: 0,
      birthDate: null,
    });
  });

  test('the consent label fits its line whole, shrunk rather than cut', async ({ page }) => {
    await openRegistration(page);
    const label = id(page, TEST_ID.AUTH.PRIVACY_CONSENT_LABEL);
    await label.scrollIntoViewIfNeeded();
    // a cut line is wider inside than its box
    const overflow = () => label.evaluate(node => node.scrollWidth - node.clientWidth);
    // The difference is positive while text sticks out: 300 inside a box of 280 gives 20. It is
    // polled because the shrinking may follow the first layout.
    await expect.poll(overflow).toBeLessThanOrEqual(0);
    // Without this the test would also pass on a label that fits at full size and never had to
    // shrink.
    await expect(label).not.toHaveCSS('font-size', '16px');
    await expectAccessible(page);
  });

  test('the consent label opens the privacy page', async ({ page }) => {
    await openRegistration(page);
    await page.getByText('Согласие с политикой конфиденциальности').click();
    await expect(id(page, TEST_ID.STATIC['screen-static'])).toBeVisible();
  });
});

test.describe('start picture', () => {
  // Runs after a failed test too, so a broken picture is not left behind for whichever test asks
  // the server next.
  test.afterEach(async ({ request }) => {
    await request.post('/__demo/start-picture', { data: { fail: false } });
  });

  test('the packaged backdrop stays when the server picture fails', async ({ page, request }) => {
    await request.post('/__demo/start-picture', { data: { fail: true } });
    await openAsNewVisitor(page);
    await expect(id(page, TEST_ID.NAVIGATION['start-picture'])).toBeVisible();
    const remote = id(page, TEST_ID.NAVIGATION['start-picture-remote']);
    // its loading has ended: the layer is opaque, and draws nothing
    await expect(remote).toHaveCSS('opacity', '1');
    // An image that failed to load has a natural width of 0. The opacity check has to come first:
    // before loading ends, a width of 0 would only mean that the picture is not there yet.
    const drawn = await remote.evaluate(layer =>
      Array.from(layer.querySelectorAll('img')).some(img => img.naturalWidth > 0),
    );
    expect(drawn).toBe(false);
  });
});
