// Values that deep links, pushes and site addresses carry into route params. They come from outside
// the app, so each is reduced to the one form the screens can use or dropped.
import queryString from 'query-string';

import { MAN_MODELS, WOMAN_MODELS } from '../config/constants';
import { Sex } from '../config/enums';
import type { SharedLook } from './types';

// 15 digits stay exact as a number; a look has at most 20 items
const PRODUCT_ID = /^\d{1,15}$/;
const ITEM_IDS = /^\d{1,15}(?:_\d{1,15}){0,19}$/;

/** The record's own entry under a key taken from an address ("constructor" is no entry). */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Drops a query string or fragment that trails a path or a path piece. */
export function withoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * The product id of a slug: the digits after its last "-", or the whole slug when it is all digits.
 * Anything else is no product.
 */
export function productIdFromSlug(slug: unknown): string | undefined {
  if (typeof slug !== 'string' && typeof slug !== 'number') return undefined;
  const text = withoutQuery(String(slug));
  const id = text.slice(text.lastIndexOf('-') + 1);
  return PRODUCT_ID.test(id) ? id : undefined;
}

/** Decodes every escape of the text; an escape that does not decode stays as written. */
export function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, run => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

const single = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads a shared look from a query string (without its "?"). The look is taken only whole: a known
 * sex, one of that sex's mannequins and at least one item id; otherwise there is none.
 */
export function parseSharedLook(query: string): SharedLook | undefined {
  const values = queryString.parse(query);
  const sex = single(values.sex);
  const model = single(values.model);
  const items = single(values.items);
  if (sex === undefined || model === undefined || items === undefined) return undefined;
  const models = sex === String(Sex.WOMAN) ? WOMAN_MODELS : sex === String(Sex.MAN) ? MAN_MODELS : undefined;
  if (!models?.some(entry => String(entry.id) === model)) return undefined;
  if (!ITEM_IDS.test(items)) return undefined;
  return { sex, model, items };
}

/** The query string of an address, without its "?" (empty when there is none). */
export function queryOf(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const query = address.slice(start + 1);
  const fragment = query.indexOf('#');
  return fragment < 0 ? query : query.slice(0, fragment);
}

/** One text value of the address's query string; none when the key is absent, repeated or bare. */
export function queryValue(address: string, key: string): string | undefined {
  return single(queryString.parse(queryOf(address))[key]);
}
