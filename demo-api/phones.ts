import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * One form of a phone number however the shopper spelt it, as the client's phone checks read it:
 * "+7 999 000-00-01", "8 999 000-00-01", "999 000-00-01", "007 999 000-00-01" and "89990000001"
 * are all "+79990000001". A text that is no number of any country keeps its digits alone.
 */
export function phoneKey(phone: string): string {
  // "00" is how most of the world dials out, and what follows it is a country code
  const written = phone.trim().replace(/^00/, '+');
  const parsed = parsePhoneNumberFromString(written, 'RU');
  return parsed?.isValid() ? parsed.number : phone.replace(/\D/g, '');
}
