/*
 * Checks the dressing room's pure rules on a five-item wardrobe: which products are listed, how
 * the selection changes, when a look keeps its id, and what a released layer does. Most cases are
 * table rows that compare product ids, since the products are partial objects cast to the full
 * type.
 */
import { initialFilters } from '../../../config/constants';
import { Sex, type LookFilters } from '../../../config/enums';
import type { CategoryEntity, Look, ProductEntity } from '../../../services/types';
import { getEmptySexAndType } from '../../../store/initialState';

import {
  filterWardrobe,
  layerOpacity,
  nextLookId,
  releaseDecision,
  toggleProduct,
  trimSelection,
} from './dressingValues';

const category = (id: number) => ({ id }) as CategoryEntity;
/**
 * Fills in just the fields the rules read. Without a colorId the colour is undefined, which no
 * colour exclusion drops.
 */
const product = (id: number, categoryId = 0, colorId?: number) =>
  ({ id, category: category(categoryId), productDescription: { colorId } }) as ProductEntity;

// woman clothes 10, woman shoes 20, man clothes 30, man shoes 40, scarves 50 for both
const tables = (() => {
  const table = getEmptySexAndType<CategoryEntity>();
  table[Sex.WOMAN][1] = [category(10), category(50)];
  table[Sex.WOMAN][2] = [category(20)];
  table[Sex.MAN][1] = [category(30), category(50)];
  table[Sex.MAN][2] = [category(40)];
  table[Sex.UNDEFINED] = table[Sex.WOMAN];
  return table;
})();

/**
 * Dress and heels share colour 7, and suit and boots share 8, so a case can show whether the
 * clothes or the shoe exclusion was applied.
 */
const dress = product(1, 10, 7);
const heels = product(2, 20, 7);
const suit = product(3, 30, 8);
const boots = product(4, 40, 8);
const scarf = product(5, 50, 9);
const wardrobe = [dress, heels, suit, boots, scarf];
/**
 * Rows that name no sex take it from initialFilters, and the expected ids rest on that being the
 * woman's side.
 */
const filter = (change: Partial<LookFilters>): LookFilters => ({ ...initialFilters, ...change });
const ids = (list: ProductEntity[]) => list.map(item => item.id);

describe('filterWardrobe', () => {
  // The two category exclusions are merged, so 20 drops the heels and 10 the dress although each
  // sits in the other type's list; the suit and boots go by sex, leaving 5. With empty tables
  // nothing counts as a shoe, so excluding clothes colour 8 removes the boots as well as the suit.
  it.each([
    ['woman: the man items go, the shared category stays', {}, tables, [1, 2, 5]],
    ['man: the woman items go', { sex: Sex.MAN }, tables, [3, 4, 5]],
    [
      'excluded clothes and shoe categories apply to all',
      { excludeCategories: [20], excludeCategoriesShoe: [10] },
      tables,
      [5],
    ],
    ['an excluded clothes colour drops the dress, not the shoe', { excludeColors: [7] }, tables, [2, 5]],
    ['an excluded shoe colour drops the shoe, not the dress', { excludeColorsShoe: [7] }, tables, [1, 5]],
    [
      'empty tables: every product is clothes',
      { excludeColors: [8] },
      getEmptySexAndType<CategoryEntity>(),
      [1, 2, 5],
    ],
    ['empty tables keep the other sex', {}, getEmptySexAndType<CategoryEntity>(), [1, 2, 3, 4, 5]],
  ])('%s', (_, change, categories, kept) => {
    expect(ids(filterWardrobe(wardrobe, filter(change), categories))).toEqual(kept);
  });
});

describe('the selection', () => {
  // The second row taps a new object that shares only its id with the dress, proving that products
  // are matched by id and not by reference.
  it.each([
    ['a new product goes on last', [dress], heels, [1, 2]],
    ['a worn product comes off', [dress, heels], product(1), [2]],
  ])('%s', (_, selection, tapped, after) => {
    expect(ids(toggleProduct(selection, tapped))).toEqual(after);
  });

  // In the second row both lists have two entries, so trimSelection returns before comparing ids
  // and the suit stays although it is not listed.
  it.each([
    ['a shorter list keeps what is still listed', [dress, heels, suit], [heels, scarf], [2]],
    ['a list at least as long changes nothing', [dress, suit], [dress, heels], [1, 3]],
  ])('%s', (_, selection, listed, after) => {
    expect(ids(trimSelection(selection, listed))).toEqual(after);
  });
});

describe('the look id', () => {
  const previous = { id: 'old', items: [dress, heels], maneken: { front: true }, api: [] } as Look;
  // The id generator is fixed to 'new', so the result tells which branch ran. In the row without a
  // mannequin both sides read as undefined and so match, and an empty item list passes the check
  // that nothing was added.
  it.each([
    ['items only taken off keep the id', previous, { front: true }, [heels], 'old'],
    ['an added item renews it', previous, { front: true }, [dress, heels, scarf], 'new'],
    ['another mannequin side renews it', previous, { front: false }, [dress], 'new'],
    [
      'a missing mannequin against one without a side keeps it',
      { ...previous, maneken: {} },
      undefined,
      [],
      'old',
    ],
    ['no previous look gives a new id', undefined, { front: true }, [], 'new'],
  ])('%s', (_, before, maneken, items, id) => {
    expect(nextLookId(before, maneken, items, () => 'new')).toBe(id);
  });
});

describe('releasing a layer', () => {
  // Both limits are strict: 100 and 500 spring back, 101 or 501 removes. The resting side follows
  // the drag and not the velocity, so 150 with -900 still ends at 195, half of the 390 width.
  it.each([
    [100, 500, false, 0],
    [-100, -500, false, 0],
    [101, 0, true, 195],
    [-101, 0, true, -195],
    [0, 501, true, 0],
    [150, -900, true, 195],
  ])('dx %d, vx %d: removed %s, rests at %d', (dx, vx, remove, to) => {
    const decision = releaseDecision(dx, vx, 390);
    expect(decision.remove).toBe(remove);
    expect(decision.to).toBe(to);
    // Rows with zero velocity matter here: dividing by it would give Infinity, so the fixed slide
    // length must be used.
    if (remove) expect(Number.isFinite(decision.duration)).toBe(true);
  });

  // At 195 the extended line gives about -0.14, which is clamped to 0.
  it.each([
    [0, 1],
    [20, 0.2],
    [-20, 0.2],
    [97.5, 0.05],
    [-97.5, 0.05],
    [123.3, 0],
    [195, 0],
  ])('at x %d the opacity is %d', (x, opacity) => {
    expect(layerOpacity(x, 390)).toBeCloseTo(opacity, 2);
  });
});
