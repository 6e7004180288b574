import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Cart(): React.JSX.Element {
  return <ScreenPlaceholder title="Корзина" testID="screen-cart" />;
}
