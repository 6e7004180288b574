/*
 * Checks the two-column layout of the wardrobe and the choice the options screen hands back, both
 * as plain values without rendering. Stored lists of the wrong shape are among the inputs, since
 * they have to count as empty.
 */
import { chosenIds, selectionOf, wardrobeRows } from './wardrobeValues';

/** rows as "key: id(removable)" for the table below; "x" marks a tile without a remove button */
const shown = (rows: ReturnType<typeof wardrobeRows>) =>
  rows.map(row => `${row.key}: ${row.cells.map(cell => `${cell.id}${cell.removable ? '' : 'x'}`).join(' ')}`);

describe('wardrobeRows', () => {
  // With the switch on, [1, 2, 3] and [7, 8] are joined before pairing, so 3 shares a row with 7.
  // That row starts at index 2, which gives the key 3_7@1.
  it.each([
    ['an even wish list', [1, 2, 3, 4], [9], false, ['1_2@0: 1 2', '3_4@1: 3 4']],
    ['an odd wish list: the last row holds one', [1, 2, 3], [], false, ['1_2@0: 1 2', '3@1: 3']],
    ['the switch on: purchases follow', [1, 2, 3], [7, 8], true, ['1_2@0: 1 2', '3_7@1: 3 7x', '8@2: 8x']],
    ['the switch off: purchases hidden', [1], [7], false, ['1@0: 1']],
    ['an id in both lists: twice, never removable', [5, 1], [5], true, ['5_1@0: 5x 1', '5@1: 5x']],
    ['an empty wish list with purchases shown', [], [7], true, ['7@0: 7x']],
    ['a record stored as the wish list', { status: 'ok' }, [7], true, ['7@0: 7x']],
    ['nothing stored', undefined, undefined, true, []],
  ])('%s', (_, wardrobe, previous, showPrevious, rows) => {
    expect(shown(wardrobeRows(wardrobe, previous, showPrevious))).toEqual(rows);
  });

  it('gives every tile and row its own key, also for an id repeated within one row', () => {
    // Four equal ids differ only by position: tiles 4@0 to 4@3, rows 4_4@0 and 4_4@1.
    const rows = wardrobeRows([4, 4], [4, 4], true);
    const tileKeys = rows.flatMap(row => row.cells.map(cell => cell.key));
    expect(new Set(tileKeys).size).toBe(4);
    expect(new Set(rows.map(row => row.key)).size).toBe(2);
  });
});

describe('the wardrobe options choice', () => {
  it.each([
    ['repeated ids once', [3, 3, '3'], [3]],
    ['ascending as numbers', ['10', 9, 100], [9, 10, 100]],
    ['nothing chosen', [], []],
    ['not a list', 'x', []],
  ])('hands back %s', (_, selectedItems, ids) => {
    expect(chosenIds(selectionOf(selectedItems))).toEqual(ids);
  });

  it('leaves out ids marked false', () => {
    // Toggling an id off keeps its key with the value false, so the value decides and not the key.
    expect(chosenIds({ 1: true, 2: false, 3: true })).toEqual([1, 3]);
  });
});
