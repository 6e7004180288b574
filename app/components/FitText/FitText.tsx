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
 * its own, so the text's natural width is measured by a hidden copy and the size follows from it.
 */
export function FitText({ children, style, minimumFontScale, testID }: FitTextProps): React.ReactElement {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const scale = fitScale(room, natural, minimumFontScale);
  const width = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={width(setRoom)} testID={testID ? `${testID}_BOX` : undefined}>
      <Text numberOfLines={1} style={[style, { fontSize: fontSize * scale }]} testID={testID}>
        {children}
      </Text>
      <View
        style={styles.probe}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={style} onLayout={width(setNatural)} testID={testID ? `${testID}_PROBE` : undefined}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the copy lies past the box's end: the box clips it, so the page does not widen
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // wide and unseen, so the copy keeps its one-line width whatever the room
  probe: { position: 'absolute', left: 0, top: 0, width: 4000, flexDirection: 'row', opacity: 0 },
});
