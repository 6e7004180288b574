import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LoginViaPhone(): React.JSX.Element {
  return <ScreenPlaceholder title="Вход по телефону" testID="screen-login-via-phone" transparent />;
}
