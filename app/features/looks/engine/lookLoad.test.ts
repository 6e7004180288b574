/*
 * Checks at what moment a look counts as loaded and what it reports then. The tests build one look
 * through `setup`, send it `drawn` and `loadEnd` by hand, and read the outcome from the list they
 * passed in, the recorded callbacks and the view handle. Time is a plain queue of callbacks, so
 * the limit passes when a test runs a timer itself and nothing has to be awaited.
 */
import type { ProductEntity } from '../../../services/types';

import { LOOK_LOAD_LIMIT_MS, lookLoad, type Clock } from './lookLoad';
import { withHandles, type RollItem, type Side } from './rollLook';

type Handle = { value: number; setValue(value: number): void };
const makeHandle = (initial: number): Handle => {
  const handle: Handle = { value: initial, setValue: value => void (handle.value = value) };
  return handle;
};

const both = (id: number) => ({ id, frontViewUrl: `https://s/${id}-f`, rearViewUrl: `https://s/${id}-b` });
const frontOnly = (id: number) => ({ id, frontViewUrl: `https://s/${id}-f` });

/**
 * `loaded` and `count` play the rest of the roll: the callback for all looks fires when the list
 * is `count` long. The list goes in by reference, so ids pushed by the look appear in the returned
 * `loaded`.
 */
function setup(
  id: string,
  items: Partial<ProductEntity>[],
  { loaded = [] as string[], count = 2, side = 'front' as Side } = {},
) {
  const look = withHandles({ id, maneken: {}, api: [], items: items as ProductEntity[] }, makeHandle);
  const timers: { run: () => void; ms: number }[] = [];
  const clock: Clock = {
    setTimeout: (run, ms) => timers.push({ run, ms }),
    // Empties the whole queue whatever timer is passed, which is enough for the single look of a
    // setup.
    clearTimeout: () => void timers.splice(0),
  };
  const calls = { looksLoaded: 0, current: [] as RollItem[][] };
  const load = lookLoad({
    look,
    loadedLooks: loaded,
    looksLength: { current: count },
    setLooksLoaded: () => void (calls.looksLoaded += 1),
    setCurrentLook: current => void calls.current.push(current),
    side: () => side,
    clock,
  });
  const shown = () => (look.viewHandle as unknown as Handle).value === 1;
  return { load, loaded, timers, calls, shown };
}

describe('a look completes', () => {
  // The number is how many load ends follow the drawing. In the third row item 2 has no rear
  // picture, so on the back one picture is needed and one end completes the look.
  it.each([
    ['when every pictured item has ended loading', 'a', [both(1), both(2)], 'front', 2, ['a']],
    ['not before', 'a', [both(1), both(2)], 'front', 1, []],
    ['waiting only for pictures of the side shown', 'a', [both(1), frontOnly(2)], 'back', 1, ['a']],
    ['when drawn, without items', 'a', [], 'front', 0, ['a']],
    ['when drawn, without a picture of the side shown', 'a', [frontOnly(1)], 'back', 0, ['a']],
  ])('%s', (_, id, items, side, ends, loaded) => {
    const { load, loaded: list } = setup(id, items, { side: side as Side });
    load.drawn();
    for (let n = 0; n < ends; n += 1) load.loadEnd();
    expect(list).toEqual(loaded);
  });

  it('once, at the time limit, when a picture never answers', () => {
    const { load, loaded, timers } = setup('a', [both(1), both(2)]);
    load.drawn();
    load.loadEnd();
    expect(timers.map(timer => timer.ms)).toEqual([LOOK_LOAD_LIMIT_MS]);
    // The limit completes the look after one end of two. The next end brings the count to the
    // needed 2, but `finish` returns early, so the id is not pushed twice.
    timers[0].run();
    load.loadEnd();
    expect(loaded).toEqual(['a']);
  });

  it('shows itself and lists its items only as the first complete look', () => {
    const first = setup('a', [both(1)]);
    first.load.loadEnd();
    const second = setup('b', [both(2)], { loaded: ['a'] });
    second.load.loadEnd();
    expect([first.shown(), second.shown()]).toEqual([true, false]);
    expect([first.calls.current.length, second.calls.current.length]).toEqual([1, 0]);
    // the second made the list as long as the look count
    expect([first.calls.looksLoaded, second.calls.looksLoaded]).toEqual([0, 1]);
  });

  it.each([
    ['its first picture', [both(1), both(2)], 'loadEnd'],
    ['being drawn without pictures', [], 'drawn'],
  ] as const)('shared, on %s, showing itself without joining the list', (_, items, event) => {
    const { load, loaded, shown, calls } = setup('shared', [...items], { loaded: ['shared'], count: 1 });
    load[event]();
    expect({ shown: shown(), loaded, lists: calls.current.length, ready: calls.looksLoaded }).toEqual({
      shown: true,
      loaded: ['shared'],
      lists: 1,
      ready: 1,
    });
  });
});
