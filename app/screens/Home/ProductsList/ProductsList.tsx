import React from 'react';

import { ScreenPlaceholder } from '../../ScreenPlaceholder';

export function ProductsList(): React.JSX.Element {
  return <ScreenPlaceholder title="Подборка" testID="screen-products-list" />;
}
