/*
 * Draws one collection picture that fills the layout's width and opens the block's link when
 * pressed. The record's link decides, through isTitleAbove, whether the text stands over the tile
 * or is drawn on the picture by TitleBlock. The text is also the tile's accessibility label, with
 * a fixed word when the record has none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { TouchableImageScale } from '../../../components/buttons';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useLayoutSize } from '../../../hooks/layout';
import type { HomeBlock } from '../../../services/types';
import { isTitleAbove } from './homeValues';
import { TitleBlock } from './TitleBlock';
import { useCatalogNavigate } from '../../../hooks/catalogNavigate';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface FeaturedBlockProps {
  data: Partial<HomeBlock>;
}

/** A large picture of a collection, its title on it or, for some links, above it. */
function Featured({ data }: FeaturedBlockProps): React.ReactElement {
  const navigation = useAppNavigation();
  const navigate = useCatalogNavigate(navigation);
  const { photoPath, title, subtitle, buttonLink } = data;
  // An empty title counts as missing, so the subtitle takes its place; with neither, no text is
  // drawn in either spot.
  const text = title || subtitle || '';
  const above = isTitleAbove(buttonLink);
  // Takes off the tile's 14 margin on both sides: a layout 388 wide gives a tile 360 wide and, at
  // 3:2, 240 high.
  const tileWidth = useLayoutSize().width - 28;
  return (
    <>
      {above && text ? (
        <Typography type={TypographyTypes.REGULAR18} textAlign="center" style={styles.above}>
          {text}
        </Typography>
      ) : null}
      <TouchableImageScale
        imageUri={photoPath}
        resizeMode="cover"
        showGradient
        onPress={() => navigate({ url: buttonLink })}
        accessibilityLabel={text || 'Подборка'}
        containerStyle={[styles.tile, { width: tileWidth, height: tileWidth / 1.5 }]}
        renderContent={
          above || !text ? undefined : () => <TitleBlock subtitle={text} subtitleColor={palette.white} />
        }
      />
    </>
  );
}

export const FeaturedBlock = React.memo(Featured);

const styles = StyleSheet.create({
  above: { marginBottom: scale(10), marginHorizontal: 14 },
  tile: { marginHorizontal: 14, marginVertical: 10 },
});
