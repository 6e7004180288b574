// The phone-number library is a tenth of the start's script, and the start checks no phone: on the
// web build it comes with the screens that do. Main-bundle code that checks a phone reads it through
// `phoneChecks()`, and every screen that leads to such a check is loaded with `loadPhoneChecks()`
// beside its own code (app/navigation/screens.ts).
import type * as Phones from '../../utils/phones';

export type PhoneChecks = typeof Phones;

let loaded: PhoneChecks | undefined;
let loading: Promise<PhoneChecks> | undefined;

/** Fetches the phone checks once; a failed fetch is tried again on the next call. */
export function loadPhoneChecks(): Promise<void> {
  loading ??= import('../../utils/phones').then(
    module => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

/** The phone checks; only on a road that loaded them first. */
export function phoneChecks(): PhoneChecks {
  if (!loaded) throw new Error('phone checks used before loadPhoneChecks()');
  return loaded;
}
