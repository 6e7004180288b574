import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Settings(): React.JSX.Element {
  return <ScreenPlaceholder title="Настройки" testID="screen-settings" />;
}
