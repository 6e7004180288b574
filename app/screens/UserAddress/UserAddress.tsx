/*
 * Holds the chosen address, its postcode and the red marks as state and turns them into one add or
 * update request. A record from the input replaces the form, clears the marks and may replace the
 * postcode; saving then checks the form, builds the body from form, postcode and edited address,
 * and chooses the call by the edited address's id. After a successful call the profile is reloaded
 * before the screen goes back, while a refused one leaves what was entered in place.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { FullScreenLoader } from '../../components/Loaders';
import { palette } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { ZunoAlert } from '../../components/ZunoAlert';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { MessagePresenter } from '../../services/MessagePresenter';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { AddressInput } from '../../features/ordering/address/AddressInput';
import type { AddressSuggestion } from '../../features/ordering/address/addressValues';
import {
  addressMarks,
  formOfSaved,
  handedBack,
  nextPostcode,
  savedAddressBody,
  savedId,
  type AddressForm,
  type AddressMarks,
} from './userAddressValues';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';
import type { USER_ADDRESS } from '../../navigation/routes';

/** Adds a delivery address to the profile, or changes one, from the address suggestions. */
export function UserAddress(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Undefined when the screen is opened to add an address.
  const edited = useAppRoute<typeof USER_ADDRESS>().params?.address;
  // The initialiser runs on the first render alone, so a later change of the param does not
  // overwrite what was entered.
  const [form, setForm] = useState<AddressForm | null>(() => (edited ? formOfSaved(edited) : null));
  const [marks, setMarks] = useState<AddressMarks>({});
  // Kept apart from the form, since a handed-back record replaces the whole form and may have no
  // postcode of its own.
  const [postcode, setPostcode] = useState(() =>
    typeof edited?.postcode === 'string' ? edited.postcode : '',
  );
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state is seen only after a render; a second press in
  // between would still find it false.
  const busy = useRef(false);

  // With "125009" held, a record with index "420111" changes the postcode to that, and one with an
  // empty index leaves "125009". The marks are cleared without a new check, which the next save
  // makes.
  const takeBack = (record: AddressSuggestion) => {
    const next = handedBack(record as AddressForm);
    setForm(next);
    setMarks({});
    setPostcode(previous => nextPostcode(next, previous));
  };

  const save = async () => {
    if (busy.current) return;
    const problems = addressMarks(form);
    // A null form already gets marks from addressMarks, so the second condition is there to narrow
    // the type for the code below.
    if (problems || !form) {
      setMarks(problems ?? {});
      MessagePresenter.showMessage({ title: 'Ошибка', message: 'Выберите адрес из подсказок' });
      return;
    }
    // Set before the first await, so no other press can slip in.
    busy.current = true;
    setSaving(true);
    const users = resolve(UserViewModel);
    const body = savedAddressBody(form, postcode, edited);
    // an address the server never numbered can only be added
    const saved =
      savedId(edited) === undefined ? await users.addAddress(body) : await users.updateAddress(body);
    // The reload is awaited before the step back, so the profile has been asked for again by the
    // time the previous screen shows.
    if (saved) {
      await users.syncUserInfo();
      busy.current = false;
      setSaving(false);
      navigation.goBack();
      return;
    }
    // The form and postcode are untouched, so pressing save again sends the same body.
    busy.current = false;
    setSaving(false);
    ZunoAlert.alert('Ошибка', 'Не удалось сохранить адрес');
  };

  // On iOS padding keeps the content above the keyboard. With taps persisting when "handled", a
  // press on a button works at once instead of being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView
        edges={['top']}
        style={styles.screen}
        testID={TEST_ID.USER_ADDRESS['screen-user-address']}
      >
        <Header onBackPress={() => navigation.goBack()} />
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BigTitle title={edited ? 'Изменить адрес' : 'Добавить адрес'} />
          <View style={styles.form}>
            <AddressInput
              selectedAddress={form as AddressSuggestion | null}
              setSelectedAddress={takeBack}
              errors={marks as Record<string, boolean>}
            />
          </View>
          <Button
            text="Сохранить"
            size="large"
            backgroundColor={palette.black}
            textColor={palette.white}
            onPress={() => void save()}
            testID={TEST_ID.ACCOUNT.ADDRESS_SAVE_BUTTON}
            wrapperStyle={styles.save}
          />
        </KeyboardAwareScrollView>
        <FullScreenLoader isLoading={saving} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  // the fields keep the title's side margins, off the screen's edges
  form: { marginHorizontal: 16 },
  save: { marginTop: 24 },
});
