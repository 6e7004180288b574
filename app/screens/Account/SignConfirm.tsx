/*
 * Walks through two steps on one screen: a phone field with a button that requests the code, then
 * a code field with a button that submits it. The codeStep flag picks the step, and both requests
 * run through the same guard, so neither can start while the other is pending. When the server
 * accepts the code, the stored profile is marked before the screen returns to the menu, because
 * the personal rows there open only for a profile with isPhoneConfirmed true. When the server
 * refuses, the current step stays up with what was typed.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { FormattedPhoneInput, StyledTextInput } from '../../components/Input';
import { palette, StyleGuide, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { ACCOUNT } from '../../navigation/routes';
import { MessagePresenter } from '../../services/MessagePresenter';
import { unmaskPhone } from '../../utils';
import { isPhoneNumber } from '../../utils/phones';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { DARK_FIELD, DARK_PHONE_FIELD } from './fieldLook';
import { reportFailure } from '../../utils/reportFailure';
import { useAppNavigation } from '../../hooks/routeHooks';

/** Asks for the phone, has the code sent, and marks the phone confirmed once the server accepts it. */
export function SignConfirm(): React.JSX.Element {
  const navigation = useAppNavigation();
  // The initialiser runs on the first render only, so a later change to the stored profile does
  // not overwrite what the shopper is typing. With no profile or no phone the field starts empty.
  const [phone, setPhone] = useState(() => resolve(UserViewModel).getState().user.userInfo?.phone ?? '');
  // Goes from false to true only; a fresh mount begins with the phone again.
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  // Concerns the last submitted code only, so the next edit of the field clears it.
  const [refused, setRefused] = useState(false);
  // Drives the loading look of the buttons; the ref below is what blocks a second run.
  const [busy, setBusy] = useState(false);
  // presses while a request runs are ignored: a second would send it again
  const running = useRef(false);

  // The guard is a ref because its new value is visible at once, while state shows up only in the
  // next render: two quick presses could both still see busy as false. The finally block releases
  // it after a success, an early return and a throw alike, otherwise one failed request would
  // leave both buttons dead.
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const requestSms = () =>
    once(async () => {
      const request = await resolve(UserViewModel).requestPhoneChange(unmaskPhone(phone));
      // Only an accepted request moves on to the code; otherwise the server's message is shown and
      // the number stays in the field to be corrected.
      if (request.ok) setCodeStep(true);
      else MessagePresenter.showMessage({ title: 'Ошибка', message: request.message });
    });

  // back to the menu below, not a second menu above
  const backToMenu = () => navigation.dispatch(CommonActions.navigate(ACCOUNT, undefined, { pop: true }));

  const confirm = () =>
    once(async () => {
      const userViewModel = resolve(UserViewModel);
      const answer = await userViewModel.confirmPhoneChange(code);
      // Any status other than 'OK' counts as a refused code and shows one fixed line under the
      // field. The early return leaves the profile untouched.
      if (answer.status !== 'OK') {
        setRefused(true);
        return;
      }
      // From here on the server has accepted the code, so an error is reported rather than shown
      // as a wrong code.
      try {
        // Read after the await, so the copy made below includes whatever changed in the profile
        // while the request ran.
        const profile = resolve(UserViewModel).getState().user.userInfo;
        if (profile) {
          // Must come before the return to the menu, which would otherwise still lead its personal
          // rows back to this screen. The sync that follows is not awaited, so the menu appears
          // without waiting for it.
          userViewModel.setUser({ ...profile, phone, isPhoneConfirmed: true });
          backToMenu();
          void userViewModel.syncUserInfo();
        } else {
          // nothing to mark yet: a profile made of two fields would stand in for the real one
          await userViewModel.syncUserInfo();
          // Reached only after the sync has finished; if that throws, the code step stays on
          // screen.
          backToMenu();
        }
      } catch (failure) {
        reportFailure('onConfirmPhoneChangeSms', failure);
      }
    });

  // In the code field, wrapperStyle comes after the DARK_FIELD spread and replaces its margins
  // outright, while textStyle is an array that keeps the dark colours and adds centring. The
  // "handled" setting lets the first tap on a button count while the keyboard is open.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TEST_ID.ACCOUNT['screen-sign-confirm']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header onBackPress={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {codeStep ? (
            <>
              <BigTitle title="Подтвердите номер телефона" />
              <StyledTextInput
                {...DARK_FIELD}
                testID={TEST_ID.ACCOUNT.SIGN_CONFIRM_CODE_INPUT}
                accessibilityLabel="Код из СМС"
                value={code}
                onChangeText={text => {
                  setCode(text);
                  setRefused(false);
                }}
                keyboardType="number-pad"
                returnKeyType="done"
                placeholder="Введите код"
                wrapperStyle={styles.code}
                textStyle={[DARK_FIELD.textStyle, styles.codeText]}
              />
              <View style={styles.errorLine}>
                <Typography color={palette.darkred} textAlign="center" type={TypographyTypes.REGULAR12}>
                  {refused ? 'Введите код из СМС' : ''}
                </Typography>
              </View>
              <Button
                text="Подтвердить"
                size="large"
                backgroundColor={palette.black}
                textColor={palette.white}
                loading={busy}
                onPress={() => void confirm()}
                testID={TEST_ID.ACCOUNT.SIGN_CONFIRM_SUBMIT}
              />
            </>
          ) : (
            <>
              <Typography type={TypographyTypes.BOLD28} textAlign="center" style={styles.heading}>
                Подтвердите ваш номер телефона
              </Typography>
              <Typography textAlign="center" style={styles.text}>
                Для доступа к личному кабинету подтвердите ваш номер телефона
              </Typography>
              <FormattedPhoneInput
                {...DARK_PHONE_FIELD}
                testID={TEST_ID.ACCOUNT.SIGN_CONFIRM_PHONE_INPUT}
                accessibilityLabel="Телефон"
                value={phone}
                onChangeText={setPhone}
              />
              <Button
                text="Получить смс"
                size="large"
                backgroundColor={palette.black}
                textColor={palette.white}
                disabledBackgroundColor={StyleGuide.palette.grayLight}
                disabled={!isPhoneNumber(phone)}
                loading={busy}
                onPress={() => void requestSms()}
                wrapperStyle={styles.button}
                testID={TEST_ID.ACCOUNT.SIGN_CONFIRM_REQUEST}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The error line has a fixed height of 14 even when its text is empty, so the button below does
 * not move when a refusal appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 40, gap: 16 },
  heading: { width: '80%', alignSelf: 'center' },
  text: { marginHorizontal: 24 },
  button: { marginTop: 24 },
  code: { width: '40%', alignSelf: 'center', marginHorizontal: 0 },
  codeText: { textAlign: 'center' },
  errorLine: { height: 14, justifyContent: 'center' },
});
