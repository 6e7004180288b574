/*
 * Computes the next state of the roll from the actions declared beside it. Each action is tested
 * in turn, and its work goes to a field setter, to append or removeWhere for the lists, or to a
 * small rule of its own. States are never changed in place: a list that gains or loses entries is
 * copied, and where nothing changes the list helpers return the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  removeZunoRollAvailableLook,
  removeZunoRollBulkItems,
  removeZunoRollLooks,
  removeZunorollNewLook,
  resetZunoRoll,
  setZunoRollAvailableLook,
  setZunoRollBulk,
  setZunorollImageLoaded,
  setZunorollLookIndex,
  setZunoRollLooks,
  setZunoRollLooksLoaded,
  setZunorollNewLooks,
  setZunorollRollin,
  updateZunorollLooks,
} from './actions';
import { initialState, type ZunorollSliceState } from '../../../store/initialState';
import { keepIfEqual, setField } from '../../../store/reducers/helpers';

type ListField = 'looks' | 'looksData' | 'availableLooks' | 'newLooks';

/**
 * An empty or missing list returns the same state. Duplicates are not looked for, so adding an id
 * twice stores it twice.
 */
function append<K extends ListField>(
  state: ZunorollSliceState,
  key: K,
  items: readonly ZunorollSliceState[K][number][] | null | undefined,
): ZunorollSliceState {
  if (!items?.length) return state;
  return { ...state, [key]: [...state[key], ...items] };
}

/**
 * Drops all matching entries, including repeated ones. An equal length means nothing matched, and
 * then the old state is kept so that the list's identity does not change.
 */
function removeWhere<K extends ListField>(
  state: ZunorollSliceState,
  key: K,
  drop: (item: ZunorollSliceState[K][number]) => boolean,
): ZunorollSliceState {
  const list = state[key] as ZunorollSliceState[K][number][];
  const kept = list.filter(item => !drop(item));
  return kept.length === list.length ? state : { ...state, [key]: kept };
}

function imagesLoaded(state: ZunorollSliceState, payload: unknown): ZunorollSliceState {
  // With 4 pictures counted, a payload of 7 sets 7, while 0, NaN or undefined gives 5.
  const set = typeof payload === 'number' && payload !== 0 && !Number.isNaN(payload);
  return setField(state, 'imagesLoaded', set ? payload : state.imagesLoaded + 1);
}

export function zunorollReducer(
  state: ZunorollSliceState = initialState.zunoroll,
  action: UnknownAction,
): ZunorollSliceState {
  if (setZunoRollLooks.match(action)) return setField(state, 'looks', action.payload);
  if (setZunoRollLooksLoaded.match(action)) return setField(state, 'looksLoaded', action.payload);
  if (setZunorollLookIndex.match(action)) return setField(state, 'lookIndex', action.payload);
  if (updateZunorollLooks.match(action)) return append(state, 'looks', action.payload);
  if (removeZunoRollLooks.match(action))
    return removeWhere(state, 'looks', look => look.id === action.payload);
  if (setZunorollRollin.match(action)) return setField(state, 'rollin', action.payload);
  if (setZunorollImageLoaded.match(action)) return imagesLoaded(state, action.payload);
  if (setZunoRollBulk.match(action)) return append(state, 'looksData', action.payload);
  if (removeZunoRollBulkItems.match(action)) {
    // Brings the payload to a whole count: 2.7 becomes 2, and -3 or NaN becomes 0, which changes
    // nothing. Without the lower bound, slice(-3) would keep the last three looks. A count beyond
    // the length empties the list.
    const count = Math.max(0, Math.floor(Number(action.payload) || 0));
    if (!count || !state.looksData.length) return state;
    return { ...state, looksData: state.looksData.slice(count) };
  }
  if (setZunoRollAvailableLook.match(action)) return append(state, 'availableLooks', [action.payload]);
  if (removeZunoRollAvailableLook.match(action)) {
    return removeWhere(state, 'availableLooks', id => id === action.payload);
  }
  if (setZunorollNewLooks.match(action)) return append(state, 'newLooks', action.payload);
  if (removeZunorollNewLook.match(action)) return removeWhere(state, 'newLooks', id => id === action.payload);
  if (resetZunoRoll.match(action)) return keepIfEqual(state, initialState.zunoroll);
  return state;
}
