/*
 * Shows the shared placeholder screen with its own title and test id.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function BuyAllThings(): React.JSX.Element {
  return <ScreenPlaceholder title="Купить весь образ" testID="screen-buy-all-things" />;
}
