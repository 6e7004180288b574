/*
 * Tests the history screen over the real store, with only the load and the analytics call
 * replaced. Each case gives open a queue of load results and the orders a success should store,
 * lets pending work settle with flush, and then reads the screen. Together the cases cover the
 * list, the empty text, a failed first load with its retry, and a card press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { ORDER, ORDERS_HISTORY } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { setOrderHistory } from '../../store/actions';
import type { OrderHistoryItem } from '../../store/records';
import { store } from '../../store/store';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { currentRoute, drawScreen, flush, testNavigation } from '../../../test/screenHarness';
import { OrderHistory } from './OrderHistory';

// Only sendMetrics is replaced. The rest of the module stays real, so the event names compared
// below are the ones the screen uses.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const delivered: OrderHistoryItem = {
  orderId: 900101,
  state: 'Доставлен',
  deliveryDate: '14.03.2025',
  totalSum: 900,
  items: [],
};

/**
 * act lets components already on screen redraw before the test goes on. The void makes the
 * callback return nothing, so act treats it as synchronous.
 */
const stored = (orders: OrderHistoryItem[]) => act(() => void store.dispatch(setOrderHistory(orders)));

/** The screen over a history load that answers `answers` in turn, storing `orders` with a success. */
function open(answers: boolean[], orders: OrderHistoryItem[] = []) {
  // The spy sits on the resolved instance, so it works only while the container gives the screen
  // that same instance. It must be in place before the screen is drawn, because the load starts on
  // mount.
  const load = jest.spyOn(resolve(UserViewModel), 'loadOrderHistory').mockImplementation(async () => {
    // Each load takes the next answer off the caller's array, and once that is empty further loads
    // succeed. With [false, true] the first load fails and the retry works.
    const loaded = answers.shift() ?? true;
    // A failed load leaves the store as it was, which is how the screen ends up with a failure and
    // an empty list.
    if (loaded) store.dispatch(setOrderHistory(orders));
    return loaded;
  });
  // The order route is registered as well, so a card press has somewhere to go.
  drawScreen(ORDERS_HISTORY, OrderHistory, { others: [ORDER] });
  return load;
}

describe('the order history', () => {
  // The store is shared by the cases, so the orders of one would otherwise show up in the next.
  beforeEach(() => stored([]));
  afterEach(() => jest.restoreAllMocks());

  it('starts the list again on mount and draws each card with its delivery date, number and sum', async () => {
    // a list from an earlier visit stays until the first page replaces it
    stored([{ ...delivered, orderId: 1 }]);
    const load = open([true], [delivered]);
    await flush();
    // One call with true: the list was started from the beginning, and no further page was asked
    // for.
    expect(load.mock.calls).toEqual([[true]]);
    expect(screen.getByText('14.03.2025')).toBeTruthy();
    expect(screen.getByText('900101')).toBeTruthy();
    expect(screen.getByText('900 ₽')).toBeTruthy();
    // Order 1 from the earlier list must be gone, which shows that the first page replaced the
    // list instead of adding to it.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('an empty history reads "Нет заказов"', async () => {
    open([true]);
    await flush();
    expect(screen.getByText('Нет заказов')).toBeTruthy();
    // Empty and failed are different states, so each case also checks that the other one's text is
    // absent.
    expect(screen.queryByTestId(TEST_ID.ORDERS.ORDER_HISTORY_FAILED)).toBeNull();
  });

  it('a failed first load says so instead of "Нет заказов", and its retry loads the list', async () => {
    const load = open([false, true], [delivered]);
    await flush();
    expect(screen.getByTestId(TEST_ID.ORDERS.ORDER_HISTORY_FAILED)).toBeTruthy();
    expect(screen.queryByText('Нет заказов')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    // The retry passes true again, so it repeats the first page instead of asking for the next
    // one.
    expect(load.mock.calls).toEqual([[true], [true]]);
    expect(screen.queryByTestId(TEST_ID.ORDERS.ORDER_HISTORY_FAILED)).toBeNull();
    expect(screen.getByText('900101')).toBeTruthy();
  });

  it('a card press sends its event and opens the order with its record', async () => {
    open([true], [delivered]);
    await flush();
    fireEvent.press(screen.getByLabelText('Заказ № 900101'));
    expect(jest.mocked(sendMetrics).mock.calls).toEqual([[AnalyticsEvents.OPEN_ORDER_FROM_HISTORY_SCREEN]]);
    expect(currentRoute()).toBe(ORDER);
    // The whole record travels with the route, which lets the detail draw without loading
    // anything.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ order: delivered });
  });
});
