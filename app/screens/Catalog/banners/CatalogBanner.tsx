/*
 * Stacks a title, a picture and a panel of rich text in a block as wide as the layout. The panel's
 * background also decides the text colour, so callers choose one and get the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { StaticWidthImage } from '../../../components/Image';
import { RichText } from '../../../components/RichText';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useLayoutSize } from '../../../hooks/layout';

export interface CatalogBannerProps {
  image?: string | null;
  title?: string;
  /** rich text */
  text?: string | null;
  backgroundColor?: string;
}

function Banner({ image, title, text, backgroundColor = palette.grayBanner }: CatalogBannerProps) {
  // Only the default grey counts as dark and gets white text. Any other background gets black, as
  // with the white passed by BrandBanner; a new dark background would need its own case here.
  const dark = backgroundColor === palette.grayBanner;
  const { width } = useLayoutSize();
  // The width is set inline because it follows the layout size, while the scaled measures are
  // fixed when the style sheet is created.
  return (
    <View style={[styles.block, { width }]}>
      <Typography type={TypographyTypes.REGULAR22} textAlign="center" style={styles.title}>
        {title}
      </Typography>
      <StaticWidthImage url={image} accessibilityLabel={title} />
      <View style={[styles.panel, { backgroundColor }]}>
        <RichText style={[styles.text, { color: dark ? palette.white : palette.black }]}>{text}</RichText>
      </View>
    </View>
  );
}

/** A titled picture over a panel of rich text, the width of the screen. */
export const CatalogBanner = React.memo(Banner);

const styles = StyleSheet.create({
  block: { marginBottom: scale(10) },
  title: { marginTop: scale(10), marginBottom: scale(20) },
  panel: { paddingHorizontal: scale(10), paddingVertical: scale(20) },
  text: { fontSize: scale(13), lineHeight: scale(20), letterSpacing: 0.33 },
});
