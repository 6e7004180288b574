import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function WebviewPayment(): React.JSX.Element {
  return <ScreenPlaceholder title="Оплата" testID="screen-webview-payment" />;
}
