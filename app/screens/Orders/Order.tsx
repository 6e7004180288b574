import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Order(): React.JSX.Element {
  return <ScreenPlaceholder title="Заказ" testID="screen-order" />;
}
