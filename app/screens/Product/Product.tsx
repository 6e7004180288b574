import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Product(): React.JSX.Element {
  return <ScreenPlaceholder title="Товар" testID="screen-product" />;
}
