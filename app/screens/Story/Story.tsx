import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Story(): React.JSX.Element {
  return <ScreenPlaceholder title="Истории" testID="screen-story" />;
}
