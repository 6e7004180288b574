import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CheckCode(): React.JSX.Element {
  return <ScreenPlaceholder title="Код из SMS" testID="screen-check-code" transparent />;
}
