import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  Catalog,
  CatalogBrands,
  CatalogProducts,
  CatalogSubcategory,
  FilterCategory,
  Filters,
  FilterSubcategory,
  FilterType,
  Product,
} from './screens';
import { CatalogFiltersProvider, initialSelectedFilters } from '../features/catalog/CatalogFiltersContext';
import {
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  CATALOG_SUBCATEGORY,
  FILTER_SUBCATEGORY,
  FILTER_TYPE,
  FILTERS,
  FILTERS_CATEGORY,
  PRODUCT,
} from './routes';
import { NATIVE_SCREEN_OPTIONS } from './screenOptions';
import type { CatalogScreensParamList, CatalogStackParamList } from './types';

/** Any navigator whose routes include the catalog screens. */
type CatalogScreensNavigator = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  Screen: (config: { name: keyof CatalogScreensParamList; component: React.ComponentType<any> }) => null;
};

/**
 * The catalog screens, registered alike in every stack that holds them (the catalog and the home
 * tab); called as a function, since a navigator takes only its own screens as children.
 */
export function catalogScreens(Stack: CatalogScreensNavigator): React.JSX.Element {
  return (
    <>
      <Stack.Screen name={CATALOG} component={Catalog} />
      <Stack.Screen name={CATALOG_SUBCATEGORY} component={CatalogSubcategory} />
      <Stack.Screen name={CATALOG_BRANDS} component={CatalogBrands} />
      <Stack.Screen name={CATALOG_PRODUCTS} component={CatalogProducts} />
      <Stack.Screen name={FILTERS} component={Filters} />
      <Stack.Screen name={FILTER_TYPE} component={FilterType} />
      <Stack.Screen name={FILTERS_CATEGORY} component={FilterCategory} />
      <Stack.Screen name={FILTER_SUBCATEGORY} component={FilterSubcategory} />
    </>
  );
}

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/** The catalog tab: a product opened here stays inside the tab, under the tab bar. */
export function CatalogStack(): React.JSX.Element {
  return (
    <CatalogFiltersProvider initial={initialSelectedFilters}>
      <Stack.Navigator screenOptions={NATIVE_SCREEN_OPTIONS}>
        {catalogScreens(Stack)}
        <Stack.Screen name={PRODUCT} component={Product} />
      </Stack.Navigator>
    </CatalogFiltersProvider>
  );
}
