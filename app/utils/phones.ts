// The phone checks, over the phone-number library. The web build fetches this with the screens that
// check phones, not with the start (app/platform/phoneChecks): main-bundle code reaches it only
// through `phoneChecks()`.
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

/** Valid only with its "+" and country code: there is no default country. */
export function isPhoneNumber(phone: string): boolean {
  return typeof phone === 'string' && isValidPhoneNumber(phone);
}

export function arePhonesEqual(first: string, second: string): boolean {
  if (typeof first !== 'string' || typeof second !== 'string') return false;
  const a = parsePhoneNumberFromString(first);
  const b = parsePhoneNumberFromString(second);
  return !!a && !!b && a.isEqual(b);
}

export { parsePhoneNumberFromString };
