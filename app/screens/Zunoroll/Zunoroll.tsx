/*
 * Renders the shared placeholder titled "Образы" with its own test id.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Zunoroll(): React.JSX.Element {
  return <ScreenPlaceholder title="Образы" testID="screen-zunoroll" />;
}
