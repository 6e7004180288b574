import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, AppRouteName } from '../navigation/types';

/**
 * The calling screen's navigation object, typed by the app's route table: a navigation names a
 * route and gives that route's params. `R`, the screen's own route, types its `setParams`.
 */
export function useAppNavigation<R extends AppRouteName = AppRouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

/** The calling screen's route, with the params its route declares. */
export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}
