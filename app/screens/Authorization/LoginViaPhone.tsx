/*
 * Takes a phone number and asks for an SMS code to be sent to it. The number stays in state in its
 * masked form, because the field is controlled and needs back what it reported; the mask is
 * removed only when the request is made. The move to the code screen is handed to the view model
 * as a callback, so this screen does not decide by itself when the request has gone well enough to
 * go on.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { FormattedPhoneInput } from '../../components/Input';
import { palette } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import { resolve } from '../../container';
import { useAwaitCallback } from '../../hooks';
import { CHECK_CODE, LOGIN_VIA_PHONE } from '../../navigation/routes';
import { unmaskPhone } from '../../utils';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { isPhoneFormValid } from './formRules';
import { StartScreensWrapper } from './StartScreensWrapper';
import { whiteButton } from './styles';
import { TextBackButton } from './TextBackButton';
import { withKeyboardDismiss } from './withKeyboardDismiss';

function LoginViaPhoneScreen({ navigation }: AuthScreenProps<typeof LOGIN_VIA_PHONE>): React.JSX.Element {
  // as the field reports it: "+", the calling code and the masked national number
  const [phone, setPhone] = useState('');
  // Validity is worked out from the masked text, not from the stripped one, so a change to the
  // field's mask also concerns isPhoneFormValid.
  const valid = isPhoneFormValid(phone);

  // The callback depends on phone, so each edit yields one that strips and sends the current
  // number. Returning the view model's result, rather than dropping it, lets the hook follow the
  // request and show the button as loading.
  const [requestCode, requesting] = useAwaitCallback(
    () =>
      resolve(AuthorizationViewModel).requestSmsCode(unmaskPhone(phone), () =>
        navigation.navigate(CHECK_CODE),
      ),
    [phone, navigation],
  );

  return (
    <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-login-via-phone']}>
      <TextBackButton onPress={navigation.goBack} />
      <FormattedPhoneInput
        title="Номер телефона"
        value={phone}
        onChangeText={setPhone}
        placeholderTextColor={palette.whitePlaceholder}
        selectionColor={palette.white50}
        wrapperStyle={styles.field}
        accessibilityLabel="Номер телефона"
        testID={TEST_ID.AUTH.PHONE_INPUT}
      />
      <Button
        text="Получить SMS код"
        {...whiteButton}
        disabled={!valid}
        loading={requesting}
        onPress={requestCode}
        wrapperStyle={styles.button}
        testID={TEST_ID.AUTH.REQUEST_SMS_BUTTON}
      />
    </StartScreensWrapper>
  );
}

export const LoginViaPhone = withKeyboardDismiss(LoginViaPhoneScreen);

const styles = StyleSheet.create({
  field: { marginRight: 16, marginBottom: 8 },
  button: { marginTop: 16 },
});
