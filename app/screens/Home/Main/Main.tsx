import React from 'react';

import { ScreenPlaceholder } from '../../ScreenPlaceholder';

export function Main(): React.JSX.Element {
  return <ScreenPlaceholder title="Главная" testID="screen-main" />;
}
