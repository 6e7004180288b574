import { FilterArrays } from '../../config/catalogEnums';
import type { FilterEntry, SelectedFilters } from '../../features/catalog/CatalogFiltersContext';

/** The four lists a facet row toggles. */
export type FacetListName =
  FilterArrays.COLORS | FilterArrays.MATERIALS | FilterArrays.BRANDS | FilterArrays.SIZES;

const CATEGORY_LISTS: readonly string[] = [
  FilterArrays.MALE_CATEGORIES,
  FilterArrays.FEMALE_CATEGORIES,
  FilterArrays.KIDS_CATEGORIES,
  FilterArrays.HOME_CATEGORIES,
];

const LIST_NAMES: readonly string[] = Object.values(FilterArrays);

/** What makes two entries of a list one choice: colours by id, brands by name, the rest by title. */
export function sameEntry(list: string, first: FilterEntry, second: FilterEntry): boolean {
  if (list === FilterArrays.COLORS) return first.colorId === second.colorId;
  if (list === FilterArrays.BRANDS) return first.name === second.name;
  // category records often come without a title; their own id is what the catalog matches them by
  if (CATEGORY_LISTS.includes(list)) return String(first.id) === String(second.id);
  return first.title === second.title;
}

export const isChosen = (
  list: string,
  chosen: readonly FilterEntry[] | undefined,
  entry: FilterEntry,
): boolean => (chosen ?? []).some(other => sameEntry(list, other, entry));

/** Drops every entry with the entry's identity, or appends the entry when there is none. */
export function toggleEntry(
  list: string,
  chosen: readonly FilterEntry[] | undefined,
  entry: FilterEntry,
): FilterEntry[] {
  const current = chosen ?? [];
  return isChosen(list, current, entry)
    ? current.filter(other => !sameEntry(list, other, entry))
    : [...current, entry];
}

export function withToggled(
  filters: SelectedFilters,
  list: FacetListName,
  entry: FilterEntry,
): SelectedFilters {
  return { ...filters, [list]: toggleEntry(list, filters[list], entry) };
}

export interface ChipEntry extends FilterEntry {
  /** the list the entry came from */
  type: string;
}

/** One chip per chosen entry, list by list in the record's own order. */
export function chipsOf(filters: SelectedFilters): ChipEntry[] {
  const chips: ChipEntry[] = [];
  for (const [key, value] of Object.entries(filters)) {
    if (!LIST_NAMES.includes(key) || !Array.isArray(value)) continue;
    for (const entry of value as FilterEntry[]) chips.push({ ...entry, type: key });
  }
  return chips;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A chip reads the plural, else the name, else the title. */
export const chipLabel = (chip: FilterEntry): string =>
  text(chip.plural) || text(chip.name) || text(chip.title);

export function withoutChip(filters: SelectedFilters, chip: ChipEntry): SelectedFilters {
  const list = (filters as unknown as Record<string, FilterEntry[] | undefined>)[chip.type] ?? [];
  return { ...filters, [chip.type]: list.filter(other => !sameEntry(chip.type, other, chip)) };
}

export const withInStockFlipped = (filters: SelectedFilters): SelectedFilters => ({
  ...filters,
  inStock: !filters.inStock,
});

const OTHER_MATERIAL_PREFIX = 'Друг';

/** The first "other" material goes last, so the named ones lead the list. */
export function otherMaterialLast<T extends FilterEntry>(materials: readonly T[]): T[] {
  const index = materials.findIndex(entry => text(entry.title).startsWith(OTHER_MATERIAL_PREFIX));
  if (index < 0) return [...materials];
  return [...materials.slice(0, index), ...materials.slice(index + 1), materials[index]];
}

export const FILTER_TYPE_TITLES: Readonly<Record<FacetListName, string>> = {
  [FilterArrays.BRANDS]: 'Бренды',
  [FilterArrays.COLORS]: 'Цвета',
  [FilterArrays.MATERIALS]: 'Материалы',
  [FilterArrays.SIZES]: 'Размеры',
};

export const isFacetListName = (value: unknown): value is FacetListName =>
  typeof value === 'string' && value in FILTER_TYPE_TITLES;

/** Keys of a colour or size list: every copy goes, or the key is appended. */
export function toggleKey<K>(keys: readonly K[] | undefined, key: K): K[] {
  const current = keys ?? [];
  return current.includes(key) ? current.filter(other => other !== key) : [...current, key];
}

/** A facet list as a screen may draw it: only entries that are records. */
export const facetEntries = (value: unknown): FilterEntry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is FilterEntry => Boolean(entry) && typeof entry === 'object')
    : [];
