import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitScale } from './fitText';

export interface FitTextProps {
  children: string;
  /** the text's style; its font size is the size the text shrinks from */
  style: StyleProp<TextStyle>;
  /** the smallest share of the font size the text may shrink to */
  minimumFontScale: number;
  testID?: string;
}

/**
 * One line that shrinks its font to fit its box, on every platform: the web build has no shrink of
 * its own. The line keeps its natural width in a row that clips it, so its measured width, over the
 * scale it was drawn at, is its width at full size.
 */
export function FitText({ children, style, minimumFontScale, testID }: FitTextProps): React.ReactElement {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const scale = fitScale(room, natural, minimumFontScale);
  const measureRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // whole points, so a redraw at the new size does not set off another
  const measureText = (event: LayoutChangeEvent) =>
    setNatural(Math.ceil(event.nativeEvent.layout.width / scale));
  return (
    <View style={styles.row} onLayout={measureRoom} testID={testID ? `${testID}_BOX` : undefined}>
      <Text
        style={[style, styles.line, { fontSize: fontSize * scale }]}
        onLayout={measureText}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  line: { flexShrink: 0 },
});
