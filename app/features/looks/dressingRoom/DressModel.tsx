import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DressProductsPreview } from './DressProductsPreview';
import type { Sex } from '../../../config/enums';
import type { ProductEntity } from '../../../services/types';

export interface DressModelProps {
  products: ProductEntity[];
  selectedItems: ProductEntity['id'][];
  onPress: (product: ProductEntity) => void;
  onRemoveItem: (product: ProductEntity) => void;
  onBuyPress: (product: ProductEntity) => void;
  sex: Sex;
  model: number;
  children?: React.ReactNode;
}

/** The mannequin area, narrowed by the product panel at its right as the panel opens. */
export function DressModel({ products, children, ...panel }: DressModelProps): React.ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.figure}>{children}</View>
      {products.length ? <DressProductsPreview items={products} {...panel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginTop: 40 },
  figure: { flex: 1, marginVertical: 20 },
});
