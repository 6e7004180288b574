import { FilterArrays } from '../../config/catalogEnums';
import type { FilterCategoryEntry, SelectedFilters } from '../../features/catalog/CatalogFiltersContext';
import type { CategoryEntity } from '../../services/types';

export type CategoryListName =
  | FilterArrays.MALE_CATEGORIES
  | FilterArrays.FEMALE_CATEGORIES
  | FilterArrays.KIDS_CATEGORIES
  | FilterArrays.HOME_CATEGORIES;

const ROOT_LISTS: Readonly<Record<string, CategoryListName>> = {
  '11': FilterArrays.MALE_CATEGORIES,
  '10': FilterArrays.FEMALE_CATEGORIES,
  '388': FilterArrays.KIDS_CATEGORIES,
  '389': FilterArrays.KIDS_CATEGORIES,
  '328': FilterArrays.HOME_CATEGORIES,
};

/** The selected-filters list that holds the picks under a root category. */
export const getTopCategory = (id: unknown): CategoryListName =>
  ROOT_LISTS[String(id)] ?? FilterArrays.FEMALE_CATEGORIES;

/** The list a root's level edits; every root has parentId 0 and stands for itself. */
export const rootListName = (root: CategoryEntity): CategoryListName =>
  getTopCategory(root.parentId ? root.parentId : root.id);

const idsOf = (entries: readonly FilterCategoryEntry[] | undefined): Set<string> =>
  new Set((entries ?? []).map(entry => String(entry.id)));

/** The names of every node, leaf or not, whose id is chosen, depth first. */
export function findMatch(
  nodes: readonly CategoryEntity[] | undefined,
  entries: readonly FilterCategoryEntry[] | undefined,
): string[] {
  const chosen = idsOf(entries);
  const names: string[] = [];
  const walk = (list: readonly CategoryEntity[]): void => {
    for (const node of list) {
      if (chosen.has(String(node.id))) names.push(node.name);
      if (node.subcategories) walk(node.subcategories);
    }
  };
  walk(nodes ?? []);
  return names;
}

/** Whether every leaf under the nodes is among the names; a node with an empty list always is. */
export function checkMatch(nodes: readonly CategoryEntity[] | undefined, names: readonly string[]): boolean {
  return (nodes ?? []).every(node =>
    node.subcategories ? checkMatch(node.subcategories, names) : names.includes(node.name),
  );
}

function uniqueById<T extends { id: unknown }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter(entry => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every leaf under the nodes, depth first, each id once. */
export function flattenCategories(nodes: readonly CategoryEntity[] | undefined): CategoryEntity[] {
  const leaves: CategoryEntity[] = [];
  const walk = (list: readonly CategoryEntity[]): void => {
    for (const node of list) {
      if (node.subcategories) walk(node.subcategories);
      else leaves.push(node);
    }
  };
  walk(nodes ?? []);
  return uniqueById(leaves);
}

type CategoryLists = Pick<SelectedFilters, CategoryListName>;

const listOf = (filters: CategoryLists, type: CategoryListName): FilterCategoryEntry[] => filters[type] ?? [];

/** The clear of a level: every entry named like a chosen node of the level goes, from any branch. */
export function withLevelCleared<T extends CategoryLists>(
  filters: T,
  type: CategoryListName,
  nodes: readonly CategoryEntity[] | undefined,
): T {
  const names = findMatch(nodes, listOf(filters, type));
  return { ...filters, [type]: listOf(filters, type).filter(entry => !names.includes(entry.name as string)) };
}

/** "Все категории": the clear when every leaf is chosen, otherwise the missing leaves appended. */
export function withAllToggled<T extends CategoryLists>(
  filters: T,
  type: CategoryListName,
  nodes: readonly CategoryEntity[] | undefined,
): T {
  if (checkMatch(nodes, findMatch(nodes, listOf(filters, type)))) {
    return withLevelCleared(filters, type, nodes);
  }
  const added = [...listOf(filters, type), ...(flattenCategories(nodes) as FilterCategoryEntry[])];
  return { ...filters, [type]: uniqueById(added) };
}

/** A tick row: its own id out, or the node in with its name as the title. */
export function withLeafToggled<T extends CategoryLists>(
  filters: T,
  type: CategoryListName,
  node: CategoryEntity,
): T {
  const list = listOf(filters, type);
  const key = String(node.id);
  const next = list.some(entry => String(entry.id) === key)
    ? list.filter(entry => String(entry.id) !== key)
    : [...list, { ...node, title: node.name } as FilterCategoryEntry];
  return { ...filters, [type]: next };
}

export const isLeafChosen = (
  entries: readonly FilterCategoryEntry[] | undefined,
  node: CategoryEntity,
): boolean => idsOf(entries).has(String(node.id));

/** The root-screen clear leaves the kids' list alone. */
export const CLEARED_BY_ROOT_SCREEN: readonly CategoryListName[] = [
  FilterArrays.HOME_CATEGORIES,
  FilterArrays.MALE_CATEGORIES,
  FilterArrays.FEMALE_CATEGORIES,
];

export const withRootsCleared = <T extends CategoryLists>(filters: T): T => ({
  ...filters,
  [FilterArrays.HOME_CATEGORIES]: [],
  [FilterArrays.MALE_CATEGORIES]: [],
  [FilterArrays.FEMALE_CATEGORIES]: [],
});

export const rootsClearDisabled = (filters: CategoryLists): boolean =>
  CLEARED_BY_ROOT_SCREEN.every(type => listOf(filters, type).length === 0);

/** A root's preview: the title, else the name, of each entry of its list. */
export const rootPreview = (entries: readonly FilterCategoryEntry[] | undefined): string[] =>
  (entries ?? []).map(entry => String(entry.title || entry.name || '')).filter(Boolean);
