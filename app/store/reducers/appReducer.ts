/*
 * Tracks three app-wide fields: a flag that is only ever turned on here, a prefetched value, and
 * the names of loads that were missed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setInitialized, setLoadMissed, setZunorollPrefetch } from '../actions/app';
import { initialState, type AppSliceState } from '../initialState';
import { setField } from './helpers';

export function appReducer(state: AppSliceState = initialState.app, action: UnknownAction): AppSliceState {
  if (setInitialized.match(action)) return setField(state, 'initialized', true);
  if (setZunorollPrefetch.match(action)) return setField(state, 'zunorollPrefetch', action.payload);
  if (setLoadMissed.match(action)) {
    const { load, missed } = action.payload;
    // The list works as a set: adding a name already present or removing an absent one returns the
    // same slice.
    if (state.missedLoads.includes(load) === missed) return state;
    const others = state.missedLoads.filter(entry => entry !== load);
    return setField(state, 'missedLoads', missed ? [...others, load] : others);
  }
  return state;
}
