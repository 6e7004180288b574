/*
 * Draws one line of the look from the product's store record and reports size choices and removal
 * to its parent. The chosen size id belongs to the parent and comes back as a prop; the row itself
 * keeps only whether that size is sold out. Labels and variants are used as parallel lists: the
 * picker returns a label, its position finds the variant, and the variant goes up to the parent. A
 * missing price of the product or of the chosen size is passed to the price display as 0.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image as StaticImage, StyleSheet, View } from 'react-native';

import { isSizeSoldOut, sizeLabels } from '../../../components/BuyDialog/buyDialogMachine';
import { TouchableScaleFeedback } from '../../../components/buttons';
import { Image } from '../../../components/Image';
import { Picker } from '../../../components/Picker';
import { Price } from '../../../components/Price';
import { getPlaceholder } from '../../../components/ProductItem';
import { palette, StyleGuide, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useWidthSquare } from '../../../hooks/layout';
import { TEST_ID } from '../../../config/testIds';
import { useOpenProduct } from '../../../hooks';
import { Images } from '../../../resources/images';
import type { SizeVariant } from '../../../services/types';
import { useProductById } from '../../../store/hooks';
import type { ProductId } from '../../../store/records';
import { pickerTitle, selectedVariant, shownSize, startsSoldOut } from './buyAllValues';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * The row never changes its own selection: after onChangeSize it shows the new size only once the
 * parent passes the new sizeId.
 */
export interface RollBuyItemProps {
  productId: ProductId;
  /** the chosen variant's id */
  sizeId?: SizeVariant['id'];
  /**
   * Receives the whole variant rather than its id, because the parent also reads the product id
   * the variant carries.
   */
  onChangeSize: (variant: SizeVariant) => void;
  deleteProduct: (productId: ProductId) => void;
}

/**
 * One shared array keeps the reference stable between renders. A fresh literal for a product
 * without sizes would make the choose callback new every time.
 */
const NO_SIZES: SizeVariant[] = [];
/** A line's picture: a square a third of the layout wide. */
const PICTURE_SHARE = 0.32;

/** One item of the look: picture with a remove cross, names, the size picker and the price. */
export function RollBuyItem({ productId, sizeId, onChangeSize, deleteProduct }: RollBuyItemProps) {
  const pictureSquare = useWidthSquare(PICTURE_SHARE);
  const navigation = useAppNavigation();
  const openProduct = useOpenProduct(navigation);
  const stored = useProductById(productId);
  // The placeholder stands in while the store has no record, so the row can still be drawn and
  // removed. Memoised, it stays the same object between renders, and so do the labels derived from
  // it.
  const product = useMemo(() => stored ?? getPlaceholder(productId), [stored, productId]);
  const variants = product.sizeVariants ?? NO_SIZES;
  // Must keep the order and length of the product's size variants, since a label's index is used
  // to look up its variant.
  const labels = useMemo(() => sizeLabels(product), [product]);
  // Worked out only when the row mounts, which happens after the loads have ended, so a
  // preselected single size is already known. Later changes of the stock in the store do not touch
  // it; only a new choice does.
  const [soldOut, setSoldOut] = useState(() => startsSoldOut(variants, sizeId));

  const choose = useCallback(
    (label: string) => {
      // With the labels "S" and "M - Продан", choosing the second gives index 1 and so the second
      // variant. An unknown label gives index -1, hence undefined, and the choice is ignored. Of
      // two equal labels the first wins.
      const variant = variants[labels.indexOf(label)];
      if (!variant) return;
      onChangeSize(variant);
      // Set from the variant just chosen, as the sizeId prop still holds the previous choice at
      // this point.
      setSoldOut(isSizeSoldOut(variant));
    },
    [labels, onChangeSize, variants],
  );

  // An empty name is falsy, so the accessibility labels below fall back to wording without a name
  // instead of ending in a blank.
  const name = product.name ?? '';
  return (
    <View style={styles.row} testID={`${TEST_ID.ZUNOROLL['buy-all-item']}-${productId}`}>
      <View>
        <TouchableScaleFeedback
          pressInScale={0.95}
          onPress={() => openProduct(product)}
          accessibilityRole="button"
          accessibilityLabel={name ? `Открыть товар ${name}` : 'Открыть товар'}
        >
          <View style={pictureSquare}>
            <Image url={product.mainImage} style={pictureSquare} />
          </View>
        </TouchableScaleFeedback>
        <TouchableScaleFeedback
          style={styles.cross}
          hitSlop={StyleGuide.hitSlop}
          onPress={() => deleteProduct(productId)}
          accessibilityRole="button"
          accessibilityLabel={name ? `Убрать ${name} из образа` : 'Убрать из образа'}
        >
          <StaticImage source={Images.CROSS} accessible={false} alt="" style={styles.crossIcon} />
        </TouchableScaleFeedback>
      </View>
      <View style={styles.column}>
        <Typography type={TypographyTypes.TITLE12}>{product.brand?.title ?? ''}</Typography>
        <Typography type={TypographyTypes.REGULAR12}>{name}</Typography>
        <Typography type={TypographyTypes.BUTTON12}>{product.productDescription?.color ?? ''}</Typography>
        <Picker
          values={labels}
          title={pickerTitle(labels.length)}
          selected={shownSize(variants, sizeId, soldOut)}
          onSelect={choose}
          style={styles.field}
          testID={`${TEST_ID.ZUNOROLL.BUY_ALL_SIZE_PICKER}_${productId}`}
        />
        {soldOut ? (
          <Typography type={TypographyTypes.BUTTON12} color={palette.redPrice} style={styles.field}>
            Выбранного размера нет в наличии
          </Typography>
        ) : null}
        <Price
          price={Number(product.price) || 0}
          discountPrice={Number(selectedVariant(variants, sizeId)?.price) || 0}
          typography={TypographyTypes.BUTTON12}
          textAlign="left"
          wrapperStyle={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * The cross is positioned against the view that wraps the picture, so it stays in the picture's
 * corner whatever the height of the text column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  cross: { position: 'absolute', top: 4, right: 4 },
  crossIcon: { width: 16, height: 16 },
  column: { flex: 1, marginLeft: 12 },
  field: { marginTop: 8 },
});
