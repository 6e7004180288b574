/*
 * Shows the wish list, and the earlier purchases when switched on, from the store, and reloads
 * them on focus and on a pull. The loads go through the catalog view model, the selectors pick up
 * both lists, wardrobeRows turns them into rows, and the list draws each row's cells as product
 * tiles. One refresher runs the loads and drives the spinner; removing everything clears first and
 * then reloads through that same refresher. A guest gets the same screen with the sign-in panel
 * laid over it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { ProductItem } from '../../features/catalog/ProductItem';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { SwitchRow } from '../../components/SwitchRow';
import { ZunoAlert } from '../../components/ZunoAlert';
import { SafeAreaEdges } from '../../config/constants';
import { resolve } from '../../container';
import { openTab, useLayoutSize, useOpenProduct } from '../../hooks';
import { CATALOG } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { CatalogSearchTitle } from '../../components/catalog/CatalogSearchTitle';
import { confirmRemove } from './confirmRemove';
import { createRefresher } from './refresher';
import { Unauthorized } from './Unauthorized';
import { idList, wardrobeRows, type WardrobeCell, type WardrobeRow } from './wardrobeValues';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

/**
 * Resolved at each use, so importing the screen does not yet ask the container for the view model.
 */
const catalogViewModel = () => resolve(CatalogViewModel);

async function loadWardrobe(): Promise<void> {
  // one after the other: the two loads are never interleaved
  await catalogViewModel().getWishlist();
  // Reached only if the wish list load did not reject.
  await catalogViewModel().getWishlistPreviousPurchases();
}

/** The wardrobe tab: the wish list two to a row, the products bought before on request. */
export function Wardrobe(): React.JSX.Element {
  const navigation = useAppNavigation();
  const openProduct = useOpenProduct(navigation);
  const storedWardrobe = useAppSelector(state => state.catalog.wardrobe);
  const previousPurchases = useAppSelector(state => state.catalog.previousPurchases);
  // Either condition is enough: a token with the unauthorized mode on still makes a guest.
  const isGuest = useAppSelector(state => !state.user.token || state.user.unauthorizedMode);

  // Turns false once and stays so. Until then the empty text and the catalog button are held back,
  // as an empty list may just not have been loaded yet.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [showPrevious, setShowPrevious] = useState(false);

  // Created once per mounted screen, because it has to know of a load already under way; a new one
  // on each render would not. The state setters it uses never change, so the empty dependency list
  // is enough.
  const refresher = useMemo(
    () =>
      createRefresher(async () => {
        await loadWardrobe();
        setFirstLoad(false);
      }, setRefreshing),
    [],
  );

  // The callback must be memoized: a new one on each render would run the effect again, and the
  // state set by the load would cause the next render and the next load. The braces and void keep
  // the promise from being returned, since an effect's return value is taken as its cleanup.
  useFocusEffect(
    useCallback(() => {
      void refresher.refresh();
    }, [refresher]),
  );
  const onRefresh = useCallback(() => void refresher.refresh(), [refresher]);

  // Judged by the wish list alone, so the header below does not depend on whether purchases are
  // shown.
  const hasWardrobe = idList(storedWardrobe).length > 0;
  const hasPrevious = idList(previousPurchases).length > 0;
  const rows = useMemo(
    () => wardrobeRows(storedWardrobe, previousPurchases, showPrevious),
    [storedWardrobe, previousPurchases, showPrevious],
  );

  const onRemoveAll = useCallback(() => {
    ZunoAlert.alert(
      'Удалить всё из гардероба',
      'Вы уверены, что хотите удалить все товары из гардероба и примерочной?',
      [
        {
          text: 'Удалить',
          // The clear is awaited before the reload. refreshAfter is used and not refresh, because
          // a load begun before the clear may still bring the removed products, so another has to
          // follow it. With a pull under way, that makes one more wish list request after the
          // clear.
          onPress: () =>
            void (async () => {
              await catalogViewModel().removeAllItemsFromWishlist();
              await refresher.refreshAfter();
            })(),
        },
        { text: 'Отменить' },
      ],
    );
  }, [refresher]);
  // Flips the previous value, so the callback never needs to be rebuilt.
  const toggleShowPrevious = useCallback(() => setShowPrevious(shown => !shown), []);

  // Both limits follow the width: at 340 a tile is at most 170 wide and at least 200 high.
  const { width } = useLayoutSize();
  // at least this high: a tile's texts are never squeezed over each other to fit
  const cellSize = useMemo(() => ({ maxWidth: width / 2, minHeight: width / 1.7 }), [width]);
  // The key is the cell's own and not the product id, as a product both wished and bought appears
  // twice. A cell that is not removable gets no like handler, so no removal can start from it.
  const renderCell = useCallback(
    (cell: WardrobeCell) => (
      <View key={cell.key} style={[styles.cell, cellSize]}>
        <ProductItem
          id={cell.id}
          likeButtonType="remove"
          onPress={openProduct}
          onLikePress={cell.removable ? confirmRemove : undefined}
        />
      </View>
    ),
    [openProduct, cellSize],
  );
  // A list item is a whole row, which lays out its own cells; the list itself has a single column.
  const renderRow: ListRenderItem<WardrobeRow> = useCallback(
    ({ item }) => <View style={styles.row}>{item.cells.map(renderCell)}</View>,
    [renderCell],
  );

  // Without wished products there is no header at all, so the switch for the purchases is not
  // offered either. With them, the switch appears only if something was bought.
  const listHeader = useMemo(
    () =>
      hasWardrobe ? (
        <View>
          <CatalogSearchTitle
            title="Гардероб"
            showSearch={false}
            clearButtonTitle="Удалить всё"
            onClearPress={onRemoveAll}
          />
          {hasPrevious ? (
            <SwitchRow
              title="Отображать ранее купленные вещи"
              value={showPrevious}
              onValueChange={toggleShowPrevious}
              testID={TEST_ID.WARDROBE['wardrobe-previous-switch']}
            />
          ) : null}
        </View>
      ) : null,
    [hasWardrobe, hasPrevious, showPrevious, onRemoveAll, toggleShowPrevious],
  );
  // Null during the first load, so the screen does not call the list empty before the answer is
  // in.
  const emptyText = useMemo(
    () =>
      firstLoad ? null : (
        <View style={styles.empty}>
          <Typography type={TypographyTypes.REGULAR17} textAlign="center">
            Список товаров пуст
          </Typography>
        </View>
      ),
    [firstLoad],
  );
  const openCatalog = useCallback(() => openTab(navigation, CATALOG), [navigation]);

  // The guest panel comes last in the body, so it lies over the list and the pinned button while
  // the header above stays visible. The pinned box is "box-none", so touches beside the button
  // still reach the list under it.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={SafeAreaEdges.top}
      testID={TEST_ID.WARDROBE['screen-wardrobe']}
    >
      <Header />
      <View style={styles.body}>
        <FlatList
          testID={TEST_ID.WARDROBE['wardrobe-list']}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={emptyText}
          contentContainerStyle={[styles.content, !rows.length && styles.emptyContent]}
          refreshing={refreshing}
          onRefresh={onRefresh}
          initialNumToRender={4}
          windowSize={5}
        />
        {firstLoad ? null : (
          <View style={styles.pinned} pointerEvents="box-none">
            <Button text="Перейти в каталог" accessibilityRole="button" onPress={openCatalog} />
          </View>
        )}
        {isGuest ? <Unauthorized /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the component but read only when it renders, after the whole module has run.
 */
const rowKey = (row: WardrobeRow) => row.key;

/**
 * When there are no rows the content grows to the list's full height, which lets the empty text
 * sit in the middle. Tiles take half the row each, and a lone last tile stays on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  // the pinned button covers no tile
  content: { paddingBottom: 155 },
  emptyContent: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: '50%',
    marginVertical: 12,
    alignItems: 'center',
  },
  empty: { flex: 1, justifyContent: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
