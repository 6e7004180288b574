/*
 * Runs the two timed steps of the hint by hand through fake timers, without waiting.
 */
import { HINT_LEFT_MS, HINT_RIGHT_MS, playSwipeHint } from './swipeHint';

it('slides the row right, then left, marking the hint played each time, and spares a row gone', () => {
  const timers: { run: () => void; ms: number }[] = [];
  const slides: string[] = [];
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
  timers[1].run();
  // The row is looked up when a timer fires: the third run finds none and adds no slide, yet still
  // counts as played.
  expect({ slides: slides.length, played }).toEqual({ slides: 2, played: 3 });
});
