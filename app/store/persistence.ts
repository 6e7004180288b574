import AsyncStorage from '@react-native-async-storage/async-storage';
import { isPlainObject, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  KEY_PREFIX,
  REHYDRATE,
  createTransform,
  type PersistConfig,
  type Persistor,
  type RehydrateAction,
} from 'redux-persist';

import secureStorage from '../platform/secureStorage';
import { getCurrentVersion } from '../platform/versionCheck';

import { initialState, type StoreState } from './initialState';
import { reportFailure } from '../utils/reportFailure';

/** One record per app version: a new version string starts from the initial state. */
export const PERSIST_KEY = getCurrentVersion();

/**
 * The sign-in token and the guest cart token are credentials: they live in secure storage under
 * fixed keys, never in the plain persisted record. Being outside the version key, they also survive
 * an update of the app, so the user stays signed in and the guest keeps the cart.
 */
export const SECRET_KEYS = { token: 'zuno.token', cartToken: 'zuno.cartToken' } as const;

export interface Secrets {
  token?: string;
  cartToken?: string;
}

type UserSlice = StoreState['user'];

/**
 * Field of the saved user record telling whether the state held a sign-in token when it was
 * written: a token that secure storage kept after a failed delete at sign-out is not read back.
 */
export const TOKEN_HELD = 'tokenHeld';

type SavedUser = Omit<UserSlice, 'token' | 'cartToken'> & { [TOKEN_HELD]?: boolean };

const stripSecrets = createTransform<UserSlice, SavedUser>(
  inbound => {
    const { token, cartToken: _cartToken, ...rest } = inbound;
    return { ...rest, [TOKEN_HELD]: Boolean(token) };
  },
  outbound => outbound as unknown as UserSlice,
  { whitelist: ['user'] },
);

export const persistConfig: PersistConfig<StoreState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  blacklist: ['app', 'catalog', 'data', 'filters', 'promo', 'order'],
  transforms: [stripSecrets],
};

export async function readSecrets(): Promise<Secrets> {
  const [token, cartToken] = await Promise.all([
    secureStorage.getItem(SECRET_KEYS.token),
    secureStorage.getItem(SECRET_KEYS.cartToken),
  ]);
  return { token: token || undefined, cartToken: cartToken || undefined };
}

// a delete counts only once the entry is seen gone: a token left behind would sign the shopper in again
async function writeSecret(key: string, value: string | undefined): Promise<void> {
  if (value) {
    await secureStorage.setItem(key, value);
    return;
  }
  await secureStorage.deleteItem(key);
  if ((await secureStorage.getItem(key)) != null) throw new Error('the entry is still there');
}

type Check = (value: unknown) => boolean;

const isText: Check = value => typeof value === 'string';

/** What the initial state cannot tell: the kind of a list's entries and of fields it lacks. */
interface SliceShape {
  entries: Readonly<Record<string, Check>>;
  optional: Readonly<Record<string, Check>>;
}

const SHAPES: Readonly<Record<'user' | 'zunoroll', SliceShape>> = {
  user: {
    entries: { orderHistory: isPlainObject },
    optional: { userInfo: isPlainObject, discountMessage: isText },
  },
  zunoroll: {
    entries: { looks: isPlainObject, looksData: isPlainObject, availableLooks: isText, newLooks: isText },
    optional: { rollin: value => typeof value === 'boolean' },
  },
};

/**
 * A saved value checked against the initial one at every level: a list stays a list, a record a
 * record (field by field), a text, number or flag keeps its kind; whatever is of another kind takes
 * the initial value. A field the initial value leaves open (null) is taken as saved.
 */
export function likeInitial<T>(initial: T, saved: unknown): T {
  if (Array.isArray(initial)) return (Array.isArray(saved) ? saved : initial) as T;
  if (isPlainObject(initial)) {
    if (!isPlainObject(saved)) return initial;
    const record: Record<string, unknown> = { ...(saved as object) };
    for (const [key, value] of Object.entries(initial as object)) {
      record[key] = key in record ? likeInitial(value, record[key]) : value;
    }
    return record as T;
  }
  if (initial === null || initial === undefined) return saved as T;
  return (typeof saved === typeof initial ? saved : initial) as T;
}

function restoreSlice<K extends keyof typeof SHAPES>(key: K, saved: unknown): StoreState[K] {
  const slice = likeInitial(initialState[key], saved) as unknown as Record<string, unknown>;
  const { entries, optional } = SHAPES[key];
  for (const [field, check] of Object.entries(entries)) {
    const list = slice[field] as unknown[];
    if (!list.every(check)) slice[field] = list.filter(check);
  }
  for (const [field, check] of Object.entries(optional)) {
    if (field in slice && slice[field] !== undefined && !check(slice[field])) delete slice[field];
  }
  return slice as unknown as StoreState[K];
}

/**
 * Wraps the persisted root reducer so that the restore of the saved record also brings back the
 * secrets read from secure storage, before the persistence gate opens. A stored slice that is not a
 * record at all (a damaged entry) is dropped and starts from its initial value; inside one, each
 * damaged field starts from its initial value, so no later action meets it and it is not saved again.
 */
export function withRestoredSecrets(
  reducer: Reducer<StoreState>,
  getSecrets: () => Secrets | null,
): Reducer<StoreState> {
  return (state, action) => {
    if (action.type !== REHYDRATE || (action as unknown as RehydrateAction).key !== PERSIST_KEY) {
      return reducer(state, action);
    }
    const rehydrate = action as unknown as RehydrateAction;
    const stored = isPlainObject(rehydrate.payload) ? (rehydrate.payload as Partial<StoreState>) : undefined;
    const payload: Record<string, unknown> = { ...stored };
    let tokenHeld = true;
    if (isPlainObject(payload.user)) {
      const { [TOKEN_HELD]: held, ...user } = payload.user as SavedUser;
      // a record without the field (an older build) says nothing against the stored token
      tokenHeld = held !== false;
      payload.user = user;
    }
    for (const key of ['user', 'zunoroll'] as const) {
      if (!(key in payload)) continue;
      if (!isPlainObject(payload[key])) delete payload[key];
      // an update of the code keeps the version key: a field it added starts from its initial value
      else payload[key] = restoreSlice(key, payload[key]);
    }
    const secrets = getSecrets();
    // a token the last saved state had signed out of; the secrets' sync deletes it again
    const token = tokenHeld ? secrets?.token : undefined;
    // the saved slice never holds the secrets, so they are put back even when none are stored
    if (payload.user || token || secrets?.cartToken) {
      const user = (payload.user as UserSlice | undefined) ?? initialState.user;
      payload.user = { ...user, token, cartToken: secrets?.cartToken ?? '' };
    }
    const hasPayload = Object.keys(payload).length > 0;
    return reducer(state, { ...rehydrate, payload: hasPayload ? payload : undefined } as UnknownAction);
  };
}

const SECRET_NAMES = ['token', 'cartToken'] as const;

/**
 * Keeps secure storage in step with the user slice's two secrets. `stored` is what storage is
 * known to hold; a write or delete that fails leaves it so, and the next change tries again, until
 * storage holds what the state holds. One write per secret runs at a time; a change that comes
 * while one runs is written after it. `getUser` gives nothing until the saved state is back, so the
 * initial state is never written over the stored secrets.
 */
export function syncSecrets(
  subscribe: (listener: () => void) => () => void,
  getUser: () => UserSlice | undefined,
  stored: Secrets,
): () => void {
  const held: Secrets = { ...stored };
  const running = new Set<keyof Secrets>();
  const sync = (): void => {
    const user = getUser();
    if (!user) return;
    for (const name of SECRET_NAMES) {
      const wanted = user[name] || undefined;
      if (running.has(name) || wanted === held[name]) continue;
      running.add(name);
      writeSecret(SECRET_KEYS[name], wanted).then(
        () => {
          held[name] = wanted;
          running.delete(name);
          sync();
        },
        error => {
          running.delete(name);
          reportFailure('syncSecrets', error);
        },
      );
    }
  };
  const unsubscribe = subscribe(sync);
  sync();
  return unsubscribe;
}

const isRestored = (state: StoreState): boolean =>
  (state as StoreState & { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/** Records saved under older version keys are never read again; remove them. */
export async function removeOtherVersions(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const stale = keys.filter(key => key.startsWith(KEY_PREFIX) && key !== KEY_PREFIX + PERSIST_KEY);
  if (stale.length) await AsyncStorage.multiRemove(stale);
}

/**
 * Starts the persistence controller once the secrets are known: the saved record is read back with
 * them, and from then on both are written as the store changes.
 */
export async function startPersistence(
  persistor: Persistor,
  store: { subscribe: (listener: () => void) => () => void; getState: () => StoreState },
  setSecrets: (secrets: Secrets) => void,
): Promise<void> {
  let secrets: Secrets = {};
  try {
    secrets = await readSecrets();
  } catch (error) {
    reportFailure('readSecrets', error);
  }
  setSecrets(secrets);
  syncSecrets(
    store.subscribe,
    () => (isRestored(store.getState()) ? store.getState().user : undefined),
    secrets,
  );
  persistor.persist();
  removeOtherVersions().catch(error => reportFailure('removeOtherVersions', error));
}
