/*
 * Tests the rules that keep an order's delivery data consistent, first apart from the store and
 * then through it. The first group calls the hook with setters that just log, so a test sees which
 * steps answer a change and in what order, while no value really changes. The second group runs
 * the section over the real store with the catalog's answers stubbed, where one step's write can
 * set off another. Both groups spy on the resolved view model and restore it after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { resolve } from '../../../container';
import { FIVEPOST } from '../../../navigation/routes';
import type { OrderOptions } from '../../../services/types';
import { reset, setFivePostPoint, setOrderInfo } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import type { DeliveryOption, PaymentMethod } from '../../../store/records';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { useDeliverySection, acceptPickupPoint } from './OrderOptionsComponent';
import { useCheckOrdering, type CheckOrderingParams } from './useCheckOrdering';

const cash: PaymentMethod = { code: 'cash', title: 'Наличными', primerkaCompatible: true };
const online: PaymentMethod = { code: 'online', title: 'Онлайн', primerkaCompatible: false };
const podeli: PaymentMethod = { code: 'podeli', title: 'Частями', primerkaCompatible: false };
/**
 * Of the three options this one alone has dates, fitting and the podeli method, so moving to
 * another can affect all three.
 */
const courier: DeliveryOption = {
  code: 'msk',
  title: 'Курьер',
  price: 350,
  canChooseDate: true,
  withPrimerka: true,
  paymentOptions: [cash, online, podeli],
};
const service: DeliveryOption = { code: 'cse', title: 'Служба', price: 490, paymentOptions: [online] };
const locker: DeliveryOption = { code: 'FivePost', title: 'Постамат', price: 199, paymentOptions: [online] };
/**
 * Builds a new object at each call, so equal options still differ by identity. That is how a test
 * makes the same options arrive anew.
 */
const optionsOf = (...deliveryOptions: DeliveryOption[]): OrderOptions => ({
  deliveryOptions,
  minDeliveryDate: '01.03.2027',
  blockedDatesGrouped: {},
});
const moscow = { country: 'Россия', city: 'Москва', street: 'ул Тверская', house: 'д 7', lat: 1, lng: 1 };
const point = { id: 'p-1', resultAddress: 'ул Тверская, 9' };

type Call = [string, unknown?];

describe('the delivery section’s consistency steps', () => {
  let log: Call[];

  beforeEach(() => {
    log = [];
    jest.spyOn(resolve(CatalogViewModel), 'isBlacklisted').mockImplementation(async () => {
      log.push(['isBlacklisted']);
      return false;
    });
    // The arguments are logged whole, so an expected list holding just the address also shows that
    // no second argument, such as a group, was passed.
    jest.spyOn(resolve(CatalogViewModel), 'getOrderOptions').mockImplementation(async (...args) => {
      log.push(['getOrderOptions', args]);
      return optionsOf(service);
    });
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void log.push(['keyboard']));
  });

  afterEach(() => jest.restoreAllMocks());

  // The entry keeps its value even when that is undefined, so clearing a field is logged as
  // ['setPaymentMethod', undefined]. log is looked up at the time of the call, which lets a test
  // swap in an empty array.
  const setter =
    (name: string) =>
    (value?: unknown): void =>
      void log.push([name, value]);
  // With two options, two payment variants and an option that takes dates, steps 3, 8 and 9 have
  // nothing to do until a row changes one of these.
  const base = (): CheckOrderingParams => ({
    address: moscow,
    orderOptions: optionsOf(courier, service),
    deliveryOption: courier,
    paymentMethod: undefined,
    primerka: false,
    date: '02.03.2027',
    time: '10:00-14:00',
    subscribe: true,
    emailCheck: true,
    fivePostPoint: null,
    selectedDateIsFarAway: false,
    paymentOptionsVariants: [cash, online],
    setErrors: setter('setErrors'),
    setOrderOptions: setter('setOrderOptions'),
    setDeliveryOption: setter('setDeliveryOption'),
    setPrimerka: setter('setPrimerka'),
    setPaymentMethod: setter('setPaymentMethod'),
    setDeliveryDate: setter('setDeliveryDate'),
    setDeliveryTime: setter('setDeliveryTime'),
  });

  // each step: what the section holds at mount, what changes next, the call it makes, and whether
  // it makes it at mount and after the change
  it.each<[string, Partial<CheckOrderingParams>, Partial<CheckOrderingParams>, Call, boolean, boolean]>([
    ['1 blacklist check', {}, { date: '03.03.2027' }, ['isBlacklisted'], true, false],
    [
      '2 options of a new address, without a group',
      {},
      { address: { ...moscow, house: 'д 9' } },
      ['getOrderOptions', [{ ...moscow, house: 'д 9' }]],
      false,
      true,
    ],
    [
      '3 an option without dates empties the date',
      { deliveryOption: service },
      { deliveryOption: locker },
      ['setDeliveryDate', ''],
      true,
      true,
    ],
    [
      '3 an option with dates keeps it',
      {},
      { deliveryOption: { ...courier } },
      ['setDeliveryDate', ''],
      false,
      false,
    ],
    [
      '4 new options without the method’s code clear it',
      { paymentMethod: podeli },
      { orderOptions: optionsOf(service) },
      ['setPaymentMethod', undefined],
      false,
      true,
    ],
    [
      '4 new options still offering the code keep it',
      { paymentMethod: podeli },
      { orderOptions: optionsOf(courier) },
      ['setPaymentMethod', undefined],
      false,
      false,
    ],
    [
      '5 fitting replaces an incompatible method',
      { paymentMethod: online, primerka: true },
      { primerka: false },
      ['setPaymentMethod', cash],
      true,
      false,
    ],
    ['6 errors empty on a new date', {}, { date: '03.03.2027' }, ['setErrors', {}], true, true],
    ['6 not on a new subscription', {}, { subscribe: false }, ['setErrors', {}], true, false],
    [
      '7 new options clear the option',
      {},
      { orderOptions: optionsOf(courier) },
      ['setDeliveryOption', undefined],
      false,
      true,
    ],
    [
      '8 a single option is chosen',
      { orderOptions: optionsOf(service) },
      { orderOptions: optionsOf(courier) },
      ['setDeliveryOption', courier],
      false,
      true,
    ],
    ['8 at mount too', { orderOptions: optionsOf(service) }, {}, ['setDeliveryOption', service], true, false],
    [
      '8 a single locker with a point held stays put',
      { orderOptions: optionsOf(locker), fivePostPoint: point },
      { date: '' },
      ['setDeliveryOption', locker],
      false,
      false,
    ],
    [
      '9 a single variant is chosen',
      { paymentOptionsVariants: [online] },
      { paymentOptionsVariants: [cash] },
      ['setPaymentMethod', cash],
      false,
      true,
    ],
    [
      '9 an equal list is no change',
      { paymentOptionsVariants: [online] },
      { paymentOptionsVariants: [online] },
      ['setPaymentMethod', online],
      true,
      false,
    ],
    [
      '10 fitting with a far date empties the date',
      { primerka: true, selectedDateIsFarAway: true },
      { primerka: false },
      ['setDeliveryTime', ''],
      true,
      false,
    ],
    ['11 the keyboard closes on fitting, not at mount', {}, { primerka: true }, ['keyboard'], false, true],
    ['11 not on a new time', {}, { time: '14:00-18:00' }, ['keyboard'], false, false],
  ])('%s', async (_, atMount, change, call, onMount, onChange) => {
    // Take the fitting row of step 5: it mounts with online and primerka, so cash is set; the
    // change turns primerka off, and no such call may follow. Rerendering builds new setters and,
    // unless the row holds its own, a new options object, so other steps may log calls as well.
    // The checks therefore look for the row's call and ignore the rest.
    const { rerender } = renderHook((params: CheckOrderingParams) => useCheckOrdering(params), {
      initialProps: { ...base(), ...atMount },
    });
    expect(log).toEqual(onMount ? expect.arrayContaining([call]) : expect.not.arrayContaining([call]));
    log = [];
    rerender({ ...base(), ...atMount, ...change });
    // Lets the stubbed promises settle, so that whatever follows from their answers is logged
    // before the check.
    await act(async () => {});
    expect(log).toEqual(onChange ? expect.arrayContaining([call]) : expect.not.arrayContaining([call]));
  });

  it('runs the steps in their order', () => {
    // Service takes no dates and is the sole option, and there is one payment variant, so steps 1,
    // 3, 6, 8 and 9 make calls. The list is compared whole: swapping two of these steps, or a call
    // from another one, fails the test.
    renderHook(() =>
      useCheckOrdering({
        ...base(),
        deliveryOption: service,
        orderOptions: optionsOf(service),
        paymentOptionsVariants: [online],
      }),
    );
    const order = log.map(([name]) => name);
    expect(order).toEqual([
      'isBlacklisted',
      'setDeliveryDate',
      'setDeliveryTime',
      'setErrors',
      'setDeliveryOption',
      'setPaymentMethod',
    ]);
  });
});

describe('the delivery section over the store', () => {
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  beforeEach(() => {
    store.dispatch(reset());
    store.dispatch(setOrderInfo({ ...initialState.order, address: moscow }));
    navigate.mockClear();
    jest.spyOn(resolve(CatalogViewModel), 'isBlacklisted').mockResolvedValue(false);
  });

  afterEach(() => jest.restoreAllMocks());

  // Each render hands the hook a new callback and a new navigation object around the same
  // navigate, so a step that depended on their identity would run again at each render.
  const mount = () => renderHook(() => useDeliverySection(() => {}, { navigate }), { wrapper });

  it('opens the map by itself for a single locker, and not again once a point is held', async () => {
    store.dispatch(setOrderInfo({ orderOptions: optionsOf(locker) }));
    const first = mount();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([[FIVEPOST]]);
    // the map's answer, as the step takes it
    act(() => acceptPickupPoint(point, [service, locker]));
    expect(store.getState().order).toMatchObject({
      deliveryOption: locker,
      fivePostPoint: point,
      primerka: false,
    });
    // Unmounting drops whatever the hook itself remembered, so after the second mount it is the
    // point in the store that has to keep the map closed.
    first.unmount();

    // back on the step: the same options arrive again
    mount();
    act(() => void store.dispatch(setOrderInfo({ orderOptions: optionsOf(locker) })));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().order.fivePostPoint).toEqual(point);
  });

  it('puts the options of a new address in the store and chooses a single one with its method', async () => {
    jest.spyOn(resolve(CatalogViewModel), 'getOrderOptions').mockResolvedValue(optionsOf(service));
    store.dispatch(
      setOrderInfo({ orderOptions: optionsOf(courier, service), deliveryOption: courier, primerka: true }),
    );
    mount();
    // The changed house is what asks for options. The answer then sets off a chain: service is the
    // sole option and becomes the delivery, fitting goes off since service lacks withPrimerka, and
    // its one method, online, becomes the payment.
    act(() => void store.dispatch(setOrderInfo({ address: { ...moscow, house: 'д 9' } })));
    await waitFor(() => expect(store.getState().order.deliveryOption).toBe(service));
    expect(store.getState().order).toMatchObject({
      primerka: false,
      paymentMethod: online,
      fivePostPoint: null,
    });
  });

  it('drops a late answer for an address the form no longer holds', async () => {
    // A promise's executor runs at once, so answer becomes the resolver of the first request as
    // soon as the address turns to д 9. Later requests get two options without waiting.
    let answer: (options: OrderOptions) => void = () => {};
    jest
      .spyOn(resolve(CatalogViewModel), 'getOrderOptions')
      .mockImplementationOnce(() => new Promise(done => (answer = done)))
      .mockResolvedValue(optionsOf(courier, service));
    store.dispatch(setOrderInfo({ orderOptions: optionsOf(courier, service) }));
    mount();
    act(() => void store.dispatch(setOrderInfo({ address: { ...moscow, house: 'д 9' } })));
    act(() => void store.dispatch(setOrderInfo({ address: { ...moscow, house: 'д 11' } })));
    // The answer for д 9 comes after the form has moved on to д 11. If it were taken, the locker
    // would be the sole option and the map would open; the two checks rule out both.
    await act(async () => answer(optionsOf(locker)));
    expect(store.getState().order.orderOptions).toEqual(optionsOf(courier, service));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the option chosen before when the map is left without a point', () => {
    store.dispatch(setOrderInfo({ orderOptions: optionsOf(courier, locker), deliveryOption: courier }));
    const { result } = mount();
    // Choosing a locker opens the map and leaves the stored option alone until a point arrives, so
    // going back without one leaves nothing to undo.
    act(() => result.current.choose(locker));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().order.deliveryOption).toBe(courier);
    store.dispatch(setFivePostPoint(null));
  });
});
