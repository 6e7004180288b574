import { AppState } from 'react-native';

import type { OnConnectionBack } from './types';

export type { Subscription } from './types';

// No network monitor runs on the phone builds: the shopper's return to the app is taken as the
// moment a dropped connection is most likely back.
export const onConnectionBack: OnConnectionBack = listener => {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') listener();
  });
  return { remove: () => subscription.remove() };
};
