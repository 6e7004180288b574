/*
 * Shows a titled placeholder screen for "Заказ оформлен", with no state.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SuccessOrder(): React.JSX.Element {
  return <ScreenPlaceholder title="Заказ оформлен" testID="screen-success-order" />;
}
