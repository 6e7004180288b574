import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ProductTableSize(): React.JSX.Element {
  return <ScreenPlaceholder title="Таблица размеров" testID="screen-product-table-size" />;
}
