import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CatalogSubcategory(): React.JSX.Element {
  return <ScreenPlaceholder title="Подкатегории" testID="screen-catalog-subcategory" />;
}
