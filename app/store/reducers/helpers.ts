import isEqual from 'lodash/isEqual';

// Reducers return the very slice they were given when a rule changes nothing, so that subscribers
// of unchanged state are not redrawn.

/** `field = value`: the value itself, kept as handed over. */
export function setField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  if (state[key] === value) return state;
  return { ...state, [key]: value };
}

/** `field := list`: a list of the given elements in order, never the caller's own array. */
export function replaceList<S extends object, K extends keyof S>(
  state: S,
  key: K,
  list: readonly unknown[] | null | undefined,
): S {
  const next = Array.isArray(list) ? [...list] : [];
  const current = state[key];
  if (Array.isArray(current) && sameElements(current, next)) return state;
  return { ...state, [key]: next };
}

/** Every field of the patch written over the slice; the rest kept. */
export function mergeFields<S extends object>(state: S, patch: Partial<NoInfer<S>>): S {
  const changed = (Object.keys(patch) as (keyof S)[]).some(key => state[key] !== patch[key]);
  return changed ? { ...state, ...patch } : state;
}

/** The same slice when the next value deep-equals it. */
export function keepIfEqual<S>(state: S, next: S): S {
  return isEqual(state, next) ? state : next;
}

export function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
