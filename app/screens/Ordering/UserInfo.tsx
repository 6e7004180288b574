import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function UserInfo(): React.JSX.Element {
  return <ScreenPlaceholder title="Контактные данные" testID="screen-user-info" />;
}
