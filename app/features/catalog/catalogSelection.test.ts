/*
 * Checks the pure selection rules of the catalog on a small tree: Одежда (3) holds Брюки и джинсы
 * (336, with leaves 9 and 198), Платья (51) and Шорты (54). The toggle functions return a list of
 * toggles, not a new selection, so apply replays them in order and the cases compare the ids that
 * remain. Brand 51 shares its id with the dresses on purpose, to prove that the two are never
 * confused.
 */
import { FilterArrays } from '../../config/catalogEnums';
import { ALL_SUBCATEGORIES_TITLE, SCREEN_WIDTH } from '../../config/constants';
import { TopCategories, type CatalogSelectedEntry } from '../../config/enums';
import { createInitialSelectedFilters } from './CatalogFiltersContext';
import { CATALOG_PRODUCTS, CATALOG_SUBCATEGORY } from '../../navigation/routes';
import {
  brandSelectionEntry,
  brandsRowNode,
  clearToggles,
  copySelection,
  findMatch,
  getTopCategoryStr,
  renderTabBarItemWidth,
  selectAllTitle,
  selectAllToggles,
  subcategoryLevels,
  TABS,
  tabChangeSearchParams,
  toggleRule,
} from './catalogSelection';
import { bottoms, clothes, dresses, jeans } from './catalogTestKit';

const brand51 = brandSelectionEntry({ id: 51, title: 'Полдень' });

/**
 * Brand 51 prints as "b51" and category 51 as "51"; the order is kept, since the expected lists
 * depend on it.
 */
const ids = (entries: CatalogSelectedEntry[]) =>
  entries.map(entry => `${entry.isBrand ? 'b' : ''}${entry.id}`);
/** the list after the toggles, as the store applies them one after another */
function apply(entries: CatalogSelectedEntry[], toggles: CatalogSelectedEntry[]): CatalogSelectedEntry[] {
  // Two entries are the same only when both id and brand flag agree, a missing flag counting as
  // false. A present entry leaves, an absent one goes to the end, so sending the same toggle twice
  // cancels out.
  return toggles.reduce(
    (list, entry) =>
      list.some(other => other.id === entry.id && Boolean(other.isBrand) === Boolean(entry.isBrand))
        ? list.filter(other => !(other.id === entry.id && Boolean(other.isBrand) === Boolean(entry.isBrand)))
        : [...list, entry],
    entries,
  );
}

describe('getTopCategoryStr', () => {
  it.each([
    ['man', FilterArrays.MALE_CATEGORIES],
    ['woman', FilterArrays.FEMALE_CATEGORIES],
    ['kids', FilterArrays.KIDS_CATEGORIES],
    ['life', FilterArrays.HOME_CATEGORIES],
    ['new', FilterArrays.FEMALE_CATEGORIES],
    [undefined, FilterArrays.FEMALE_CATEGORIES],
  ])('%s → %s', (top, list) => expect(getTopCategoryStr(top)).toBe(list));
});

describe('the search parameters a tab change writes', () => {
  it.each([
    [0, null],
    [1, { categoryNew: undefined, exclusives: undefined, sale: false }],
    [4, { categoryNew: undefined, exclusives: undefined, sale: false }],
  ])('index %s', (index, written) => {
    const params = tabChangeSearchParams(index);
    // toEqual does not tell a key holding undefined from a missing one, and such a key would clear
    // the collection, so the keys are looked at as well.
    expect(params).toEqual(written);
    // a chosen collection outlives the change
    if (params) expect(Object.keys(params)).not.toContain('collection');
  });
});

describe('findMatch', () => {
  // Names follow the tree, not the order of choosing: 54 was chosen before 9, yet Брюки comes
  // first because the walk enters 336 before it reaches 54.
  it.each([
    ['nothing chosen', [], []],
    ['leaves in walk order', [{ id: 54 }, { id: 9 }], ['Брюки', 'Шорты']],
    ['a chosen inner node is no leaf', [{ id: 336 }], []],
    ['a brand with a leaf id is no leaf', [brand51], []],
  ])('%s', (_, entries: CatalogSelectedEntry[], names) => {
    expect(findMatch(clothes, entries)).toEqual(names);
  });

  it('names the chosen brands in the brands row, not the categories of their ids', () => {
    // brandsRowNode keeps only the brand entries as children, so the plain { id: 51 } never
    // becomes a leaf of that row.
    const entries = [{ id: 51 }, brand51];
    expect(findMatch(brandsRowNode(entries), entries)).toEqual(['Полдень']);
  });
});

describe('the toggle rule of a tick row', () => {
  // Pressing jeans with 336, 9 and 198 chosen first drops the parent 336, then 198 itself, and
  // leaves 9. Pressing bottoms with 9 chosen skips 9, adds 198 and adds 336 last.
  it.each([
    ['a leaf comes in', [], dresses, ['51']],
    ['a leaf leaves', [{ id: 51 }], dresses, []],
    ['a leaf takes the place of its chosen parent', [{ id: 336 }, { id: 9 }, { id: 198 }], jeans, ['9']],
    ['a node comes in with its unchosen children', [{ id: 9 }], bottoms, ['9', '198', '336']],
    ['a node leaves with its chosen children', [{ id: 336 }, { id: 9 }, { id: 198 }], bottoms, []],
    ['a brand of the leaf id stays', [brand51], dresses, ['b51', '51']],
  ])('%s', (_, entries: CatalogSelectedEntry[], pressed, after) => {
    expect(ids(apply(entries, toggleRule(entries, pressed)))).toEqual(after);
  });

  // Leaves that merely follow their parent node in or out are toggled without a title; the rule
  // adds one only to the leaf it is called with.
  it('a leaf chosen from its own row carries its name as the title', () => {
    expect(toggleRule([], dresses)).toEqual([{ ...dresses, title: 'Платья' }]);
  });
});

describe('select-all and clear of a level', () => {
  // In the last case node 3 leaves along with the first child, because the rule drops a chosen
  // parent. The later children no longer find it, so it is not toggled back in.
  it.each([
    ['nothing chosen: every child and leaf comes in', [], ['9', '198', '336', '51', '54']],
    ['some chosen: only the missing come in', [{ id: 54 }, { id: 9 }], ['54', '9', '198', '336', '51']],
    ['all chosen with the node: all leave, node too', [{ id: 3 }, { id: 336 }, { id: 51 }, { id: 54 }], []],
  ])('select-all, %s', (_, entries: CatalogSelectedEntry[], after) => {
    expect(ids(apply(entries, selectAllToggles(entries, clothes)))).toEqual(after);
  });

  it('clear takes out chosen children with theirs, leaving brands and other branches', () => {
    // Child 336 takes 9 out with it, then category 51 leaves; 54 is not chosen and is skipped,
    // since toggling it would add it.
    const entries = [brand51, { id: 336 }, { id: 9 }, { id: 51 }, { id: 777 }];
    expect(ids(apply(entries, clearToggles(entries, clothes)))).toEqual(['b51', '777']);
  });
});

describe('the selection copy', () => {
  it.each([
    [TopCategories.WOMAN, FilterArrays.FEMALE_CATEGORIES],
    [TopCategories.LIFE, FilterArrays.HOME_CATEGORIES],
  ])('copies the %s list whole and its brands apart, keeping the other lists', (top, listName) => {
    const before = { ...createInitialSelectedFilters(), maleCategories: [{ id: 700 }], sale: true };
    const entries = [{ id: 51 }, brand51];
    const after = copySelection(before, top, entries);
    expect(after[listName]).toEqual(entries);
    expect(after.brands).toEqual([brand51]);
    expect(after.sale).toBe(true);
    if (listName !== FilterArrays.FEMALE_CATEGORIES) expect(after.femaleCategories).toEqual([]);
    expect(after.maleCategories).toEqual(top === TopCategories.MAN ? entries : [{ id: 700 }]);
  });
});

describe('the select-all title', () => {
  // Only subcategory routes count as levels: the first stack has one and uses the node's plural,
  // the second has two and gets the general title.
  it.each([
    [[CATALOG_PRODUCTS, CATALOG_SUBCATEGORY], 'Все одежда'],
    [[CATALOG_SUBCATEGORY, CATALOG_PRODUCTS, CATALOG_SUBCATEGORY], ALL_SUBCATEGORIES_TITLE],
  ])('with routes %j', (routes, title) => {
    const levels = subcategoryLevels(routes.map(name => ({ name })));
    expect(selectAllTitle(levels, clothes)).toBe(title);
  });
});

describe('tab widths', () => {
  // The long label takes 1/4 + 1/12 = 1/3 of the screen, the others 1/4 − 1/36 = 2/9.
  it.each([
    [TopCategories.LIFE, 1 / 3],
    [TopCategories.NEW, 2 / 9],
    [TopCategories.WOMAN, 2 / 9],
  ])('%s takes %d of the screen', (key, share) => {
    expect(renderTabBarItemWidth(key) / SCREEN_WIDTH).toBeCloseTo(share);
  });

  it('the five overflow the screen, so the bar scrolls', () => {
    // Four tabs of 2/9 and one of 3/9 make 11/9, more than one screen.
    const total = TABS.reduce((sum, tab) => sum + renderTabBarItemWidth(tab.key), 0);
    expect(total / SCREEN_WIDTH).toBeCloseTo(11 / 9);
  });
});
