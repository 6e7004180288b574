import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Authorization(): React.JSX.Element {
  return <ScreenPlaceholder title="Вход" testID="screen-authorization" transparent />;
}
