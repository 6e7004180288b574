import * as foreground from '.';

/** Stands in for the device's front signal: `front()` reports the app as back in front. */
export function fakeForeground(): { front: () => void; listeners: () => number } {
  const listeners = new Set<() => void>();
  jest.spyOn(foreground, 'onForeground').mockImplementation(listener => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { front: () => [...listeners].forEach(listener => listener()), listeners: () => listeners.size };
}
