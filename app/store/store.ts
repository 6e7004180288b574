import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistorOptions } from 'redux-persist';

import type { StoreState } from './initialState';
import { keepOrderDraft } from './orderDraft';
import { persistConfig, startPersistence, withRestoredSecrets, type Secrets } from './persistence';
import { reducers } from './reducers';

let restoredSecrets: Secrets | null = null;

const rootReducer = withRestoredSecrets(
  // the persisted wrapper adds its own `_persist` entry, which nothing outside redux-persist reads
  persistReducer(
    persistConfig,
    combineReducers(reducers) as Reducer<StoreState>,
  ) as unknown as Reducer<StoreState>,
  () => restoredSecrets,
);

/** The client's one store. Asynchronous work lives in the view models, so no thunks and no checks. */
export const store = configureStore({
  reducer: rootReducer,
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({ thunk: false, immutableCheck: false, serializableCheck: false }),
  devTools: process.env.NODE_ENV !== 'production',
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

// started by hand: the saved record is read only once the secrets are back (see startPersistence)
export const persistor = persistStore(store, { manualPersist: true } as PersistorOptions);

startPersistence(persistor, store, secrets => {
  restoredSecrets = secrets;
});

// the order form comes back after a reload of the page; what the shopper types is kept from now on
keepOrderDraft(store);
