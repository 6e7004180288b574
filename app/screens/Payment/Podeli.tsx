import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Podeli(): React.JSX.Element {
  return <ScreenPlaceholder title="Оплата частями" testID="screen-podeli" />;
}
