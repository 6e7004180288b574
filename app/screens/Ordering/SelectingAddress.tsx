/*
 * Shows a titled placeholder screen for "Выбор адреса", with no state.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SelectingAddress(): React.JSX.Element {
  return <ScreenPlaceholder title="Выбор адреса" testID="screen-selecting-address" />;
}
