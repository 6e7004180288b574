/*
 * Exercises the paged order history against the demo server: the offsets asked for, when asking
 * stops, resets, overlapping calls, and answers that fail or arrive for another user. The cases
 * set the number of orders on the server, call `loadOrderHistory`, then compare the recorded
 * offsets with the stored list. Setup signs in and loads the profile first, since a page is
 * requested only with both a token and a user id.
 */
import { DEMO_USER_ID, type DemoOrder } from '../../../demo-api/state';
import { setOrderHistory, setToken, setUserInfo } from '../../store/actions';
import { store } from '../../store/store';

import { ORDER_HISTORY_PAGE_SIZE } from './orders';
import { user, userHarness, viewModel } from './test/harness';

const h = userHarness();

describe('order history', () => {
  function addOrders(count: number): void {
    // Copies the first seeded order, changing its id and date, so the added orders keep a shape
    // the demo server knows.
    const [template] = h.demo.state.orders;
    for (let index = 0; index < count; index += 1) {
      const order: DemoOrder = { ...template, orderId: 800000 + index, createdDate: '2024-01-01T00:00:00' };
      h.demo.state.orders.push(order);
    }
  }
  // Reduces a history request to its last two path segments, offset and page size: `50/50` is the
  // second page.
  const offsets = () =>
    h.demo.sent
      .filter(request => request.url.pathname.includes('/OrderHistory/'))
      .map(request => request.url.pathname.split('/').slice(-2).join('/'));

  beforeEach(async () => {
    // from the two newest seeded orders, so each case sets the history length it needs
    h.demo.state.orders.splice(2);
    await h.signIn();
    await viewModel().syncUserInfo();
    // Drops the requests made by the setup, so a case sees its own.
    h.demo.sent.length = 0;
  });

  it('pages by 50 and stops asking once a page comes back short', async () => {
    // Two orders are seeded, so 58 are added to make 60: a full page of 50, then a short one of
    // 10, after which the third call sends nothing.
    addOrders(ORDER_HISTORY_PAGE_SIZE + 10 - h.demo.state.orders.length);
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    expect(offsets()).toEqual(['0/50', '50/50']);
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE + 10);
  });

  it('starts again from the first page when asked to reset', async () => {
    // 105 added to the 2 seeded make 107, so the first two pages are full and the list has not
    // reached its end when the reset comes.
    addOrders(2 * ORDER_HISTORY_PAGE_SIZE + 5);
    await viewModel().loadOrderHistory();
    await viewModel().loadOrderHistory();
    const [first] = user().orderHistory;
    await viewModel().loadOrderHistory(true);
    expect(offsets()).toEqual(['0/50', '50/50', '0/50']);
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE);
    expect(user().orderHistory[0]).toEqual(first);
  });

  it('ignores a call while one is running, so no page is appended twice', async () => {
    await Promise.all([viewModel().loadOrderHistory(), viewModel().loadOrderHistory()]);
    expect(offsets()).toEqual(['0/50']);
    expect(user().orderHistory.map(order => order.orderId)).toEqual([900154, 900101]);
  });

  it('starts again from the first page when a reset comes while a page is loading', async () => {
    addOrders(2 * ORDER_HISTORY_PAGE_SIZE + 5);
    await viewModel().loadOrderHistory();
    // The reset waits for the running page instead of joining it, so `50/50` is sent before the
    // second `0/50`, and the list ends with 50 orders rather than 150.
    await Promise.all([viewModel().loadOrderHistory(), viewModel().loadOrderHistory(true)]);
    expect(offsets()).toEqual(['0/50', '50/50', '0/50']);
    expect(user().orderHistory).toHaveLength(ORDER_HISTORY_PAGE_SIZE);
  });

  it('asks again after a sign-out, and not at all without a token or a profile', async () => {
    await viewModel().loadOrderHistory();
    store.dispatch(setToken(undefined));
    await viewModel().loadOrderHistory();
    expect(offsets()).toEqual(['0/50']);
    await h.signIn();
    store.dispatch(setOrderHistory([]));
    await viewModel().loadOrderHistory();
    expect(offsets()).toEqual(['0/50']);
    await viewModel().syncUserInfo();
    await viewModel().loadOrderHistory();
    expect(offsets()).toEqual(['0/50']);
  });

  it('asks nothing without a token, even with the profile still stored', async () => {
    const profile = user().userInfo;
    store.dispatch(setToken(undefined));
    // The profile is read before the token goes and put back afterwards, so the token is the one
    // thing missing whatever clearing it does to the profile.
    store.dispatch(setUserInfo(profile));
    await viewModel().loadOrderHistory(true);
    expect(offsets()).toEqual([]);
  });

  it('drops a page that comes back after the user changed', async () => {
    store.dispatch(setOrderHistory([]));
    // Not awaited yet: the profile has to change while the request is on its way, so that the id
    // read at the start no longer matches when the page arrives.
    const loading = viewModel().loadOrderHistory(true);
    store.dispatch(setUserInfo({ ...user().userInfo!, id: DEMO_USER_ID + 1 }));
    await loading;
    expect(offsets()).toEqual(['0/50']);
    expect(user().orderHistory).toEqual([]);
  });

  it('keeps the history when a page fails, and says it failed', async () => {
    store.dispatch(setOrderHistory([{ orderId: 1 }]));
    h.demo.faults.add({ path: '/order/OrderHistory/*', status: 500, times: 1 });
    expect(await viewModel().loadOrderHistory()).toBe(false);
    expect(user().orderHistory).toEqual([{ orderId: 1 }]);
    // The single fault is used up by now, so the same call succeeds and answers true.
    expect(await viewModel().loadOrderHistory(true)).toBe(true);
  });
});
