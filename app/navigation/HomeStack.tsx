import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Catalog } from '../screens/Catalog/Catalog';
import { CatalogBrands } from '../screens/Catalog/CatalogBrands';
import { CatalogProducts } from '../screens/Catalog/CatalogProducts';
import { CatalogSubcategory } from '../screens/Catalog/CatalogSubcategory';
import { FilterCategory } from '../screens/Filters/FilterCategory';
import { Filters } from '../screens/Filters/Filters';
import { FilterSubcategory } from '../screens/Filters/FilterSubcategory';
import { FilterType } from '../screens/Filters/FilterType';
import { Main } from '../screens/Home/Main/Main';
import { ProductsList } from '../screens/Home/ProductsList/ProductsList';
import { CatalogFiltersProvider, createInitialSelectedFilters } from './CatalogFiltersContext';
import type { CatalogScreensParamList } from './CatalogStack';
import {
  CATALOG,
  CATALOG_BRANDS,
  CATALOG_PRODUCTS,
  CATALOG_SUBCATEGORY,
  FILTER_SUBCATEGORY,
  FILTER_TYPE,
  FILTERS,
  FILTERS_CATEGORY,
  HOME,
  PRODUCTS_LIST,
} from './routes';
import { NATIVE_SCREEN_OPTIONS } from './screenOptions';

// no PRODUCT here: a product opened from the home tab covers the tabs in the main stack
export type HomeStackParamList = CatalogScreensParamList & {
  [HOME]: undefined;
  [PRODUCTS_LIST]: { headerTitle?: string } | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

// the home tab's own starting record, equal to the catalog tab's but not the same object
const HOME_INITIAL_SELECTED_FILTERS = createInitialSelectedFilters();

/** The home tab, with catalog screens and filters of its own, apart from the catalog tab's. */
export function HomeStack(): React.JSX.Element {
  return (
    <CatalogFiltersProvider initial={HOME_INITIAL_SELECTED_FILTERS}>
      <Stack.Navigator screenOptions={{ ...NATIVE_SCREEN_OPTIONS, headerShown: false }}>
        <Stack.Screen name={HOME} component={Main} />
        <Stack.Screen name={PRODUCTS_LIST} component={ProductsList} />
        <Stack.Screen name={CATALOG} component={Catalog} />
        <Stack.Screen name={CATALOG_SUBCATEGORY} component={CatalogSubcategory} />
        <Stack.Screen name={CATALOG_BRANDS} component={CatalogBrands} />
        <Stack.Screen name={CATALOG_PRODUCTS} component={CatalogProducts} />
        <Stack.Screen name={FILTERS} component={Filters} />
        <Stack.Screen name={FILTER_TYPE} component={FilterType} />
        <Stack.Screen name={FILTERS_CATEGORY} component={FilterCategory} />
        <Stack.Screen name={FILTER_SUBCATEGORY} component={FilterSubcategory} />
      </Stack.Navigator>
    </CatalogFiltersProvider>
  );
}
