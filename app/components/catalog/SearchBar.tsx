import React from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';

import { Images } from '../../resources/images';

export interface SearchBarProps extends TextInputProps {
  /** called when the bar is pressed, after the field took the focus */
  onPress?: () => void;
  /** controls drawn to the right of the field */
  renderFilterButton?: () => React.ReactNode;
}

const HINT_COLOR = '#8E8E93';

/** The grey search field; every other prop goes to its text input. */
export class SearchBar extends React.Component<SearchBarProps> {
  private input: TextInput | null = null;

  private setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  focus = (): void => {
    this.input?.focus();
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const { onPress: _onPress, renderFilterButton, style, ...inputProps } = this.props;
    return (
      // the field is the keyboard's stop; the row around it only widens the tap
      <TouchableWithoutFeedback onPress={this.focus} accessible={false} focusable={false}>
        <View style={styles.row}>
          <View style={styles.field}>
            <Image source={Images.SEARCHBAR_ICON} style={styles.icon} resizeMode="contain" />
            <TextInput
              ref={this.setInput}
              placeholder="Поиск"
              placeholderTextColor={HINT_COLOR}
              accessibilityLabel="Поиск"
              returnKeyType="search"
              {...inputProps}
              style={[styles.input, style]}
            />
          </View>
          {renderFilterButton?.()}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgb(242,242,242)',
    margin: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: HINT_COLOR },
  input: { flex: 1, fontSize: 17, color: '#000000', paddingVertical: 0, minWidth: 0 },
});
