import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CatalogProducts(): React.JSX.Element {
  return <ScreenPlaceholder title="Товары" testID="screen-catalog-products" />;
}
