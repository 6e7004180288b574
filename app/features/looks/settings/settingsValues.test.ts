/*
 * Checks the functions behind the settings screen without drawing anything. opened builds a
 * starting state from excluded ids, and the tests pass it through presses, a change of sex and the
 * way back to excluded ids, in the order the screen uses them. The functions return new states, so
 * one test can chain several calls and look at each step.
 */
import { Sex } from '../../../config/enums';
import {
  afterSexChange,
  ALL_VARIANTS_ID,
  checkAllItemsSelected,
  excludedLists,
  getSelectedValues,
  openingState,
  pressRow,
  SettingsSection,
  summaryTitles,
  type SettingsLists,
  type SettingsState,
} from './settingsValues';

const { SEX, MODEL, CLOTHES_CATEGORY, CLOTHES_COLOR, SHOES_CATEGORY, SHOES_COLOR } = SettingsSection;

const coats = { id: 7, title: 'Пальто' };
const dresses = { id: 3, title: 'Платья' };
const jeans = { id: 12, title: 'Джинсы' };
const black = { id: 2, title: 'Чёрный' };
const boots = { id: 40, title: 'Ботинки' };

/**
 * The clothes ids 7, 3 and 12 are not ascending, so the expectations can tell list order from id
 * order.
 */
const lists: SettingsLists = {
  [CLOTHES_CATEGORY]: [coats, dresses, jeans],
  [CLOTHES_COLOR]: [black],
  [SHOES_CATEGORY]: [boots],
  [SHOES_COLOR]: [],
};

/**
 * The three lists given as undefined exclude nothing and so start with every row selected.
 */
const opened = (excluded: number[] = [], sex = Sex.WOMAN, model = 3): SettingsState =>
  openingState(
    {
      sex,
      model,
      excluded: {
        [CLOTHES_CATEGORY]: excluded,
        [CLOTHES_COLOR]: undefined,
        [SHOES_CATEGORY]: undefined,
        [SHOES_COLOR]: undefined,
      },
    },
    lists,
  );

describe('getSelectedValues', () => {
  // The excluded ids are compared as text, so '12' leaves out row 12, while 99 matches no row and
  // changes nothing.
  it.each([
    ['nothing excluded', [], { 7: true, 3: true, 12: true }],
    ['an excluded row', [3], { 7: true, 12: true }],
    ['an excluded id the list does not hold', [99], { 7: true, 3: true, 12: true }],
    ['an id sent as text', ['12'], { 7: true, 3: true }],
  ])('selects every row but the excluded ones: %s', (_case, excluded, expected) => {
    expect(getSelectedValues(lists[CLOTHES_CATEGORY], excluded, row => row.id)).toEqual(expected);
  });
});

describe('checkAllItemsSelected', () => {
  // Counting keys would not do: { 7, 3, 99 } has three entries for three rows, yet row 12 is
  // missing and the answer is false.
  it.each([
    ['every row selected', { 7: true, 3: true, 12: true }, true],
    ['one row missing', { 7: true, 3: true }, false],
    ['as many ids, one of a row that has gone', { 7: true, 3: true, 99: true }, false],
  ] as const)('%s', (_case, map, expected) => {
    expect(checkAllItemsSelected(lists[CLOTHES_CATEGORY], map)).toBe(expected);
  });
});

describe('pressRow', () => {
  const all = { 7: true, 3: true, 12: true };
  // "All" clears only a full selection. With 3 excluded the map is { 7, 12 }, so the press fills
  // it up instead.
  it.each([
    ['a listed row that is selected', [], coats.id, { 3: true, 12: true }],
    ['a listed row that is not', [7], coats.id, all],
    ['"all" while every row is selected', [], ALL_VARIANTS_ID, {}],
    ['"all" while a row is left out', [3], ALL_VARIANTS_ID, all],
  ])('%s', (_case, excluded, rowId, expected) => {
    const next = pressRow(opened(excluded), lists, CLOTHES_CATEGORY, rowId);
    expect(next.selections[CLOTHES_CATEGORY]).toEqual(expected);
  });

  it('"all" on a list holding ids of rows that have gone selects the missing rows', () => {
    // Three ids for three rows, but 99 has no row and 12 is missing. The press must therefore
    // select, adding 12 and dropping 99, rather than clear.
    const stale = {
      ...opened(),
      selections: { ...opened().selections, [CLOTHES_CATEGORY]: { 7: true, 3: true, 99: true } as const },
    };
    expect(pressRow(stale, lists, CLOTHES_CATEGORY, ALL_VARIANTS_ID).selections[CLOTHES_CATEGORY]).toEqual(
      all,
    );
  });

  // A new sex turns the summaries off until its lists are selected; a new model leaves them on.
  it.each([
    ['the sex', SEX, Sex.MAN, { sex: Sex.MAN, showSelected: false }],
    ['the model', MODEL, 2, { model: 2, showSelected: true }],
  ])('a press on %s changes it', (_case, item, rowId, expected) => {
    const shown = { ...opened(), showSelected: true };
    expect(pressRow(shown, lists, item, rowId)).toMatchObject(expected);
  });

  it.each([
    ['sex', SEX, Sex.WOMAN],
    ['model', MODEL, 3],
  ])('the %s already chosen changes nothing', (_case, item, rowId) => {
    const state = { ...opened(), showSelected: true };
    // toBe asks for the very same object, which lets React skip the update when the chosen row is
    // pressed again.
    expect(pressRow(state, lists, item, rowId)).toBe(state);
  });
});

describe('afterSexChange', () => {
  it('woman model 3 to man and back gives the first model, whole lists and the summaries on', () => {
    // Only row 7 is selected at the start. Both sexes use the same lists here, so the full
    // selection afterwards comes from afterSexChange and not from other rows.
    const partial = { ...opened([3, 12]), showSelected: true };
    const man = afterSexChange(pressRow(partial, lists, SEX, Sex.MAN), Sex.WOMAN, lists);
    expect(man).toMatchObject({ sex: Sex.MAN, model: 1, showSelected: true });
    expect(man.selections[CLOTHES_CATEGORY]).toEqual({ 7: true, 3: true, 12: true });

    const turned = pressRow(man, lists, SEX, Sex.WOMAN);
    expect(turned.showSelected).toBe(false);
    // Returning to the sex the screen opened with does not bring model 3 back.
    expect(afterSexChange(turned, Sex.WOMAN, lists)).toMatchObject({
      sex: Sex.WOMAN,
      model: 1,
      showSelected: true,
    });
  });
});

describe('excludedLists', () => {
  it('hands back the unselected ids of each list in list order, dropping ids the lists do not hold', () => {
    // Excluding 12, 99 and 7 leaves row 3 selected, and the press unselects boots. The result is
    // [7, 12] in list order, not in the order the exclusions were given.
    const state = pressRow(opened([12, 99, 7]), lists, SHOES_CATEGORY, boots.id);
    expect(excludedLists(lists, state.selections)).toEqual([[7, 12], [], [40], []]);
  });

  it('leaves out rows that arrived after the screen opened', () => {
    // The state is built from the earlier lists, so colour 2 has no entry in its selection and
    // counts as excluded.
    const later = { ...lists, [SHOES_COLOR]: [black] };
    expect(excludedLists(later, opened().selections)).toEqual([[], [], [], [2]]);
  });
});

it('summaries list the selected titles in ascending id order', () => {
  // JavaScript visits integer-like keys in ascending order however the object was written, so 12,
  // 3, 7 is read as 3, 7, 12. The list's own order would put 7 first.
  expect(summaryTitles(lists[CLOTHES_CATEGORY], { 12: true, 3: true, 7: true })).toEqual([
    'Платья',
    'Пальто',
    'Джинсы',
  ]);
});
