import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { CatalogSelected, TopCategories } from '../config/enums';
import type { CategoryEntity } from '../services/types';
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
import {
  CatalogFiltersProvider,
  initialSelectedFilters,
  type SearchFacets,
} from '../features/catalog/CatalogFiltersContext';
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

/** A level of the subcategory picker: one node of a top category's tree. */
export interface CatalogSubcategoryParams {
  topCategory?: TopCategories;
  categories?: CategoryEntity;
  /** the level's id, when it was opened from its address */
  categoryId?: number | string;
}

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
  [CATALOG_SUBCATEGORY]: CatalogSubcategoryParams | undefined;
  [CATALOG_BRANDS]: CatalogBrandsParams;
  [CATALOG_PRODUCTS]: CatalogProductsParams;
  [FILTERS]: FiltersParams;
  [FILTER_TYPE]: { type?: string } | undefined;
  [FILTERS_CATEGORY]: undefined;
  [FILTER_SUBCATEGORY]: FilterSubcategoryParams;
};

export type CatalogStackParamList = CatalogScreensParamList & { [PRODUCT]: ProductParams };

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
