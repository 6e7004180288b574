/*
 * Shows a titled placeholder screen for "Примерка при получении", with no state or props.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function DressingInformation(): React.JSX.Element {
  return <ScreenPlaceholder title="Примерка при получении" testID="screen-dressing-information" />;
}
