/*
 * Lets the buyer switch between a product's colour variants, which are product records themselves.
 * ProductColorPicker decides which swatch is checked, and ColorVariantSwatch turns a press into a
 * ProductColor for the caller. The selection lives with the caller: a swatch changes its look only
 * when a new selectedProduct comes in.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import type { ProductEntity } from '../../../services/types';
import { getProductColor, type ProductColor } from '../productValues';
import { productStyles as styles } from '../styles';

export interface ColorVariantSwatchProps {
  variant: ProductEntity;
  selected: boolean;
  onSelectColor: (color: ProductColor) => void;
}

/**
 * The press passes what getProductColor makes of the variant, not the variant: its productId is
 * the variant's id, by which getShownVariant finds the record again.
 */
export function ColorVariantSwatch({
  variant,
  selected,
  onSelectColor,
}: ColorVariantSwatchProps): React.JSX.Element {
  // May be missing; the label for screen readers then falls back to the bare word for colour.
  const color = variant.productDescription?.color;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onSelectColor(getProductColor(variant))}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={color ? `Цвет ${color}` : 'Цвет'}
    >
      <View
        style={[
          styles.swatch,
          { backgroundColor: variant.productDescription?.colorCode },
          selected && styles.swatchSelected,
        ]}
      />
    </TouchableOpacity>
  );
}

export interface ProductColorPickerProps {
  colorVariants: ProductEntity[] | undefined;
  /**
   * Gives both the colour name in the heading and the checked swatch. Ids are compared as strings,
   * so 7 and '7' are the same product.
   */
  selectedProduct: ProductEntity;
  onSelectColor: (color: ProductColor) => void;
}

/** The product's colours as round swatches under the shown colour's name. */
export function ProductColorPicker({
  colorVariants,
  selectedProduct,
  onSelectColor,
}: ProductColorPickerProps): React.JSX.Element {
  // A missing list and a list of one are treated alike: neither the heading nor the swatches are
  // drawn.
  if (!colorVariants || colorVariants.length < 2) return <View />;
  return (
    <View>
      <Typography type={TypographyTypes.TITLE18} style={styles.colorLine}>
        <Text style={styles.colorName}>Цвет: </Text>
        {selectedProduct.productDescription?.color}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.colorRow}
        accessibilityRole="radiogroup"
      >
        {colorVariants.map(variant => (
          <ColorVariantSwatch
            key={variant.id}
            variant={variant}
            selected={String(variant.id) === String(selectedProduct.id)}
            onSelectColor={onSelectColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}
