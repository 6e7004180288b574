// The web build has no keychain: secrets go to the browser's localStorage under their own keys,
// apart from the persisted store record (see the README).
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // storage can be switched off by the browser
    return null;
  }
}

const secureStorage: SecureStorage = {
  getItem: async key => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  deleteItem: async key => local()?.removeItem(key),
};

export default secureStorage;
