import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FilterSizes(): React.JSX.Element {
  return <ScreenPlaceholder title="Размеры" testID="screen-filter-sizes" />;
}
