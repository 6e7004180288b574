import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Wardrobe(): React.JSX.Element {
  return <ScreenPlaceholder title="Гардероб" testID="screen-wardrobe" />;
}
