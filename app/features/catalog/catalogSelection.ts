import { FilterArrays } from '../../config/catalogEnums';
import { TABS_WITH_BRANDS } from '../../config/catalogTabs';
import { ALL_SUBCATEGORIES_TITLE, SCREEN_WIDTH } from '../../config/constants';
import {
  hasCatalogEntry,
  isSameCatalogEntry,
  TopCategories,
  type BrandSelectionEntry,
  type CatalogSearchParams,
  type CatalogSelectedEntry,
} from '../../config/enums';
import type { FilterCategoryEntry, SelectedFilters } from './CatalogFiltersContext';
import { CATALOG_SUBCATEGORY } from '../../navigation/routes';
import type { CategoryEntity } from '../../services/types';

export interface CatalogTab {
  title: string;
  key: TopCategories;
  /** the server's category id; "Новое" has none */
  id?: number;
}

/** The pages of the catalog screen, in order: "Новое", then the tabs that carry brands. */
export const TABS: readonly CatalogTab[] = Object.freeze([
  { title: 'Новое', key: TopCategories.NEW },
  ...TABS_WITH_BRANDS,
]);

/** Fixed tab widths that together overflow the screen, so the bar scrolls; the long label gets a third. */
export function renderTabBarItemWidth(key: TopCategories, width: number = SCREEN_WIDTH): number {
  return key === TopCategories.LIFE ? width / 4 + width / 12 : width / 4 - width / 36;
}

type CategoryListName =
  | FilterArrays.MALE_CATEGORIES
  | FilterArrays.FEMALE_CATEGORIES
  | FilterArrays.KIDS_CATEGORIES
  | FilterArrays.HOME_CATEGORIES;

/** The selected-filters list that holds a top category's picks. */
export function getTopCategoryStr(topCategory?: TopCategories | string | null): CategoryListName {
  switch (topCategory) {
    case TopCategories.MAN:
      return FilterArrays.MALE_CATEGORIES;
    case TopCategories.KIDS:
      return FilterArrays.KIDS_CATEGORIES;
    case TopCategories.LIFE:
      return FilterArrays.HOME_CATEGORIES;
    default:
      return FilterArrays.FEMALE_CATEGORIES;
  }
}

/** Fields given with no value clear those fields of the selection's search parameters. */
export const FOCUS_RESET_SEARCH_PARAMS: CatalogSearchParams = {
  sale: false,
  categoryNew: undefined,
  exclusives: undefined,
  collection: undefined,
};

/** What a change of the catalog page writes: nothing for "Новое", and a chosen collection survives. */
export function tabChangeSearchParams(index: number): CatalogSearchParams | null {
  if (index === 0) return null;
  return { categoryNew: undefined, exclusives: undefined, sale: false };
}

/** The names a category row previews: the chosen leaves of its subtree, depth first. */
export function findMatch(
  node: CategoryEntity,
  entries: readonly CatalogSelectedEntry[] | undefined,
): string[] {
  const found: string[] = [];
  const walk = (current: CategoryEntity): void => {
    if (current.subcategories) current.subcategories.forEach(walk);
    else if (hasCatalogEntry(entries, current as CatalogSelectedEntry)) found.push(current.name);
  };
  walk(node);
  return found;
}

export interface BrandRecord {
  id?: CategoryEntity['id'];
  title?: string;
}

export function brandSelectionEntry(brand: BrandRecord): BrandSelectionEntry {
  return {
    sortOrder: 0,
    id: brand.id ?? '',
    name: brand.title ?? '',
    plural: '',
    singular: '',
    parentId: 0,
    sizeType: '',
    isBrand: true,
  };
}

export const isBrandEntry = (entry: CatalogSelectedEntry): boolean => entry.isBrand === true;

/** The node of the "Бренды" row, whose preview names the tab's chosen brands. */
export function brandsRowNode(entries: readonly CatalogSelectedEntry[] | undefined): CategoryEntity {
  return {
    id: 0,
    parentId: 0,
    name: 'Бренды',
    sortOrder: 0,
    sizeType: '',
    plural: '',
    singular: '',
    url: '',
    subcategories: (entries ?? []).filter(isBrandEntry) as unknown as CategoryEntity[],
  };
}

/** A top category's picks copied into a stack's selected filters, brand entries also as brands. */
export function copySelection(
  filters: SelectedFilters,
  topCategory: TopCategories | undefined,
  entries: readonly CatalogSelectedEntry[] | undefined,
): SelectedFilters {
  // brand and category entries alike are records with an id, as the filter lists hold them
  const list = [...(entries ?? [])] as FilterCategoryEntry[];
  return {
    ...filters,
    [getTopCategoryStr(topCategory)]: list,
    [FilterArrays.BRANDS]: list.filter(isBrandEntry),
  };
}

function toggled(
  entries: readonly CatalogSelectedEntry[],
  entry: CatalogSelectedEntry,
): CatalogSelectedEntry[] {
  return hasCatalogEntry(entries, entry)
    ? entries.filter(other => !isSameCatalogEntry(other, entry))
    : [...entries, entry];
}

const asEntry = (node: CategoryEntity): CatalogSelectedEntry => node as CatalogSelectedEntry;

/** A leaf chosen from its own tick row carries its name as the row's title. */
export const leafEntry = (node: CategoryEntity): CatalogSelectedEntry =>
  ({ ...node, title: node.name }) as CatalogSelectedEntry;

/** Replays toggles on a copy of the list, so each step sees the ones before it. */
class TogglePlan {
  readonly toggles: CatalogSelectedEntry[] = [];
  constructor(public entries: CatalogSelectedEntry[]) {}

  has(node: CategoryEntity): boolean {
    return hasCatalogEntry(this.entries, asEntry(node));
  }

  toggle(entry: CatalogSelectedEntry): void {
    this.toggles.push(entry);
    this.entries = toggled(this.entries, entry);
  }

  /**
   * A node's children follow it in or out, and a chosen parent gives way to its child, so the
   * list never holds a node together with only some of what lies under it.
   */
  rule(node: CategoryEntity): void {
    if (node.subcategories) {
      const inside = this.has(node);
      for (const child of node.subcategories) {
        if (this.has(child) === inside) this.toggle(asEntry(child));
      }
    }
    const parent = { ...node, id: node.parentId } as CategoryEntity;
    if (this.has(parent)) this.toggle(asEntry(parent));
    this.toggle(node.subcategories ? asEntry(node) : leafEntry(node));
  }
}

/** The toggles of one press on a category's tick row, in the order they are sent. */
export function toggleRule(
  entries: readonly CatalogSelectedEntry[] | undefined,
  node: CategoryEntity,
): CatalogSelectedEntry[] {
  const plan = new TogglePlan([...(entries ?? [])]);
  plan.rule(node);
  return plan.toggles;
}

export const allChildrenChosen = (
  entries: readonly CatalogSelectedEntry[] | undefined,
  node: CategoryEntity,
): boolean => (node.subcategories ?? []).every(child => hasCatalogEntry(entries, asEntry(child)));

/** The toggles of the select-all row: all children out when all are in, else the missing ones in. */
export function selectAllToggles(
  entries: readonly CatalogSelectedEntry[] | undefined,
  node: CategoryEntity,
): CatalogSelectedEntry[] {
  const plan = new TogglePlan([...(entries ?? [])]);
  const everyChosen = allChildrenChosen(entries, node);
  for (const child of node.subcategories ?? []) {
    if (everyChosen || !plan.has(child)) plan.rule(child);
  }
  return plan.toggles;
}

/** The toggles of "Очистить" on a subcategory level: every chosen direct child leaves. */
export function clearToggles(
  entries: readonly CatalogSelectedEntry[] | undefined,
  node: CategoryEntity,
): CatalogSelectedEntry[] {
  const plan = new TogglePlan([...(entries ?? [])]);
  for (const child of node.subcategories ?? []) {
    if (plan.has(child)) plan.rule(child);
  }
  return plan.toggles;
}

export const anyChildChosen = (
  entries: readonly CatalogSelectedEntry[] | undefined,
  node: CategoryEntity,
): boolean => (node.subcategories ?? []).some(child => hasCatalogEntry(entries, asEntry(child)));

/** Deeper levels of the picker offer every category of their branch rather than the node's plural. */
export function selectAllTitle(levels: number, node: CategoryEntity): string {
  return levels >= 2 ? ALL_SUBCATEGORIES_TITLE : node.plural;
}

/** How many levels of the picker the stack holds. */
export const subcategoryLevels = (routes: readonly { name: string }[]): number =>
  routes.filter(route => route.name === CATALOG_SUBCATEGORY).length;
