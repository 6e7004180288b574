import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Partner(): React.JSX.Element {
  return <ScreenPlaceholder title="Партнёр" testID="screen-partner" />;
}
