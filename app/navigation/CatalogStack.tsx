import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { CatalogSelected, TopCategories } from '../config/enums';
import { Catalog } from '../screens/Catalog/Catalog';
import { CatalogBrands } from '../screens/Catalog/CatalogBrands';
import { CatalogProducts } from '../screens/Catalog/CatalogProducts';
import { CatalogSubcategory } from '../screens/Catalog/CatalogSubcategory';
import { FilterCategory } from '../screens/Filters/FilterCategory';
import { Filters } from '../screens/Filters/Filters';
import { FilterSubcategory } from '../screens/Filters/FilterSubcategory';
import { FilterType } from '../screens/Filters/FilterType';
import { Product } from '../screens/Product/Product';
import { CatalogFiltersProvider, initialSelectedFilters, type SearchFacets } from './CatalogFiltersContext';
import type { CatalogBrandsParams, FiltersParams, FilterSubcategoryParams, ProductParams } from './MainStack';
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

export type CatalogProductsParams =
  | {
      catalogSelected?: Partial<CatalogSelected>;
      isFocusOnSearchInput?: boolean;
      /** the search starts again from the initial selection */
      isClearSearch?: boolean;
      filters?: SearchFacets | null;
    }
  | undefined;

/** The catalog screens both the catalog and the home tab hold. */
export type CatalogScreensParamList = {
  [CATALOG]: undefined;
  [CATALOG_SUBCATEGORY]: { topCategory?: TopCategories; categories?: unknown[] } | undefined;
  [CATALOG_BRANDS]: CatalogBrandsParams;
  [CATALOG_PRODUCTS]: CatalogProductsParams;
  [FILTERS]: FiltersParams;
  [FILTER_TYPE]: { type?: string } | undefined;
  [FILTERS_CATEGORY]: undefined;
  [FILTER_SUBCATEGORY]: FilterSubcategoryParams;
};

export type CatalogStackParamList = CatalogScreensParamList & { [PRODUCT]: ProductParams };

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/** The catalog tab: a product opened here stays inside the tab, under the tab bar. */
export function CatalogStack(): React.JSX.Element {
  return (
    <CatalogFiltersProvider initial={initialSelectedFilters}>
      <Stack.Navigator screenOptions={NATIVE_SCREEN_OPTIONS}>
        <Stack.Screen name={CATALOG} component={Catalog} />
        <Stack.Screen name={CATALOG_SUBCATEGORY} component={CatalogSubcategory} />
        <Stack.Screen name={CATALOG_BRANDS} component={CatalogBrands} />
        <Stack.Screen name={CATALOG_PRODUCTS} component={CatalogProducts} />
        <Stack.Screen name={FILTERS} component={Filters} />
        <Stack.Screen name={PRODUCT} component={Product} />
        <Stack.Screen name={FILTER_TYPE} component={FilterType} />
        <Stack.Screen name={FILTERS_CATEGORY} component={FilterCategory} />
        <Stack.Screen name={FILTER_SUBCATEGORY} component={FilterSubcategory} />
      </Stack.Navigator>
    </CatalogFiltersProvider>
  );
}
