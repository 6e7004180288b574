/*
 * Draws the home page's categories as a horizontal row of picture tiles, each with a title and,
 * for a paid entry, an advertising label over the picture. Pressing a tile hands its link to the
 * catalog navigation with the ALL top category selected.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../utils/scale';
import { StaticHeightImage } from '../../../components/Image';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TopCategories } from '../../../config/enums';
import type { HomeBlock } from '../../../services/types';
import { useCatalogNavigate } from '../../../hooks/catalogNavigate';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface CategoriesBlockProps {
  /**
   * Absent or empty data draws nothing at all, not even the row's padding.
   */
  data?: HomeBlock[];
}

/**
 * Used for both sides, so the tiles' pictures are square and equally large whatever the source
 * image's shape.
 */
const PICTURE_SIZE = scale(120);

/** A row of category tiles, turned a page at a time. */
function Categories({ data }: CategoriesBlockProps): React.ReactElement | null {
  const navigation = useAppNavigation();
  const navigate = useCatalogNavigate(navigation);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when data arrives later.
  if (!data?.length) return null;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {data.map(entry => (
        <TouchableOpacity
          key={String(entry.id)}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={entry.title || 'Категория'}
          onPress={() => navigate({ url: entry.buttonLink, selectedCategory: TopCategories.ALL })}
          style={styles.tile}
        >
          <StaticHeightImage
            url={entry.photoPath}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            resizeMode="cover"
            accessibilityLabel=""
            style={styles.picture}
          />
          <Typography type={TypographyTypes.BUTTON13} style={styles.title}>
            {entry.title ?? ''}
          </Typography>
          {entry.advertisingAdvertiser ? (
            <View style={styles.badge}>
              <Typography type={TypographyTypes.REGULAR12} color={palette.white}>
                Реклама
              </Typography>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Renders again only when the data reference changes or something its hooks follow does.
 */
export const CategoriesBlock = React.memo(Categories);

/**
 * The row's padding of 7 plus a tile's margin of 7 leaves 14 at the ends, the same as the 7 + 7
 * between two tiles. The badge starts at 95 of the picture's 120, which keeps it near the lower
 * edge, above the title.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 7, paddingVertical: 16 },
  tile: { marginHorizontal: 7, alignItems: 'center' },
  picture: { borderRadius: scale(16) },
  title: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: scale(95),
    right: scale(5),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
