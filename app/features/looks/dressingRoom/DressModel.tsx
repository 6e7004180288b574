import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductEntity } from '../../../services/types';
import { DressProductsPreview, type DressProductsPreviewProps } from './DressProductsPreview';

/** The panel's inputs, with its list named `products`, and the mannequin content. */
export interface DressModelProps extends Omit<DressProductsPreviewProps, 'items'> {
  products: ProductEntity[];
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
