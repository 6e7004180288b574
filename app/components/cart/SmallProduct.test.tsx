/*
 * Renders a cart line with a given product record and checks its texts, its pickers and the
 * callbacks it fires. `renderLine` supplies the line and the record, and `chooseSize` walks
 * through the size picker as a shopper would. The alert is mocked for each test, so a refused size
 * can be checked by its message.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ZunoAlert } from '../ZunoAlert';
import { TEST_ID } from '../../config/testIds';
import type { ProductEntity } from '../../services/types';
import type { CartItem } from '../../store/records';

import { SmallProduct, type SmallProductProps } from './SmallProduct';

/**
 * The ids differ on purpose of the checks: test ids end in the cart item id 7, while the product
 * is 5 and the chosen variant 51.
 */
const line: CartItem = { cartItemId: 7, itemId: 5, itemVariantId: 51, amount: 1, deliveryId: 0 };

/**
 * Variant 51 is cheaper than the product (1990 against 2490) and has one piece left, 52 is sold
 * out, and 53 is in stock at the product's price. The price, note and size tests depend on these
 * differences.
 */
const dress = {
  id: 5,
  name: 'Платье',
  price: 2490,
  isFavorite: false,
  brand: { id: 1, title: 'Лён' },
  productDescription: { color: 'Белый' },
  sizeVariants: [
    { id: 51, sizeId: 'S', amount: 1, price: 1990 },
    { id: 52, sizeId: 'M', amount: 0, price: 2490 },
    { id: 53, sizeId: 'L', amount: 4, price: 2490 },
  ],
} as ProductEntity;

// the line draws what it is given: the caller reads the record from the store
function renderLine(props: Partial<SmallProductProps>, product: ProductEntity | null = dress) {
  // `null` stands for a record that has not arrived: passing `undefined` would bring back the
  // default `dress`. The extra props are spread last, so a test can override any of the fixed
  // ones.
  return render(
    <SmallProduct item={line} productId={5} sizeId={51} product={product ?? undefined} {...props} />,
  );
}

const chooseSize = (label: string) => {
  fireEvent.press(screen.getByTestId(`${TEST_ID.CART['cart-line-size']}-7`));
  // The index is 0 whatever the label, so the outcome must follow from the label: 'L' gives
  // variant 53 although it is third in the list.
  fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', label, 0);
  // The wheel event is followed by the submit button, so the test goes through the picker's full
  // confirm path.
  fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON));
};

describe('SmallProduct', () => {
  beforeEach(() => jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a lower size price in front of the struck-out product price, and the low-stock note', () => {
    renderLine({ showRemainCountInfo: true, errors: ['Товар закончился'] });
    expect(screen.getByText('1 990 ₽', { exact: false })).toBeTruthy();
    expect(screen.getByText('2 490 ₽')).toBeTruthy();
    expect(screen.getByText('Торопитесь! Остался всего 1 товар!')).toBeTruthy();
    expect(screen.getByText('Товар закончился')).toBeTruthy();
  });

  it('before the product record arrives: no size row, the amount, and 0 ₽', () => {
    renderLine({ onChangeAmount: jest.fn() }, null);
    expect(screen.queryByText('Размер: ')).toBeNull();
    expect(screen.getByText('Кол-во: ')).toBeTruthy();
    expect(screen.getByText('0 ₽')).toBeTruthy();
  });

  it('read-only: no trash, both pickers disabled, no note', () => {
    renderLine({});
    expect(screen.queryByLabelText(/Удалить/)).toBeNull();
    expect(screen.getByTestId(`${TEST_ID.CART['cart-line-size']}-7`)).toBeDisabled();
    expect(screen.getByTestId(`${TEST_ID.CART['cart-line-amount']}-7`)).toBeDisabled();
    expect(screen.queryByText(/Торопитесь/)).toBeNull();
  });

  // Columns: name, picked label, expected `onChangeSize` calls as argument lists, and number of
  // refusals. The label of the sold-out size carries the suffix, so it must be picked as 'M -
  // Продан'.
  it.each([
    ['another size in stock changes the line', 'L', [[line, 53]], 0],
    ['the current size changes nothing', 'S', [], 0],
    ['a sold-out size is refused and changes nothing', 'M - Продан', [], 1],
  ])('%s', (_name, label, changes, refusals) => {
    const onChangeSize = jest.fn();
    renderLine({ onChangeSize });
    chooseSize(label);
    // Comparing the whole call list also catches a second or unwanted call, which a check of the
    // arguments alone would let through.
    expect(onChangeSize.mock.calls).toEqual(changes);
    expect(jest.mocked(ZunoAlert.alert).mock.calls).toEqual(
      refusals ? [['Ошибка', 'Данный размер уже продан']] : [],
    );
  });

  it('deletes and likes through its callbacks', () => {
    const deleteProduct = jest.fn();
    const onLikePress = jest.fn();
    renderLine({ deleteProduct, onLikePress });
    fireEvent.press(screen.getByLabelText('Удалить Платье из корзины'));
    fireEvent.press(screen.getByLabelText('Добавить в гардероб'));
    expect(deleteProduct).toHaveBeenCalledWith(line);
    expect(onLikePress).toHaveBeenCalledWith(dress);
  });

  // A press works in both states; before the record arrives the caller receives an object that is
  // sure to carry only the product id 5.
  it.each([
    ['its record', dress, dress],
    ['the placeholder before the record arrives', null, expect.objectContaining({ id: 5 })],
  ])('a press on the picture hands the caller %s to open', (_name, product, opened) => {
    const onOpenProduct = jest.fn();
    renderLine({ onOpenProduct }, product);
    fireEvent.press(screen.getByLabelText(/^Открыть товар/));
    expect(onOpenProduct).toHaveBeenCalledWith(opened);
  });
});
