/*
 * Shows a single brand through BrandCard in its full mode. The brand reaches the screen either as
 * a whole record in the route or as an id looked up in the store, and when neither gives one the
 * frame stays with an empty scroll area.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { BrandCard, type BrandCardProps } from './BrandCard';
import { ScreenContainer } from './ScreenContainer';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';
import type { PARTNER } from '../../navigation/routes';

/** One partner brand in full: the record passed when the screen opened, or the brand list's by its id. */
export function Partner(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof PARTNER>();
  const brandId = route.params?.brandId;
  // The route's id is text, so the stored id is turned into text before the strict comparison: 12
  // matches '12' but not '012'. The lookup runs again on store changes, so a brand list that loads
  // later fills the screen.
  const listed = useAppSelector(state =>
    brandId === undefined ? undefined : state.catalog.brands.find(entry => String(entry.id) === brandId),
  );
  const brand = route.params?.brand ?? listed;
  return (
    <ScreenContainer
      navigation={navigation}
      onBackPress={() => navigation.goBack()}
      testID={TEST_ID.PARTNERS['screen-partner']}
    >
      <ScrollView>
        {brand ? (
          <BrandCard
            item={brand}
            navigation={navigation as unknown as BrandCardProps['navigation']}
            showFullInfo
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
