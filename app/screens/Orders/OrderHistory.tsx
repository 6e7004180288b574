import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OrderHistory(): React.JSX.Element {
  return <ScreenPlaceholder title="История заказов" testID="screen-order-history" />;
}
