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

let restored = false;

/**
 * True once after the form was brought back from a kept draft: the step form then keeps what the
 * shopper typed rather than filling it from the profile again.
 */
export function takeRestoredDraft(): boolean {
  const was = restored;
  restored = false;
  return was;
}

/** The form as it is now is what the shopper typed: the next step form keeps it (a sign-in return). */
export function keepFormForReturn(): void {
  restored = true;
}

/** Whether a kept draft was brought back and not yet taken by the form. */
export function hasRestoredDraft(): boolean {
  return restored;
}

/**
 * Brings back the kept draft of the order form, then keeps the form as the shopper changes it:
 * an empty form (after the order or a sign-out) leaves nothing behind.
 */
export function keepOrderDraft(store: DraftStore, storage: SessionStore = sessionStore): () => void {
  const draft = readDraft(storage.getItem(ORDER_DRAFT_KEY));
  if (draft) {
    store.dispatch(setOrderInfo(orderOfDraft(draft)));
    restored = true;
  } else storage.removeItem(ORDER_DRAFT_KEY);
  let kept = store.getState().order;
  return store.subscribe(() => {
    const { order } = store.getState();
    if (order === kept) return;
    kept = order;
    const next = draftOf(order);
    if (next) storage.setItem(ORDER_DRAFT_KEY, JSON.stringify(next));
    else {
      storage.removeItem(ORDER_DRAFT_KEY);
      restored = false;
    }
  });
}
