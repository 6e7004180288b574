/*
 * Lets the user pick a size for every item of a look and sends them to the cart one after another.
 * The items come from the route and live in local state, while the product records come from the
 * store, which loadProductsInfo fills on mount. A size map, built once from those records, holds
 * the selections and decides whether the button is enabled. After adding, the screen goes back
 * first and then reports the outcome by a toast or an alert.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/Header';
import { Separator } from '../../../components/Separator';
import { palette } from '../../../components/StyleGuide';
import { ZunoAlert } from '../../../components/ZunoAlert';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useMount } from '../../../hooks/effects';
import type { SizeVariant } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import type { ProductId } from '../../../store/records';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import {
  addAllReport,
  addEach,
  additionsOf,
  buildSizeMap,
  canAddAll,
  itemsOf,
  withoutProduct,
  withSelection,
  type SizeMap,
} from './buyAllValues';
import { RollBuyItem } from './RollBuyItem';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';
import type { BUY_ALL_THINGS } from '../../../navigation/routes';

/** Every item of a look into the cart at once, each in a size chosen here. */
export function BuyAllThings(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof BUY_ALL_THINGS>();
  // Taken from the route once; removing an item changes this state and leaves the route's params
  // as they were.
  const [items, setItems] = useState(() => itemsOf(params?.items));
  // Fixed at the first render, so a later removal does not change which products are loaded or
  // which the size map is built for.
  const [ids] = useState(() => items.map(item => item.id));
  const products = useAppSelector(state => state.data.products);
  const [loading, setLoading] = useState(true);
  const [loadsEnded, setLoadsEnded] = useState(false);
  const [sizeMap, setSizeMap] = useState<SizeMap | null>(null);
  // A ref, because the load and the add can finish after the screen is gone, and a callback must
  // see the current value rather than the one from its own render.
  const mounted = useRef(true);

  // built once: as soon as the store holds every size list, or when the loads end without some
  if (sizeMap === null) {
    // Setting state during render makes React render again at once, and the null check stops that
    // from looping. With ids 1 and 4 and only 1 in the store, this gives null until the loads end;
    // then 4 enters with an empty list.
    const built = buildSizeMap(ids, products, loadsEnded);
    if (built) setSizeMap(built);
  }

  useMount(
    () => {
      // Set again on mount because a ref survives a cleanup: if React runs the cleanup and the
      // mount once more on the same instance, it would otherwise stay false.
      mounted.current = true;
      void resolve(CatalogViewModel)
        .loadProductsInfo(ids)
        .finally(() => {
          // Runs after a failed load as well as a successful one, so the spinner cannot stay
          // forever on a rejection.
          if (!mounted.current) return;
          // Kept apart from loading, which turns true again during the add; this flag never goes
          // back.
          setLoadsEnded(true);
          setLoading(false);
        });
    },
    () => {
      mounted.current = false;
    },
  );

  const chooseSize = useCallback((productId: ProductId, variant: SizeVariant) => {
    // the variant names its product; a variant without one belongs to the row it was chosen in
    const owner = (variant.productId as ProductId | undefined) ?? productId;
    // A map that is not built yet stays null, since a selection has nothing to attach to.
    setSizeMap(map => map && withSelection(map, owner, variant.id));
  }, []);

  const remove = useCallback((productId: ProductId) => {
    // Compared as strings, so 3 and "3" are the same product. A product listed twice loses both
    // lines, in step with its single entry in the map.
    setItems(list => list.filter(item => String(item.id) !== String(productId)));
    setSizeMap(map => map && withoutProduct(map, productId));
  }, []);

  const addAll = async () => {
    setLoading(true);
    const catalog = resolve(CatalogViewModel);
    const outcome = await addEach(additionsOf(items, sizeMap), async (itemId, variantId) => {
      // addToCart can resolve without having added anything, so its callback, not its resolution,
      // decides whether the item counts as added.
      let added = false;
      await catalog.addToCart(itemId, variantId, 1, () => {
        added = true;
      });
      return added;
    });
    // left already by the back action: going back again would close the screen below
    if (!mounted.current) return;
    setLoading(false);
    navigation.goBack();
    // The names come from the products of the render in which the button was pressed. Going back
    // does not affect them, as this closure still holds them.
    const report = addAllReport(outcome, id => products[String(id)]?.name);
    // the last failure's own alert gives way to the one that names every item
    if (report.kind === 'alert') ZunoAlert.alert(report.title, report.text);
    if (report.kind === 'toast') Toast.show({ type: 'success', text1: '', text2: report.text });
  };

  // Counts repeated ids within one render to keep the keys unique: items 3 and 3 get "3#0" and
  // "3#1". It must start empty on every render, or the keys would change and the rows would
  // remount.
  const seen = new Map<string, number>();
  return (
    <SafeAreaView style={styles.frame} testID={TEST_ID.ZUNOROLL['screen-buy-all-things']}>
      <Header onBackPress={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={palette.black} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {items.map((item, index) => {
              const count = seen.get(String(item.id)) ?? 0;
              seen.set(String(item.id), count + 1);
              return (
                <React.Fragment key={`${item.id}#${count}`}>
                  {index > 0 ? <Separator /> : null}
                  <RollBuyItem
                    productId={item.id}
                    sizeId={sizeMap?.[String(item.id)]?.selected}
                    onChangeSize={variant => chooseSize(item.id, variant)}
                    deleteProduct={remove}
                  />
                </React.Fragment>
              );
            })}
          </ScrollView>
          <Button
            text="Добавить в корзину"
            disabled={!canAddAll(sizeMap)}
            disabledBackgroundColor={palette.gray}
            disabledTextColor={palette.white}
            onPress={() => void addAll()}
            wrapperStyle={styles.add}
            testID={TEST_ID.ZUNOROLL.BUY_ALL_ADD_BUTTON}
          />
        </>
      )}
    </SafeAreaView>
  );
}

export default BuyAllThings;

/**
 * The bottom padding of the list leaves room for the button, which floats over it, so the last row
 * can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 80 },
  add: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
