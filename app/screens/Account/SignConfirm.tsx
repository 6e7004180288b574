import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SignConfirm(): React.JSX.Element {
  return <ScreenPlaceholder title="Подтверждение телефона" testID="screen-sign-confirm" />;
}
