/*
 * Renders a partner brand in one of two modes that share the picture, title and description. The
 * list mode ends with a link that opens the brand's screen and passes the record along; the full
 * mode replaces it with the seller's details and a link back. The picture's address and sizes come
 * from the helpers in partnerValues, and navigation is supplied by the parent, so the card itself
 * only reads the layout width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { RichText } from '../../components/RichText';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { useLayoutSize } from '../../hooks/layout';
import { PARTNER } from '../../navigation/routes';
import type { BrandEntity } from '../../services/types';
import { brandPicture, innLine, pictureHeight } from './partnerValues';
import { TEST_ID } from '../../config/testIds';

export interface BrandCardProps {
  item: BrandEntity;
  /**
   * Only the two calls the card makes, rather than a navigator's full type. The screens cast their
   * navigation object to this shape, and a test can pass two plain functions.
   */
  navigation: {
    navigate: (route: typeof PARTNER, params: { brand: BrandEntity }) => void;
    goBack: () => void;
  };
  /**
   * Besides choosing the ending, this centres the title. In the details, JSX drops the line break
   * after "ИНН:", so the gap before the number comes from innLine: '77' is shown as "ИНН: 77".
   */
  showFullInfo?: boolean;
}

/** One partner brand: picture, name and description; in full, the seller's legal details. */
export function BrandCard({ item, navigation, showFullInfo = false }: BrandCardProps): React.JSX.Element {
  // The placeholder flag has to drive the border, the resize mode and the image style together: a
  // real picture fills the box and may be cropped, while the placeholder is fitted whole at half
  // the box height.
  const picture = brandPicture(item);
  // Worked out from the current layout width on each render, so it follows a change of that width.
  // A width of 361 gives 238, and 390 gives about 257, with the placeholder then about 129 high.
  const height = pictureHeight(useLayoutSize().width);
  return (
    <View style={styles.card} testID={`${TEST_ID.PARTNERS['brand-card']}-${item.id}`}>
      <View style={[styles.pictureBox, { height }, picture.placeholder && styles.placeholderBox]}>
        <Image
          url={picture.url}
          resizeMode={picture.placeholder ? 'contain' : 'cover'}
          style={picture.placeholder ? [styles.placeholder, { height: height / 2 }] : styles.picture}
        />
      </View>
      <Typography
        type={TypographyTypes.SEMIBOLD20}
        textAlign={showFullInfo ? 'center' : 'auto'}
        style={styles.text}
        accessibilityRole="header"
      >
        {item.title}
      </Typography>
      <View style={styles.text}>
        <RichText style={styles.description}>{item.description ?? ''}</RichText>
      </View>
      {showFullInfo ? (
        <View style={styles.details}>
          <Typography type={TypographyTypes.MEDIUM17} textAlign="center">
            {item.brandInfoTitle ?? ''}
          </Typography>
          <Typography type={TypographyTypes.MEDIUM17} textAlign="center">
            ИНН:
            <Typography type={TypographyTypes.REGULAR17}>{innLine(item.inn)}</Typography>
          </Typography>
          <Typography
            type={TypographyTypes.REGULAR17}
            textDecorationLine="underline"
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
          >
            Назад
          </Typography>
        </View>
      ) : (
        <Typography
          type={TypographyTypes.REGULAR17}
          textDecorationLine="underline"
          style={styles.text}
          onPress={() => navigation.navigate(PARTNER, { brand: item })}
          accessibilityRole="link"
          accessibilityLabel={`Подробнее: ${item.title}`}
        >
          Подробнее
        </Typography>
      )}
    </View>
  );
}

/**
 * The picture's 100% height resolves against the explicit height set on pictureBox in the render;
 * without that height the picture would have nothing to fill.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingTop: 20, paddingBottom: 38 },
  pictureBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  placeholderBox: { borderWidth: 1, borderColor: palette.gray },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '100%' },
  text: { marginHorizontal: 16, marginTop: 12 },
  description: { fontSize: 17, color: palette.black },
  details: { alignItems: 'center', gap: 8, marginTop: 16, marginHorizontal: 16 },
});
