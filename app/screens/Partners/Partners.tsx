import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Partners(): React.JSX.Element {
  return <ScreenPlaceholder title="Партнёры" testID="screen-partners" />;
}
