/*
 * Draws the success screen through the shared harness with different route params, then reads back
 * the texts and the real store. The first cases cover which confirmation is shown and whether the
 * number row appears. The last one fills the order beforehand and checks that merely opening the
 * screen empties it. The store is a single object shared by the cases, so it is reset before each.
 */
import { screen } from '@testing-library/react-native';

import { SUCCESS_ORDER } from '../../../navigation/routes';
import { reset, setOrderInfo } from '../../../store/actions';
import { store } from '../../../store/store';
import { drawScreen } from '../../../../test/screenHarness';
import { SuccessOrder } from './SuccessOrder';
import { TEST_ID } from '../../../config/testIds';

/**
 * Both sentences are written out instead of being taken from confirmationText, so a changed
 * wording in the screen fails the test.
 */
const byEmail = 'На Вашу почту отправлено письмо с подтверждением заказа';
const bySms = 'Сообщение с подтверждением заказа отправлено Вам по СМС';

describe('the success screen', () => {
  beforeEach(() => store.dispatch(reset()));

  it.each([
    ['by e-mail', true, byEmail, bySms],
    ['by SMS', false, bySms, byEmail],
  ])(
    'tells the order number and that the confirmation went %s',
    async (_name, emailCheckMethod, shown, hidden) => {
      drawScreen(SUCCESS_ORDER, SuccessOrder, { params: { order: {}, orderId: 1042, emailCheckMethod } });
      expect(await screen.findByText('Ваш заказ оформлен!')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      // queryByText gives null for an absent text, where getByText would throw.
      expect(screen.queryByText(hidden)).toBeNull();
      expect(screen.getByTestId(TEST_ID.ORDER['success-order-id'])).toHaveTextContent('1042');
      expect(screen.getByText('На главную')).toBeTruthy();
    },
  );

  it('leaves out the number row when the order came without one', async () => {
    drawScreen(SUCCESS_ORDER, SuccessOrder, { params: { order: {}, emailCheckMethod: true } });
    expect(await screen.findByText('Ваш заказ оформлен!')).toBeTruthy();
    // The label is enough to look for, since the screen draws or omits label and number together.
    expect(screen.queryByText('Номер заказа')).toBeNull();
  });

  it('starts the order form afresh', async () => {
    // Fills the fields checked at the end with non-empty values, so the test cannot pass merely on
    // the state left by the reset.
    store.dispatch(
      setOrderInfo({
        address: { address: 'г Москва, ул Тверская, д 7', city: 'Москва', lat: 1, lng: 2 },
        deliveryOption: { code: 'cse', title: 'Курьер', price: 300 },
        paymentMethod: { code: 'cash', title: 'При получении' },
        date: '05.01.2026',
        time: '10:00-14:00',
        promocode: { promocode: 'ZUNO10', percent: 10 },
      }),
    );
    drawScreen(SUCCESS_ORDER, SuccessOrder, { params: { order: {}, orderId: 1, emailCheckMethod: true } });
    // The order is emptied on mount, so the store is read only after the title has been found.
    await screen.findByText('Ваш заказ оформлен!');
    expect(store.getState().order).toMatchObject({
      address: { address: '', city: '' },
      deliveryOption: undefined,
      paymentMethod: undefined,
      date: '',
      time: '',
      promocode: {},
    });
  });
});
