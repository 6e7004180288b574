/*
 * Shows a titled placeholder screen for "Оформление заказа", with no state.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Ordering(): React.JSX.Element {
  return <ScreenPlaceholder title="Оформление заказа" testID="screen-ordering" />;
}
