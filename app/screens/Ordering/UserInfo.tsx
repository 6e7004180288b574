/*
 * Enters the ordering wizard: it reports the opening on mount, draws the container for the route's
 * type, and clears the chosen delivery date and time on leaving.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { resolve } from '../../container';
import { useMount } from '../../hooks';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useStepsPosition, useUser } from '../../store/hooks';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { OrderingContainer } from './OrderingContainer';

export interface OrderingRouteParams {
  type?: number;
}

/** The ordering wizard's route: its opening event, and no delivery date or time kept after it. */
export function UserInfo(): React.ReactElement {
  const route = useRoute<{ key: string; name: string; params?: OrderingRouteParams }>();
  const stepsPosition = useStepsPosition();
  const authorized = Boolean(useUser());
  useMount(
    () => sendMetrics(AnalyticsEvents.OPEN_ORDERING_FIRST_STEP, { stepsPosition, authorized }),
    () => {
      // Clearing happens on unmount, so a later order does not start with this one's delivery
      // slot.
      const user = resolve(UserViewModel);
      user.setOrderDeliveryDate('');
      user.setOrderDeliveryTime('');
    },
  );
  // A missing or non-numeric type becomes 0, as Number gives NaN for it.
  return <OrderingContainer type={Number(route.params?.type) || 0} />;
}
