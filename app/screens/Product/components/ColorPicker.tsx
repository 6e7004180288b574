/*
 * Draws one dot for each colour and hands the pressed one back through onSelectColor. It keeps no
 * state: the caller owns the selection and passes it in again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Dot, type DotColor } from '../../../components/ColorDot/Dot';

export interface ColorPickerProps<C extends DotColor & { productId?: unknown }> {
  colors: C[];
  /**
   * Its id is compared with a colour's productId by ===, so 5 and '5' don't match.
   */
  selectedColor: { id?: unknown } | undefined;
  onSelectColor: (color: C) => void;
}

/** A centred, wrapping row of colour dots. */
export function ColorPicker<C extends DotColor & { productId?: unknown }>({
  colors,
  selectedColor,
  onSelectColor,
}: ColorPickerProps<C>): React.JSX.Element {
  // A single colour leaves nothing to choose, so the row needs at least two.
  if (colors.length < 2) return <View />;
  return (
    <View style={styles.row}>
      {colors.map((color, index) => (
        <Dot
          key={`${String(color.productId)}_${index}`}
          color={color}
          selected={selectedColor?.id === color.productId}
          onPress={onSelectColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
