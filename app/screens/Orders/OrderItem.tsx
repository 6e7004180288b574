/*
 * Draws one order of the history list as a pressable card. The order's state goes through
 * colorStatus, whose single result supplies the icon and wording on the right and the colour of
 * the strip along the bottom, so the three cannot disagree. The order's lines feed a horizontal
 * picture list, and a press hands the whole order back to the parent, which decides where it
 * leads. The card keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, Image as StaticImage, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import type { OrderHistoryItem, OrderHistoryLine } from '../../store/records';
import { colorStatus, getProductKey, historySum } from './orderValues';

export interface OrderItemProps {
  item: OrderHistoryItem;
  onPress: (item: OrderHistoryItem) => void;
}

/**
 * One shared array for orders without lines. A literal [] in the render would be a new reference
 * each time, which FlatList takes as changed data.
 */
const NO_LINES: OrderHistoryLine[] = [];

/**
 * A line may come without its product: the picture then gets an undefined url and an empty label
 * instead of throwing.
 */
function LinePicture({ item }: { item: OrderHistoryLine }): React.ReactElement {
  return (
    <Image
      url={item.product?.featuredPhotoUrl}
      style={styles.picture}
      accessibilityLabel={item.product?.title ?? ''}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders and does not by
 * itself make the list redraw its rows.
 */
const renderLine = ({ item }: { item: OrderHistoryLine }) => <LinePicture item={item} />;

/** A history card: date, number and sum, the product pictures and the status with its bar. */
export function OrderItem({ item, onPress }: OrderItemProps): React.ReactElement {
  // A missing or unfamiliar state still gives a complete look, the yellow one with the spinner
  // icon, so nothing below has to check for null.
  const status = colorStatus(item.state);
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Заказ № ${item.orderId ?? ''}`}
      testID={TEST_ID.ORDERS.ORDER_HISTORY_ITEM}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.row}>
        <Typography type={TypographyTypes.REGULAR15} numberOfLines={1} style={styles.left}>
          {item.deliveryDate ?? ''}
        </Typography>
        <Typography type={TypographyTypes.REGULAR15} numberOfLines={1} style={styles.center}>
          {String(item.orderId ?? '')}
        </Typography>
        <Typography type={TypographyTypes.REGULAR15} numberOfLines={1} style={styles.right}>
          {historySum(item)}
        </Typography>
      </View>
      <View style={styles.row}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={Array.isArray(item.items) ? item.items : NO_LINES}
          keyExtractor={getProductKey}
          renderItem={renderLine}
          style={styles.pictures}
        />
        <View style={styles.status}>
          <StaticImage source={status.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Typography type={TypographyTypes.MEDIUM14} numberOfLines={1}>
            {status.text}
          </Typography>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: status.color }]} />
    </Pressable>
  );
}

/**
 * Fixed width of the sum column; the date and the number share the rest equally. In a row 280
 * wide, 195 remains, 97.5 for each.
 */
export const HISTORY_RIGHT_COLUMN = 85;

/**
 * The bar is positioned absolutely against the card's bottom edge, outside the row flow, and the
 * card's hidden overflow cuts it to the rounded corners. The height is fixed at 110, so taller
 * rows would be clipped rather than stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 6,
    paddingTop: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { width: HISTORY_RIGHT_COLUMN, textAlign: 'right' },
  pictures: { flex: 1 },
  picture: { width: 42, height: 42, marginRight: 6 },
  // as wide as the status text needs, the pictures taking what is left: "Передан в доставку" fits whole
  status: { minWidth: 115, maxWidth: '60%', flexShrink: 1, marginLeft: 8, alignItems: 'center' },
  icon: { width: 20, height: 20, marginBottom: 2 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
});
