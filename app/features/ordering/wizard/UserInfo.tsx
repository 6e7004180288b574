import React, { useLayoutEffect, useRef } from 'react';

import { resolve } from '../../../container';
import { useMount } from '../../../hooks';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { useStepsPosition, useUser } from '../../../store/hooks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { OrderingContainer } from './OrderingContainer';
import { useAppRoute } from '../../../hooks/routeHooks';
import type { ORDERING_WITHOUT_ACCOUNT } from '../../../navigation/routes';

/** The ordering wizard's route: its opening event, and no delivery date or time kept after it. */
export function UserInfo(): React.ReactElement {
  const route = useAppRoute<typeof ORDERING_WITHOUT_ACCOUNT>();
  const stepsPosition = useStepsPosition();
  const authorized = Boolean(useUser());
  // before the step form's own opening event, which its passive effect sends
  const opening = useRef({ stepsPosition, authorized });
  useLayoutEffect(() => {
    sendMetrics(AnalyticsEvents.OPEN_ORDERING_FIRST_STEP, opening.current);
  }, []);
  useMount(
    () => undefined,
    () => {
      const user = resolve(UserViewModel);
      user.setOrderDeliveryDate('');
      user.setOrderDeliveryTime('');
    },
  );
  return <OrderingContainer type={Number(route.params?.type) || 0} step={route.params?.step} />;
}
