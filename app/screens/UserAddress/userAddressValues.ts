import type { SavedAddress } from '../../viewModels/UserViewModel';

/** The address being entered, in the suggestion record's field names. */
export interface AddressForm {
  address?: string;
  country?: string;
  city?: string;
  street?: string;
  street_with_type?: string;
  house?: string;
  house_with_type?: string;
  /** the postcode */
  index?: string;
  lat?: number;
  lng?: number;
  area_with_type?: string;
  flat?: string;
  [field: string]: unknown;
}

export interface AddressMarks {
  address?: boolean;
  street?: boolean;
  house?: boolean;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id the server gave: a new address, or one saved without an id, has none (0 included). */
export function savedId(address: SavedAddress | undefined): number | string | undefined {
  const id = address?.id;
  return id === undefined || id === null || id === 0 || id === '' || id === '0' ? undefined : id;
}

/** The form of a saved address being edited. */
export function formOfSaved(address: SavedAddress): AddressForm {
  return {
    address: address.addressLine,
    city: address.city,
    country: address.country,
    street: address.street,
    house: address.house,
    index: address.postcode as string | undefined,
    lat: address.lat,
    lng: address.lng,
    area_with_type: address.area_with_type as string | undefined,
    flat: address.flat,
  };
}

/** A handed-back record with the street and house in their full form (type word included) when it has one. */
export function handedBack(record: AddressForm): AddressForm {
  return {
    ...record,
    ...(filled(record.street_with_type) ? { street: record.street_with_type } : {}),
    ...(filled(record.house_with_type) ? { house: record.house_with_type } : {}),
  };
}

/** A record with a postcode takes its place; one without keeps the previous postcode. */
export const nextPostcode = (record: AddressForm | null, previous: string): string =>
  filled(record?.index) ? record.index : previous;

/** The parts to mark red; null when the address may be saved. */
export function addressMarks(form: AddressForm | null): AddressMarks | null {
  if (!form) return { address: true, street: true, house: true };
  const marks: AddressMarks = {};
  if (!filled(form.street)) marks.street = true;
  if (!filled(form.house)) marks.house = true;
  return Object.keys(marks).length ? marks : null;
}

/**
 * The body of the add or update request. An edited address goes back with its own recipient
 * data, comment, entrance, floor and default flag, which this screen cannot edit; a new one goes
 * without an id, so the server numbers it. Fields the form lacks are left out.
 */
export function savedAddressBody(form: AddressForm, postcode: string, edited?: SavedAddress): SavedAddress {
  const id = savedId(edited);
  const body: Record<string, unknown> = {
    firstName: text(edited?.firstName),
    lastName: text(edited?.lastName),
    ...(id === undefined ? {} : { id }),
    addressLine: form.address,
    country: form.country,
    city: form.city,
    lat: form.lat,
    lng: form.lng,
    area_with_type: form.area_with_type,
    street: form.street,
    house: form.house,
    comment: text(edited?.comment),
    postcode,
    flat: text(form.flat),
    podezd: text(edited?.podezd),
    floor: text(edited?.floor),
    isDefault: edited?.isDefault === true,
    fullName: text(edited?.fullName),
    email: text(edited?.email),
    phone: text(edited?.phone),
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body as SavedAddress;
}
