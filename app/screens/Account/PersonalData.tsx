/*
 * Lets the user edit a local copy of the stored profile, send it to the server and confirm a
 * changed phone number with an SMS code. Saving checks the form, then starts the profile save and,
 * if the number differs, the phone change side by side. Both write to the same stored profile, so
 * each reads it again after its answer and lays only its own fields over it. The reload that
 * follows a phone change waits for the profile save to end. Leaving with unsaved changes is
 * stopped until the user agrees.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Button } from '../../components/buttons';
import { RadioGroup } from '../../components/controls';
import { Header } from '../../components/Header';
import { DateInput, FormattedPhoneInput, StyledTextInput } from '../../components/Input';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { ZunoAlert } from '../../components/ZunoAlert';
import { SEX_VARIANTS } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { USER_ADDRESS } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { MessagePresenter } from '../../services/MessagePresenter';
import { useUser } from '../../store/hooks';
import { unmaskPhone } from '../../utils';
import { UserViewModel, type SavedAddress } from '../../viewModels/UserViewModel';
import { AddressPreview } from '../../features/ordering/address/AddressPreview';
import { CheckSmsModal } from './CheckSmsModal';
import { DARK_FIELD, DARK_PHONE_FIELD } from './fieldLook';
import {
  formOf,
  formProblem,
  hasUnsavedChanges,
  phoneChanged,
  withForm,
  type PersonalForm,
} from './personalDataValues';
import { useAppNavigation } from '../../hooks/routeHooks';

const ids = TEST_ID.ACCOUNT;
/**
 * Reads the store at the moment of the call. The profile from useUser belongs to one render, so
 * after an await it may be out of date.
 */
const storedProfile = () => resolve(UserViewModel).getState().user.userInfo;

/**
 * The input fields need a form, but the address list, the save button and the code modal are drawn
 * without a profile too.
 */
export function PersonalData(): React.JSX.Element {
  const navigation = useAppNavigation();
  const profile = useUser();
  // read once, from the first stored profile; without one nothing is edited, sent or stored
  const [form, setForm] = useState<PersonalForm | null>(() => (profile ? formOf(profile) : null));
  // Setting state while rendering makes React render again at once with the form in place. The
  // check for a missing form ends that loop and also keeps later profiles from overwriting what
  // the user has typed.
  if (!form && profile) setForm(formOf(profile));
  const [saving, setSaving] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // A ref changes immediately, so a second press is caught even before the next render. The saving
  // state beside it only drives the button's look.
  const busy = useRef(false);

  // Merges into the latest form rather than the one of this render, so two edits in quick
  // succession both survive. Without a form the edit is dropped.
  const edit = (fields: Partial<PersonalForm>) =>
    setForm(current => (current ? { ...current, ...fields } : current));

  // Compared with the stored profile on each render, so it turns false once a successful save has
  // written the same values to the store.
  const unsaved = form ? hasUnsavedChanges(form, profile) : false;
  // addListener returns its unsubscribe function, which the effect hands back as cleanup. With
  // unsaved as a dependency, the listener is replaced when the answer changes and does not act on
  // an old one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!unsaved) return;
        // Holds the screen in place, since the alert is answered later, long after this event has
        // been handled.
        event.preventDefault();
        // The first button sends the very action that was stopped, so the user ends up where they
        // were heading, whether by a back step or another way out. The second has no handler and
        // simply stays.
        ZunoAlert.alert('Выйти без сохранения?', '', [
          { text: 'Да', onPress: () => navigation.dispatch(event.data.action) },
          { text: 'Нет' },
        ]);
      }),
    [navigation, unsaved],
  );

  // Sends the profile and stores it only after a positive answer. A refusal is told here and the
  // promise still resolves, so a phone change waiting for it carries on.
  const saveProfile = async (edited: PersonalForm): Promise<void> => {
    const userViewModel = resolve(UserViewModel);
    const stored = storedProfile();
    if (!stored) return;
    // The form is laid over the stored profile, so fields it does not cover are sent as they are.
    // The number in this request is the stored one; a new number travels only through changePhone.
    const saved = await userViewModel.updateUser(withForm(stored, edited));
    if (!saved) {
      MessagePresenter.showMessage({ title: 'Ошибка', message: 'Повторите позже' });
      return;
    }
    // laid over the profile of this moment: a phone change may have answered meanwhile
    const now = storedProfile();
    // If changePhone has meanwhile stored '+7(999) 000 00 07' as unconfirmed, both values stay and
    // only the fields of the form are replaced. A profile that is gone by now is not created
    // again.
    if (now) userViewModel.setUser(withForm(now, edited));
    Toast.show({ type: 'success', text1: '', text2: 'Изменения успешно сохранены', visibilityTime: 2000 });
  };

  // Takes the number masked, as the field gives it, and the promise of the profile save already
  // running. For '+7(999) 000 00 07' the request gets '+79990000007', while the store keeps the
  // masked text.
  const changePhone = async (phone: string, saveDone: Promise<void>): Promise<void> => {
    const userViewModel = resolve(UserViewModel);
    const request = await userViewModel.requestPhoneChange(unmaskPhone(phone));
    // A refusal ends here, before the store or the modal is touched, so the old number and its
    // confirmed flag remain.
    if (!request.ok) {
      MessagePresenter.showMessage({ title: 'Ошибка', message: request.message });
      return;
    }
    const now = storedProfile();
    // the new number counts as unconfirmed until its code is accepted
    if (now) userViewModel.setUser({ ...now, phone, isPhoneConfirmed: false });
    // Opened before the wait below, so a slow profile save does not delay entering the code.
    setCodeShown(true);
    // a reload during the save could bring back the values from before it
    await saveDone;
    void userViewModel.syncUserInfo();
  };

  // The busy check and the line that sets it have no await between them, so two presses cannot
  // both get through.
  const save = async () => {
    if (!form || !profile || busy.current) return;
    const problem = formProblem(form);
    // The lock is not yet taken at this point, so the user can correct the field and press again
    // straight away.
    if (problem) {
      MessagePresenter.showMessage({ title: 'Ошибка', message: problem });
      return;
    }
    busy.current = true;
    setSaving(true);
    // The promise is kept, not awaited, because changePhone needs it while it is still running.
    // The finally step frees the button after success, refusal and a thrown error alike.
    const saveDone = saveProfile(form).finally(() => {
      busy.current = false;
      setSaving(false);
    });
    // An unchanged number sends no SMS; the resolved promise just fills its place in the wait
    // below.
    const phoneDone = phoneChanged(form, profile) ? changePhone(form.phone, saveDone) : Promise.resolve();
    await Promise.all([saveDone, phoneDone]);
  };

  // Answers the modal with true or false. The modal is hidden only after an accepted code, so a
  // refused one can be entered again.
  const confirmCode = async (code: string): Promise<boolean> => {
    const userViewModel = resolve(UserViewModel);
    const answer = await userViewModel.confirmPhoneChange(code);
    // An answer without a status, such as one that carries only an error, counts as refused too.
    if (answer.status !== 'OK') return false;
    const now = storedProfile();
    // changePhone has already stored the new number, so only the flag changes here.
    if (now) userViewModel.setUser({ ...now, isPhoneConfirmed: true });
    void userViewModel.syncUserInfo();
    setCodeShown(false);
    return true;
  };

  const resendSms = () => {
    if (!form) return;
    // a refused resend leaves the code step open for another try
    void resolve(UserViewModel).requestPhoneChange(unmaskPhone(form.phone));
  };

  const addAddress = () => {
    sendMetrics(AnalyticsEvents.OPEN_ADD_ADDRESS);
    navigation.dispatch(CommonActions.navigate(USER_ADDRESS));
  };

  // Read from the stored profile and not from the form, so the list follows the store while fields
  // are being edited. A missing profile or account gives an empty list.
  const addresses = (profile?.account?.addresses ?? []) as SavedAddress[];

  // The name fields start from the form, whereas phone and e-mail take their value from the stored
  // profile; edits to them all go into the form. A sex that matches no variant gives the radio
  // group null as its selection. The index in the address key keeps keys distinct when addresses
  // lack an id or share one.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TEST_ID.ACCOUNT['screen-personal-data']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header onBackPress={() => navigation.goBack()} />
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BigTitle title="Личные данные" />
          {form ? (
            <>
              <StyledTextInput
                {...DARK_FIELD}
                title="Имя"
                testID={ids.PERSONAL_FIRST_NAME_INPUT}
                accessibilityLabel="Имя"
                defaultValue={form.firstName}
                onChangeText={firstName => edit({ firstName })}
              />
              <StyledTextInput
                {...DARK_FIELD}
                title="Фамилия"
                testID={ids.PERSONAL_LAST_NAME_INPUT}
                accessibilityLabel="Фамилия"
                defaultValue={form.lastName}
                onChangeText={lastName => edit({ lastName })}
              />
              <FormattedPhoneInput
                {...DARK_PHONE_FIELD}
                title="Телефон"
                testID={ids.PERSONAL_PHONE_INPUT}
                accessibilityLabel="Телефон"
                value={profile?.phone ?? ''}
                onChangeText={phone => edit({ phone })}
              />
              <StyledTextInput
                {...DARK_FIELD}
                title="E-mail"
                testID={ids.PERSONAL_EMAIL_INPUT}
                accessibilityLabel="E-mail"
                keyboardType="email-address"
                autoCapitalize="none"
                value={profile?.email ?? ''}
                onChangeText={email => edit({ email })}
              />
              <RadioGroup
                title="Пол"
                items={SEX_VARIANTS}
                selected={SEX_VARIANTS.find(variant => variant.id === form.sex) ?? null}
                translate={variant => variant.title}
                keyExtractor={variant => String(variant.id)}
                onSelect={variant => edit({ sex: variant.id })}
                wrapperStyle={styles.block}
              />
              <View style={styles.block}>
                <Typography type={TypographyTypes.REGULAR15} color={palette.grayText}>
                  Дата рождения
                </Typography>
                <DateInput
                  mode="date"
                  value={form.birthDate}
                  placeholder="Выберите дату"
                  placeholderColor={palette.grayText}
                  textStyle={styles.date}
                  onChange={birthDate => edit({ birthDate })}
                />
              </View>
            </>
          ) : null}
          <View style={styles.addresses}>
            {addresses.map((address, index) => (
              <AddressPreview
                key={`${String(address.id ?? '')}-${index}`}
                data={address}
                isEditable
                isRemovable
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Добавить адрес"
            testID={ids.ADD_ADDRESS_ROW}
            onPress={addAddress}
            style={styles.addRow}
          >
            <Typography type={TypographyTypes.MEDIUM17}>+ Добавить адрес</Typography>
          </Pressable>
          <Button
            text="Сохранить"
            size="large"
            backgroundColor={palette.black}
            textColor={palette.white}
            loading={saving}
            testID={ids.PERSONAL_SAVE_BUTTON}
            onPress={() => void save()}
            wrapperStyle={styles.save}
          />
        </KeyboardAwareScrollView>
      </KeyboardAvoidingView>
      <CheckSmsModal
        title="ПОДТВЕРДИТЕ НОМЕР ТЕЛЕФОНА"
        subtitle=""
        closeButtonVisible={false}
        modalVisible={codeShown}
        setModalVisible={setCodeShown}
        resendSms={resendSms}
        onConfirmSMS={confirmCode}
      />
    </SafeAreaView>
  );
}

/**
 * The side distance of 14 is repeated in block, addresses and addRow so that these rows line up;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  block: { marginHorizontal: 14, marginTop: 20 },
  date: { fontSize: 17, color: palette.black },
  // the cards keep the fields' side margins, off the screen's edges
  addresses: { marginHorizontal: 14 },
  addRow: { paddingHorizontal: 14, paddingVertical: 18 },
  save: { marginTop: 12 },
});
