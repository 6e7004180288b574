/*
 * Lists the store's brands as cards under a title that scrolls with them. The brands are read from
 * the store and not requested here, so the list follows whatever the catalog holds, and an empty
 * catalog leaves just the title. Pressing a card's link goes through the navigation object handed
 * to it.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Typography, TypographyTypes } from '../../components/StyleGuide';
import type { BrandEntity } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { BrandCard, type BrandCardProps } from './BrandCard';
import { ScreenContainer } from './ScreenContainer';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

/** Every partner brand of the store, drawn in batches since the list is long. */
export function Partners(): React.JSX.Element {
  const navigation = useAppNavigation();
  const brands = useAppSelector(state => state.catalog.brands);
  // The cast only narrows the type for the card; it is the same navigation object at run time.
  const cardNavigation = navigation as unknown as BrandCardProps['navigation'];
  // Ten cards are drawn first, then up to five per batch. A window of 15 keeps about seven screen
  // heights of cards mounted on either side of the visible one.
  return (
    <ScreenContainer
      navigation={navigation}
      onBackPress={() => navigation.goBack()}
      testID={TEST_ID.PARTNERS['screen-partners']}
    >
      <FlatList<BrandEntity>
        data={brands}
        keyExtractor={brand => String(brand.id)}
        renderItem={({ item }) => <BrandCard item={item} navigation={cardNavigation} />}
        ListHeaderComponent={
          <Typography
            type={TypographyTypes.TITLE29}
            textAlign="center"
            style={styles.title}
            accessibilityRole="header"
          >
            Партнеры
          </Typography>
        }
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={15}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: 40 } });
