import type { OnConnectionBack } from './types';

export type { Subscription } from './types';

// The browser reports a returning connection with the window's "online" event.
export const onConnectionBack: OnConnectionBack = listener => {
  if (typeof window === 'undefined') return { remove: () => undefined };
  window.addEventListener('online', listener);
  return { remove: () => window.removeEventListener('online', listener) };
};
