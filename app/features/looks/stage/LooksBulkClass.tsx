/*
 * Draws the looks of the map on top of one another once the app is idle. As a pure component it
 * compares props by identity, so a change to the looks has to arrive as a new map; entries changed
 * in place would not be drawn.
 */
import React from 'react';

import { LookView } from './LookView';
import type { LookMap, RollItem, Side } from '../engine/rollLook';
import { whenIdle } from '../../../utils/whenIdle';

export interface LooksBulkProps {
  looks: LookMap;
  loadedLooks: string[];
  looksLength: { current: number };
  setLooksLoaded: (loaded: boolean) => void;
  setCurrentLook: (items: RollItem[]) => void;
  position: Side;
}

/** Every look of the map at once, one over the other; a new look draws only its own view. */
export class LooksBulkClass extends React.PureComponent<LooksBulkProps, { ready: boolean }> {
  override state = { ready: false };
  private cancelReady?: () => void;

  override componentDidMount(): void {
    this.cancelReady = whenIdle(() => this.setState({ ready: true }));
  }

  override componentWillUnmount(): void {
    // Cancels a wait still running, so the state is not set after unmounting.
    this.cancelReady?.();
  }

  override render(): React.ReactNode {
    if (!this.state.ready) return null;
    const { looks, loadedLooks, looksLength, setLooksLoaded, setCurrentLook, position } = this.props;
    // A map iterates in insertion order, so later looks lie above earlier ones.
    return [...looks.values()].map(look => (
      <LookView
        key={look.id}
        data={look}
        loadedLooks={loadedLooks}
        looksLength={looksLength}
        setLooksLoaded={setLooksLoaded}
        setCurrentLook={setCurrentLook}
        position={position}
      />
    ));
  }
}
