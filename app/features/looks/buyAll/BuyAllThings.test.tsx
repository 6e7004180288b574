/*
 * Renders the buy-all screen on the real store and a navigation harness, with the catalog's
 * loadProductsInfo and addToCart replaced by spies. A test usually stocks the store, calls open,
 * then flushes, because the rows and the add button are drawn only once the loads have ended and
 * the spinner is gone. Results are read from three places: what is on screen, what the addToCart
 * spy recorded, and which route is current afterwards. The store outlives a test, so the products
 * a test needs are stocked by that test.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ActivityIndicator } from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { ACCOUNT, BUY_ALL_THINGS, PRODUCT } from '../../../navigation/routes';
import type { ProductEntity, SizeVariant } from '../../../services/types';
import { setData } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { currentRoute, drawScreen, flush, testNavigation } from '../../../../test/screenHarness';

import { BuyAllThings } from './BuyAllThings';

/**
 * The size's price of 900 differs from the product's 1000, so a test can tell which of the two a
 * row shows. An omitted amount stays undefined, which the screen treats as sold out.
 */
const size = (id: number, sizeId: string, amount?: number, productId?: number): SizeVariant =>
  ({ id, sizeId, amount, price: 900, productId }) as SizeVariant;
const product = (id: number, name: string, sizeVariants?: SizeVariant[]) =>
  ({ id, name, price: 1000, brand: { id: 1, title: 'Кедр' }, sizeVariants }) as ProductEntity;

/**
 * Size ids start with their product's id, so 11 is a size of product 1 and 32 a size of product 3.
 * That keeps pairs such as "3/31" readable in the expectations.
 */
const oneSizeInStock = product(1, 'Сумка', [size(11, 'One size', 3, 1)]);
const oneSizeSoldOut = product(2, 'Шарф', [size(21, 'One size', 0, 2)]);
/**
 * S has two pieces; M has no amount at all, which must end up marked "Продан" just like an amount
 * of 0.
 */
const twoSizes = product(3, 'Пальто', [size(31, 'S', 2, 3), size(32, 'M', undefined, 3)]);

const stockStore = (...products: ProductEntity[]) =>
  act(() => {
    // The products map is built from the arguments alone, so a second call does not carry over
    // products stocked earlier. Its keys are strings, matching how the screen looks products up.
    store.dispatch(
      setData({
        ...initialState.data,
        products: Object.fromEntries(products.map(entry => [String(entry.id), entry])),
      }),
    );
  });

/**
 * Looked up afresh on every use, since the button is unmounted while the spinner shows.
 * getByTestId throws in that state, so a check made too early fails loudly.
 */
const addButton = () => screen.getByTestId(TEST_ID.ZUNOROLL.BUY_ALL_ADD_BUTTON);
const isEnabled = () => !addButton().props.accessibilityState?.disabled;

/**
 * A timer rather than a resolved promise, so the load ends only after the first render and the
 * spinner phase really takes place.
 */
const aTick = () => new Promise<void>(done => setTimeout(done, 0));

/**
 * The default load changes nothing in the store: a product that was not stocked beforehand then
 * stands for one whose load failed.
 */
function open(items: ProductEntity[], load: (ids: readonly unknown[]) => Promise<void> = aTick) {
  // The spies sit on this one instance, so they take effect only because the screen resolves the
  // same object from the container.
  const catalog = resolve(CatalogViewModel);
  const loads = jest.spyOn(catalog, 'loadProductsInfo').mockImplementation(load);
  const added: string[] = [];
  const addToCart = jest
    .spyOn(catalog, 'addToCart')
    .mockImplementation(async (itemId, variantId, _amount, onAdded) => {
      // a product named "Отказ" is refused by the cart, as the server refuses a line
      if (store.getState().data.products[String(itemId)]?.name === 'Отказ') return;
      // Records accepted lines in the order they arrive. The promise resolves for a refused
      // product too; only the onAdded call tells the screen that the line went in.
      added.push(`${String(itemId)}/${String(variantId)}`);
      onAdded?.();
    });
  drawScreen(BUY_ALL_THINGS, BuyAllThings, { params: { items }, others: [PRODUCT] });
  return { loads, addToCart, added };
}

/**
 * Follows the user's steps: open the row's picker, turn the wheel, confirm. The label must be the
 * full text shown, including " - Продан" for a sold-out size, and only one wheel may be mounted at
 * that moment or the lookup by type throws.
 */
function chooseSize(productId: number, label: string) {
  fireEvent.press(screen.getByTestId(`${TEST_ID.ZUNOROLL.BUY_ALL_SIZE_PICKER}_${productId}`));
  fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', label, 0);
  fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON));
}

afterEach(() => jest.restoreAllMocks());

it('builds the size map from the lists the store already holds, before the loads end', async () => {
  stockStore(oneSizeInStock);
  // the fresh record arrives sold out; the map keeps the lists it was built from
  const { loads } = open([oneSizeInStock], async () => {
    // The wait lets the first render build its map from the stocked 3 pieces before the record
    // with 0 replaces it. Without it the map could be built from the sold-out list and the button
    // would stay disabled.
    await aTick();
    stockStore(product(1, 'Сумка', [size(11, 'One size', 0, 1)]));
  });
  await flush();
  expect(loads).toHaveBeenCalledWith([1]);
  expect(isEnabled()).toBe(true);
});

it('preselects a sold-out single size, marks it, and stays disabled until the item is removed', async () => {
  stockStore(oneSizeInStock, oneSizeSoldOut);
  open([oneSizeInStock, oneSizeSoldOut]);
  await flush();
  expect(screen.getByText('One size One size - Продан')).toBeTruthy();
  expect(screen.getByText('Выбранного размера нет в наличии')).toBeTruthy();
  // One sold-out item blocks the whole look, although the bag is in stock. Removing the scarf
  // drops its row and its map entry, so the remaining entry alone decides.
  expect(isEnabled()).toBe(false);
  fireEvent.press(screen.getByLabelText('Убрать Шарф из образа'));
  expect(screen.queryByText('Шарф')).toBeNull();
  expect(isEnabled()).toBe(true);
});

it('a product whose load failed shows no picker and keeps the button disabled', async () => {
  stockStore(oneSizeInStock);
  // Product 4 is on the route but not in the store. When the loads end it gets an empty size list,
  // so nothing can be selected for it.
  open([oneSizeInStock, product(4, 'Ремень')]);
  await flush();
  expect(screen.queryByTestId(`${TEST_ID.ZUNOROLL.BUY_ALL_SIZE_PICKER}_4`)).toBeNull();
  expect(isEnabled()).toBe(false);
});

it('a chosen size enables the button once in stock; the items then go to the cart in order and the screen goes back', async () => {
  stockStore(twoSizes, oneSizeInStock);
  const { added } = open([twoSizes, oneSizeInStock]);
  await flush();
  // Product 1 is preselected and in stock, but product 3 has two sizes and therefore no
  // preselection, which is enough to disable the button.
  expect(isEnabled()).toBe(false);

  chooseSize(3, 'M - Продан');
  expect(screen.getByText('Выбранного размера нет в наличии')).toBeTruthy();
  expect(isEnabled()).toBe(false);

  chooseSize(3, 'S');
  expect(screen.queryByText('Выбранного размера нет в наличии')).toBeNull();
  expect(screen.getByText('Размер S')).toBeTruthy();
  fireEvent.press(addButton());
  await flush();
  // The order is that of the items on the route, 3 before 1. Walking the size map's keys instead
  // would give 1 first, because integer-like keys are enumerated in ascending order.
  expect(added).toEqual(['3/31', '1/11']);
  expect(currentRoute()).toBe(ACCOUNT);
});

it.each([
  ['every item in: a toast says so', [oneSizeInStock], 'Товар добавлен в корзину', null],
  [
    'an item refused: the alert names what is in and what is not',
    [oneSizeInStock, product(5, 'Отказ', [size(51, 'One size', 1, 5)])],
    null,
    'В корзине: Сумка.\nНе удалось добавить: Отказ.',
  ],
])('after adding, %s', async (_case, items, toast, alert) => {
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  stockStore(...items);
  open(items);
  await flush();
  fireEvent.press(addButton());
  await flush();
  expect(currentRoute()).toBe(ACCOUNT);
  // A row of the table expects either a toast or an alert, and the other one is checked to be
  // absent.
  if (toast) expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text2: toast }));
  else expect(shown).not.toHaveBeenCalled();
  if (alert) expect(await screen.findByText(alert)).toBeTruthy();
  else expect(screen.queryByText('Добавлено не всё')).toBeNull();
});

it('leaving before the loads end adds nothing', async () => {
  let finish: () => void = () => {};
  const { addToCart } = open(
    [oneSizeInStock],
    () =>
      new Promise<void>(done => {
        // The executor runs as soon as the screen asks for the load on mount, so finish is already
        // the real resolver by the time it is called below.
        finish = done;
      }),
  );
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(currentRoute()).toBe(ACCOUNT);
  // The load ends after the screen was left, so its callback runs with the mounted flag already
  // false.
  await act(async () => finish());
  expect(addToCart).not.toHaveBeenCalled();
});

describe('adding the look', () => {
  it('shows the wait while the items go to the cart, one piece of each', async () => {
    stockStore(oneSizeInStock);
    const { addToCart } = open([oneSizeInStock]);
    await flush();
    let added: () => void = () => undefined;
    // Keeps the add pending so the waiting state can be observed. It replaces the implementation
    // set in open and never calls onAdded; this test looks only at the wait, the arguments and the
    // route.
    addToCart.mockImplementation(() => new Promise<void>(done => (added = done)));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(addButton());
    // No flush is needed: the spinner is switched on before the first await of the add, within the
    // press itself.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(addToCart.mock.calls).toEqual([[1, 11, 1, expect.any(Function)]]);
    await act(async () => added());
    expect(currentRoute()).toBe(ACCOUNT);
  });

  it("prices a line by its chosen size's price beside the product's own", async () => {
    // a single size is chosen from the start
    stockStore(oneSizeInStock);
    open([oneSizeInStock]);
    await flush();
    // Anchored at the start so that 900 cannot match inside a longer number. The optional
    // whitespace also accepts a non-breaking space from the price formatting.
    expect(screen.getByText(/^900\s?₽/)).toBeTruthy();
    expect(screen.getByText(/1\s?000\s?₽/)).toBeTruthy();
  });

  it('opens the product from its picture', async () => {
    stockStore(twoSizes);
    open([twoSizes]);
    await flush();
    fireEvent.press(screen.getByLabelText('Открыть товар Пальто'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: PRODUCT, params: { productId: 3 } });
  });
});
