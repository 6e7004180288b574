/*
 * Checks the order form functions through the shared store. One case fills the form by dispatching
 * actions, leaves the delivery option out and looks at the alert and the field errors; the other
 * puts a certificate in the cart and expects the form to be filled without input. The store has to
 * hold the fields before a check runs, since the check reads the order from state.
 */
import {
  setOrderAddress,
  setOrderDeliveryOption,
  setOrderPaymentMethod,
  setOrderUserEmail,
  setOrderUserName,
  setOrderUserPhone,
} from '../../store/actions';
import { store } from '../../store/store';
import {
  alerts,
  catalogContext,
  certificate,
  inStockVariants,
  state,
  useCatalogTestBed,
  waitUntil,
} from '../../../test/catalogTestBed';

import { addToCart } from './cart';
import { checkIfOrderErrors, isSimplifiedOrder } from './orderForm';

describe('ordering form', () => {
  useCatalogTestBed();

  it('shows "Внимание" with the one message and marks only that field', () => {
    store.dispatch(setOrderUserName('Анна'));
    store.dispatch(setOrderUserPhone('+79990000001'));
    store.dispatch(setOrderUserEmail('anna@zuno.example'));
    store.dispatch(
      setOrderAddress({ country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7' }),
    );
    // Everything else the check looks at is filled in, so the delivery option alone can raise a
    // message.
    store.dispatch(setOrderDeliveryOption(undefined));
    store.dispatch(setOrderPaymentMethod({ code: 'cash', title: 'При получении' }));
    const setErrors = jest.fn();
    expect(checkIfOrderErrors(catalogContext(), { agreement: true, setErrors })).toBe(true);
    expect(alerts()).toEqual([['Внимание', 'Выберите способ доставки']]);
    expect(setErrors).toHaveBeenCalledWith({ delivery: true });

    store.dispatch(
      setOrderDeliveryOption({ code: 'cse', title: 'Курьер', price: 490, canChooseDate: false }),
    );
    expect(checkIfOrderErrors(catalogContext(), { agreement: true, setErrors })).toBe(false);
    // The one call is from the failing check: a form with no messages returns before it reaches
    // setErrors.
    expect(setErrors).toHaveBeenCalledTimes(1);
  });

  it('fills the order form for a cart of certificates only', async () => {
    await addToCart(catalogContext(), certificate.id, inStockVariants(certificate)[0].id, 1);
    // isSimplifiedOrder judges the cart in the store, so the line must have arrived there first.
    await waitUntil(() => state().catalog.cart.length === 1);
    expect(isSimplifiedOrder(catalogContext())).toBe(true);
    const { order } = state();
    expect(order).toMatchObject({
      isSimplifiedOrder: true,
      deliveryOption: { code: 'online', price: 0, title: 'Онлайн' },
      paymentMethod: { code: 'online', title: 'Онлайн', primerkaCompatible: false },
      time: '10:00-14:00',
      date: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
    });
    expect(order.address.city).toEqual(expect.any(String));
  });
});
