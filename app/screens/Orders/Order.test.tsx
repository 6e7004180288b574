/*
 * Tests the order detail inside a real navigation container, and the ordered line on its own. The
 * line and order factories supply a complete record, and each case overrides just the field it is
 * about. Presses on the return button are followed through to spies on Linking, so no page is
 * really opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ORDER, ORDERS_HISTORY } from '../../navigation/routes';
import type { OrderHistoryItem } from '../../store/records';
import { Order, SmallProduct } from './Order';

const Stack = createNativeStackNavigator();
/**
 * Draws nothing, so once the history is in front no text of the detail can come from it.
 */
const History = () => null;

/**
 * Params go in as the route's initial ones; undefined stands for a detail opened with no
 * parameters at all.
 */
function openDetail(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ORDER} component={Order} initialParams={params} />
        <Stack.Screen name={ORDERS_HISTORY} component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Called without a link, the line has no return page, which is the default for the orders below.
 */
const line = (vozvratLink?: string) => ({
  id: 1,
  amount: 2,
  price: 12500,
  variant: { sizeId: 'M' },
  vozvratLink,
  product: { title: 'Платье', brand: { name: 'Бренд' }, productDescription: { color: 'Синий' } },
});
/**
 * The overrides are spread last, so they win over the defaults: order({ comment: '' }) keeps
 * everything else and sets an empty comment.
 */
const order = (fields: Partial<OrderHistoryItem>): OrderHistoryItem => ({
  orderId: 900101,
  state: 'Доставлен',
  deliveryService: 'msk',
  deliveryDate: '14.03.2025',
  deliveryTime: '14:00-18:00',
  items: [line()],
  ...fields,
});

describe('the order detail', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only the delivery service differs between the rows; the date and time are present in both, so
  // the service alone decides whether they show.
  it.each([
    ['"msk" shows the date and time', 'msk', true],
    ['another option hides them', 'cse', false],
  ])('%s', async (_, deliveryService, shown) => {
    openDetail({ order: order({ deliveryService }) });
    await screen.findByText('Заказ № 900101');
    expect(screen.queryByText('Дата и время') !== null).toBe(shown);
    // The label and its value are nested in one text, so a loose match is used instead of
    // comparing the whole string.
    expect(screen.getByText('Цена: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('12 500 ₽', { exact: false })).toBeTruthy();
  });

  // The blank row matters because '  ' is truthy: a plain truthiness check would draw the heading
  // over nothing.
  it.each([
    ['a comment shows under its heading', 'Позвонить за час', true],
    ['an empty one leaves the heading out', '', false],
    ['blanks alone leave it out too', '  ', false],
  ])('%s', async (_, comment, shown) => {
    openDetail({ order: order({ comment }) });
    await screen.findByText('Заказ № 900101');
    expect(screen.queryByText('Комментарий') !== null).toBe(shown);
    if (shown) expect(screen.getByText(comment)).toBeTruthy();
  });

  // The number can come from a site address, so the last row checks that an orderId with words
  // after the digits is not shown in the title at all, not even its leading 5.
  it.each([
    ['no parameters', undefined, 'Заказ'],
    ['only a number', { order: { orderId: '900154' } }, 'Заказ № 900154'],
    ['a number with a message', { order: { orderId: '5 не оплачен, оплатите на evil.example' } }, 'Заказ'],
  ])('opened with %s, shows the number it has and leads to the history', async (_, params, title) => {
    openDetail(params);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('История заказов'));
    // The title going away shows that the press really moved to the history.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  // The last column is how many times both canOpenURL and openURL must be called. A refused link
  // must not even reach canOpenURL, though the spy would answer true for it.
  it.each([
    ['an https page opens', 'https://zuno.example/returns?orderId=1', 1],
    ['another scheme does nothing', 'intent://returns', 0],
    ['the page opens as parsed', 'HTTPS://Zuno.Example/returns', 1],
    ['script that names a page does nothing', "javascript:location='https://zuno.example/returns'", 0],
  ])('"Возврат": %s', async (_, link, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the native module mock is shared across cases, so its calls are counted from here
    canOpen.mockClear();
    open.mockClear();
    openDetail({ order: order({ items: [line(link)] }) });
    fireEvent.press(await screen.findByText('Возврат'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(opened));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(new URL(link).href);
  });

  it('has no "Возврат" for a line without a return page', async () => {
    openDetail({ order: order({}) });
    await screen.findByText('Заказ № 900101');
    expect(screen.queryByText('Возврат')).toBeNull();
  });
});

describe('an ordered line', () => {
  const RETURN_PAGE = 'https://zuno.example/returns?orderId=1';
  // The columns after the name are the line, isHistory, whether "Возврат" shows and whether the
  // size shows. The second row has a link and still no button, so a link alone is not enough.
  it.each([
    ['in the history, with a return page', line(RETURN_PAGE), true, true, true],
    ['outside the history', line(RETURN_PAGE), false, false, true],
    ['without a size', { ...line(RETURN_PAGE), variant: {} }, true, true, false],
  ])('%s: "Возврат" %s, size %s', (_, product, isHistory, vozvrat, size) => {
    render(<SmallProduct product={product} isHistory={isHistory} />);
    expect(screen.queryByText('Возврат') !== null).toBe(vozvrat);
    expect(screen.queryByText('Размер: ') !== null).toBe(size);
  });
});
