import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function WardrobeOptions(): React.JSX.Element {
  return <ScreenPlaceholder title="Параметры гардероба" testID="screen-wardrobe-options" />;
}
