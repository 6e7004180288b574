import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../resources/images';
import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface CellItemProps {
  title?: string;
  onPress?: () => void;
  type?: TypographyTypes;
  testID?: string;
}

/** A menu row: a one-line title with a chevron at the right edge, over a light band. */
export function CellItem({
  title,
  onPress,
  type = TypographyTypes.REGULAR17,
  testID,
}: CellItemProps): React.ReactElement {
  return (
    <TouchableOpacity style={styles.touchable} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <Typography type={type} numberOfLines={1} textAlign="left" style={styles.title}>
          {title}
        </Typography>
        <Image source={Images.ARROW_BACK} style={styles.chevron} resizeMode="contain" />
      </View>
      <View style={styles.band} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
  },
  // the title gives way so that the chevron always keeps its place at the edge
  title: { flex: 1 },
  chevron: {
    width: 13,
    height: 13,
    tintColor: palette.black20,
    transform: [{ rotate: '180deg' }],
  },
  band: { width: '100%', borderBottomWidth: 8, borderBottomColor: '#F7F7F7' },
});
