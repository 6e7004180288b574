/*
 * Shows one saved address and lets the user select, edit or remove it, depending on the props. The
 * heading and the detail lines are built once and placed into one of two layouts: a selectable one
 * when onDotPress is given, a plain one otherwise. Selection is held by the parent, which passes
 * selected and reacts to onDotPress. Editing hands the whole address to another screen, while
 * removal goes through the user view model and then reloads the profile.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '../../../components/controls';
import { HairlineSeparator } from '../../../components/Separator';
import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import { ZunoAlert } from '../../../components/ZunoAlert';
import { resolve } from '../../../container';
import { USER_ADDRESS } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { UserViewModel, type SavedAddress } from '../../../viewModels/UserViewModel';
import { textOf } from './addressValues';
import { OptionalText } from './OptionalText';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * The presence of onDotPress chooses the layout, and the cross exists only in the plain one, so
 * isRemovable has no effect together with onDotPress. The pencil depends on isEditable alone and
 * appears in both.
 */
export interface AddressPreviewProps {
  data: SavedAddress;
  onDotPress?: () => void;
  selected?: boolean;
  isEditable?: boolean;
  isRemovable?: boolean;
}

/** The heading of a saved address: street, house and flat, the parts it has, without a dangling comma. */
export function addressHeading(data: SavedAddress): string {
  // Blank parts are dropped before joining, which keeps the commas right: "ул Тверская", "д 7" and
  // an empty flat give "ул Тверская, д 7". The trim serves the test only; a part that is kept goes
  // in with its own spaces.
  return [data.street, data.house, data.flat]
    .map(textOf)
    .filter(part => part.trim() !== '')
    .join(', ');
}

/** A saved address as a row, optionally with a selection square, an edit pencil and a remove cross. */
export function AddressPreview({
  data,
  onDotPress,
  selected = false,
  isEditable = false,
  isRemovable = false,
}: AddressPreviewProps): React.ReactElement {
  const navigation = useAppNavigation();
  const heading = addressHeading(data);

  // The profile is reloaded only after the deletion has reported success, so the refreshed data no
  // longer depends on a request still running. A false result leaves the profile as it is and
  // shows the alert.
  const remove = async () => {
    const users = resolve(UserViewModel);
    if (await users.deleteAddress(data)) await users.syncUserInfo();
    else ZunoAlert.alert('Ошибка', 'Не удалось удалить адрес');
  };

  // The address travels as a route parameter, so the edit screen receives this very record and
  // need not look it up by id.
  const edit = () => {
    sendMetrics(AnalyticsEvents.OPEN_UPDATE_ADDRESS);
    navigation.dispatch(CommonActions.navigate(USER_ADDRESS, { address: data }));
  };

  const pencil = isEditable ? (
    <TouchableOpacity
      onPress={edit}
      accessibilityRole="button"
      accessibilityLabel={`Изменить адрес ${heading}`}
      testID={TEST_ID.ORDER['address-preview-edit']}
    >
      <Image source={Images.PENCIL} style={styles.pencil} />
    </TouchableOpacity>
  ) : null;
  // Each line disappears by itself when its text is empty. The street is repeated here although
  // the heading already contains it.
  const lines = (
    <>
      <OptionalText text={data.country} />
      <OptionalText text={data.city} />
      <OptionalText text={data.street} />
      <OptionalText text={data.postcode} />
    </>
  );
  const headingText = (
    <Typography type={TypographyTypes.BOLD15} style={styles.heading}>
      {heading}
    </Typography>
  );

  // The id is part of the test ids, which tells the rows of a list apart.
  return (
    <View testID={`${TEST_ID.ORDER['address-preview']}-${textOf(data.id)}`}>
      <View style={styles.row}>
        {onDotPress ? (
          <>
            <CheckBox
              selected={selected}
              onItemPress={onDotPress}
              accessibilityLabel={`Выбрать ${heading}`}
              style={styles.dot}
              testID={`${TEST_ID.ORDER['address-preview-dot']}-${textOf(data.id)}`}
            />
            {/* the text is a second way to tick the row; the pencil stays outside it */}
            <TouchableOpacity
              style={styles.block}
              activeOpacity={0.7}
              onPress={onDotPress}
              accessibilityRole="radio"
              accessibilityLabel={heading}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <View style={styles.headingLine}>{headingText}</View>
              {lines}
            </TouchableOpacity>
          </>
        ) : (
          <View style={styles.block}>
            <View style={styles.headingLine}>
              {headingText}
              {isRemovable ? (
                <TouchableOpacity
                  onPress={() => void remove()}
                  accessibilityRole="button"
                  accessibilityLabel={`Удалить адрес ${heading}`}
                  testID={TEST_ID.ORDER['address-preview-remove']}
                >
                  <Image source={Images.CROSS} style={styles.cross} />
                </TouchableOpacity>
              ) : null}
            </View>
            {lines}
          </View>
        )}
        {pencil}
      </View>
      <HairlineSeparator />
    </View>
  );
}

/**
 * flexShrink lets a long heading wrap within its line instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  dot: { marginRight: 8, marginTop: 2 },
  block: { flex: 1 },
  headingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  heading: { flexShrink: 1 },
  cross: { width: 22, height: 22, marginLeft: 6 },
  pencil: { width: 19, height: 20 },
});
