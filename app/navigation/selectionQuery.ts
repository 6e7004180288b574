// A catalog selection as the query of the product list's own address, and back: one key per list
// or field, a list as repeated keys, so the address stays readable ("?woman=51&selectedCategory=woman").
import { CategoryNewType } from '../config/catalogEnums';
import {
  TopCategories,
  type CatalogId,
  type CatalogSearchParams,
  type CatalogSelected,
  type CatalogSelectedEntry,
} from '../config/enums';

/** What the address's query holds, as the navigation library parses and writes it. */
export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;

const TOP_LISTS = [
  TopCategories.WOMAN,
  TopCategories.MAN,
  TopCategories.LIFE,
  TopCategories.KIDS,
  TopCategories.ALL,
  TopCategories.NEW,
] as const;
const FLAGS = ['inStock', 'sale', 'exclusives'] as const;
const ID_LISTS = ['brands', 'colors'] as const;
const TOP_VALUES: readonly string[] = Object.values(TopCategories);
const NEW_VALUES: readonly string[] = [...Object.values(CategoryNewType), 'basic'];

// a brand and a category may share a number: the brand's entry carries this mark
const BRAND_MARK = 'brand-';
const ID = /^[\w-]{1,64}$/;
const SLUG = /^[\w-]{1,100}$/;
const SIZE = /^[^\u0000-\u001f]{1,40}$/;

const asList = (value: QueryValue | undefined | null): string[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** An id as it came: digits become the number they spell, other ids stay texts, anything else none. */
function idOf(text: string): CatalogId | undefined {
  if (/^\d{1,15}$/.test(text)) return Number(text);
  return ID.test(text) ? text : undefined;
}

const ids = (value: QueryValue | undefined): CatalogId[] =>
  asList(value)
    .map(idOf)
    .filter((id): id is CatalogId => id !== undefined);

function entryOf(text: string): CatalogSelectedEntry | undefined {
  const isBrand = text.startsWith(BRAND_MARK);
  const id = idOf(isBrand ? text.slice(BRAND_MARK.length) : text);
  if (id === undefined) return undefined;
  return isBrand ? { id, isBrand: true } : { id };
}

const entryText = (entry: CatalogSelectedEntry): string =>
  `${entry.isBrand ? BRAND_MARK : ''}${String(entry.id)}`;

const entryList = (value: unknown): CatalogSelectedEntry[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is CatalogSelectedEntry =>
          typeof entry === 'object' &&
          entry !== null &&
          (typeof entry.id === 'number' || typeof entry.id === 'string'),
      )
    : [];

/** The query of a selection: its entries by id (the records are the store's to rebuild). */
export function selectionToQuery(selection: Partial<CatalogSelected> | undefined): Query {
  const query: Query = {};
  if (!selection) return query;
  for (const top of TOP_LISTS) {
    const entries = entryList(selection[top]);
    if (entries.length) query[top] = entries.map(entryText);
  }
  if (typeof selection.selectedCategory === 'string') query.selectedCategory = selection.selectedCategory;
  const search: CatalogSearchParams = selection.searchParams ?? {};
  for (const flag of FLAGS) if (typeof search[flag] === 'boolean') query[flag] = String(search[flag]);
  if (typeof search.categoryNew === 'string') query.categoryNew = search.categoryNew;
  if (typeof search.collection === 'string') query.collection = search.collection;
  for (const key of ID_LISTS) {
    const list = Array.isArray(search[key]) ? (search[key] as unknown[]) : [];
    const written = list.filter(id => typeof id === 'number' || typeof id === 'string').map(String);
    if (written.length) query[key] = written;
  }
  const categories = entryList(search.categories).map(entry => String(entry.id));
  if (categories.length) query.categories = categories;
  const sizes = Array.isArray(search.sizes) ? search.sizes.filter(size => typeof size === 'string') : [];
  if (sizes.length) query.sizes = sizes;
  return query;
}

const KEYS: readonly string[] = [
  ...TOP_LISTS,
  'selectedCategory',
  ...FLAGS,
  'categoryNew',
  'collection',
  ...ID_LISTS,
  'categories',
  'sizes',
];

/**
 * The selection an address's query names, or none when it names nothing. The query comes from
 * outside: a value of the wrong form is left out, never passed on.
 */
export function selectionFromQuery(
  query: Readonly<Record<string, unknown>>,
): Partial<CatalogSelected> | undefined {
  const read = (key: string): QueryValue | undefined => {
    const value = Object.hasOwn(query, key) ? query[key] : undefined;
    if (typeof value === 'string') return value;
    return Array.isArray(value) ? value.filter(item => typeof item === 'string') : undefined;
  };
  const single = (key: string): string | undefined => {
    const value = read(key);
    return typeof value === 'string' ? value : undefined;
  };
  if (!KEYS.some(key => read(key) !== undefined)) return undefined;

  const selection: Partial<CatalogSelected> = {};
  for (const top of TOP_LISTS) {
    const entries = asList(read(top))
      .map(entryOf)
      .filter((entry): entry is CatalogSelectedEntry => entry !== undefined);
    if (entries.length) selection[top] = entries;
  }
  const top = single('selectedCategory');
  if (top !== undefined && TOP_VALUES.includes(top)) selection.selectedCategory = top as TopCategories;

  const search: CatalogSearchParams = {};
  for (const flag of FLAGS) {
    const value = single(flag);
    if (value === 'true' || value === 'false') search[flag] = value === 'true';
  }
  const categoryNew = single('categoryNew');
  if (categoryNew !== undefined && NEW_VALUES.includes(categoryNew))
    search.categoryNew = categoryNew as CatalogSearchParams['categoryNew'];
  const collection = single('collection');
  if (collection !== undefined && SLUG.test(collection)) search.collection = collection;
  for (const key of ID_LISTS) {
    const list = ids(read(key));
    if (list.length) search[key] = list;
  }
  const categories = ids(read('categories')).map(id => ({ id }));
  if (categories.length) search.categories = categories;
  const sizes = asList(read('sizes')).filter(size => SIZE.test(size));
  if (sizes.length) search.sizes = sizes;
  selection.searchParams = search;
  return selection;
}
