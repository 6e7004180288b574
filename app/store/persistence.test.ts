import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { REHYDRATE, persistReducer } from 'redux-persist';

import secureStorage from '../platform/secureStorage';

import { initialState, type StoreState } from './initialState';
import {
  PERSIST_KEY,
  SECRET_KEYS,
  persistConfig,
  removeOtherVersions,
  syncSecrets,
  withRestoredSecrets,
} from './persistence';
import { reducers } from './reducers';
import { userSlice } from './userSlice';

jest.mock('../platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

const rehydrate = (payload: unknown, key = PERSIST_KEY) => ({ type: REHYDRATE, key, payload });
const rootReducer = combineReducers(reducers);
const persisted = persistReducer(persistConfig, rootReducer as never);

describe('restoring the saved record', () => {
  it.each([
    [
      'no record, secrets stored',
      undefined,
      { token: 't-1', cartToken: 'c-1' },
      { token: 't-1', cartToken: 'c-1' },
    ],
    [
      'a record and a cart token',
      { user: { ...initialState.user, loginWithEmail: true } },
      { cartToken: 'c-2' },
      { token: undefined, cartToken: 'c-2', loginWithEmail: true },
    ],
    [
      'a record of a signed-out user, no secrets stored',
      { user: { loginWithEmail: true, unauthorizedMode: false, orderHistory: [] } },
      {},
      { token: undefined, cartToken: '', loginWithEmail: true },
    ],
    ['a damaged user slice', { user: 'garbage' }, {}, initialState.user],
    [
      'a saved slice missing a field the code now has',
      { user: { unauthorizedMode: true } },
      {},
      { ...initialState.user, unauthorizedMode: true, cartToken: '' },
    ],
  ])('%s', (_case, payload, secrets, expected) => {
    const reducer = withRestoredSecrets(persisted as never, () => secrets);
    const state = reducer(initialState as StoreState, rehydrate(payload)) as StoreState;
    expect(state.user).toMatchObject(expected);
  });

  it('leaves the rehydration of another key alone', () => {
    const reducer = withRestoredSecrets(persisted as never, () => ({ token: 't' }));
    const state = reducer(initialState as StoreState, rehydrate(undefined, 'other')) as StoreState;
    expect(state.user.token).toBeUndefined();
  });
});

describe('secure storage follows the user slice', () => {
  it('writes a new token, deletes it at logout and keeps the cart token', async () => {
    const store = configureStore({ reducer: rootReducer, middleware: gdm => gdm({ thunk: false }) });
    syncSecrets(store.subscribe, () => store.getState().user, {});
    store.dispatch(userSlice.actions.setCartToken('c-9'));
    store.dispatch(userSlice.actions.setToken('t-9'));
    await Promise.resolve();
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.cartToken, 'c-9');
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.token, 't-9');

    store.dispatch(userSlice.actions.reset());
    await Promise.resolve();
    expect(secureStorage.deleteItem).toHaveBeenCalledWith(SECRET_KEYS.token);
    expect(secureStorage.deleteItem).not.toHaveBeenCalledWith(SECRET_KEYS.cartToken);
  });
});

it('removes records saved under other versions only', async () => {
  await AsyncStorage.multiSet([
    [`persist:${PERSIST_KEY}`, '{}'],
    ['persist:0.9.0', '{}'],
    ['express_delivery', 'true'],
  ]);
  await removeOtherVersions();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'express_delivery',
    `persist:${PERSIST_KEY}`,
  ]);
});
