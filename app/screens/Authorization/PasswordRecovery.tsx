import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PasswordRecovery(): React.JSX.Element {
  return <ScreenPlaceholder title="Восстановление пароля" testID="screen-password-recovery" transparent />;
}
