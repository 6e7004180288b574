import type { SessionStore } from './types';

export type { SessionStore } from './types';

const storage = (): Storage | undefined => {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // storage switched off by the browser: nothing is kept
    return undefined;
  }
};

// The browser tab's own storage: kept across a reload of the tab, gone when the tab is closed,
// and never shared with another tab. A full or refused storage keeps nothing and breaks nothing.
const sessionStore: SessionStore = {
  getItem: key => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // a full storage: the entry is simply not kept
    }
  },
  removeItem: key => {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing to remove
    }
  },
};

export default sessionStore;
