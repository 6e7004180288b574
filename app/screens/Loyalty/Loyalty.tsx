import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Loyalty(): React.JSX.Element {
  return <ScreenPlaceholder title="Программа лояльности" testID="screen-loyalty" />;
}
