import React from 'react';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { Image } from 'react-native';

import { palette } from './components/StyleGuide';
import { Images } from './resources/images';
import { isX } from './utils';
import { scale } from './utils/scale';

export const TOAST_TOP_OFFSET = isX() ? 62 : 18;
// A toast at the top lay over the screen's header and title for seconds. It shows at the bottom
// instead, clear of the tab bar and of a screen's own bottom button above it (the product card's).
export const TOAST_POSITION = 'bottom' as const;
export const TOAST_BOTTOM_OFFSET = scale(51) + 84;

// The toast kit fills in a do-nothing press action for a toast shown without one, so the host's
// default is what makes such a toast hide when pressed.
export const hideToast = (): void => Toast.hide();

/** The one custom type: a success line with the check mark; a press runs the toast's action or hides it. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: 'black' }}
      text1NumberOfLines={1}
      text2NumberOfLines={2}
      // a success reads in the kit's dark text; the toast kit's own grey is too faint on white
      text2Style={{ fontSize: 13, color: palette.black }}
      renderLeadingIcon={() => (
        <Image
          source={Images.SUCCESS_CHECKS}
          style={{ width: 24, height: 24, alignSelf: 'center', marginLeft: 12 }}
        />
      )}
      onPress={() => (props.onPress ? props.onPress() : Toast.hide())}
      // out of sight above the window the holder does nothing: no focus stop, nothing to read
      touchableContainerProps={
        props.isVisible
          ? {
              accessibilityRole: 'button',
              accessibilityLabel: [props.text1, props.text2].filter(Boolean).join('. '),
            }
          : { accessible: false, focusable: false, 'aria-hidden': true }
      }
    />
  ),
};
