/*
 * Runs `keepOrderDraft` with the real reducers and a storage kept in memory. A page reload is
 * imitated by a second store over the same storage object, so whatever it shows must have come
 * from the stored entry.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { SessionStore } from '../platform/sessionStore';
import { setOrderInfo, setOrderOrderComment, setOrderUserName } from './actions/order';
import { initialState, type StoreState } from './initialState';
import { ORDER_DRAFT_KEY, keepOrderDraft } from './orderDraft';
import { reducers } from './reducers';

/**
 * `entries` is handed out as the same object the methods change, so a test can both plant an entry
 * and inspect what was written. A missing key reads as null, as in web storage.
 */
function memoryStore(
  entries: Record<string, string> = {},
): SessionStore & { entries: Record<string, string> } {
  return {
    entries,
    getItem: key => entries[key] ?? null,
    setItem: (key, value) => void (entries[key] = value),
    removeItem: key => void delete entries[key],
  };
}

const newStore = () =>
  configureStore({ reducer: reducers }) as unknown as ReturnType<typeof configureStore<StoreState>>;

describe('the order form kept for the tab', () => {
  it('is written as the shopper types, comes back after a reload, and goes with an emptied form', () => {
    const storage = memoryStore();
    const first = newStore();
    const stop = keepOrderDraft(first, storage);
    first.dispatch(setOrderUserName('Мария'));
    first.dispatch(setOrderOrderComment('Домофон не работает'));
    // Called before the second store starts, so the first is done with the shared storage; the
    // entry must still be there afterwards.
    stop();
    expect(JSON.parse(storage.entries[ORDER_DRAFT_KEY]!)).toMatchObject({ name: 'Мария' });

    // the page is loaded again
    const second = newStore();
    keepOrderDraft(second, storage);
    expect(second.getState().order.userInfo.name).toBe('Мария');
    expect(second.getState().order.comment).toBe('Домофон не работает');

    // the success screen (or a sign-out) empties the form
    second.dispatch(setOrderInfo(initialState.order));
    expect(storage.entries).toEqual({});
  });

  it('drops a damaged entry and starts from the empty form', () => {
    // The JSON breaks off after a key, so it cannot be parsed; both the form and the storage must
    // end up empty.
    const storage = memoryStore({ [ORDER_DRAFT_KEY]: '{"version":1,"name":' });
    const store = newStore();
    keepOrderDraft(store, storage);
    expect(store.getState().order).toEqual(initialState.order);
    expect(storage.entries).toEqual({});
  });
});
