/*
 * Draws a button with a flag and calling code, and the sheet with the searchable country list that
 * it opens. The chosen country lives with the owner: a press on a row hands it to `onSelect`, and
 * the button changes only when new `countryCode` and `callingCode` come back as props. Kept here
 * are just the open state and the search text. The close icon, the backdrop, a close request and a
 * choice all go through `close`, so the next search starts empty.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../resources/images';
import { ModalSheet } from '../ModalSheet';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { findCountry, searchCountries, type Country } from './countries';

export interface CountryPickerProps {
  /**
   * Picks the flag only. It comes apart from the calling code because countries can share one, as
   * RU and KZ share 7.
   */
  countryCode: string;
  /**
   * Digits without the plus, which the button adds: "375" shows as "+375".
   */
  callingCode: string;
  /**
   * Runs before `onClose` when a row is pressed.
   */
  onSelect: (country: Country) => void;
  onOpen?: () => void;
  /**
   * Also runs when the sheet is left without a choice, so it does not tell that a country was
   * picked.
   */
  onClose?: () => void;
  /** colour of the calling code on the button */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without an address it draws an empty box of the same 24 by 16, so the names in the list stay
 * aligned.
 */
function Flag({ uri }: { uri?: string }): React.ReactElement {
  return uri ? (
    <CachedImage source={{ uri }} style={styles.flag} contentFit="cover" accessibilityLabel="" />
  ) : (
    <View style={styles.flag} />
  );
}

/** The country button of the phone field and its searchable list with calling codes. */
export function CountryPicker({
  countryCode,
  callingCode,
  onSelect,
  onOpen,
  onClose,
  textColor = palette.white,
  style,
}: CountryPickerProps): React.ReactElement {
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');
  // An empty query gives the shared cached list itself, so it must not be sorted or changed in
  // place here. "+37" finds the codes that start with 37, such as 375.
  const countries = useMemo(() => searchCountries(query), [query]);
  const flag = findCountry(countryCode)?.flag;

  const open = (): void => {
    setVisible(true);
    onOpen?.();
  };
  const close = (): void => {
    setVisible(false);
    // This state outlives the sheet, so a query left here would still filter the list at the next
    // opening.
    setQuery('');
    onClose?.();
  };
  const choose = (country: Country): void => {
    onSelect(country);
    close();
  };

  // `keyboardShouldPersistTaps` lets the first press on a row choose it while the search keyboard
  // is up; by default that press would only dismiss the keyboard. Rows are keyed by the two-letter
  // code because calling codes repeat.
  return (
    <>
      <TouchableOpacity
        style={[styles.button, style]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Код страны +${callingCode}`}
      >
        <Flag uri={flag} />
        <Typography type={TypographyTypes.REGULAR17} color={textColor} style={styles.code}>
          {`+${callingCode}`}
        </Typography>
      </TouchableOpacity>
      <ModalSheet
        visible={visible}
        onRequestClose={close}
        onBackdropPress={close}
        style={styles.modal}
        animationType="slide"
        accessibilityLabel="Выбор страны"
      >
        <SafeAreaView style={styles.sheet}>
          <View style={styles.searchRow}>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Закрыть">
              <Image source={Images.CLOSE_ICON} style={styles.close} />
            </TouchableOpacity>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Выберите страну"
              placeholderTextColor={palette.placeholder}
              style={styles.search}
              autoCorrect={false}
              autoFocus
            />
          </View>
          <FlatList
            data={countries}
            keyExtractor={country => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
                <Flag uri={item.flag} />
                <Typography type={TypographyTypes.REGULAR15} style={styles.name} numberOfLines={1}>
                  {item.name}
                </Typography>
                <Typography type={TypographyTypes.REGULAR15} color={palette.gray4}>
                  {`+${item.callingCode}`}
                </Typography>
              </TouchableOpacity>
            )}
          />
        </SafeAreaView>
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 16, borderRadius: 2 },
  code: { marginLeft: 6 },
  modal: { justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: palette.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  close: { width: 20, height: 20 },
  search: { flex: 1, marginLeft: 16, fontSize: 17, color: palette.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 12 },
});
