/*
 * Draws the settings screen and hands the choices back to the screen that asked. Route params and
 * catalogue lists become one state record through openingState; presses go through pressRow and a
 * change of sex through afterSexChange. The rows show what is selected while the params and the
 * answer carry what is excluded, so excludedLists turns the selection round on apply. The sex is
 * held twice, in the record and in listSex, because the lists must be read before the record can
 * be built from them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccordionList } from '../../../components/Accordion';
import { Button } from '../../../components/buttons';
import { MultiSelect } from '../../../components/controls';
import { Header } from '../../../components/Header';
import { palette, TypographyTypes } from '../../../components/StyleGuide';
import { MediumTitle } from '../../../components/Titles';
import { initialFilters, SEX_VARIANTS } from '../../../config/constants';
import { ProductType, Sex } from '../../../config/enums';
import { useEffectSkipFirst } from '../../../hooks/effects';
import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import type { CategoryEntity, ColorRecord, EntityId } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import {
  afterSexChange,
  ALL_VARIANTS_ID,
  checkAllItemsSelected,
  excludedLists,
  modelsOf,
  openingState,
  pressRow,
  SettingsSection,
  summaryTitles,
  type SelectionMap,
  type SettingsItem,
  type SettingsLists,
  type SettingsRow,
} from './settingsValues';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';
import { useAnswerOpener } from '../../../hooks/screenAnswers';
import type { MODAL_SETTINGS } from '../../../navigation/routes';

export { ALL_VARIANTS_ID, checkAllItemsSelected, getSelectedValues, SettingsSection } from './settingsValues';

/**
 * Shared empties keep one reference between computations. When only clothes colours change, a sex
 * without shoe rows still gets the same two arrays, and the memo in useSectionItems holds.
 */
const NO_CATEGORIES: CategoryEntity[] = [];
const NO_COLORS: ColorRecord[] = [];

export interface CatalogParams {
  clothes: CategoryEntity[];
  clothesColors: ColorRecord[];
  shoes: CategoryEntity[];
  shoesColors: ColorRecord[];
}

/** The four option lists of a sex, from the roll's tables or the dressing room's. */
export function useCatalogParams(sex: Sex, isFromDressingRoom = false): CatalogParams {
  const categories = useAppSelector(state =>
    isFromDressingRoom ? state.catalog.dressingCategories : state.catalog.rollCategories,
  );
  const colors = useAppSelector(state =>
    isFromDressingRoom ? state.catalog.dressingColors : state.catalog.rollColors,
  );
  // A table not loaded yet, or one without this sex or product type, gives an empty list instead
  // of failing, and Section draws nothing when all of its lists are empty.
  return useMemo(
    () => ({
      clothes: categories?.[sex]?.[ProductType.CLOTHES] ?? NO_CATEGORIES,
      clothesColors: colors?.[sex]?.[ProductType.CLOTHES] ?? NO_COLORS,
      shoes: categories?.[sex]?.[ProductType.SHOES] ?? NO_CATEGORIES,
      shoesColors: colors?.[sex]?.[ProductType.SHOES] ?? NO_COLORS,
    }),
    [categories, colors, sex],
  );
}

/** The "Категория" and "Цвет" accordions of a section. */
export function useSectionItems(
  categories: readonly CategoryEntity[],
  colors: readonly ColorRecord[],
  categoryItemId: SettingsSection,
  colorItemId: SettingsSection,
): [SettingsItem, SettingsItem] {
  // The pair's order matters: ModalSettings takes [0] as categories and [1] as colours. The memo
  // keeps the variants' identity, on which the lists record and the press handler depend.
  return useMemo(
    () => [
      {
        id: categoryItemId,
        title: 'Категория',
        variants: categories.map(category => ({ id: category.id, title: category.name })),
        allTitle: 'Все категории',
      },
      {
        id: colorItemId,
        title: 'Цвет',
        variants: colors.map(color => ({ id: color.colorId, title: color.title })),
        allTitle: 'Все цвета',
      },
    ],
    [categories, colors, categoryItemId, colorItemId],
  );
}

export interface SectionProps {
  title: string;
  items: readonly SettingsItem[];
  onPressItem: (itemId: SettingsSection, rowId: EntityId) => void;
  selected: Readonly<Partial<Record<SettingsSection, SelectionMap>>>;
  /**
   * Whether the accordions may show the titles of their selected rows; the sex and model section
   * passes false.
   */
  showSelected: boolean;
}

/** A titled group of accordions, each a list of rows to tick; nothing when no item has rows. */
export function Section({ title, items, onPressItem, selected, showSelected }: SectionProps) {
  const renderContent = (item: SettingsItem) => {
    // An item without a selection map counts as having nothing selected.
    const map = selected[item.id] ?? {};
    // The "all" row comes first and exists only for items with an allTitle, so sex and model never
    // get one.
    const rows: readonly SettingsRow[] = item.allTitle
      ? [{ id: ALL_VARIANTS_ID, title: item.allTitle }, ...item.variants]
      : item.variants;
    // The tick on "all" is worked out at each draw and not kept in the selection. With rows 7 and
    // 3, { 7: true } leaves it off and { 7: true, 3: true } turns it on, so it cannot drift from
    // the rows.
    const shown = item.allTitle
      ? { ...map, [String(ALL_VARIANTS_ID)]: checkAllItemsSelected(item.variants, map) }
      : map;
    return (
      <MultiSelect
        data={rows}
        getId={row => row.id}
        selected={shown}
        toggle={row => onPressItem(item.id, row.id)}
      />
    );
  };
  // Both lists must be empty for the section to go; if one has rows, the accordion of the empty
  // one is drawn too.
  if (items.every(item => item.variants.length === 0)) return null;
  return (
    <View>
      <MediumTitle title={title} type={TypographyTypes.SEMIBOLD20} />
      <AccordionList
        items={items}
        renderContent={renderContent}
        getSelected={item => summaryTitles(item.variants, selected[item.id])}
        showSelected={showSelected}
      />
    </View>
  );
}

/**
 * Gives a single choice the same shape as a multiple one, so Section can draw both: model 3
 * becomes { "3": true }.
 */
const selectionOf = (id: EntityId): SelectionMap => ({ [String(id)]: true });

/** Chooses the mannequin and leaves categories and colours out of the looks. */
export function ModalSettings(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof MODAL_SETTINGS>();
  const answer = useAnswerOpener();
  const isFromDressingRoom = params?.isFromDressingRoom ?? false;
  // Fixed at mount. Later changes of sex are compared with it in afterSexChange, so it must not
  // follow the state.
  const [openedSex] = useState(() => params?.sex ?? initialFilters.sex);
  const [ready, setReady] = useState(false);

  // the sex the lists are read for; kept in the state record below as well
  const [listSex, setListSex] = useState(openedSex);
  const catalog = useCatalogParams(listSex, isFromDressingRoom);
  const clothesItems = useSectionItems(
    catalog.clothes,
    catalog.clothesColors,
    SettingsSection.CLOTHES_CATEGORY,
    SettingsSection.CLOTHES_COLOR,
  );
  const shoesItems = useSectionItems(
    catalog.shoes,
    catalog.shoesColors,
    SettingsSection.SHOES_CATEGORY,
    SettingsSection.SHOES_COLOR,
  );
  // Hands the functions of settingsValues the rows as they are drawn now. It changes when the sex
  // changes or the store gets new tables.
  const lists: SettingsLists = useMemo(
    () => ({
      [SettingsSection.CLOTHES_CATEGORY]: clothesItems[0].variants,
      [SettingsSection.CLOTHES_COLOR]: clothesItems[1].variants,
      [SettingsSection.SHOES_CATEGORY]: shoesItems[0].variants,
      [SettingsSection.SHOES_COLOR]: shoesItems[1].variants,
    }),
    [clothesItems, shoesItems],
  );

  // The initialiser runs on the first render only, with the lists of that moment. Rows that reach
  // the store later are not selected by it and so count as excluded on apply.
  const [state, setState] = useState(() =>
    openingState(
      {
        sex: openedSex,
        model: params?.model ?? initialFilters.number,
        excluded: {
          [SettingsSection.CLOTHES_CATEGORY]: params?.excludedCategories,
          [SettingsSection.CLOTHES_COLOR]: params?.excludedColors,
          [SettingsSection.SHOES_CATEGORY]: params?.excludedShoesCategories,
          [SettingsSection.SHOES_COLOR]: params?.excludedShoesColors,
        },
      },
      lists,
    ),
  );
  // Setting state while rendering makes React render again at once, before anything is committed,
  // so the new sex never appears with the old sex's lists. The condition ends the loop: after a
  // press on man, the first pass sees WOMAN in listSex, the second sees MAN and sets nothing. The
  // changed listSex then triggers the effect below that selects the new lists and turns the
  // summaries back on.
  if (state.sex !== listSex) setListSex(state.sex);

  useEffect(() => {
    // the first frame draws the indicator alone; the sections come a frame later
    const frame = requestAnimationFrame(() => {
      setReady(true);
      setState(current => ({ ...current, showSelected: true }));
    });
    // The screen can be closed before its first frame has passed; cancelling keeps the callback
    // from setting state after that.
    return () => cancelAnimationFrame(frame);
  }, []);

  // runs once the lists of the new sex are drawn
  useEffectSkipFirst(() => setState(current => afterSexChange(current, openedSex, lists)), [listSex]);

  // The updater form lets presses handled in one batch build on each other. The lists are a
  // dependency because the "all" row has to act on the rows now shown.
  const onPressItem = useCallback(
    (itemId: SettingsSection, rowId: EntityId) =>
      setState(current => pressRow(current, lists, itemId, rowId)),
    [lists],
  );

  // The models offered follow state.sex, so they change as soon as another sex is pressed.
  const modelItems: SettingsItem[] = useMemo(
    () => [
      { id: SettingsSection.SEX, title: 'Пол', variants: SEX_VARIANTS },
      { id: SettingsSection.MODEL, title: 'Модель', variants: modelsOf(state.sex) },
    ],
    [state.sex],
  );
  // Sex and model are single values in the state and become one-row maps here, so Section reads
  // all six items alike.
  const selected = useMemo(
    () => ({
      [SettingsSection.SEX]: selectionOf(state.sex),
      [SettingsSection.MODEL]: selectionOf(state.model),
      ...state.selections,
    }),
    [state],
  );

  const apply = () => {
    // The order is clothes categories, clothes colours, shoe categories, shoe colours. With rows 7
    // and 3 and only 7 selected, categories is [3]; a fully selected list gives [].
    const [categories, colors, shoesCategories, shoesColors] = excludedLists(lists, state.selections);
    // the server's ids are numbers; the looks filter keeps them as they came
    answer({
      lookSettings: {
        sex: state.sex,
        model: state.model,
        excludedCategories: categories as number[],
        excludedColors: colors as number[],
        excludedShoesCategories: shoesCategories as number[],
        excludedShoesColors: shoesColors as number[],
      },
    });
    // Comes after the answer, which has to be left before this screen goes. The close icon calls
    // goBack alone, so it leaves no answer.
    navigation.goBack();
  };

  // The apply button stands outside the ready branch and is there from the first frame, while the
  // indicator still shows.
  return (
    <SafeAreaView style={styles.frame} testID={TEST_ID.ZUNOROLL['screen-modal-settings']}>
      <Header
        renderLeftButton={() => (
          <Image source={Images.CLOSE_ICON} accessible={false} alt="" style={styles.close} />
        )}
        onLeftButtonPress={() => navigation.goBack()}
        leftButtonTouchableProps={{ accessibilityRole: 'button', accessibilityLabel: 'Закрыть' }}
      />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          {/* drawn anew for the other sex, so open accordions close and measure their new rows */}
          <View key={state.sex === Sex.MAN ? 'man' : 'woman'}>
            <Section
              title="Параметры модели"
              items={modelItems}
              onPressItem={onPressItem}
              selected={selected}
              showSelected={false}
            />
            <Section
              title="Одежда"
              items={clothesItems}
              onPressItem={onPressItem}
              selected={selected}
              showSelected={state.showSelected}
            />
            <Section
              title="Обувь"
              items={shoesItems}
              onPressItem={onPressItem}
              selected={selected}
              showSelected={state.showSelected}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={palette.black} />
        </View>
      )}
      <Button
        text="Применить"
        onPress={apply}
        wrapperStyle={styles.apply}
        testID={TEST_ID.ZUNOROLL.SETTINGS_APPLY_BUTTON}
      />
    </SafeAreaView>
  );
}

export default ModalSettings;

/**
 * The apply button floats over the scrolled content, 16 from the bottom; the content's bottom
 * padding of 80 lets the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  close: { width: 23, height: 23 },
  content: { paddingBottom: 80 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  apply: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
