/*
 * Fills the look settings screen with the shared placeholder and title.
 */
import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ModalSettings(): React.JSX.Element {
  return <ScreenPlaceholder title="Настройки образов" testID="screen-modal-settings" />;
}
