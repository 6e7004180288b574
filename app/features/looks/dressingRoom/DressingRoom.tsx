/*
 * Lets the user dress a mannequin from the wardrobe, change the settings, turn it around and buy
 * the result. The filter and the selection are the screen's own state; useTryOn turns them into
 * server requests and returns the mannequin, the look to draw and the items worn. The listed
 * products are derived from the store and the filter, and the selection is kept within them. Taps,
 * settings and removals all work by changing the selection or the filter, and the try-on follows
 * from that.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBuyDialog } from '../../../hooks/buyDialog';
import { Button } from '../../../components/buttons';
import { Header } from '../../../components/Header';
import type { LookSettingsChange } from '../settings/settingsParams';
import { ZunoRollSettings } from '../controls/ZunoRollSettings';
import { ZunoRollModelSpin } from '../controls/ZunoRollModelSpin';
import { palette } from '../../../components/StyleGuide';
import { initialFilters, SafeAreaEdges } from '../../../config/constants';
import type { LookFilters } from '../../../config/enums';
import { resolve } from '../../../container';
import { useMount } from '../../../hooks/effects';
import { BUY_ALL_THINGS } from '../../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import type { ProductEntity } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { ZunoRollViewModel } from '../ZunoRollViewModel';
import { LookView } from './LookViewDressing';
import { DressModel } from './DressModel';
import { filterWardrobe, toggleProduct, trimSelection } from './dressingValues';
import { useTryOn } from './useTryOn';
import { WardrobeIntro } from './WardrobeIntro';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

/** Wardrobe items tried on a mannequin that the server dresses. */
export function DressingRoom(): React.JSX.Element {
  const navigation = useAppNavigation();
  const startBuyDialog = useBuyDialog();
  const wardrobe = useAppSelector(state => state.catalog.wardrobe);
  const products = useAppSelector(state => state.data.products);
  const categories = useAppSelector(state => state.catalog.dressingCategories);

  const [filter, setFilter] = useState<LookFilters>(initialFilters);
  // What the user has chosen, which can run ahead of worn while a try-on is unanswered.
  const [selection, setSelection] = useState<ProductEntity[]>([]);
  const { maneken, worn, look } = useTryOn(
    (ids, sent) => resolve(ZunoRollViewModel).postRollPrimerka(ids, sent),
    filter,
    selection,
    setSelection,
  );

  // Joins the wardrobe's ids with the loaded products. An id whose product isn't loaded, or has no
  // front view, is left out, and a wardrobe that isn't an array counts as empty. With wardrobe [1,
  // 2] and only product 1 loaded, at most product 1 is listed.
  const listed = useMemo(() => {
    const tryOn = (Array.isArray(wardrobe) ? wardrobe : [])
      .map(id => products[String(id)])
      .filter((product): product is ProductEntity => Boolean(product?.frontViewUrl));
    return filterWardrobe(tryOn, filter, categories);
  }, [wardrobe, products, filter, categories]);

  // a wardrobe that shrank below the selection takes the missing products off at once
  const kept = trimSelection(selection, listed);
  // Setting state during render makes React render again at once, before children see the old
  // selection. This ends only because trimSelection returns the same array when nothing is
  // missing; a fresh copy each time would loop.
  if (kept !== selection) setSelection(kept);

  // The categories load in the background; when they reach the store, the list is filtered again.
  useMount(() => {
    sendMetrics(AnalyticsEvents.DRESSING_OPEN);
    void resolve(CatalogViewModel).loadDressingFiltersData();
  });

  // Works on the latest selection, so two quick taps both count. The rows and the look views share
  // this handler, so an item can also be taken off on the mannequin.
  const toggle = (product: ProductEntity) => setSelection(current => toggleProduct(current, product));

  const applySettings: LookSettingsChange = (
    sex,
    number,
    excludeCategories,
    excludeColors,
    excludeCategoriesShoe,
    excludeColorsShoe,
  ) => {
    // Spreading the old filter keeps the fields the settings don't return, such as the side being
    // shown.
    const next = {
      ...filter,
      sex,
      number,
      excludeCategories,
      excludeColors,
      excludeCategoriesShoe,
      excludeColorsShoe,
    };
    // Uses the new filter directly, since the filter state still holds the old one here. The same
    // function filters the list, so selection and list follow the same rules.
    setSelection(current => filterWardrobe(current, next, categories));
    setFilter(next);
  };

  // Both sides of the look stay mounted, and this flag decides which one is visible.
  const flip = () => setFilter(current => ({ ...current, front: !current.front }));

  const removeFromWardrobe = async (product: ProductEntity) => {
    // Read before the first wait, because the reload can shrink the wardrobe and so trim the
    // selection meanwhile.
    const wasWorn = selection.some(item => item.id === product.id);
    const catalog = resolve(CatalogViewModel);
    // Has to finish before the reload, or the fetched wardrobe could still contain the product. If
    // it throws, neither the reload nor the take-off runs.
    await catalog.removeFromWishlist(product);
    // Applies to the next layout change, so it is set just before the reload that closes the gap
    // in the list.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    await catalog.getWishlist();
    if (wasWorn) setSelection(current => current.filter(item => item.id !== product.id));
  };

  const buyAll = () => {
    sendMetrics(AnalyticsEvents.WARDROBE_BUY_ALL);
    // Passes the worn items and not the selection, so a product still being tried on isn't bought.
    navigation.navigate(BUY_ALL_THINGS, { items: worn });
  };

  // Until there is a mannequin, the spinner lies over the screen but lets touches through, so the
  // header and the panel stay usable. The two look views are siblings and need different keys,
  // hence the trailing dash on the second; a new look id mounts both afresh. The buy button
  // depends on the selection, so it appears with the first tap, before the server has answered.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={SafeAreaEdges.top_bottom}
      testID={TEST_ID.DRESSING_ROOM['screen-dressing-room']}
    >
      <WardrobeIntro />
      <Header onBackPress={() => navigation.goBack()} />
      {maneken ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.black} />
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.settings}>
          <ZunoRollSettings
            filter={filter}
            navigation={navigation}
            onChange={applySettings}
            isFromDressingRoom
          />
        </View>
        <DressModel
          products={listed}
          selectedItems={selection.map(item => item.id)}
          onPress={toggle}
          onRemoveItem={product => void removeFromWardrobe(product)}
          onBuyPress={product => startBuyDialog(product, undefined, navigation)}
          sex={filter.sex}
          model={filter.number}
        >
          {maneken ? (
            <>
              <LookView
                key={look.id}
                data={look}
                position="front"
                isVisible={filter.front}
                onRemoveItem={toggle}
              />
              <LookView
                key={`${look.id}-`}
                data={look}
                position="back"
                isVisible={!filter.front}
                onRemoveItem={toggle}
              />
            </>
          ) : null}
        </DressModel>
      </View>
      <View style={styles.footer}>
        <ZunoRollModelSpin onPress={flip} />
        {selection.length ? (
          <Button
            text="Приобрести весь образ"
            onPress={buyAll}
            backgroundColor={palette.white}
            textColor={palette.black}
            wrapperStyle={styles.buyAll}
            containerStyle={styles.buyAllBox}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The settings box has no size of its own, as the button in it is positioned absolutely; it only
 * fixes the corner and the stacking order.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  // the button places itself 10 from the corner, as the intro's copy of it does: no second offset
  settings: { position: 'absolute', left: 0, top: 0, zIndex: 3 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  buyAll: { alignSelf: 'stretch', marginTop: 10 },
  buyAllBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.black },
});
