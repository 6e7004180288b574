import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Filters(): React.JSX.Element {
  return <ScreenPlaceholder title="Фильтры" testID="screen-filters" />;
}
