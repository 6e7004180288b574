import { setOrderHistory } from '../../store/actions';
import type { OrderHistoryItem } from '../../store/records';

import type { UserContext } from './context';

/** How many orders one history request asks for. */
export const ORDER_HISTORY_PAGE_SIZE = 50;

/**
 * The order history's pages. A call while one runs joins it (two at once would take the same
 * offset and append the same page twice), except that a reset never joins a page load: it follows
 * it, so the list still starts again. Once a page came back short nothing more is asked until a
 * reset.
 */
export function orderHistoryPages(user: UserContext): (reset?: boolean) => Promise<boolean> {
  let running: { done: Promise<boolean>; reset: boolean } | null = null;
  // the stored list whose last page came back short: nothing follows it
  let end: readonly OrderHistoryItem[] | null = null;

  // false only when the page was asked for and did not come
  async function loadPage(reset: boolean): Promise<boolean> {
    const { token, userInfo, orderHistory } = user.getState().user;
    if (!token || !userInfo) return true;
    // any other change of the stored list (a sign-out, a restore) makes it worth asking again
    if (!reset && end === orderHistory) return true;
    const previous = reset ? [] : orderHistory;
    return user.safely(
      'loadOrderHistory',
      async () => {
        const page = await user.api.getOrderHistory(
          token,
          userInfo.id,
          previous.length,
          ORDER_HISTORY_PAGE_SIZE,
        );
        if (!Array.isArray(page)) throw new Error('getOrderHistory: a list was expected');
        // signed out (or in as someone else) meanwhile: the page is not this user's any more
        if (user.getState().user.userInfo?.id !== userInfo.id) return true;
        user.dispatch(setOrderHistory([...previous, ...(page as OrderHistoryItem[])]));
        end = page.length < ORDER_HISTORY_PAGE_SIZE ? user.getState().user.orderHistory : null;
        return true;
      },
      false,
    );
  }

  return (reset = false) => {
    const current = running;
    if (current && (current.reset || !reset)) return current.done;
    const page = current ? current.done.then(() => loadPage(reset)) : loadPage(reset);
    const done = page.finally(() => {
      if (running?.done === done) running = null;
    });
    running = { done, reset };
    return done;
  };
}
