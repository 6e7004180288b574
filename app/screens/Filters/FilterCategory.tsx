import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FilterCategory(): React.JSX.Element {
  return <ScreenPlaceholder title="Категории" testID="screen-filter-category" />;
}
