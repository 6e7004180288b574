// Screens whose first load failed say so and offer a retry, instead of looking empty or busy.
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import {
  openAsGuest,
  openAsShopper,
  planFault,
  registerShopper,
  signInDemoShopper,
} from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

test('a failed first load of the order history says so, and its retry shows the orders', async ({
  page,
  request,
}) => {
  const shopper = await signInDemoShopper(request);
  // The fault is set for one request and before the page opens, so the first load of the history
  // fails and the request made by the retry below gets the orders.
  await planFault(request, shopper, { path: '/order/OrderHistory/*', status: 500, times: 1 });
  await openAsShopper(page, shopper);
  await page.getByRole('tab', { name: 'Аккаунт' }).click();
  await page.getByText('История заказов').click();
  await expect(page.getByTestId(TEST_ID.ORDERS.ORDER_HISTORY_FAILED)).toBeVisible();
  // A failed load must not pass for an empty history. This is checked after the failure is on
  // screen, because a count of zero would also hold on a page that is still loading.
  await expect(page.getByText('Нет заказов')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', { name: 'Заказ № 900154' })).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ORDERS.ORDER_HISTORY_FAILED)).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed load of the loyalty card says so, and its retry shows the card', async ({ page, request }) => {
  const shopper = await registerShopper(request);
  // Limited to GET and to one request, so the retry's second GET brings the card.
  await planFault(request, shopper, { method: 'GET', path: '/user/bonusinfo', status: 500, times: 1 });
  await openAsShopper(page, shopper, '/app/loyalty');
  await expect(page.getByTestId(TEST_ID.LOYALTY['loyalty-failed'])).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Бонусная карта')).toBeVisible();
  await expectAccessible(page);
});

// One test per address. The address goes into the title because Playwright refuses two tests with
// the same title in a file.
for (const address of ['/app/account/loyalty', '/app/loyalty']) {
  test(`a guest at ${address} is sent to the account menu`, async ({ page }) => {
    await openAsGuest(page, address);
    await expect(page.getByTestId(TEST_ID.ACCOUNT['screen-account'])).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Аккаунт' })).toHaveAttribute('aria-selected', 'true');
    // A count of zero also rules out a loyalty screen left hidden in the page, which a visibility
    // check would let through.
    await expect(page.getByTestId(TEST_ID.LOYALTY['screen-loyalty'])).toHaveCount(0);
    await expectAccessible(page);
  });
}
