import sessionStore, { type SessionStore } from '../platform/sessionStore';
import { setOrderInfo } from './actions/order';
import type { StoreState } from './initialState';
import { draftOf, orderOfDraft, readDraft } from './orderDraftValues';

export const ORDER_DRAFT_KEY = 'zuno.orderDraft';

interface DraftStore {
  getState(): StoreState;
  dispatch(action: ReturnType<typeof setOrderInfo>): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Brings back the kept draft of the order form, then keeps the form as the shopper changes it:
 * an empty form (after the order or a sign-out) leaves nothing behind.
 */
export function keepOrderDraft(store: DraftStore, storage: SessionStore = sessionStore): () => void {
  const draft = readDraft(storage.getItem(ORDER_DRAFT_KEY));
  if (draft) store.dispatch(setOrderInfo(orderOfDraft(draft)));
  else storage.removeItem(ORDER_DRAFT_KEY);
  let kept = store.getState().order;
  return store.subscribe(() => {
    const { order } = store.getState();
    if (order === kept) return;
    kept = order;
    const next = draftOf(order);
    if (next) storage.setItem(ORDER_DRAFT_KEY, JSON.stringify(next));
    else storage.removeItem(ORDER_DRAFT_KEY);
  });
}
