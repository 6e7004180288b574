import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FilterType(): React.JSX.Element {
  return <ScreenPlaceholder title="Фильтр" testID="screen-filter-type" />;
}
