/*
 * Drives the swipe hint with a hand-made clock that stores the callbacks, so each test fires the
 * two slides itself without waiting. Together they cover the order of the slides, the played mark
 * and the moment the hint is told over.
 */
import { HINT_LEFT_MS, HINT_RIGHT_MS, playSwipeHint } from './swipeHint';

it('slides the row right, then left, marking the hint played each time, and spares a row gone', () => {
  const timers: { run: () => void; ms: number }[] = [];
  const slides: string[] = [];
  // Reassigned later: the hint asks for the row when a timer fires, not when it is set.
  let row: { openTutorial(): void; openRightTutorial(): void } | null = {
    openTutorial: () => slides.push('left panel'),
    openRightTutorial: () => slides.push('right panel'),
  };
  let played = 0;
  playSwipeHint(
    () => row,
    () => (played += 1),
    { setTimeout: (run, ms) => timers.push({ run, ms }), clearTimeout: () => {} },
  );
  expect(timers.map(timer => timer.ms)).toEqual([HINT_LEFT_MS, HINT_RIGHT_MS]);
  timers[0].run();
  timers[1].run();
  expect(slides).toEqual(['left panel', 'right panel']);
  row = null;
  // Firing the second timer again with no row adds no slide, yet still marks the hint played,
  // hence 2 and 3.
  timers[1].run();
  expect({ slides: slides.length, played }).toEqual({ slides: 2, played: 3 });
});

it.each`
  case                                          | rowGone  | over
  ${'tells the hint over once the row rests'}   | ${false} | ${['right panel', 'rested', 'over']}
  ${'tells it over at its time for a row gone'} | ${true}  | ${['over']}
`('$case', ({ rowGone, over }) => {
  const timers: (() => void)[] = [];
  const seen: string[] = [];
  const row = {
    openTutorial: () => {},
    // Comes to rest at once, in place of the animation.
    openRightTutorial: (_slide: unknown, onRest?: () => void) => {
      seen.push('right panel');
      seen.push('rested');
      onRest?.();
    },
  };
  playSwipeHint(
    () => (rowGone ? null : row),
    () => {},
    { setTimeout: run => timers.push(run), clearTimeout: () => {} },
    () => seen.push('over'),
  );
  timers[0]();
  // The first slide must not end the hint, with or without a row.
  expect(seen).toEqual([]);
  timers[1]();
  expect(seen).toEqual(over);
});
