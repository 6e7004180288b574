/*
 * Draws one home collection as a scrolling two-column list. The collection's field name is taken
 * from the store's filters first and from the route second, and everything else follows from it:
 * useNewProducts finds the items and, when the route brings no heading, collectionTitle finds the
 * title in the home record. A name known only from the route is also handed to CatalogViewModel on
 * mount. Pressing an item goes through useOpenProduct.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { SafeAreaEdges } from '../../../config/constants';
import { resolve } from '../../../container';
import {
  useClearFiltersBeforeExitEffect,
  useMount,
  useOpenProduct,
  useSetFiltersTypeOnFocusEffect,
} from '../../../hooks';
import { PRODUCTS_LIST } from '../../../navigation/routes';
import { useAppSelector, useNewProducts } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { HomeProductItem } from '../Main/HomeProductItem';
import type { HomeItem } from '../Main/homeValues';
import { collectionTitle } from './productsListValues';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';

/**
 * FlatList wants string keys, so a numeric id is converted. The ids must differ within one
 * collection, or React confuses the items.
 */
const keyOf = (item: HomeItem): string => String(item.id);

/** Every item of one home collection, in two columns, under the collection's title. */
export function ProductsList(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof PRODUCTS_LIST>();
  const storeType = useAppSelector(state => state.filters.localType);
  // reopened from its address, the list names its collection itself
  const routeType = route.params?.localType;
  // Only null or undefined in the store lets the route's name through; an empty string is kept and
  // ends as an empty list below.
  const localType = storeType ?? routeType;
  const home = useAppSelector(state => state.promo.newHomeData);
  // an address brings no heading: the home record gives the title of the collection it names
  const headerTitle = route.params?.headerTitle ?? collectionTitle(home, localType);
  useMount(() => {
    // A name already in the store is left alone, so the route cannot overwrite a collection chosen
    // there.
    if (storeType === undefined && routeType !== undefined)
      resolve(CatalogViewModel).setLocalTypeFilter(routeType);
  });
  // A hook has to run on every render, so a missing collection is passed as '' here, and the next
  // line ignores whatever comes back for it.
  const listed = useNewProducts(localType ?? '');
  const items = localType && Array.isArray(listed) ? (listed as HomeItem[]) : [];
  const openProduct = useOpenProduct(navigation);

  // the local selection is on while the list lives, cleared as it leaves, and off once it has gone
  useSetFiltersTypeOnFocusEffect(true, true);
  useClearFiltersBeforeExitEffect(navigation);

  // The function keeps its identity while openProduct does, so FlatList, which compares its props
  // shallowly, is not redrawn for a new renderItem on each render.
  const renderItem: ListRenderItem<HomeItem> = useCallback(
    ({ item }) => <HomeProductItem item={item} onPress={openProduct} listUI />,
    [openProduct],
  );
  // An empty headerTitle from the route passes the ?? above without falling back to the
  // collection's title, and ends here as no heading.
  const heading =
    typeof headerTitle === 'string' && headerTitle !== '' ? (
      <Typography
        type={TypographyTypes.REGULAR22}
        textAlign="center"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        accessibilityRole="header"
        style={styles.heading}
      >
        {headerTitle}
      </Typography>
    ) : null;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={SafeAreaEdges.top}
      testID={TEST_ID.MAIN['screen-products-list']}
    >
      <Header onBackPress={navigation.goBack} />
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Typography type={TypographyTypes.REGULAR17} textAlign="center">
              Ничего не найдено
            </Typography>
          </View>
        }
        contentContainerStyle={items.length ? undefined : styles.grow}
      />
    </SafeAreaView>
  );
}

/**
 * The grow style is applied only to an empty list: it stretches the content to the list's height,
 * which gives the empty style's flex room to centre its message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { marginHorizontal: 14, marginVertical: 20 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ProductsList;
