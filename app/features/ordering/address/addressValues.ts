import type { OrderAddress } from '../../../store/records';

export { isUsableAddress } from '../../../components/cart/cartValues';

/** One address of the suggestion service; fields the client does not read travel on unchanged. */
export interface AddressSuggestion extends OrderAddress {
  city_with_type?: string;
  street_with_type?: string;
  house_with_type?: string;
  area_with_type?: string;
  index?: string;
}

export type AddressField = 'country' | 'city' | 'street' | 'house';
export type FocusName = AddressField | 'flat' | 'addressIndex';
export type AddressVariant = 'wizard' | 'account';

/** The four parts a query is built from. */
export interface QueryParts {
  country: string;
  city: string;
  street: string;
  house: string;
}

export const EMPTY_PARTS: QueryParts = { country: '', city: '', street: '', house: '' };

/** The entry field a list row of each address field shows. */
export const MATCH_FIELD: Record<AddressField, keyof AddressSuggestion> = {
  country: 'country',
  city: 'city_with_type',
  street: 'street_with_type',
  house: 'house_with_type',
};

/** Missing, null or non-text fields read as empty texts. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The parts up to and including the first of country, city and street that changed since the
 * last run; all four when none changed.
 */
export function buildQuery(current: QueryParts, last: QueryParts): string {
  const parts = [current.country];
  if (current.country === last.country) {
    parts.push(current.city);
    if (current.city === last.city) {
      parts.push(current.street);
      if (current.street === last.street) parts.push(current.house);
    }
  }
  return parts.join(' ').trim();
}

/** The account's block asks for more once a city is typed: short city-and-street queries flood. */
export function isLongEnough(query: string, city: string, variant: AddressVariant): boolean {
  if (query.length < 3) return false;
  return variant === 'wizard' || !city || query.length >= 5;
}

/** Whether a run with this focus asks the server at all: an emptied City or Street asks nothing. */
export function needsNoRequest(focused: FocusName | undefined, parts: QueryParts): boolean {
  return (focused === 'city' && !parts.city) || (focused === 'street' && !parts.street);
}

export interface SuggestionRow {
  entry: AddressSuggestion;
  text: string;
}

/** The list under a field: one row per distinct match-field value, first entry wins. */
export function suggestionRows(
  list: readonly AddressSuggestion[],
  field: AddressField,
  cityText: string,
): SuggestionRow[] {
  const key = MATCH_FIELD[field];
  const seen = new Set<string>();
  const rows: SuggestionRow[] = [];
  for (const entry of list) {
    const value = textOf(entry[key]);
    if (!value || seen.has(value)) continue;
    seen.add(value);
    const city = textOf(entry.city);
    const prefix = field === 'street' && city && city !== cityText ? `${city}, ` : '';
    rows.push({ entry, text: prefix + value });
  }
  return rows;
}

/** The field texts a picked entry shows at once. */
export function pickedTexts(entry: AddressSuggestion): QueryParts & { index: string } {
  return {
    country: textOf(entry.country),
    city: textOf(entry.city_with_type) || textOf(entry.city),
    street: textOf(entry.street_with_type),
    house: textOf(entry.house_with_type),
    index: textOf(entry.index),
  };
}

/** What a pick leaves as the last query parts: the plain city and street, the typed house. */
export function pickedParts(entry: AddressSuggestion): QueryParts {
  return {
    country: textOf(entry.country),
    city: textOf(entry.city),
    street: textOf(entry.street),
    house: textOf(entry.house_with_type),
  };
}

/**
 * The record a blur picks when no list entry fits: the typed texts without the part just left
 * (it matched nothing); the wizard's also drops the house of a street-less address.
 */
export function typedRecord(
  texts: QueryParts,
  left: AddressField,
  variant: AddressVariant,
): AddressSuggestion {
  const part = (field: AddressField) => (field === left ? '' : texts[field]);
  const street = part('street');
  const house = variant === 'wizard' && !texts.street ? '' : part('house');
  return {
    country: part('country'),
    city: part('city'),
    street,
    street_with_type: street,
    house,
    house_with_type: house,
  };
}

/** The entry a blur of `field` picks: the first with a value in the field's match field. */
export function blurPick(
  list: readonly AddressSuggestion[],
  field: AddressField,
): AddressSuggestion | undefined {
  const key = MATCH_FIELD[field];
  return list.find(entry => textOf(entry[key]) !== '');
}

/** The field texts of the owner's address. */
export function ownerTexts(address: AddressSuggestion | null | undefined): QueryParts & {
  flat: string;
  index: string;
} {
  const source = address ?? {};
  return {
    country: textOf(source.country),
    city: textOf(source.city),
    street: textOf(source.street_with_type) || textOf(source.street),
    house: textOf(source.house_with_type) || textOf(source.house),
    flat: textOf(source.flat),
    index: textOf(source.index),
  };
}

/** Tells addresses apart for the options answers: an answer is kept only for the address it was asked for. */
export function addressKey(address: OrderAddress | null | undefined): string {
  if (!address) return '';
  return ['country', 'city', 'street', 'house', 'flat', 'lat', 'lng', 'index', 'id']
    .map(field => textOf(address[field]))
    .join('|');
}
