/*
 * Runs the two-step checkout from a filled cart to its outcome, for guests and for a signed-in
 * shopper, with online payment and with payment on receipt. The tests share one path: open step 1,
 * pick the delivery, go on to step 2, settle the payment and place the order with consent. Online
 * payment passes through a page in an iframe, whose buttons decide where the app goes next.
 * Product sizes and titles are read from the demo API's fixtures, so the expectations follow that
 * data.
 */
import { PRODUCT_BY_ID } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { KIMONO, linesOf } from './support/cart';
import { expectAccessible } from './support/checks';
import {
  choosePayment,
  daysFromToday,
  enterGuestDetails,
  openShopperStepOne,
  openStepOne,
  PAYMENT,
  pickDeliveryDate,
  pickDeliveryTime,
  placeWithConsent,
  proceedToStepTwo,
  TVERSKAYA,
} from './support/ordering';
import { TEST_ID } from '../app/config/testIds';

/** A product of a partner brand: its own delivery group, which an order of the store's group leaves. */
const PARTNER_BAG = 10155;

test('a guest places a courier order, pays it online on the payment page and lands on the success screen', async ({
  page,
  openGuestWithCart,
}) => {
  await openGuestWithCart();
  await openStepOne(page);
  await enterGuestDetails(page);
  await page.getByText('Доставка', { exact: true }).click();
  await page.getByText(/Курьерская служба/).click();
  await proceedToStepTwo(page);

  // consent and payment are both asked for before anything is sent
  await page.getByTestId(TEST_ID.ORDER.ORDER_CHECKOUT).click();
  await expect(page.getByText('Проверьте правильность заполнения формы')).toBeVisible();
  await page.getByRole('button', { name: 'Ок' }).click();
  // both marked in red, still legible
  await expectAccessible(page);

  await choosePayment(page, PAYMENT.online);
  await placeWithConsent(page);
  // the site's payment page, for this order and this guest only
  await page.frameLocator('iframe').getByText('Оплатить', { exact: true }).click();
  await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toBeVisible();
  // Anchored at both ends, so the element has to hold exactly eight digits and no other text.
  await expect(page.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveText(/^\d{8}$/);
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.ORDER['success-to-main']).click();
  await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
});

test('a guest orders a product from its card by courier with fitting, pays on receipt and sees the cart the server kept', async ({
  page,
  request,
  openGuestWithCart,
}) => {
  // The cart starts with the partner's line while the page opens on another product's card, so the
  // cart holds two lines from different delivery groups once that product is added.
  await openGuestWithCart({
    lines: await linesOf(request, PARTNER_BAG),
    path: `/product/${KIMONO}`,
  });
  // Takes the first size in stock; a missing product or one without stock would throw here. The
  // exact name in the next step matters because «Размер 4» would otherwise match «Размер 42» as
  // well.
  const size = PRODUCT_BY_ID.get(KIMONO)!.variants.find(variant => variant.amount > 0)!.sizeId;
  await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
  await page.getByTestId(TEST_ID.MAIN.CART_BUTTON).click();
  await openStepOne(page);
  await enterGuestDetails(page);
  await page.getByText('Доставка', { exact: true }).click();
  // The price has to be an unbroken run of digits: «390 ₽» matches, «1 200 ₽» does not.
  await page.getByText(/^Курьером с примеркой - \d+ ₽$/).click();
  await pickDeliveryDate(page, daysFromToday(1));
  await pickDeliveryTime(page, '18:00-23:00');
  await proceedToStepTwo(page);

  // fitting leaves cash on receipt as the only method, chosen by itself
  await expect(page.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toContainText(PAYMENT.cash);
  await placeWithConsent(page);
  await expect(page.getByText('Ваш заказ оформлен!')).toBeVisible();
  await expect(page.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveText(/^\d{8}$/);
  await expect(page.getByTestId(TEST_ID.ORDER['success-confirmation'])).toHaveText(
    'На Вашу почту отправлено письмо с подтверждением заказа',
  );
  await expectAccessible(page);

  // the ordered line has left the cart; the partner's line is still there
  await page.getByTestId(TEST_ID.ORDER['success-to-main']).click();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByText(PRODUCT_BY_ID.get(PARTNER_BAG)!.title)).toBeVisible();
  await expect(page.getByText(PRODUCT_BY_ID.get(KIMONO)!.title)).toHaveCount(0);
  // Two lines went in, the seeded one and the one added from the card; the order took one, so the
  // counter has to read 1.
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('1');
  await expectAccessible(page);
});

/**
 * leadsTo both names the test and selects the assertions at its end, so a new outcome needs a new
 * member in the union and its own branch there.
 */
const OUTCOMES: { choice: string; leadsTo: 'the success screen' | 'the cart tab' }[] = [
  { choice: 'Оплатить', leadsTo: 'the success screen' },
  { choice: 'Оплатить позже', leadsTo: 'the success screen' },
  { choice: 'Отказаться от оплаты', leadsTo: 'the cart tab' },
];

for (const { choice, leadsTo } of OUTCOMES) {
  test(`a signed-in shopper pays online and "${choice}" on the payment page leads to ${leadsTo}`, async ({
    page,
    request,
  }) => {
    await openShopperStepOne(page, request, TVERSKAYA);
    await page.getByText('Доставка', { exact: true }).click();
    await page.getByText(/Курьерская служба/).click();
    await proceedToStepTwo(page);
    await choosePayment(page, PAYMENT.online, { offered: [PAYMENT.online, PAYMENT.podeli] });
    await placeWithConsent(page);

    const payment = page.frameLocator('iframe');
    const heading = payment.getByRole('heading', { name: /^Оплата заказа № \d{8}$/ });
    await expect(heading).toBeVisible();
    // Dropping the non-digits turns «Оплата заказа № 12345678» into 12345678; the heading pattern
    // above guarantees there are no other digits. It is read before the choice is clicked, because
    // the payment page may be gone afterwards.
    const orderId = (await heading.textContent())!.replace(/\D/g, '');
    await expectAccessible(page);
    await payment.getByText(choice, { exact: true }).click();
    if (leadsTo === 'the success screen') {
      await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toBeVisible();
      await expect(page.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveText(orderId);
    } else {
      // A visible cart alone would not show that the payment was left, so the payment and success
      // screens also have to be absent from the DOM.
      await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
      await expect(page.getByTestId(TEST_ID.PAYMENT['screen-webview-payment'])).toHaveCount(0);
      await expect(page.getByTestId(TEST_ID.ORDER['screen-success-order'])).toHaveCount(0);
    }
    await expectAccessible(page);
  });
}
