import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { StoreState } from '../initialState';
import { reducers } from '../reducers';

export const rootReducer = combineReducers(reducers);

/** A store over the real reducers, set up as the client's is, from an optional start state. */
export function makeTestStore(preloadedState?: Partial<StoreState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as StoreState | undefined,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ thunk: false, immutableCheck: false, serializableCheck: false }),
  });
}

/** A record with only the fields a test is about. */
export const partial = <T>(fields: Partial<T>): T => fields as T;
