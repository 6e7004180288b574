import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FilterColors(): React.JSX.Element {
  return <ScreenPlaceholder title="Цвета" testID="screen-filter-colors" />;
}
