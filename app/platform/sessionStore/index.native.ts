import type { SessionStore } from './types';

export type { SessionStore } from './types';

// A phone keeps the app's state in memory while it runs: the session's entries live as long as
// the process, and nothing is written to the device.
const entries = new Map<string, string>();

const sessionStore: SessionStore = {
  getItem: key => entries.get(key) ?? null,
  setItem: (key, value) => void entries.set(key, value),
  removeItem: key => void entries.delete(key),
};

export default sessionStore;
