/*
 * Renders the parts of the delivery step one at a time and checks what they offer, store and hand
 * back: time slots, payment methods, date limits, the pickup map and the text of its page. The
 * payment and section tests share the one real store, so they reset it before each test and set up
 * the order by dispatching. Navigation is replaced by module-level mocks that carry the map's
 * answer both ways: as a SET_PARAMS action caught from the map screen, and as route params given
 * to the section. A wheel's entries can be read once its field has been pressed.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import {
  reset,
  setCart,
  setDiscount,
  setOrderInfo,
  setOrderPaymentMethod,
  setProduct,
} from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import type { DeliveryOption, PaymentMethod } from '../../../store/records';
import { store } from '../../../store/store';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { FivePost } from './FivePost';
import { pickupPageHtml, pickupPageOrigins } from './fivePostPage';
import { DateInput } from '../../../components/Input/DateInput';
import { OrderOptionsComponent } from './OrderOptionsComponent';
import { OrderTimePicker } from './OrderTimePicker';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';

// the map lies over step 1 in the main stack
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
  // The map is the top route at index 1, with step-1 below it at index 0. The screen has to
  // address its answer to that lower key, since answersToStepOne drops a SET_PARAMS with another
  // source.
  getState: () => ({ key: 'main', index: 1, routes: [{ key: 'step-1' }, { key: 'map' }] }),
};
/**
 * Set this before rendering, because useRoute reads it at each call. The mock prefix matters:
 * Jest's Babel plugin hoists jest.mock above the declarations and refuses a factory that uses
 * outer variables named otherwise.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'map', params: mockParams }),
}));

/** The answers the screen gave the screen beneath it. */
const answersToStepOne = () =>
  mockNavigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter(action => action.type === 'SET_PARAMS' && action.source === 'step-1')
    .map(action => action.payload.params);

/** The labels of the open wheel's entries. */
const wheelLabels = (): string[] =>
  React.Children.toArray(screen.UNSAFE_getByType(Wheel).props.children as React.ReactNode).map(
    item => (item as React.ReactElement<{ label: string }>).props.label,
  );

describe('OrderTimePicker', () => {
  // A minimum slot drops the slots before it and stays on offer itself: 14:00-18:00 leaves
  // 14:00-18:00 and 18:00-23:00. Blocked slots drop out without any minimum being set.
  it.each([
    [undefined, [], ['10:00-14:00', '14:00-18:00', '18:00-23:00']],
    ['14:00-18:00', [], ['14:00-18:00', '18:00-23:00']],
    [undefined, ['10:00-14:00', '14:00-18:00'], ['18:00-23:00']],
  ])('with minimum %s and blocked %j offers %j', (minTime, blocked, offered) => {
    render(
      <OrderTimePicker value="" onChange={jest.fn()} minTime={minTime} blockedTimeIntervals={blocked} />,
    );
    fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER.ORDER_TIME_SELECT}_PRESSABLE`));
    expect(wheelLabels()).toEqual(offered);
  });

  it('hands back the slot the wheel shows', () => {
    const onChange = jest.fn();
    render(<OrderTimePicker value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`${TEST_ID.ORDER.ORDER_TIME_SELECT}_PRESSABLE`));
    fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', '18:00-23:00', 2);
    fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON));
    expect(onChange).toHaveBeenCalledWith('18:00-23:00');
  });

  // The outer array lists the calls and an inner one the arguments of a call. The slot 10:00-14:00
  // lies before the minimum, so one call is expected as the picker mounts; 14:00-18:00 is the
  // minimum itself and is left alone.
  it.each([
    ['10:00-14:00', [['']]],
    ['14:00-18:00', []],
  ])('a time of %s on a day starting at 14:00 gives %j', (value, calls) => {
    const onChange = jest.fn();
    render(<OrderTimePicker value={value} onChange={onChange} minTime="14:00-18:00" />);
    expect(onChange.mock.calls).toEqual(calls);
  });
});

const cash: PaymentMethod = { code: 'cash', title: 'Наличными', primerkaCompatible: true };
const online: PaymentMethod = { code: 'online', title: 'Онлайн', primerkaCompatible: false };
const podeli: PaymentMethod = { code: 'podeli', title: 'Частями', primerkaCompatible: false };
/**
 * The fourth method copies online under another code, so two methods share the title Онлайн. That
 * is what lets a test tell which of the two was chosen.
 */
const courier: DeliveryOption = {
  code: 'msk',
  title: 'Курьер',
  price: 300,
  paymentOptions: [cash, online, podeli, { ...online, code: 'other' }],
};
/**
 * The earliest date anchors the date cases: 05.03.2027 is four days later and still near, while
 * 06.03.2027 is five days later and counts as far.
 */
const options = { deliveryOptions: [courier], minDeliveryDate: '01.03.2027', blockedDatesGrouped: {} };
const product = (id: number, price: number) => ({ id, price, sizeVariants: [] });
const line = (itemId: number, deliveryId: number) => ({
  cartItemId: itemId,
  itemId,
  itemVariantId: 0,
  amount: 1,
  deliveryId,
});

describe('ChoosePaymentMethod', () => {
  beforeEach(() => {
    store.dispatch(reset());
    store.dispatch(
      setOrderInfo({
        ...initialState.order,
        orderOptions: options,
        deliveryOption: courier,
        isBlacklisted: false,
      }),
    );
    store.dispatch(setOrderPaymentMethod(undefined));
    store.dispatch(setProduct({ productId: 1, data: product(1, 1000) } as never));
    store.dispatch(setProduct({ productId: 2, data: product(2, 4000) } as never));
    // The lines belong to different delivery groups, 1 000 in group 0 and 4 000 in group 5, so an
    // amount on the screen shows which line was counted.
    store.dispatch(setCart([line(1, 0), line(2, 5)] as never));
  });

  const draw = (props: Partial<React.ComponentProps<typeof ChoosePaymentMethod>> = {}) =>
    render(
      <Provider store={store}>
        <ChoosePaymentMethod
          promocodeInfo={{}}
          deliveryPrice={0}
          errors={{}}
          setErrors={jest.fn()}
          {...props}
        />
      </Provider>,
    );
  const offered = () => {
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER));
    return wheelLabels();
  };

  // Blacklisting wins over fitting: the second row sets both, and cash is gone although it is the
  // compatible method. In that row and in the far date row, one entry is left of the two methods
  // titled Онлайн.
  it.each([
    ['any methods', {}, ['Наличными', 'Онлайн', 'Частями', 'Онлайн']],
    ['a blacklisted buyer', { isBlacklisted: true, primerka: true }, ['Онлайн']],
    ['fitting', { primerka: true }, ['Наличными']],
    ['a far date', { date: '06.03.2027' }, ['Онлайн']],
  ])('offers %s: %j', (_, order, titles) => {
    store.dispatch(setOrderInfo(order));
    draw();
    expect(offered().filter(label => label !== 'Не выбран')).toEqual(titles);
  });

  it('chooses the first method of a title and empties the errors', () => {
    const setErrors = jest.fn();
    draw({ setErrors });
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER));
    fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', 'Онлайн', 1);
    fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON));
    // The wheel reports a title, not a code. toBe compares identity, so the copy with the same
    // title would fail here.
    expect(store.getState().order.paymentMethod).toBe(online);
    expect(setErrors).toHaveBeenCalledWith({});
  });

  it('titles its sheet "Способ оплаты" while the field shows the method alone', () => {
    draw();
    expect(screen.getByText('Не выбран')).toBeTruthy();
    expect(screen.queryByText('Способ оплаты')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER));
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
  });

  it('shows "Не выбран" and takes no press without methods', () => {
    store.dispatch(setOrderInfo({ deliveryOption: { ...courier, paymentOptions: undefined } }));
    draw();
    expect(screen.getByText('Не выбран')).toBeTruthy();
    expect(screen.getByTestId(TEST_ID.ORDER.PAYMENT_OPTION_PICKER)).toBeDisabled();
  });

  it.each([
    ['05.03.2027', false],
    ['06.03.2027', true],
  ])('a date of %s shows the cash note: %s', (date, shown) => {
    store.dispatch(setOrderInfo({ date }));
    draw();
    const note = screen.queryByText(/возможна при оформлении заказа с доставкой не позднее 05 марта$/);
    expect(Boolean(note)).toBe(shown);
  });

  // The two amounts are a quarter and the other three quarters. Group 0: 1 000 + 300 = 1 300, so
  // 325 and 975. With bonuses, orderSum takes the place of the price and the 100 is not taken off
  // again: 800 + 300 = 1 100, so 275 and 825. Group 5 is untouched by that discount: 4 000 gives 1
  // 000 and 3 000.
  it.each([
    ['own delivery: price with the delivery', 0, {}, 300, '325 ₽ и 975 ₽'],
    ['own delivery: the bonus write-off', 0, { bonuses: 100, orderSum: 800 }, 300, '275 ₽ и 825 ₽'],
    ['a partner group: its own price', 5, { bonuses: 100, orderSum: 800 }, 0, '1 000 ₽ и 3 000 ₽'],
  ])('the instalment note for %s', (_, type, bonus, deliveryPrice, text) => {
    if ('bonuses' in bonus) {
      act(
        () =>
          void store.dispatch(
            setDiscount({ info: { orderSum: bonus.orderSum }, bonuses: bonus.bonuses } as never),
          ),
      );
    }
    store.dispatch(setOrderInfo({ paymentMethod: podeli }));
    draw({ type, deliveryPrice });
    expect(
      screen.getByText(`${text} - равными платежами раз в две недели. Без комиссий и переплат.`),
    ).toBeTruthy();
  });
});

/** The section asks whether the buyer may order as it mounts; these tests answer that they may. */
function answerTheBlacklistCheck(): void {
  let check: jest.SpyInstance;
  beforeEach(() => {
    check = jest.spyOn(resolve(CatalogViewModel), 'isBlacklisted').mockResolvedValue(false);
  });
  afterEach(() => {
    // One check per test, so mounting the section twice within a test would fail here even when
    // the test's own expectations are met.
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });
}

describe('the date and time of the delivery section', () => {
  answerTheBlacklistCheck();
  beforeEach(() => void store.dispatch(reset()));

  // Date counts months from zero, so new Date(2027, 2, 5) is 5 March, the last day allowed with
  // fitting. The minimum time applies on the earliest day, 01.03.2027, and falls away on
  // 02.03.2027.
  it.each([
    ['fitting, on the earliest date', true, '01.03.2027', new Date(2027, 2, 5), '14:00-18:00'],
    ['no fitting, on a later date', false, '02.03.2027', undefined, undefined],
  ])('%s', (_, primerka, date, latest, minTime) => {
    const dated = { ...courier, canChooseDate: true, withPrimerka: primerka };
    store.dispatch(
      setOrderInfo({
        ...initialState.order,
        address: { ...initialState.order.address, country: 'Россия' },
        orderOptions: { ...options, deliveryOptions: [dated], minDeliveryTime: '14:00-18:00' },
        deliveryOption: dated,
        primerka,
        date,
      }),
    );
    render(
      <Provider store={store}>
        <OrderOptionsComponent errors={{}} setErrors={jest.fn()} />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(DateInput).props.maxDate).toEqual(latest);
    expect(screen.UNSAFE_getByType(OrderTimePicker).props.minTime).toBe(minTime);
  });
});

describe('FivePost', () => {
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    mockNavigation.dispatch.mockClear();
    mockParams = undefined;
  });

  const post = (data: string) =>
    act(() =>
      screen
        .getByTestId(TEST_ID.ORDER['fivepost-map'])
        .props.onMessage({ nativeEvent: { url: 'about:blank', data } }),
    );

  // Two unusable messages come first, one that does not parse and one without an id, and the
  // screen must stay open after both. Then p-1 is taken, with the fields it left out filled in,
  // and p-2 is ignored because an answer was already given.
  it('hands the first valid point over once and closes', () => {
    render(<FivePost />);
    post('не JSON');
    post('{"resultAddress":"без id"}');
    expect(answersToStepOne()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    post('{"id":"p-1","resultAddress":"ул Тверская, 9"}');
    post('{"id":"p-2"}');
    expect(answersToStepOne()).toEqual([
      {
        pickupPoint: {
          id: 'p-1',
          resultAddress: 'ул Тверская, 9',
          additional: '',
          phone: '',
          workHoursBrief: '',
        },
      },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back with the arrow without a choice', () => {
    render(<FivePost />);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(answersToStepOne()).toEqual([]);
  });

  it('ignores messages of another page', () => {
    render(<FivePost />);
    act(() =>
      screen
        .getByTestId(TEST_ID.ORDER['fivepost-map'])
        .props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"id":1}' } }),
    );
    expect(answersToStepOne()).toEqual([]);
  });
});

describe("the delivery section taking the map's answer", () => {
  answerTheBlacklistCheck();
  const locker: DeliveryOption = {
    code: 'FivePost',
    title: 'Постамат',
    price: 199,
    paymentOptions: [online],
  };
  const point = { id: 'p-1', resultAddress: 'ул Тверская, 9' };

  beforeEach(() => {
    store.dispatch(reset());
    mockNavigation.setParams.mockClear();
  });
  afterEach(() => {
    mockParams = undefined;
  });

  it("makes the locker the order's delivery with the point, and takes the answer once", () => {
    store.dispatch(
      setOrderInfo({
        ...initialState.order,
        address: { ...initialState.order.address, country: 'Россия' },
        orderOptions: { ...options, deliveryOptions: [courier, locker] },
        deliveryOption: courier,
        primerka: true,
      }),
    );
    // Set before the render, since the section finds the answer in its route params. Two options
    // are on offer, so the locker becomes the delivery through the answer and not for being the
    // sole option.
    mockParams = { pickupPoint: point };
    render(
      <Provider store={store}>
        <OrderOptionsComponent errors={{}} setErrors={jest.fn()} />
      </Provider>,
    );
    expect(store.getState().order).toMatchObject({
      deliveryOption: locker,
      fivePostPoint: point,
      primerka: false,
    });
    // Clearing the param marks the answer as used. The mocked setParams leaves mockParams as it
    // was, so the point stays in the route and must still be handled once.
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ pickupPoint: undefined }]]);
  });
});

describe('the pickup page', () => {
  const settings = {
    mapHost: 'maps.example',
    mapKey: 'k"1&<',
    widgetHost: 'points.example:8443',
    widgetKey: '</script><b>"',
  };

  it('writes the settings escaped for their places', () => {
    const html = pickupPageHtml(settings);
    // The key is percent-encoded first, so its own & becomes %26. The & joining the two parameters
    // is then written as &amp; for the attribute.
    expect(html).toContain('src="https://maps.example/2.1/?lang=ru_RU&amp;apikey=k%221%26%3C"');
    expect(html).toContain('src="https://points.example:8443/widget/1.0/fivepost-widget.js"');
    expect(html).toContain('apikey: "\\u003c/script\\u003e\\u003cb\\u003e\\""');
    expect(html).not.toContain('</script><b>');
  });

  it.each(['maps.example/evil', 'maps.example"><script>', 'javascript:x', ''])(
    'refuses the host %j',
    mapHost => {
      // checkedHost throws while the script address is being built, so no page comes back. A
      // slash, a quote or letters after the colon fall outside its pattern.
      expect(() => pickupPageHtml({ ...settings, mapHost })).toThrow();
    },
  );

  it('lets in only the two script hosts', () => {
    // The map's origin comes first. Hosts pass through a Set, so two equal ones would give a
    // single origin.
    expect(pickupPageOrigins(settings)).toEqual(['https://maps.example', 'https://points.example:8443']);
  });
});
