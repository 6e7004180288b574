/*
 * Tests the stage together with a real RollEngine, and the toggle of the item list by itself. The
 * engine writes its look map through a small view object, which keeps the latest map for the
 * assertions and passes it to the mounted stage. Fake timers drive the idle waits, the roll's
 * steps and the toggle's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useState } from 'react';
import { Animated } from 'react-native';

import { initialFilters } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { RollEngine } from '../engine/rollEngine';
import type { Look, ProductEntity } from '../../../services/types';

import { DressModel } from './DressModel';
import { DressProductsPreviewButton } from '../controls/DressProductsPreview';
import type { LookMap } from '../engine/rollLook';

const look = (id: string): Look => ({
  id,
  maneken: { url: 'https://site/m.svg' },
  api: [],
  items: [{ id: 1, frontViewUrl: `https://site/${id}.svg` } as ProductEntity],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('steps through the looks without drawing anything again', async () => {
  let map: LookMap = new Map();
  // Does nothing until Stage has rendered and put its state setter here, since the engine already
  // sets the map before that.
  let redraw: (next: LookMap) => void = () => {};
  const engine = new RollEngine(
    {
      fetchBatch: () => Promise.resolve(undefined),
      fetchShared: () => Promise.reject(new Error('none')),
      // handles of their own: the drawn views' animated values would redraw in a test renderer
      makeHandle: initial => {
        // A plain object is not an Animated.Value, so LookView draws it with opacity 1; the test
        // reads the steps from `value` instead.
        const handle = { value: initial, setValue: (value: number) => void (handle.value = value) };
        return handle;
      },
      view: {
        setFilter: () => {},
        setLookMap: update => {
          map = update(map);
          redraw(map);
        },
        setLooksLoaded: () => {},
        setItemList: () => {},
      },
    },
    initialFilters,
  );
  engine.enter(undefined, [look('a'), look('b'), look('c')]);
  engine.mapDrawn(map);
  // Marks the three looks as loaded by hand, so the roll does not depend on pictures finishing.
  engine.loadedLooks.push('a', 'b', 'c');
  let draws = 0;
  function Stage() {
    const [looks, setLooks] = useState(map);
    redraw = setLooks;
    return (
      <DressModel
        looks={looks}
        looksLength={engine.looksLength}
        loadedLooks={engine.loadedLooks}
        front
        animProductsPreviewValue={new Animated.Value(0)}
        setLooksLoaded={() => {}}
        setCurrentLook={engine.setCurrentLook}
      />
    );
  }
  render(
    <Profiler id="stage" onRender={() => (draws += 1)}>
      <Stage />
    </Profiler>,
  );
  // the stage and its looks each wait for interactions before drawing
  for (let turn = 0; turn < 4; turn += 1) await act(async () => jest.runOnlyPendingTimersAsync());
  expect(screen.getByTestId(`${TEST_ID.ZUNOROLL.LOOK}_b`)).toBeTruthy();
  // Counted after the stage has settled, so the mounting renders do not matter.
  const before = draws;
  act(() => {
    engine.pressIn();
    // Held for 600 ms, the roll moves from the first look and stands on c at the release.
    jest.advanceTimersByTime(150 * 4);
    engine.release();
  });
  expect(draws).toBe(before);
  const opacity = (id: string) => (map.get(id)?.viewHandle as unknown as { value: number }).value;
  expect(['a', 'b', 'c'].map(opacity)).toEqual([0, 0, 1]);
});

it('closes an open list at the first press of a toggle drawn anew', () => {
  // The panel starts open while the button has seen no press, so a button that assumed a closed
  // list would animate towards 1.
  const panel = new Animated.Value(1);
  render(<DressProductsPreviewButton animProductsPreviewValue={panel} />);
  fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE));
  act(() => jest.advanceTimersByTime(1000));
  // -1 lies outside the panel's range, so it shows up if the callback never runs.
  let value = -1;
  panel.stopAnimation(current => (value = current));
  expect(value).toBe(0);
});
