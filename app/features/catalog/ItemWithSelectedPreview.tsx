/*
 * Draws one pressable catalog row from its props alone and keeps no state. The chosen names reach
 * the user twice: drawn beside the row's name through Additional, and spoken as part of the
 * accessibility label. The inactive flag governs look and behaviour together, fading the name,
 * dropping the chevron and withholding the press handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Additional } from '../../components/Accordion';
import { TouchableScaleFeedback } from '../../components/buttons';
import { Separator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';

export interface ItemWithSelectedPreviewProps {
  name: string;
  /** names of what is chosen under the row */
  selected?: readonly string[];
  onPress?: () => void;
  inactive?: boolean;
}

/** A category row: its name, what is chosen beneath it, and a chevron. */
export function ItemWithSelectedPreview({
  name,
  selected = [],
  onPress,
  inactive = false,
}: ItemWithSelectedPreviewProps): React.ReactElement {
  // With name "Одежда" and selected ["Брюки", "Шорты"] this gives "Одежда, выбрано: Брюки, Шорты";
  // an empty list gives the bare name.
  const label = selected.length > 0 ? `${name}, выбрано: ${selected.join(', ')}` : name;
  return (
    <View>
      <TouchableScaleFeedback
        pressInScale={0.95}
        onPress={inactive ? undefined : onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={TEST_ID.CATALOG_TAB.CATEGORY_ROW}
      >
        <View style={styles.row}>
          <Typography type={TypographyTypes.REGULAR17} style={inactive ? styles.inactive : undefined}>
            {name}
          </Typography>
          {selected.length > 0 ? <Additional selected={selected} /> : <View style={styles.fill} />}
          {inactive ? null : <Image source={Images.ARROW_BACK} style={styles.chevron} />}
        </View>
      </TouchableScaleFeedback>
      <Separator />
    </View>
  );
}

/**
 * The chevron is a back arrow turned by 180 degrees; fill takes the free width when nothing is
 * previewed, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  inactive: { opacity: 0.2 },
  fill: { flex: 1 },
  chevron: { width: 13, height: 13, tintColor: palette.gray, transform: [{ rotate: '180deg' }] },
});
