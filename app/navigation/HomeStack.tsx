import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Main, ProductsList } from './screens';
import {
  CatalogFiltersProvider,
  createInitialSelectedFilters,
} from '../features/catalog/CatalogFiltersContext';
import { catalogScreens } from './CatalogStack';
import { HOME, PRODUCTS_LIST } from './routes';
import { NATIVE_SCREEN_OPTIONS } from './screenOptions';
import type { HomeStackParamList } from './types';

// no PRODUCT here: a product opened from the home tab covers the tabs in the main stack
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
        {catalogScreens(Stack)}
      </Stack.Navigator>
    </CatalogFiltersProvider>
  );
}
