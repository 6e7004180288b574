import React, { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomSwipeable } from './CustomSwipeable';
import { CLOSE_AFTER_BUY_MS, type swipePanels } from './swipePanels';
import { useSwipeHint } from './useSwipeHint';

export interface SwipeableProductRowProps {
  /** the row's place in its list: the first one plays the swipe hint */
  index: number;
  panels: ReturnType<typeof swipePanels>;
  /** false keeps the row still and its hint waiting */
  enabled?: boolean;
  /** false leaves the row without its cart panel */
  canBuy?: boolean;
  onRemove: () => void;
  onBuy: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** the row's content, told whether the swipe hint is still to play or sliding the row */
  children: (hinting: boolean) => React.ReactNode;
}

/** A product row that a swipe to the right removes and a swipe to the left buys. */
export function SwipeableProductRow({
  index,
  panels,
  enabled = true,
  canBuy = true,
  onRemove,
  onBuy,
  containerStyle,
  children,
}: SwipeableProductRowProps): React.ReactElement {
  const row = useRef<CustomSwipeable>(null);
  const { willClose, hinting } = useSwipeHint(row, index, enabled);
  const buy = useCallback(() => {
    onBuy();
    // the panel stays open a moment, so the shopper sees what the swipe did
    setTimeout(() => row.current?.close(), CLOSE_AFTER_BUY_MS);
  }, [onBuy]);

  return (
    <CustomSwipeable
      ref={row}
      enabled={enabled}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={panels.RemovePanel}
      renderRightActions={canBuy ? panels.BuyPanel : undefined}
      onSwipeableLeftWillOpen={onRemove}
      onSwipeableRightOpen={buy}
      onSwipeableWillClose={willClose}
      containerStyle={containerStyle}
    >
      {children(hinting)}
    </CustomSwipeable>
  );
}
