/*
 * Checks how the saved record and the two secrets return to the store, and how later changes reach
 * plain and secure storage. The first suites feed a REHYDRATE action straight to the wrapped
 * reducer or attach syncSecrets to a bare store. The last suite loads the client's store module
 * over prepared storage contents, waits until it has started and then looks at what both storages
 * hold. Secure storage is a mock over an in-memory map throughout, so a test can seed it, read it
 * or make one call fail.
 */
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
import {
  removeZunoRollBulkItems,
  removeZunoRollLooks,
  removeZunorollNewLook,
  setZunoRollAvailableLook,
  updateZunorollLooks,
} from '../features/looks/slice/actions';
import { reducers } from './reducers';
import { userSlice } from './userSlice';

// The map is created inside the factory, so each isolated module registry gets its own, and it is
// exported as items so that tests can look past the mocked methods at what is really stored.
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

/**
 * Has the shape redux-persist dispatches after reading a record. The key matters because the
 * wrapper acts only on its own key.
 */
const rehydrate = (payload: unknown, key = PERSIST_KEY) => ({ type: REHYDRATE, key, payload });
const rootReducer = combineReducers(reducers);
const persisted = persistReducer(persistConfig, rootReducer as never);

describe('restoring the saved record', () => {
  // Each case gives the payload, the secrets and the expected user fields. With no record, the
  // secrets are laid over the initial user; with the slice 'garbage' and no secrets, nothing is
  // left of the payload and the initial state stands.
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

  // A field of the wrong kind takes its initial value, a list loses only its bad entries, and an
  // optional field of the wrong kind is removed and so reads as undefined. In the second loyalty
  // row the text '5' falls back to the initial amount while forOrder stays 2. The last five rows
  // are sound values that must pass unchanged; firstOrderDiscount accepts both 10 and '15%'
  // because its initial value is left open.
  it.each([
    ['user', 'orderHistory', null, []],
    ['user', 'orderHistory', { 0: { id: 1 } }, []],
    ['user', 'orderHistory', [null, { id: 1 }, 'x'], [{ id: 1 }]],
    ['user', 'loyalty', [1, 2], initialState.user.loyalty],
    ['user', 'loyalty', { amount: '5', forOrder: 2 }, { ...initialState.user.loyalty, forOrder: 2 }],
    ['user', 'loyaltyTwo', null, initialState.user.loyaltyTwo],
    ['user', 'loginWithEmail', 'yes', false],
    ['user', 'userInfo', ['a'], undefined],
    ['user', 'discountMessage', { a: 1 }, undefined],
    ['zunoroll', 'looks', { id: 'a' }, []],
    ['zunoroll', 'looks', [null, { id: 'a' }], [{ id: 'a' }]],
    ['zunoroll', 'looksData', 'x', []],
    ['zunoroll', 'availableLooks', ['a', 7, null], ['a']],
    ['zunoroll', 'newLooks', null, []],
    ['zunoroll', 'items', {}, []],
    ['zunoroll', 'lookIndex', '3', 0],
    ['zunoroll', 'rollin', 'no', undefined],
    ['user', 'userInfo', { id: 5, email: 'olga@zuno.example' }, { id: 5, email: 'olga@zuno.example' }],
    ['user', 'discountMessage', 'Скидка на первый заказ', 'Скидка на первый заказ'],
    ['user', 'firstOrderDiscount', 10, 10],
    ['user', 'firstOrderDiscount', '15%', '15%'],
    ['zunoroll', 'rollin', true, true],
  ] as const)('restores %s.%s saved as %j as %j', (slice, field, saved, expected) => {
    const reducer = withRestoredSecrets(persisted as never, () => ({}));
    // The other fields come from the initial state, so the outcome depends on the one spoiled
    // field.
    const damaged = { ...initialState[slice], [field]: saved };
    const state = reducer(initialState as StoreState, rehydrate({ [slice]: damaged })) as StoreState;
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('lets later actions run over a slice restored from damage', () => {
    const reducer = withRestoredSecrets(persisted as never, () => ({}));
    let state = reducer(
      initialState as StoreState,
      rehydrate({
        zunoroll: { looks: [null], looksData: null, availableLooks: {}, newLooks: 5 },
        user: { orderHistory: {}, loyalty: [] },
      }),
    ) as StoreState;
    // These actions run in turn over lists that were saved as [null], null, an object and a
    // number. A list left unrepaired would show up here as a throw or as a wrong final list.
    for (const action of [
      removeZunoRollLooks('a'),
      updateZunorollLooks([{ id: 'b' } as never]),
      removeZunoRollBulkItems(1),
      setZunoRollAvailableLook('c'),
      removeZunorollNewLook('d'),
      userSlice.actions.setToken('t'),
    ]) {
      state = reducer(state, action) as StoreState;
    }
    // The saved null entry was filtered out during the restore, so the added look is the only one.
    expect(state.zunoroll.looks).toEqual([{ id: 'b' }]);
    expect(state.zunoroll.availableLooks).toEqual(['c']);
  });

  // Guards against too much repair: the comparison is exact, and the nested items must survive
  // because a look is only checked for being a record.
  it('keeps a sound saved looks record as it was saved', () => {
    const look = { id: 'a', items: [{ id: 7, hidden: false }] };
    const saved = {
      ...initialState.zunoroll,
      looks: [look],
      looksData: [{ ...look, id: 'b' }],
      availableLooks: ['a'],
      newLooks: ['a'],
      lookIndex: 1,
      looksLoaded: true,
    };
    const reducer = withRestoredSecrets(persisted as never, () => ({}));
    const state = reducer(initialState as StoreState, rehydrate({ zunoroll: saved })) as StoreState;
    expect(state.zunoroll).toEqual(saved);
  });

  // A token is on offer here, so its absence from the state shows that the wrapper passed the
  // action on without adding secrets.
  it('leaves the rehydration of another key alone', () => {
    const reducer = withRestoredSecrets(persisted as never, () => ({ token: 't' }));
    const state = reducer(initialState as StoreState, rehydrate(undefined, 'other')) as StoreState;
    expect(state.user.token).toBeUndefined();
  });
});

// set up as the client's store: the state checks time themselves and warn on a busy machine
const clientLikeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: gdm => gdm({ thunk: false, immutableCheck: false, serializableCheck: false }),
  });

describe('secure storage follows the user slice', () => {
  it('writes a new token, deletes it at logout and keeps the cart token', async () => {
    const store = clientLikeStore();
    // The getter returns the user at once, as if the saved state were already back, and the empty
    // record says that storage holds nothing yet.
    syncSecrets(store.subscribe, () => store.getState().user, {});
    store.dispatch(userSlice.actions.setCartToken('c-9'));
    store.dispatch(userSlice.actions.setToken('t-9'));
    await Promise.resolve();
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.cartToken, 'c-9');
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.token, 't-9');

    // If the token's write is still running at this point, the delete is not started beside it;
    // the sync that follows the finished write issues it.
    store.dispatch(userSlice.actions.reset());
    await Promise.resolve();
    expect(secureStorage.deleteItem).toHaveBeenCalledWith(SECRET_KEYS.token);
    // The reset leaves the cart token in the state, so it still equals what storage is known to
    // hold.
    expect(secureStorage.deleteItem).not.toHaveBeenCalledWith(SECRET_KEYS.cartToken);
  });

  it('writes a new cart token at once and nothing for an unrelated change', async () => {
    const store = clientLikeStore();
    store.dispatch(userSlice.actions.setCartToken('c-1'));
    // The stored value matches the state, so the first sync has nothing to write.
    syncSecrets(store.subscribe, () => store.getState().user, { cartToken: 'c-1' });
    // The mock functions are shared with the previous test, whose calls would otherwise be counted
    // here.
    jest.mocked(secureStorage.setItem).mockClear();
    jest.mocked(secureStorage.deleteItem).mockClear();
    store.dispatch(userSlice.actions.setCartToken('c-2'));
    // Nothing is awaited before this check, because the store's listener reaches setItem while
    // dispatch is still running.
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.cartToken, 'c-2');
    // A timer turn lets the pending promise callbacks finish, so c-2 is recorded as held before
    // the calls are cleared and counted again.
    await new Promise(resolve => setTimeout(resolve, 0));

    jest.mocked(secureStorage.setItem).mockClear();
    store.dispatch(userSlice.actions.setLoginWithEmail(true));
    // Setting the same token again must not cause a write, since the wanted and the held value are
    // equal.
    store.dispatch(userSlice.actions.setCartToken('c-2'));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.deleteItem).not.toHaveBeenCalled();
  });
});

// The entry express_delivery lacks the redux-persist prefix and has to stay, although it is not
// the current record either.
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

describe('the store persists', () => {
  // redux-persist serializes twice: each slice is a JSON text inside the JSON record. Unless a
  // test passes tokenHeld, the record lacks it and counts as one that says nothing against a
  // stored token.
  const savedRecord = (user: object, zunoroll: object = initialState.zunoroll) =>
    JSON.stringify({
      user: JSON.stringify({ ...initialState.user, ...user }),
      zunoroll: JSON.stringify(zunoroll),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  /** The client's own store, started afresh over the given storage contents. */
  async function startStore(saved: Record<string, string>, secrets: Record<string, string>) {
    let started!: typeof import('./store');
    let storage!: typeof AsyncStorage;
    let secure!: SecureMock;
    // Modules required inside the callback come from a fresh registry, which gives every start its
    // own store and its own secure map. That is why they are required here and not imported at the
    // top.
    jest.isolateModules(() => {
      storage = require('@react-native-async-storage/async-storage');
      secure = require('../platform/secureStorage').default as SecureMock;
      for (const [key, value] of Object.entries(secrets)) secure.items.set(key, value);
      // The callback is synchronous and cannot await, so the write is only begun, but it has to be
      // begun before the store module is loaded and starts reading.
      void storage.multiSet(Object.entries(saved));
      started = require('./store');
    });
    // Loading the store module sets off the asynchronous restore; before bootstrapped turns true
    // the state would still be the initial one.
    while (!started.persistor.getState().bootstrapped) await new Promise(resolve => setTimeout(resolve, 5));
    return { ...started, storage, secure };
  }

  type SecureMock = typeof secureStorage & { items: Map<string, string> };
  // Gives the chains of secure storage calls time to finish; dispatch itself does not wait for
  // them.
  const settle = () => new Promise(resolve => setTimeout(resolve, 5));

  // Only the outer layer is parsed, so a slice in the result is still JSON text and needs a second
  // parse.
  const written = async (storage: typeof AsyncStorage) =>
    JSON.parse((await storage.getItem(`persist:${PERSIST_KEY}`)) ?? '{}') as Record<string, string>;

  it('starts with the secrets read back and writes the kept slices without them', async () => {
    const { store, persistor, storage, secure } = await startStore(
      { [`persist:${PERSIST_KEY}`]: savedRecord({ loginWithEmail: true }) },
      { [SECRET_KEYS.token]: 't-1', [SECRET_KEYS.cartToken]: 'c-1' },
    );
    expect(store.getState().user).toMatchObject({ token: 't-1', cartToken: 'c-1', loginWithEmail: true });
    // the initial state before the read-back is never written over the stored secrets
    expect(secure.deleteItem).not.toHaveBeenCalled();

    store.dispatch(userSlice.actions.setToken('t-2'));
    // Writes of the record are queued, and flush forces them out so that the storage can be read
    // straight away.
    await persistor.flush();
    const record = await written(storage);
    // The slices on the blacklist must not appear; _persist is the library's own entry.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'user', 'zunoroll']);
    const user = JSON.parse(record.user) as Record<string, unknown>;
    expect(user).toMatchObject({ loginWithEmail: true, tokenHeld: true });
    expect(user).not.toHaveProperty('token');
    expect(user).not.toHaveProperty('cartToken');
    // Searches the whole record, so a secret that ended up under another field or in another slice
    // would be found as well.
    expect(JSON.stringify(record)).not.toMatch(/t-2|c-1/);
  });

  it('reads only the record of its own version', async () => {
    // The two records disagree on purpose: any flag that comes out true must have leaked from the
    // other version.
    const { store, storage } = await startStore(
      {
        'persist:0.0.1': savedRecord({ loginWithEmail: true, unauthorizedMode: true }),
        [`persist:${PERSIST_KEY}`]: savedRecord({ unauthorizedMode: false }),
      },
      {},
    );
    expect(store.getState().user).toMatchObject({ loginWithEmail: false, unauthorizedMode: false });
    // The start does not wait for the removal of other versions, so it gets a timer turn to
    // complete.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await storage.getAllKeys()).not.toContain('persist:0.0.1');
  });

  it('saves the repaired slice, not the damage', async () => {
    const { store, persistor, storage } = await startStore(
      { [`persist:${PERSIST_KEY}`]: savedRecord({ orderHistory: { broken: true } }) },
      {},
    );
    expect(store.getState().user.orderHistory).toEqual([]);
    // The change and the flush after it cause a new write of the user slice, which shows whether
    // the repaired list or the damage goes back to storage.
    store.dispatch(userSlice.actions.setToken('t-3'));
    await persistor.flush();
    expect(JSON.parse((await written(storage)).user).orderHistory).toEqual([]);
  });

  // Each case names the storage method that fails, the action that leads to it, the key concerned
  // and the value expected there after the retry.
  it.each([
    [
      'a sign-out whose delete fails once',
      'deleteItem',
      userSlice.actions.reset(),
      SECRET_KEYS.token,
      undefined,
    ],
    [
      'a new guest cart token whose write fails once',
      'setItem',
      userSlice.actions.setCartToken('c-2'),
      SECRET_KEYS.cartToken,
      'c-2',
    ],
  ] as const)('%s is tried again at the next change', async (_case, method, action, key, expected) => {
    const { store, secure } = await startStore(
      { [`persist:${PERSIST_KEY}`]: savedRecord({ tokenHeld: true }) },
      { [SECRET_KEYS.token]: 't-1', [SECRET_KEYS.cartToken]: 'c-1' },
    );
    // Only the next call rejects; later ones use the map again, so the retry can succeed.
    jest.mocked(secure[method]).mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(action);
    await settle();
    // The failed call changed nothing, so storage is one step behind the state.
    expect(secure.items.get(key)).toBe(key === SECRET_KEYS.token ? 't-1' : 'c-1');
    expect(warn).toHaveBeenCalledWith('syncSecrets', 'keychain locked');

    // This action touches neither secret. Any store change runs the sync, which finds the wanted
    // value still different from the held one and tries again.
    store.dispatch(userSlice.actions.setLoginWithEmail(true));
    await settle();
    expect(secure.items.get(key)).toBe(expected);
    warn.mockRestore();
  });

  it('does not sign in again at the next start with a token a failed delete left', async () => {
    const first = await startStore(
      { [`persist:${PERSIST_KEY}`]: savedRecord({ unauthorizedMode: false }) },
      { [SECRET_KEYS.token]: 't-1', [SECRET_KEYS.cartToken]: 'c-1' },
    );
    expect(first.store.getState().user.token).toBe('t-1');
    jest.mocked(first.secure.deleteItem).mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    first.store.dispatch(userSlice.actions.reset());
    // The record written here carries tokenHeld as false, while secure storage still has t-1. That
    // difference is what the second start has to resolve.
    await first.persistor.flush();
    await settle();
    expect(first.secure.items.get(SECRET_KEYS.token)).toBe('t-1');

    // The second start has its own empty storages, so the contents of both are carried over by
    // hand, as a device would keep them between launches.
    const saved = Object.fromEntries(
      (await first.storage.multiGet(await first.storage.getAllKeys())).map(([k, v]) => [k, v ?? '']),
    );
    const next = await startStore(saved, Object.fromEntries(first.secure.items));
    // The tokenHeld flag holds back the sign-in token only; the guest's cart token comes back
    // regardless.
    expect(next.store.getState().user).toMatchObject({ token: undefined, cartToken: 'c-1' });
    await settle();
    // The sync starts out knowing that storage holds t-1 while the restored state has no token, so
    // it deletes the entry without a further user action.
    expect(next.secure.items.has(SECRET_KEYS.token)).toBe(false);
    expect(next.secure.items.get(SECRET_KEYS.cartToken)).toBe('c-1');
    warn.mockRestore();
  });

  it('counts a delete only once the entry is gone', async () => {
    const { store, secure } = await startStore(
      { [`persist:${PERSIST_KEY}`]: savedRecord({}) },
      { [SECRET_KEYS.token]: 't-1' },
    );
    // a delete that reports success but leaves the entry
    jest.mocked(secure.deleteItem).mockResolvedValueOnce(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Clearing the token asks for a delete, and the entry is then read back. Finding t-1 still
    // there counts as a failure, so the token stays recorded as held.
    store.dispatch(userSlice.actions.setToken(undefined));
    await settle();
    expect(secure.items.get(SECRET_KEYS.token)).toBe('t-1');
    // Had the false success been believed, held and wanted would now agree and this change would
    // not lead to a second delete.
    store.dispatch(userSlice.actions.setLoginWithEmail(true));
    await settle();
    expect(secure.items.has(SECRET_KEYS.token)).toBe(false);
    warn.mockRestore();
  });
});
