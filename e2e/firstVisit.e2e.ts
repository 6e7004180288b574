// A first visit that starts from a link rather than the start screen: the visitor is a guest who
// can buy from the first add, and the history of the visit starts on the site.
import { PRODUCTS } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openStepOne } from './support/ordering';
import { registerShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

/**
 * The first fixture product with a variant in stock. The fixtures must hold at least one:
 * `inStock.id` is read while the tests are being declared, so without it no test of this file
 * would be registered.
 */
const inStock = PRODUCTS.find(product => product.variants.some(variant => variant.amount > 0))!;

// Both forms of a product's address go through the same steps, one test for each.
for (const address of [`/product/${inStock.id}`, `/app/catalog/product/${inStock.id}`]) {
  // The id is masked in the title, so the test keeps its name when the fixtures put another
  // product first. The two titles still differ by their path, as Playwright wants within a file.
  test(`a first visit by ${address.replace(String(inStock.id), '<id>')} buys from the first add, through the cart to checkout`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toBeVisible();
    await expectAccessible(page);
    // The condition is the one that picked the product, so a variant is found. With amounts 0 and
    // 3 the second variant's size is taken, not the first's.
    const size = inStock.variants.find(variant => variant.amount > 0)!.sizeId;
    // Names match by substring unless `exact` is set: a size of 4 would also match 42.
    await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
    await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
    await expect(page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL)).toBeVisible();
    // An absence check passes at once on a page that has not answered yet; it says something here
    // because the success modal has already been awaited.
    await expect(page.getByText('Корзина не найдена')).toHaveCount(0);
    await page.getByTestId(TEST_ID.MAIN.CART_BUTTON).click();
    await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
    await expect(page.getByText(inStock.title).first()).toBeVisible();
    await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('1');
    await expectAccessible(page);
    await openStepOne(page);
    await expect(page.getByTestId(TEST_ID.ORDER['ordering-step-1'])).toBeVisible();
    await expectAccessible(page);
  });
}

test('what a first visit by a link put into the cart is still there after signing in', async ({
  page,
  request,
}) => {
  // The account is made through the API and the page learns nothing of it until the form is
  // filled, so the add below is still a guest's.
  const shopper = await registerShopper(request);
  await page.goto(`/product/${inStock.id}`);
  const size = inStock.variants.find(variant => variant.amount > 0)!.sizeId;
  await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL)).toBeVisible();
  await page.getByTestId(TEST_ID.MAIN.CART_BUTTON).click();
  // The count before signing in is the baseline: the same 1 afterwards means that the line was
  // neither lost nor doubled.
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('1');

  await page.getByRole('tab', { name: 'Аккаунт' }).click();
  await page.getByText('Войти', { exact: true }).click();
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByTestId(TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON).click();
  await typeInto(page.getByTestId(TEST_ID.AUTH.EMAIL_INPUT), shopper.email);
  await typeInto(page.getByTestId(TEST_ID.AUTH.PASSWORD_INPUT), shopper.password);
  await page.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON).click();

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expect(page.getByText(inStock.title).first()).toBeVisible();
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('1');
  await expectAccessible(page);
});

test('a story address opens the story it names', async ({ page }) => {
  await page.goto('/story/novaya-kollekciya');
  await expect(page.getByTestId(TEST_ID.STORIES['story-player'])).toBeVisible();
  await expectAccessible(page);
});

test('back right after entering as a guest comes to the start screen, not out of the site', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await page.getByText('Продолжить без авторизации').click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  // the start screen stays beneath, out of sight once the home screen has come over it
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeHidden();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  // A new Playwright page starts on a blank address, so going back one step too far would leave
  // the local host and fail this pattern.
  await expect(page).toHaveURL(/^https:\/\/localhost:\d+\//);
  await expectAccessible(page);
  // the way in is there again
  await page.getByText('Продолжить без авторизации').click();
  // Entering a second time proves that the start screen come back to still works, not merely that
  // it is drawn.
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});
