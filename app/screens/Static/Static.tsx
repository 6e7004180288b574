import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Static(): React.JSX.Element {
  return <ScreenPlaceholder title="Информация" testID="screen-static" />;
}
