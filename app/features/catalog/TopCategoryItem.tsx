import { StackActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import type { TopCategories } from '../../config/enums';
import type { RouteName } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { CategoryEntity } from '../../services/types';
import { useSelectedCatalogSelected } from '../../store/hooks';
import { findMatch } from './catalogSelection';
import { ItemWithSelectedPreview } from './ItemWithSelectedPreview';
import { useOpenCategory } from './useCatalogActions';
import { useAppNavigation } from '../../hooks/routeHooks';

export interface TopCategoryItemProps {
  data: CategoryEntity;
  /** opened for a node with children */
  routeName: RouteName;
  /** whose list the preview reads; none previews nothing */
  topCategory?: TopCategories;
  /** when given, the press runs it and nothing else */
  onPress?: () => void;
  /** names to preview in place of the chosen leaves */
  selected?: readonly string[];
}

/** A category row: a node with children opens its level, a node without them its products. */
export function TopCategoryItem({
  data,
  routeName,
  topCategory,
  onPress,
  selected,
}: TopCategoryItemProps): React.ReactElement {
  const navigation = useAppNavigation();
  const catalogSelected = useSelectedCatalogSelected();
  const openCategory = useOpenCategory();
  const entries = topCategory ? catalogSelected[topCategory] : undefined;

  const preview = useMemo(
    () => selected ?? (topCategory && topCategory !== 'new' ? findMatch(data, entries) : []),
    [selected, topCategory, data, entries],
  );

  const press = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (data.subcategories && data.subcategories.length > 0) {
      sendMetrics(AnalyticsEvents.CLICK_ON_CATEGORY, { category: data.name });
      // a new card even from a level of the same route, so back returns to the shallower level
      navigation.dispatch(StackActions.push(routeName, { topCategory, categories: data }));
      return;
    }
    openCategory(topCategory, data);
  }, [onPress, data, navigation, routeName, topCategory, openCategory]);

  return <ItemWithSelectedPreview name={data.name} selected={preview} onPress={press} />;
}
