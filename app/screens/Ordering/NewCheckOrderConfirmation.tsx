import React from 'react';
import { View } from 'react-native';

export interface NewCheckOrderConfirmationProps {
  deliveryId: number;
}

/** Step 2 of the wizard; the payment choice and the placing come here. */
export function NewCheckOrderConfirmation(_props: NewCheckOrderConfirmationProps): React.ReactElement {
  return <View testID="ordering-step-2" />;
}
