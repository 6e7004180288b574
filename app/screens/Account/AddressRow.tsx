/*
 * Shows one saved address as a heading and a stack of lines, with buttons to edit or remove it.
 * Editing hands the whole address to the address screen as a route param; removing goes through
 * the user view model, and the row itself holds no state, so it leaves the list only when its
 * parent stops drawing it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HairlineSeparator } from '../../components/Separator';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { ZunoAlert } from '../../components/ZunoAlert';
import { resolve } from '../../container';
import { USER_ADDRESS } from '../../navigation/routes';
import { Images } from '../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { UserViewModel, type SavedAddress } from '../../viewModels/UserViewModel';

/**
 * Drops null, undefined and empty strings but keeps the number 0, which a plain truthiness test
 * would lose.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A saved address of the profile, with its edit pencil and remove cross. */
export function AddressRow({ data }: { data: SavedAddress }): React.JSX.Element {
  const navigation = useNavigation();
  // Missing parts leave no stray commas: street 'Lesnaya', house 17 and an empty flat give
  // 'Lesnaya, 17'.
  const heading = [data.street, data.house, data.flat].filter(filled).join(', ');

  const edit = () => {
    sendMetrics(AnalyticsEvents.OPEN_UPDATE_ADDRESS);
    navigation.dispatch(CommonActions.navigate(USER_ADDRESS, { address: data }));
  };
  // The user data is synced only after the deletion answers true; a false answer shows the alert
  // and leaves the stored data alone.
  const remove = async () => {
    const users = resolve(UserViewModel);
    if (await users.deleteAddress(data)) await users.syncUserInfo();
    else ZunoAlert.alert('Ошибка', 'Не удалось удалить адрес');
  };

  // The index in each line's key keeps keys distinct when two parts are equal, as with a country
  // and a city of the same name.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <Typography type={TypographyTypes.SEMIBOLD17}>{heading}</Typography>
          {[data.country, data.city, data.street, data.postcode].filter(filled).map((line, index) => (
            <Typography key={`${index}-${line}`} type={TypographyTypes.REGULAR13}>
              {String(line)}
            </Typography>
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Изменить адрес ${heading}`} onPress={edit}>
          <Image source={Images.PENCIL} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Удалить адрес ${heading}`}
          onPress={() => void remove()}
        >
          <Image source={Images.CROSS} style={styles.icon} />
        </Pressable>
      </View>
      <HairlineSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
