import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Registration(): React.JSX.Element {
  return <ScreenPlaceholder title="Регистрация" testID="screen-registration" transparent />;
}
