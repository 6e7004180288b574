// A guest asked to sign in from the wardrobe's prompts comes back signed in to where they were.
import type { Page } from '@playwright/test';

import { PRODUCTS } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openAsGuest, registerShopper, type Shopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * The first product with at least one variant whose amount is above zero. The "!" relies on the
 * fixtures holding one; without it, reading product.id in the test would throw.
 */
const product = PRODUCTS.find(entry => entry.variants.some(variant => variant.amount > 0))!;
const alertCard = (page: Page) => page.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard);

/**
 * Needs the sign-in chooser to be open or opening. It returns straight after the login press
 * without waiting for the result, so the caller has to wait for whatever screen should follow.
 */
async function signInByMail(page: Page, shopper: Shopper): Promise<void> {
  await expect(page.getByTestId(TEST_ID.AUTH['screen-authorization'])).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
  await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), shopper.email);
  await typeInto(page.getByTestId(TEST_ID.AUTH.PASSWORD_INPUT), shopper.password);
  await page.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON).click();
}

test('a guest’s like asks to sign in; "Войти" opens the sign-in, which comes back to the card with the like made', async ({
  page,
  request,
}) => {
  const shopper = await registerShopper(request);
  await openAsGuest(page, `/product/${product.id}`);
  // A locator is looked up again at each use, so this same constant finds the card both before the
  // sign-in and after it.
  const card = page.getByTestId(TEST_ID.CATALOG['screen-product']);
  await expect(card).toBeVisible();
  // The button's name carries the state of the like: this name means not liked, and the other
  // name, expected after the sign-in, shows that the guest's press was carried through.
  await card.getByRole('button', { name: 'Добавить в гардероб' }).first().click();
  await expect(alertCard(page).getByText('Авторизуйтесь')).toBeVisible();
  await expectAccessible(page);
  await alertCard(page).getByText('Войти', { exact: true }).click();
  // straight to the sign-in chooser, no start screen between
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toHaveCount(0);
  await signInByMail(page, shopper);

  await expect(card).toBeVisible();
  // The "$" makes the address end at the product id, so a leftover query or a further path segment
  // would fail.
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  await expect(card.getByRole('button', { name: 'Убрать из гардероба' }).first()).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('tab', { name: 'Гардероб' }).click();
  // The guest panel being gone shows the wardrobe now treats the shopper as signed in; the product
  // title below shows the like reached it.
  await expect(page.getByTestId(TEST_ID.WARDROBE['wardrobe-unauthorized'])).toHaveCount(0);
  await expect(page.getByText(product.title).first()).toBeVisible();
});

test('the guest panel of the wardrobe opens the sign-in, and back from it returns to the wardrobe', async ({
  page,
}) => {
  await openAsGuest(page, '/app/wardrobe');
  const panel = page.getByTestId(TEST_ID.WARDROBE['wardrobe-unauthorized']);
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'К авторизации' }).click();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-authorization'])).toBeVisible();
  await expectAccessible(page);
  // More than one screen may have a back button in the page at once; the last in document order is
  // pressed.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(panel).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Гардероб' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
});
