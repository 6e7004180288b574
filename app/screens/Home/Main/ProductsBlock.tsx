/*
 * Shows a collection as a horizontal list of product tiles, with a heading above and one button
 * below. Presses on tiles go straight to the parent's onProductPress, while the button either
 * calls the parent's handler or follows the collection's link. The list's callbacks are memoized
 * so that a redraw of the parent leaves the tiles alone.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackgroundButton } from '../../../components/buttons';
import { useLayoutSize } from '../../../hooks/layout';
import { HomeProductItem } from './HomeProductItem';
import type { HomeCollection, HomeItem } from './homeValues';
import { TitleBlock } from './TitleBlock';
import { useCatalogNavigate } from '../../../hooks/catalogNavigate';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface ProductsBlockProps {
  title?: string;
  subtitle?: string;
  items?: HomeItem[];
  data?: HomeCollection;
  onButtonPress?: () => void;
  onProductPress: (item: HomeItem) => void;
}

/**
 * The photo path is the key only when the id is null or undefined; an id of 0 is kept.
 */
const keyOf = (item: HomeItem): string => String(item.id ?? item.photoPath);

/** The row's windowing is told every entry is a third of the layout plus 14 long. */
const entryLayout = (length: number) => (_: ArrayLike<HomeItem> | null | undefined, index: number) => ({
  length,
  offset: length * index,
  index,
});

/** A row of product tiles under an optional heading, with the collection's button. */
function Products({
  title,
  subtitle,
  items,
  data,
  onButtonPress,
  onProductPress,
}: ProductsBlockProps): React.ReactElement | null {
  const navigation = useAppNavigation();
  const navigate = useCatalogNavigate(navigation);
  const { width } = useLayoutSize();
  // Rebuilt only when the width changes. At a width of 300 the length given is 114, and the entry
  // at index 2 is placed at 228.
  const layoutOf = useMemo(() => entryLayout(width / 3 + 14), [width]);
  const link = data?.buttonLink;
  // The parent's handler wins over the link; with neither, a press does nothing.
  const onPress = useCallback(() => {
    if (onButtonPress) onButtonPress();
    else if (link) navigate({ url: link });
  }, [onButtonPress, link, navigate]);
  // Stays the same function while onProductPress does, which lets the memoized HomeProductItem
  // skip redraws.
  const renderItem: ListRenderItem<HomeItem> = useCallback(
    ({ item }) => <HomeProductItem item={item} onPress={onProductPress} />,
    [onProductPress],
  );

  // Stands after the hooks, so they run in the same order whether the row is empty or filled.
  if (!items?.length) return null;
  return (
    <View style={styles.block}>
      {title || subtitle ? <TitleBlock title={title} subtitle={subtitle} /> : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={4}
        maxToRenderPerBatch={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
      <BackgroundButton
        size="medium"
        text={data?.buttonText}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={data?.buttonText || title || subtitle || 'Смотреть все'}
        containerStyle={styles.button}
      />
    </View>
  );
}

export const ProductsBlock = React.memo(Products);

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { paddingTop: 16, paddingHorizontal: 7 },
  button: { borderWidth: 1, marginTop: 16, alignSelf: 'center' },
});
