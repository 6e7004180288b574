import { AppState } from 'react-native';

import type { OnForeground } from './types';

export type { Subscription } from './types';

// On a phone the app is in front again when its state turns active.
export const onForeground: OnForeground = listener => {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') listener();
  });
  return { remove: () => subscription.remove() };
};
