import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FilterSubcategory(): React.JSX.Element {
  return <ScreenPlaceholder title="Подкатегории" testID="screen-filter-subcategory" />;
}
