import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiSelectItem, type MultiSelectEntry } from './MultiSelectItem';

export interface MultiSelectProps<T extends MultiSelectEntry> {
  data: readonly T[];
  getId: (item: T) => string | number;
  /** chosen flags by id; an id that is missing counts as not chosen */
  selected: Readonly<Record<string, boolean | undefined>>;
  toggle?: (item: T) => void;
}

/** The multi-choice rows of the filter and looks-settings screens. */
export function MultiSelect<T extends MultiSelectEntry>({
  data,
  getId,
  selected,
  toggle,
}: MultiSelectProps<T>): React.ReactElement {
  return (
    <View style={styles.column}>
      {data.map(item => {
        const id = String(getId(item));
        return <MultiSelectItem key={id} item={item} selected={selected[id] === true} toggle={toggle} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20 },
});
