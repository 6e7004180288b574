import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LoginViaMail(): React.JSX.Element {
  return <ScreenPlaceholder title="Вход по e-mail" testID="screen-login-via-mail" transparent />;
}
