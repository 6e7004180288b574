/*
 * Draws a column of product rows that opens from zero width, with a share button and an arrow
 * above it. The arrow button receives both pieces of state: the animated progress, which sets the
 * column's width, and the setter of the open flag, which enables the rows. The rows stay mounted
 * while the column is closed.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Sex } from '../../../config/enums';
import type { ProductEntity } from '../../../services/types';

import { DressProductsPreviewButton } from '../controls/DressProductsPreview';
import { ShareLookButton } from '../share/ShareLookButton';

import { DressProductsPreviewItem } from './DressProductsPreviewItem';
import { TEST_ID } from '../../../config/testIds';

export interface DressProductsPreviewProps {
  items: ProductEntity[];
  /**
   * Ids of the chosen products; they mark the rows as selected and are what the share button gets.
   */
  selectedItems: ProductEntity['id'][];
  onPress: (product: ProductEntity) => void;
  onRemoveItem: (product: ProductEntity) => void;
  onBuyPress: (product: ProductEntity) => void;
  sex: Sex;
  model: number;
}

/**
 * Serves both as the column's full width and as the fixed width of the list inside it, so the two
 * can't differ.
 */
export const PREVIEW_OPEN_WIDTH = 180;

/** The dressing room's side column of wardrobe products, slid out by its arrow. */
export function DressProductsPreview({
  items,
  selectedItems,
  onPress,
  onRemoveItem,
  onBuyPress,
  sex,
  model,
}: DressProductsPreviewProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // At a progress of 0.5 the column is 90 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, PREVIEW_OPEN_WIDTH] });

  return (
    <View style={styles.container}>
      <View style={styles.share}>
        <ShareLookButton items={selectedItems} sex={sex} model={model} />
      </View>
      <View style={styles.arrow} testID={TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-toggle']}>
        <DressProductsPreviewButton
          animProductsPreviewValue={progress}
          onToggle={setOpen}
          containerStyle={styles.arrowButton}
        />
      </View>
      <Animated.View style={[styles.column, { width }]}>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {items.map((item, index) => (
            <DressProductsPreviewItem
              key={item.id}
              data={item}
              index={index}
              isSelected={selectedItems.includes(item.id)}
              disabled={!open}
              onPress={onPress}
              onRemoveItem={onRemoveItem}
              onBuyPress={onBuyPress}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The list keeps its 180 while the column clips it, so opening uncovers the rows instead of
 * squeezing them. Share and arrow are positioned absolutely and add no width, so a closed panel
 * takes none from the mannequin. The arrow reaches from -10 to 30, which is where the column's top
 * margin lets the rows begin.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  arrow: {
    position: 'absolute',
    top: -10,
    right: 5,
    width: 40,
    height: 40,
    zIndex: 2,
  },
  arrowButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: {
    position: 'absolute',
    top: -40,
    right: 5,
    width: 40,
    height: 40,
    zIndex: 2,
    alignItems: 'center',
  },
  column: { marginTop: 30, flex: 1, overflow: 'hidden' },
  list: { width: PREVIEW_OPEN_WIDTH, overflow: 'visible' },
  content: { paddingBottom: 20 },
});
