/*
 * Checks the pure functions that read and edit the chosen categories of a filter record, using a
 * small tree whose leaves, depth first, are Брюки, Джинсы, Платья and Шорты. Tree nodes become
 * chosen entries, go into the women's list of a fresh record, pass through the function under
 * test, and come back as ids or names. Ids and names are both compared because the functions
 * differ in which of the two they match by.
 */
import { FilterArrays } from '../../config/catalogEnums';
import {
  createInitialSelectedFilters,
  type FilterCategoryEntry,
} from '../../features/catalog/CatalogFiltersContext';
import type { CategoryEntity } from '../../services/types';
import {
  bottoms,
  clothes,
  dresses,
  jeans,
  node,
  shorts,
  trousers,
} from '../../features/catalog/catalogTestKit';
import {
  checkMatch,
  findMatch,
  flattenCategories,
  getTopCategory,
  rootsClearDisabled,
  withAllToggled,
  withLeafToggled,
  withLevelCleared,
  withRootsCleared,
} from './filterCategories';

const FEMALE = FilterArrays.FEMALE_CATEGORIES;
const level = clothes.subcategories!;
/**
 * Entries carry a title equal to the node's name, the same shape withLeafToggled gives a node it
 * appends.
 */
const chosen = (...nodes: CategoryEntity[]): FilterCategoryEntry[] =>
  nodes.map(n => ({ ...n, title: n.name }));
const withFemale = (...entries: FilterCategoryEntry[]) => ({
  ...createInitialSelectedFilters(),
  femaleCategories: entries,
});
const femaleIds = (record: { femaleCategories: FilterCategoryEntry[] }) =>
  record.femaleCategories.map(entry => entry.id);

// 388 and 389 share the kids' list. 3 is not in the table of roots, so its row covers the fallback
// to the women's list.
it.each([
  [11, 'maleCategories'],
  [10, 'femaleCategories'],
  [388, 'kidsCategories'],
  [389, 'kidsCategories'],
  [328, 'homeCategories'],
  [3, 'femaleCategories'],
])('the root %p edits %p', (id, list) => {
  expect(getTopCategory(id)).toBe(list);
});

it('flattens the leaves depth first, each id once', () => {
  // The added node repeats id 9, which the level's Брюки already has, so the expected names hold
  // Брюки once.
  const twice = [...level, node(9, 3, 'Брюки')];
  expect(flattenCategories(twice).map(leaf => leaf.name)).toEqual(['Брюки', 'Джинсы', 'Платья', 'Шорты']);
});

// Choosing the parent yields the parent's name alone: its leaves are not reported, as their own
// ids are not chosen.
it.each([
  ['a chosen parent counts by its own id', [bottoms, dresses], ['Брюки и джинсы', 'Платья']],
  ['leaves of a deeper level', [jeans], ['Джинсы']],
])('the chosen names: %s', (_, nodes, names) => {
  expect(findMatch(level, chosen(...nodes))).toEqual(names);
});

// checkMatch descends into a node with subcategories and never looks at that node's own name, so
// the parent's name cannot replace Брюки and Джинсы.
it.each([
  ['every leaf chosen', ['Брюки', 'Джинсы', 'Платья', 'Шорты'], true],
  ['one leaf missing', ['Брюки', 'Платья', 'Шорты'], false],
  ['a parent alone does not stand for its leaves', ['Брюки и джинсы', 'Платья', 'Шорты'], false],
])('"Все категории" is ticked: %s', (_, names, ticked) => {
  expect(checkMatch(level, names)).toBe(ticked);
});

// An every over no nodes is true, so the select-all takes its clearing branch; with no names found
// on that level, nothing is filtered out and dresses stay.
it('an empty deeper level is always complete, and its select-all changes nothing', () => {
  const empty = node(70, 3, 'Пусто', []);
  const record = withFemale(...chosen(dresses));
  expect(checkMatch(empty.subcategories, [])).toBe(true);
  expect(withAllToggled(record, FEMALE, empty.subcategories)).toEqual(record);
});

describe('the presses of a level', () => {
  // Same name as dresses but another id and parent, to show that a level's clear matches by name:
  // 51 and 900 both go, and only 1 is left.
  const otherDresses = { ...dresses, id: 900, parentId: 77 };
  it.each([
    [
      'select-all adds the missing leaves, chosen ones stay once and in place',
      [shorts],
      'all',
      [54, 9, 198, 51],
    ],
    ['select-all with everything chosen clears', [trousers, jeans, dresses, shorts], 'all', []],
    [
      'the clear goes by name, into other branches too',
      [dresses, otherDresses, { ...node(1, 0, 'Куртки') }],
      'clear',
      [1],
    ],
    ['a tick row leaves by id', [dresses, shorts], 'dresses', [54]],
    ['a tick row comes in', [shorts], 'dresses', [54, 51]],
  ])('%s', (_, entries, press, ids) => {
    // For the first row the list [54] gets the leaves 9, 198, 51, 54 appended, and dropping the
    // repeated 54 gives [54, 9, 198, 51].
    const record = withFemale(...chosen(...entries));
    const next =
      press === 'all'
        ? withAllToggled(record, FEMALE, level)
        : press === 'clear'
          ? withLevelCleared(record, FEMALE, level)
          : withLeafToggled(record, FEMALE, dresses);
    expect(femaleIds(next)).toEqual(ids);
  });
});

it('the roots clear leaves the kids list, and counts only the other three', () => {
  // With the women's list emptied, only the kids' list still holds an entry, and the clear must
  // count as disabled all the same.
  const record = { ...withFemale(...chosen(dresses)), kidsCategories: chosen(shorts) };
  expect(rootsClearDisabled({ ...record, femaleCategories: [] })).toBe(true);
  const cleared = withRootsCleared(record);
  expect(cleared.femaleCategories).toEqual([]);
  expect(cleared.kidsCategories).toEqual(record.kidsCategories);
});
