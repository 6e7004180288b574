import React from 'react';
import { View } from 'react-native';

import { homeStyles } from './homeStyles';

/** The ticker of short server messages; its black bar holds the page's first line. */
function TopMessage(): React.ReactElement {
  return <View testID="top-message-banner" style={homeStyles.topMessage} />;
}

export const TopMessageBanner = React.memo(TopMessage);

/** The picture banner that replaces the ticker when the home record has one. */
function Top(): React.ReactElement | null {
  return null;
}

export const TopBanner = React.memo(Top);
