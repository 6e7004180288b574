import * as flags from 'country-flag-icons/string/3x2';
import countryNames from 'i18n-iso-countries';
import ruNames from 'i18n-iso-countries/langs/ru.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

countryNames.registerLocale(ruNames);

export interface Country {
  /** two-letter code */
  cca2: CountryCode;
  callingCode: string;
  name: string;
  /** the flag as an svg picture address */
  flag?: string;
}

// the names the shoppers know, where the table gives the official one
const SHORT_NAMES: Partial<Record<CountryCode, string>> = { RU: 'Россия' };

const flagTable = flags as Partial<Record<string, string>>;

const flagUri = (code: string): string | undefined => {
  const svg = flagTable[code];
  return svg ? `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` : undefined;
};

let cached: Country[] | undefined;

/** Every country the phone parser knows, in Russian, Russia first and then by name. */
export function getCountryList(): Country[] {
  if (cached) return cached;
  const list = getCountries().map(cca2 => ({
    cca2,
    callingCode: getCountryCallingCode(cca2),
    name: SHORT_NAMES[cca2] ?? countryNames.getName(cca2, 'ru') ?? cca2,
    flag: flagUri(cca2),
  }));
  list.sort((a, b) => (a.cca2 === 'RU' ? -1 : b.cca2 === 'RU' ? 1 : a.name.localeCompare(b.name, 'ru')));
  cached = list;
  return list;
}

export function findCountry(cca2: string): Country | undefined {
  return getCountryList().find(country => country.cca2 === cca2);
}

/** Countries whose name, code or calling code holds the query. */
export function searchCountries(query: string): Country[] {
  const text = query.trim().toLowerCase();
  if (!text) return getCountryList();
  const digits = text.replace(/^\+/, '');
  return getCountryList().filter(
    country =>
      country.name.toLowerCase().includes(text) ||
      country.cca2.toLowerCase() === text ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
