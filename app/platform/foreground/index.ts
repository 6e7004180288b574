import type { OnForeground } from './types';

export type { Subscription } from './types';

// A browser tab comes back to the front either by being shown again (a tab switch) or by its
// window taking the focus back (another window was in front): both count, and the listener is
// told once for the pair, which the browser fires together.
export const onForeground: OnForeground = listener => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return { remove: () => undefined };
  let told = false;
  const tell = (): void => {
    if (told) return;
    told = true;
    listener();
  };
  const onFocus = (): void => tell();
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') tell();
    else told = false;
  };
  const onBlur = (): void => {
    told = false;
  };
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  document.addEventListener('visibilitychange', onVisibility);
  return {
    remove: () => {
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
      document.removeEventListener('visibilitychange', onVisibility);
    },
  };
};
