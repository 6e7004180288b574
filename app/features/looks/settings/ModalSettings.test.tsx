/*
 * Tests the settings screen inside a test navigator with the app's real store. stock fills the
 * catalogue tables, open draws the screen and lets its first frame pass, presses find rows by
 * their visible text, and answered reads what was left in the params of the screen beneath. Fake
 * timers are needed because the sections appear only after an animation frame. The store outlives
 * a test, so the tables are emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductType, Sex } from '../../../config/enums';
import { TEST_ID } from '../../../config/testIds';
import { ACCOUNT, MODAL_SETTINGS } from '../../../navigation/routes';
import type { CategoryEntity, ColorRecord } from '../../../services/types';
import {
  setDressingCategories,
  setDressingColors,
  setRollCategories,
  setRollColors,
} from '../../../store/actions';
import { getEmptySexAndType, type SexAndTypeTable } from '../../../store/initialState';
import { store } from '../../../store/store';
import { currentRoute, drawScreen, testNavigation } from '../../../../test/screenHarness';
import { ModalSettings } from './ModalSettings';
import type { AnswerParams } from '../../../navigation/types';

/**
 * The cast allows records with just the id and name that the screen reads.
 */
const category = (id: number, name: string) => ({ id, name }) as CategoryEntity;
const colour = (colorId: number, title: string) => ({ colorId, title }) as ColorRecord;

/**
 * Lists that are not passed are empty, and men's shoes stay empty in every table built here.
 */
function table<T>(woman: T[], man: T[] = [], womanShoes: T[] = []): SexAndTypeTable<T> {
  const empty = getEmptySexAndType<T>();
  return {
    ...empty,
    [Sex.WOMAN]: { [ProductType.CLOTHES]: woman, [ProductType.SHOES]: womanShoes },
    [Sex.MAN]: { [ProductType.CLOTHES]: man, [ProductType.SHOES]: [] },
  };
}

const COATS = category(7, 'Пальто');
const DRESSES = category(3, 'Платья');
const SUITS = category(30, 'Костюмы');

/**
 * All four tables are dispatched on each call, so one left out goes back to its default instead of
 * keeping what an earlier call stored.
 */
function stock({
  roll = table([COATS, DRESSES], [SUITS]),
  rollColors = table([colour(2, 'Чёрный')]),
  dressing = table<CategoryEntity>([]),
  dressingColors = table<ColorRecord>([]),
} = {}) {
  act(() => {
    store.dispatch(setRollCategories(roll));
    store.dispatch(setRollColors(rollColors));
    store.dispatch(setDressingCategories(dressing));
    store.dispatch(setDressingColors(dressingColors));
  });
}

function open(params: Record<string, unknown> = {}) {
  drawScreen(MODAL_SETTINGS, ModalSettings, {
    params: {
      sex: Sex.WOMAN,
      model: 3,
      excludedCategories: [],
      excludedColors: [],
      excludedShoesCategories: [],
      excludedShoesColors: [],
      ...params,
    },
  });
  // Fires the pending animation frame, after which the sections are drawn in place of the
  // indicator.
  act(() => jest.runOnlyPendingTimers());
}

/** The answer left with the screen beneath, as the six values the looks filter keeps; none: no answer. */
function answered() {
  // Route 0 is the screen under the settings. Without an answer its lookSettings is missing and
  // the function returns undefined.
  const beneath = testNavigation.getRootState()?.routes[0];
  const settings = (beneath?.params as AnswerParams | undefined)?.lookSettings;
  return (
    settings && [
      settings.sex,
      settings.model,
      settings.excludedCategories,
      settings.excludedColors,
      settings.excludedShoesCategories,
      settings.excludedShoesColors,
    ]
  );
}

const press = (text: string, index = 0) => fireEvent.press(screen.getAllByText(text)[index]);
const apply = () => fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.SETTINGS_APPLY_BUTTON));

/**
 * Taken before the spy replaces console.warn; calling console.warn from inside the mock would call
 * the mock again without end.
 */
const warn = console.warn;
beforeEach(() => {
  jest.useFakeTimers();
  // the result travels as a callback in the route, as the app's screens hand results back
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable')) warn(...args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The dressing tables default to empty, so naming the two roll tables is enough to clear all
  // four.
  stock({ roll: table([]), rollColors: table([]) });
});

it('draws the indicator alone in the first frame, then the sections', () => {
  stock();
  // Draws the screen directly because open would already run the frame that this test has to look
  // in front of. The excluded lists are left out of the params as well.
  drawScreen(MODAL_SETTINGS, ModalSettings, { params: { sex: Sex.WOMAN, model: 1 } });
  expect(screen.queryByText('Параметры модели')).toBeNull();
  expect(screen.getByText('Применить')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Параметры модели')).toBeTruthy();
  expect(screen.getByText('Одежда')).toBeTruthy();
  // no shoe rows of either kind: the section is left out
  expect(screen.queryByText('Обувь')).toBeNull();
});

it.each([
  [false, ['Пальто', 'Платья'], ['Кеды']],
  [true, ['Кеды'], ['Пальто', 'Платья']],
])('with isFromDressingRoom %s the rows come from its own tables', (isFromDressingRoom, shown, hidden) => {
  // Both pairs of tables are filled in both cases, so reading the wrong pair would show the wrong
  // titles.
  stock({ dressing: table([category(9, 'Кеды')]), dressingColors: table([colour(5, 'Белый')]) });
  open({ isFromDressingRoom });
  for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
  for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
});

it('applying hands back the sex, the model and the unselected ids, dropping unknown ones and leaving out late rows', () => {
  stock();
  // Leaves only row 7 selected: 3 is excluded and 99 matches no row. Row 40 arrives later without
  // being marked as selected, so it is answered as excluded.
  open({ excludedCategories: [99, 3], excludedColors: [2] });
  // shoe categories reach the store after the screen opened
  stock({ roll: table([COATS, DRESSES], [SUITS], [category(40, 'Ботинки')]) });
  apply();
  expect(answered()).toEqual([Sex.WOMAN, 3, [3], [2], [40], []]);
  expect(currentRoute()).toBe(ACCOUNT);
});

it('a change of sex to man and back to woman chooses model 1 and every row', () => {
  stock();
  // Opens with model 3 and row 7 excluded. Neither returns with the second change of sex, so the
  // answer has model 1 and four empty lists.
  open({ excludedCategories: [7] });
  press('Пол');
  press('Мужской');
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Костюмы')).toBeTruthy();
  press('Пол');
  press('Женский');
  act(() => jest.runOnlyPendingTimers());
  apply();
  expect(answered()).toEqual([Sex.WOMAN, 1, [], [], [], []]);
});

it('the "all" row clears every row, and applying then excludes the whole list', () => {
  stock();
  open();
  press('Категория');
  press('Все категории');
  apply();
  // Every row was selected at the start, so "all" clears them. The ids come back in list order, 7
  // before 3, not sorted.
  expect(answered()).toEqual([Sex.WOMAN, 3, [7, 3], [], [], []]);
});

it('the close icon leaves without a result', () => {
  stock();
  open({ excludedCategories: [7] });
  press('Категория');
  // Changes the selection first, to show that a change made before closing is not handed back.
  press('Пальто');
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(answered()).toBeUndefined();
  expect(currentRoute()).toBe(ACCOUNT);
});
