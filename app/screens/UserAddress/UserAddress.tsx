import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function UserAddress(): React.JSX.Element {
  return <ScreenPlaceholder title="Адрес доставки" testID="screen-user-address" />;
}
