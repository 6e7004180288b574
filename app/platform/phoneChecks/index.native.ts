// Devices hold the whole app at once: the phone checks are there from the start.
import * as phones from '../../utils/phones';

export type PhoneChecks = typeof phones;

export async function loadPhoneChecks(): Promise<void> {
  // nothing to fetch
}

export function phoneChecks(): PhoneChecks {
  return phones;
}
