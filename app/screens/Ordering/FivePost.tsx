/*
 * Shows a titled placeholder screen for "Пункты выдачи", with no state.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FivePost(): React.JSX.Element {
  return <ScreenPlaceholder title="Пункты выдачи" testID="screen-fivepost" />;
}
