import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../utils/scale';

import { Images } from '../../resources/images';
import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { Typography, TypographyTypes } from '../StyleGuide';
import { Dot } from './Dot';

export interface MultiSelectEntry {
  title: string;
}

export interface MultiSelectItemProps<T extends MultiSelectEntry> {
  item: T;
  selected?: boolean;
  toggle?: (item: T) => void;
  /** "checkbox" puts a square before the label; otherwise a check picture follows it when chosen */
  type?: string;
  renderItem?: (item: T) => React.ReactNode;
  renderBadge?: () => React.ReactNode;
  testID?: string;
}

const doNothing = (): void => {};

/** One row of a multi-choice list. */
export function MultiSelectItem<T extends MultiSelectEntry>({
  item,
  selected = false,
  toggle,
  type,
  renderItem,
  renderBadge,
  testID,
}: MultiSelectItemProps<T>): React.ReactElement {
  const press = useCallback(() => toggle?.(item), [toggle, item]);
  const isCheckbox = type === 'checkbox';
  return (
    <TouchableScaleFeedback
      pressInScale={0.95}
      onPress={press}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      {/* the scale touchable lays its style on two boxes, so the padding sits inside */}
      <View style={styles.row}>
        {isCheckbox ? (
          // the square's own presses do nothing; the row toggles the entry, and is the one control
          <Dot selected={selected} onPress={doNothing} accessible={false} containerStyle={styles.square} />
        ) : null}
        {renderItem ? (
          renderItem(item)
        ) : (
          <View style={styles.label}>
            <Typography type={TypographyTypes.REGULAR17} numberOfLines={2} adjustsFontSizeToFit>
              {item.title}
            </Typography>
            {renderBadge ? <View style={styles.badge}>{renderBadge()}</View> : null}
          </View>
        )}
        {selected && !isCheckbox ? <Image source={Images.CHECKBOX} style={styles.check} /> : null}
      </View>
    </TouchableScaleFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  square: { width: 16, height: 16, marginRight: 8 },
  label: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badge: { marginLeft: 10 },
  check: { width: 20, height: 20 },
});
