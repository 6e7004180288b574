import React from 'react';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { isX } from './utils';

export const TOAST_TOP_OFFSET = isX() ? 62 : 18;

/** The one custom type: a success line with the check mark; a press runs the toast's action or hides it. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: 'black' }}
      text1NumberOfLines={1}
      text2NumberOfLines={2}
      text2Style={{ fontSize: 13 }}
      onPress={() => (props.onPress ? props.onPress() : Toast.hide())}
    />
  ),
};
