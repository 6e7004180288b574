import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PersonalData(): React.JSX.Element {
  return <ScreenPlaceholder title="Личные данные" testID="screen-personal-data" />;
}
