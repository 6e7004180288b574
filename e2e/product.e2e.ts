/*
 * Exercises the product card as a guest: opening it by address, changing the colour, zooming a
 * picture, choosing a size, adding to the cart with and without success, asking to be notified and
 * opening the size table. The products are picked from the demo fixtures by their properties when
 * the module loads, not by fixed ids. The tests then build addresses, accessible names and
 * expected texts from those products, so a change in the fixtures carries through as long as a
 * product of each kind remains.
 */
import { COLOR_BY_ID } from '../demo-api/fixtures/brands';
import { productSlug, PRODUCTS } from '../demo-api/fixtures/products';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { typeInto } from './support/gestures';
import { openAsGuest } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// the demo data is fixed: a product with other colours and sizes in stock, and one sold out
const withColours = PRODUCTS.find(
  product =>
    product.variants.filter(variant => variant.amount > 0).length > 1 &&
    PRODUCTS.some(other => other.modelId === product.modelId && other.id !== product.id),
)!;
/**
 * Has to follow withColours, whose fields the callback reads. If no product had matched there,
 * reading modelId here would throw while the file loads, before a test starts.
 */
const otherColour = PRODUCTS.find(
  other => other.modelId === withColours.modelId && other.id !== withColours.id,
)!;
/**
 * every() is true for an empty array, so the length condition also keeps out a product that has no
 * variants.
 */
const soldOut = PRODUCTS.find(
  product => product.variants.length > 1 && product.variants.every(variant => variant.amount === 0),
)!;

test('a site address opens the card; a colour change moves the address; a picture opens the zoom', async ({
  page,
}) => {
  await openAsGuest(page, `/product/${productSlug(withColours)}`);
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product'])).toBeVisible();
  await expect(page.getByText(withColours.title).first()).toBeVisible();
  await expect(page.getByText(/^Или 4 платежа по /)).toBeVisible();
  await expectAccessible(page);

  const colour = COLOR_BY_ID.get(otherColour.colorId)!.title;
  await page.getByRole('radio', { name: `Цвет ${colour}` }).click();
  // The card was opened by a slug, but after the colour change the address has to end in the bare
  // id of the other product; the closing $ rejects anything after it.
  await expect(page).toHaveURL(new RegExp(`/product/${otherColour.id}$`));
  await expect(page.getByText(`Цвет: ${colour}`, { exact: true }).first()).toBeVisible();

  // The test id counts pictures from 0 and the label from 1, so picture _1 opens the zoom at «Фото
  // 2 из …».
  await page.getByTestId(`${TEST_ID.CATALOG.PRODUCT_IMAGE}_1`).first().click();
  await expect(page.getByTestId(TEST_ID.CATALOG.ZOOMED_IMAGES)).toBeVisible();
  await expect(page.getByTestId(TEST_ID.CATALOG.ZOOMED_IMAGES_BARS)).toHaveAttribute(
    'aria-label',
    /^Фото 2 из /,
  );
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId(TEST_ID.CATALOG.ZOOMED_IMAGES)).toHaveCount(0);
});

test('a picked size goes into the cart through the dialog, and the cart tab shows it', async ({ page }) => {
  await openAsGuest(page, `/product/${withColours.id}`);
  await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toBeVisible();
  await expectAccessible(page);
  const size = withColours.variants.find(variant => variant.amount > 0)!.sizeId;
  await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
  const summary = page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL);
  await expect(summary).toBeVisible();
  // The dialog has to repeat the size that was picked, which shows that the choice on the card
  // reached the add.
  await expect(summary.getByText(`Размер: ${size}`)).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId(TEST_ID.MAIN.CART_BUTTON).click();
  await expect(page.getByTestId(TEST_ID.CART['screen-cart'])).toBeVisible();
  await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-bar-cart-count'])).toHaveText('1');
});

test('the chosen size box is marked and read as selected, and a second choice moves the mark', async ({
  page,
}) => {
  await openAsGuest(page, `/product/${withColours.id}`);
  // Both values exist because withColours was chosen for having more than one size in stock; with
  // a single one, second would be undefined and the later click would throw.
  const [first, second] = withColours.variants.filter(variant => variant.amount > 0);
  const sizes = page.getByRole('listbox', { name: 'Размер' });
  const box = (size: string) => sizes.getByRole('option', { name: `Размер ${size}`, exact: true });
  await expect(box(first.sizeId)).toBeVisible();
  // Nothing may be selected before the first click, otherwise the later checks could pass on a
  // preselected size.
  await expect(sizes.getByRole('option', { selected: true })).toHaveCount(0);
  await box(first.sizeId).click();
  await expect(box(first.sizeId)).toHaveAttribute('aria-selected', 'true');
  await expect(box(first.sizeId)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expectAccessible(page);
  await box(second.sizeId).click();
  await expect(box(second.sizeId)).toHaveAttribute('aria-selected', 'true');
  await expect(box(first.sizeId)).toHaveAttribute('aria-selected', 'false');
  // Both the aria-selected state and the black background are checked, so the visible mark and
  // what a screen reader hears have to move together.
  await expect(box(first.sizeId)).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('a failed add closes the loader and shows the error', async ({ page, request }) => {
  // The page is opened first because it yields the cart token, which then goes into the scope of
  // the planned fault.
  const { cartToken } = await openAsGuest(page, `/product/${withColours.id}`);
  // Planned before the add is clicked. The error text in this body is the one awaited on the
  // screen below, so the message shown has to come from the server's answer and not from a general
  // text in the app.
  await request.post('/__demo/faults', {
    data: { path: '/basket/addtocart/*', status: 400, body: { error: 'Товар закончился' }, scope: cartToken },
  });
  const size = withColours.variants.find(variant => variant.amount > 0)!.sizeId;
  await page.getByRole('option', { name: `Размер ${size}`, exact: true }).click();
  await page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON).click();
  await expect(page.getByText('Товар закончился')).toBeVisible();
  await expect(page.getByTestId(TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL)).toHaveCount(0);
});

test('a sold-out product offers the notify form, which takes only a real address', async ({ page }) => {
  await openAsGuest(page, `/product/${soldOut.id}`);
  await expect(page.getByText(soldOut.title).first()).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Сообщить о поступлении').click();
  const field = page.getByPlaceholder('E-mail');
  await typeInto(field, 'не адрес');
  await page.getByRole('button', { name: 'Записаться в список' }).click();
  await expect(page.getByText('Введите корректный e-mail')).toBeVisible();
  // The refused text is still in the field, hence replace: the new address has to take its place,
  // not follow it.
  await typeInto(field, 'anna@zuno.example', { replace: true });
  await page.getByRole('button', { name: 'Записаться в список' }).click();
  await expect(page.getByText('Вы получите сообщение по e-mail, когда товар появится')).toBeVisible();
});

test('the size table shows the site page of the brand', async ({ page }) => {
  await openAsGuest(page, `/product/${withColours.id}`);
  await page.getByText('Таблица размеров').click();
  await expect(page.getByTestId(TEST_ID.CATALOG['screen-product-table-size'])).toBeVisible();
  const frame = page.locator('iframe');
  // The pattern is built from a string, so the backslash is doubled to keep the question mark
  // literal. The closing $ stops brandid=1 from matching brandid=12.
  await expect(frame).toHaveAttribute('src', new RegExp(`/appsizeline\\?brandid=${withColours.brandId}$`));
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId(TEST_ID.CATALOG.ADD_TO_CART_BUTTON)).toBeVisible();
});
