import type { AccordionListItem } from '../../../components/Accordion';
import { MAN_MODELS, WOMAN_MODELS } from '../../../config/constants';
import { Sex } from '../../../config/enums';
import type { EntityId } from '../../../services/types';

/** The ids of the six accordions of the looks settings. */
export enum SettingsSection {
  SEX = 0,
  MODEL = 1,
  CLOTHES_CATEGORY = 2,
  CLOTHES_COLOR = 3,
  SHOES_CATEGORY = 4,
  SHOES_COLOR = 5,
}

/** The id of the row that selects or clears a whole list. */
export const ALL_VARIANTS_ID = -1000;

export type ListSection =
  | SettingsSection.CLOTHES_CATEGORY
  | SettingsSection.CLOTHES_COLOR
  | SettingsSection.SHOES_CATEGORY
  | SettingsSection.SHOES_COLOR;

/** The four lists in the order the result hands them back. */
export const LIST_SECTIONS: readonly ListSection[] = [
  SettingsSection.CLOTHES_CATEGORY,
  SettingsSection.CLOTHES_COLOR,
  SettingsSection.SHOES_CATEGORY,
  SettingsSection.SHOES_COLOR,
];

export interface SettingsRow {
  id: EntityId;
  title: string;
}

export interface SettingsItem extends AccordionListItem {
  id: SettingsSection;
  variants: readonly SettingsRow[];
  /** the title of the "all" row; none: the item has no such row */
  allTitle?: string;
}

/** Selected ids (as texts) mapped to true; an unselected id has no entry. */
export type SelectionMap = Readonly<Record<string, true>>;

export type SettingsLists = Readonly<Record<ListSection, readonly SettingsRow[]>>;
export type Selections = Readonly<Record<ListSection, SelectionMap>>;

export interface SettingsState {
  sex: Sex;
  model: number;
  selections: Selections;
  /** whether the clothes and shoes accordions show their selected rows */
  showSelected: boolean;
}

export const modelsOf = (sex: Sex): readonly SettingsRow[] => (sex === Sex.WOMAN ? WOMAN_MODELS : MAN_MODELS);

/** Every id of the list that is not excluded. */
export function getSelectedValues<T>(
  list: readonly T[],
  excluded: readonly EntityId[] | undefined,
  getId: (entry: T) => EntityId,
): SelectionMap {
  const left = new Set((excluded ?? []).map(String));
  const map: Record<string, true> = {};
  for (const entry of list) {
    const id = String(getId(entry));
    if (!left.has(id)) map[id] = true;
  }
  return map;
}

/**
 * Whether every row of the list is selected. Ids are compared rather than counted: ids kept from
 * rows that have left the list must not tick "all".
 */
export function checkAllItemsSelected(list: readonly SettingsRow[], map: SelectionMap): boolean {
  return list.every(row => map[String(row.id)] === true);
}

const wholeList = (rows: readonly SettingsRow[]): SelectionMap => getSelectedValues(rows, [], row => row.id);

const mapOver = (make: (section: ListSection) => SelectionMap): Selections => ({
  [SettingsSection.CLOTHES_CATEGORY]: make(SettingsSection.CLOTHES_CATEGORY),
  [SettingsSection.CLOTHES_COLOR]: make(SettingsSection.CLOTHES_COLOR),
  [SettingsSection.SHOES_CATEGORY]: make(SettingsSection.SHOES_CATEGORY),
  [SettingsSection.SHOES_COLOR]: make(SettingsSection.SHOES_COLOR),
});

export interface OpeningValues {
  sex: Sex;
  model: number;
  excluded: Readonly<Record<ListSection, readonly EntityId[] | undefined>>;
}

/** The state the screen opens with: every listed row selected unless the opener excluded it. */
export function openingState({ sex, model, excluded }: OpeningValues, lists: SettingsLists): SettingsState {
  return {
    sex,
    model,
    selections: mapOver(section => getSelectedValues(lists[section], excluded[section], row => row.id)),
    showSelected: false,
  };
}

const sameId = (a: EntityId, b: EntityId): boolean => String(a) === String(b);

/** What a press on a row does; the same state back when it changes nothing. */
export function pressRow(
  state: SettingsState,
  lists: SettingsLists,
  item: SettingsSection,
  rowId: EntityId,
): SettingsState {
  if (item === SettingsSection.SEX) {
    if (sameId(rowId, state.sex)) return state;
    return { ...state, sex: Number(rowId) as Sex, showSelected: false };
  }
  if (item === SettingsSection.MODEL) {
    return sameId(rowId, state.model) ? state : { ...state, model: Number(rowId) };
  }
  const rows = lists[item];
  const map = state.selections[item];
  let next: SelectionMap;
  if (sameId(rowId, ALL_VARIANTS_ID)) {
    next = checkAllItemsSelected(rows, map) ? {} : wholeList(rows);
  } else {
    const key = String(rowId);
    const flipped: Record<string, true> = { ...map };
    if (flipped[key]) delete flipped[key];
    else flipped[key] = true;
    next = flipped;
  }
  return { ...state, selections: { ...state.selections, [item]: next } };
}

/**
 * After the sex has changed: the new sex's first model unless it is the sex the screen opened
 * with, every row of the new lists selected, and the summaries back on.
 */
export function afterSexChange(state: SettingsState, openedSex: Sex, lists: SettingsLists): SettingsState {
  return {
    sex: state.sex,
    model: state.sex === openedSex ? state.model : (modelsOf(state.sex)[0].id as number),
    selections: mapOver(section => wholeList(lists[section])),
    showSelected: true,
  };
}

/** The ids each list leaves out, in list order: clothes categories, clothes colours, shoe categories, shoe colours. */
export function excludedLists(lists: SettingsLists, selections: Selections): EntityId[][] {
  return LIST_SECTIONS.map(section =>
    lists[section].filter(row => selections[section][String(row.id)] !== true).map(row => row.id),
  );
}

const byId = (a: SettingsRow, b: SettingsRow): number => {
  const [x, y] = [Number(a.id), Number(b.id)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a.id).localeCompare(String(b.id));
};

/** The titles of the selected rows, in ascending id order. */
export function summaryTitles(rows: readonly SettingsRow[], map: SelectionMap | undefined): string[] {
  if (!map) return [];
  return rows
    .filter(row => map[String(row.id)] === true)
    .sort(byId)
    .map(row => row.title);
}
