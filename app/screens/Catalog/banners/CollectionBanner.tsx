/*
 * Looks up the record whose type equals the given collection and draws its title, picture and HTML
 * description, or nothing while there is no such record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { HTMLComponent } from '../../../components/HTML';
import { StaticWidthImage } from '../../../components/Image';
import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useLayoutSize } from '../../../hooks/layout';
import { useAppSelector } from '../../../store/hooks';

/**
 * Record fields are not relied on to be strings: a missing or other value becomes '', so a record
 * without a description still draws.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Banner({ collection }: { collection?: string }) {
  const { width } = useLayoutSize();
  // The optional chaining covers the time before the records are loaded. Since the selector reads
  // the store, their arrival redraws the banner by itself.
  const record = useAppSelector(state =>
    collection ? state.catalog.collectionBanners?.find(entry => entry.type === collection) : undefined,
  );
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!collection || !record) return null;
  const name = text(record.name);
  // The picture's width leaves out the column's side margins, scale(16) on each side: with a
  // layout of 400 and scale(16) equal to 16 it is 368. The name still labels the premium picture
  // for screen readers, though no title is drawn.
  return (
    <View style={styles.column}>
      {/* the premium picture carries its own title */}
      {collection !== 'premium' ? (
        <Typography type={TypographyTypes.REGULAR22} textAlign="center" style={styles.title}>
          {name}
        </Typography>
      ) : null}
      <StaticWidthImage
        url={text(record.imageURL)}
        width={width - 2 * scale(16)}
        style={styles.image}
        accessibilityLabel={name}
      />
      <View style={styles.html}>
        {/* kept as spelt: the server's field */}
        <HTMLComponent text={text(record.decription)} />
      </View>
    </View>
  );
}

/** The banner of a named collection, once the collection records are loaded. */
export const CollectionBanner = React.memo(Banner);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: scale(16), marginBottom: scale(10) },
  title: { marginVertical: scale(20) },
  image: { marginBottom: scale(10) },
  html: { marginVertical: scale(10), alignSelf: 'stretch' },
});
