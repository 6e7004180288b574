import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Start(): React.JSX.Element {
  return <ScreenPlaceholder title="Добро пожаловать" testID="screen-start" transparent />;
}
