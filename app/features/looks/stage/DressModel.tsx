/*
 * Places the stage of the roll and holds back its looks until the app is idle. The looks and
 * callbacks pass straight through to LooksBulkClass, and `front` becomes the side to draw. The
 * sideways position follows the animated value, so sliding needs no new render.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { useLookLayout } from './lookLayout';
import { LooksBulkClass } from './LooksBulkClass';
import type { LookMap, RollItem } from '../engine/rollLook';
import { whenIdle } from '../../../utils/whenIdle';

export interface DressModelProps {
  looks: LookMap;
  looksLength: { current: number };
  loadedLooks: string[];
  front: boolean;
  animProductsPreviewValue: Animated.Value;
  setLooksLoaded: (loaded: boolean) => void;
  setCurrentLook: (items: RollItem[]) => void;
}

/** The stage: centred, and at the left edge while the side list is open. */
export const DressModel = React.memo(function DressModel({
  looks,
  looksLength,
  loadedLooks,
  front,
  animProductsPreviewValue,
  setLooksLoaded,
  setCurrentLook,
}: DressModelProps) {
  const [ready, setReady] = useState(false);
  const { width, stage } = useLookLayout();
  // The function whenIdle returns serves as the effect's cleanup, so a stage removed early cancels
  // its wait.
  useEffect(() => {
    // nothing loads before the screen has slid in
    return whenIdle(() => setReady(true));
  }, []);
  // At 0 the stage is centred: for a width of 400 and a stage of 210 the shift is 200 - 105 = 95.
  // At 1 it is 0.
  const translateX = animProductsPreviewValue.interpolate({
    inputRange: [0, 1],
    outputRange: [width / 2 - stage.width / 2, 0],
  });
  return (
    <Animated.View testID={TEST_ID.ZUNOROLL.LOOK_STAGE} style={[stage, { transform: [{ translateX }] }]}>
      {ready ? (
        <LooksBulkClass
          looks={looks}
          looksLength={looksLength}
          loadedLooks={loadedLooks}
          setLooksLoaded={setLooksLoaded}
          setCurrentLook={setCurrentLook}
          position={front ? 'front' : 'back'}
        />
      ) : null}
    </Animated.View>
  );
});
