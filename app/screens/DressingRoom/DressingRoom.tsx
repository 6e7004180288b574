/*
 * Shows the shared placeholder under the dressing room's title and test id.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function DressingRoom(): React.JSX.Element {
  return <ScreenPlaceholder title="Примерочная" testID="screen-dressing-room" />;
}
