import * as connectivity from '.';

/** Stands in for the device's connection signal: `back()` reports the connection as returned. */
export function fakeConnection(): { back: () => void; listeners: () => number } {
  const listeners = new Set<() => void>();
  jest.spyOn(connectivity, 'onConnectionBack').mockImplementation(listener => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { back: () => [...listeners].forEach(listener => listener()), listeners: () => listeners.size };
}
