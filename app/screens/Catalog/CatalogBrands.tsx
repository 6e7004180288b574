import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CatalogBrands(): React.JSX.Element {
  return <ScreenPlaceholder title="Бренды" testID="screen-catalog-brands" />;
}
