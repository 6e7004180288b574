import type { UnknownAction } from '@reduxjs/toolkit';

import { setInitialized, setZunorollPrefetch } from '../actions/app';
import { initialState, type AppSliceState } from '../initialState';
import { setField } from './helpers';

export function appReducer(state: AppSliceState = initialState.app, action: UnknownAction): AppSliceState {
  if (setInitialized.match(action)) return setField(state, 'initialized', true);
  if (setZunorollPrefetch.match(action)) return setField(state, 'zunorollPrefetch', action.payload);
  return state;
}
