/*
 * Drives the roll engine without a screen, from opening through rolling to a change of settings.
 * `setup` gives it a fake server that hands out queued batches, a fake clock and a view that
 * applies map updates at once, while the engine's mirror follows a microtask later. Tests
 * therefore await `flush` wherever a server answer or the mirror matters, and read state straight
 * after a call where the change must be immediate. Looks get into the engine's loaded list by
 * hand, since no stage is there to load pictures.
 */
import type { LookMap, OpacityHandle, RollItem } from './rollLook';
import { initialFilters } from '../../../config/constants';
import type { LookFilters } from '../../../config/enums';
import type { Look, ProductEntity, RollPrimerkaResult } from '../../../services/types';

import { RollEngine } from './rollEngine';

/**
 * Adds a readable value to the handle, whose own interface can only be written to.
 */
type Handle = OpacityHandle & { value: number };

const item = (id: number): ProductEntity =>
  ({
    id,
    frontViewUrl: `https://site/${id}-front.svg`,
    rearViewUrl: `https://site/${id}-back.svg`,
  }) as ProductEntity;
const look = (id: string, ...items: number[]): Look => ({ id, maneken: {}, api: [], items: items.map(item) });
/**
 * The look's number is also its item's id, so `l3` holds item 3, and the prefix tells which batch
 * a look came from.
 */
const batchOf = (prefix: string, count = 5): Look[] =>
  Array.from({ length: count }, (_, n) => look(`${prefix}${n + 1}`, n + 1));

/**
 * Answers pass through several chained promises before they reach the map, and the mirror needs
 * one turn more. Six turns cover the longest chain here; a longer chain in the engine would need a
 * higher number.
 */
const flush = async (): Promise<void> => {
  for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
};

/** The roll with its redraws applied at once, the server answering from queued batches. */
function setup({
  batches = [] as (Look[] | undefined | Promise<Look[] | undefined>)[],
  shared = undefined as RollPrimerkaResult | Error | (() => Promise<RollPrimerkaResult>) | undefined,
} = {}) {
  const timers: { run: () => void; ms: number }[] = [];
  const drawn = { map: new Map() as LookMap, loaded: false, items: [] as RollItem[], filter: initialFilters };
  const asked: LookFilters[] = [];
  const engine: RollEngine = new RollEngine(
    {
      fetchBatch: filter => {
        asked.push(filter);
        // Batches go to requests in the order asked, whatever each request is for, so the order of
        // a test's queue must match the engine's order of calls. An entry may be a promise that
        // the test resolves later, and an empty queue answers like a failed batch.
        return Promise.resolve(batches.length ? batches.shift() : undefined);
      },
      fetchShared: () =>
        typeof shared === 'function'
          ? shared()
          : shared instanceof Error
            ? Promise.reject(shared)
            : Promise.resolve(shared!),
      makeHandle: initial => {
        const handle: Handle = { value: initial, setValue: value => void (handle.value = value) };
        return handle;
      },
      clock: {
        setTimeout: (run, ms) => timers.push({ run, ms }),
        // Drops all timers, not just the one passed, so an empty list after a release or reset
        // shows that the engine did call the clock.
        clearTimeout: () => void timers.splice(0),
      },
      view: {
        setFilter: filter => void (drawn.filter = filter),
        // The update runs synchronously, so `drawn.map` is current as soon as the engine returns,
        // while `engine.mirror` and `looksLength` still describe the map before it.
        setLookMap: update => {
          drawn.map = update(drawn.map);
          // the mirror follows after the redraw, as on the screen
          const map = drawn.map;
          void Promise.resolve().then(() => engine.mapDrawn(map));
        },
        setLooksLoaded: loaded => void (drawn.loaded = loaded),
        setItemList: items => void (drawn.items = items),
      },
    },
    initialFilters,
  );
  /** every look of the map completes, in map order */
  const loadAll = () => {
    // Pushes into the engine's own array, as a completing look does, and skips ids already there
    // so that none is counted twice.
    for (const id of drawn.map.keys()) if (!engine.loadedLooks.includes(id)) engine.loadedLooks.push(id);
  };
  const shown = () =>
    [...drawn.map.values()].filter(entry => (entry.viewHandle as Handle).value === 1).map(entry => entry.id);
  return { engine, drawn, asked, timers, loadAll, shown };
}

const SHARED = { sex: 2, model: 1, ids: [7, 8] };
const sharedAnswer: RollPrimerkaResult = {
  items: [item(7), item(8)],
  maneken: { url: 'https://site/m.svg' },
};

describe('the roll entry', () => {
  // Columns are link values, prefetched batches, server batches, shared answer, ids in the map and
  // reserve size. A plain entry without prefetch asks for the map's batch first and the reserve's
  // second, so `a` is drawn and `r` kept. With a link the order turns round: the refill goes out
  // at once, and the map's batch waits for the shared answer. That is why `r` comes first in those
  // rows, and the prefetched `p` looks are passed over.
  it.each([
    [
      'the prefetched batch',
      undefined,
      [batchOf('p')],
      [batchOf('r')],
      undefined,
      ['p1', 'p2', 'p3', 'p4', 'p5'],
      5,
    ],
    [
      'a batch asked for',
      undefined,
      [],
      [batchOf('a'), batchOf('r')],
      undefined,
      ['a1', 'a2', 'a3', 'a4', 'a5'],
      5,
    ],
    ['nothing when the batch fails', undefined, [], [undefined, batchOf('r')], undefined, [], 5],
    [
      'the shared look first',
      SHARED,
      [batchOf('p')],
      [batchOf('r'), batchOf('a')],
      sharedAnswer,
      ['shared', 'a1', 'a2', 'a3', 'a4', 'a5'],
      5,
    ],
    ['the shared look alone', SHARED, [], [batchOf('r'), undefined], sharedAnswer, ['shared'], 5],
    ['nothing when the shared look fails', SHARED, [], [batchOf('r')], new Error('500'), [], 5],
  ])('%s', async (_, params, prefetch, batches, shared, ids, reserve) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, drawn } = setup({ batches, shared });
    engine.enter(params, prefetch.flat());
    await flush();
    // a failed shared look is logged once, by the request's name
    expect(warn.mock.calls).toEqual(shared instanceof Error ? [['postRollPrimerka', '500']] : []);
    warn.mockRestore();
    expect([...drawn.map.keys()]).toEqual(ids);
    expect(engine.reserve).toHaveLength(reserve);
    if (params) {
      // Holds for the failed link too, because the filter is set before the request goes out. The
      // loaded list gets the shared id only after an answer, so it stays empty on failure.
      expect(drawn.filter).toMatchObject({ sex: 2, number: 1 });
      expect(engine.loadedLooks).toEqual(shared instanceof Error ? [] : ['shared']);
    }
  });

  it('gives the prefetched looks handles of their own at every opening', async () => {
    const prefetch = batchOf('p');
    const first = setup({ batches: [batchOf('r')] });
    const second = setup({ batches: [batchOf('r')] });
    first.engine.enter(undefined, prefetch);
    second.engine.enter(undefined, prefetch);
    // Both engines receive the same look objects. With common handles, a step in one roll would
    // change opacities in the other.
    expect(first.drawn.map.get('p1')?.viewHandle).not.toBe(second.drawn.map.get('p1')?.viewHandle);
  });

  it('lists the shared items at once and sends the link values with every request', async () => {
    const { engine, drawn, asked } = setup({ batches: [batchOf('r'), batchOf('a')], shared: sharedAnswer });
    engine.enter(SHARED, []);
    await flush();
    expect(drawn.items.map(entry => entry.id)).toEqual([7, 8]);
    // Two requests are checked here: the refill sent on entry and the batch that follows the
    // shared answer.
    expect(asked.every(filter => filter.sex === 2 && filter.number === 1)).toBe(true);
  });

  it.each([
    ['a second shared link', [9]],
    ['a settings change', []],
  ])('drops the late answer of a shared link that %s replaced', async (_, items) => {
    // The promise executor runs during the call, so the resolver for each link is in the array as
    // soon as `enter` returns, in the order the links were opened.
    const answers: ((answer: RollPrimerkaResult) => void)[] = [];
    const { engine, drawn } = setup({
      batches: [batchOf('r'), batchOf('s'), batchOf('b'), batchOf('a')],
      shared: () => new Promise(done => answers.push(done)),
    });
    engine.enter(SHARED, []);
    if (items.length) {
      engine.enter({ sex: 1, model: 3, ids: [9] }, []);
      answers[1]({ items: [item(9)], maneken: {} });
    } else {
      engine.changeSettings({ ...initialFilters, sex: 1, number: 3 });
    }
    await flush();
    // The first link answers last, when its entry number is no longer the current one. Without
    // that check its items 7 and 8 would replace item 9, or fill the list that the settings change
    // had emptied.
    answers[0](sharedAnswer);
    await flush();
    expect(drawn.items.map(entry => entry.id)).toEqual(items);
    const shared = [...drawn.map.values()].find(entry => entry.id === 'shared');
    expect(shared?.items.map(entry => entry.id)).toEqual(items.length ? items : undefined);
    expect(drawn.filter).toMatchObject({ sex: 1, number: 3 });
  });

  // The first action of each row must use up both `late` batches, one for the map and one for the
  // reserve. For the shared link the second is requested only after its answer, hence the flush
  // between the two actions. The second action then draws on `a` and `b`.
  it.each<[string, (engine: RollEngine) => void, (engine: RollEngine) => void]>([
    ['a plain entry, then a shared link', e => e.enter(undefined, []), e => e.enter(SHARED, [])],
    [
      'a shared link that has answered, then a plain entry',
      e => e.enter(SHARED, []),
      e => e.enter(undefined, []),
    ],
    [
      'a settings change, then another',
      e => e.changeSettings({ ...initialFilters, sex: 2 }),
      e => e.changeSettings({ ...initialFilters, sex: 1 }),
    ],
  ])('drops the late batches of %s', async (_, first, second) => {
    let answerLate: (looks: Look[]) => void = () => undefined;
    const late = new Promise<Look[]>(done => (answerLate = done));
    const { engine, drawn } = setup({
      batches: [late, late, batchOf('a'), batchOf('b'), batchOf('c')],
      shared: sharedAnswer,
    });
    first(engine);
    await flush();
    second(engine);
    await flush();
    answerLate(batchOf('old'));
    await flush();
    const ids = [...drawn.map.keys(), ...engine.reserve.map(entry => entry.id)];
    // An empty roll would pass the next check without proving anything, so some looks must have
    // arrived from the second action.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter(id => id.startsWith('old'))).toEqual([]);
  });

  it('starts over on a second shared link while open', async () => {
    // `r` goes to the refill of the first entry. The second entry sends its own refill before the
    // shared answer comes, so `a` lands in the reserve and `b` in the map.
    const { engine, drawn, loadAll, timers } = setup({
      batches: [batchOf('r'), batchOf('a'), batchOf('b'), batchOf('s')],
      shared: sharedAnswer,
    });
    engine.enter(undefined, batchOf('p'));
    await flush();
    loadAll();
    engine.pressIn();
    engine.pressIn();
    engine.enter({ ...SHARED, sex: 1, model: 3 }, batchOf('p'));
    // Read before any flush: the reset has to happen inside `enter`, not when the new link
    // answers. Two presses had moved the index to 2 and queued timers.
    expect({
      index: engine.index,
      pending: engine.pending,
      loaded: drawn.loaded,
      timers: timers.length,
    }).toEqual({
      index: 0,
      pending: false,
      loaded: false,
      timers: 0,
    });
    await flush();
    expect([...drawn.map.keys()][0]).toBe('shared');
    expect(engine.loadedLooks).toEqual(['shared']);
    expect(drawn.filter).toMatchObject({ sex: 1, number: 3 });
    // the reserve holds only looks asked for with the new link
    expect(engine.reserve.map(entry => entry.id)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  });
});

describe('the roll step', () => {
  // a first batch of three looks, all loaded, and a reserve of five
  const rolling = async (reserveBatches: (Look[] | undefined)[]) => {
    // The `r` batch answers the refill made on entry, so `reserveBatches` serve the refills made
    // while rolling. The flush lets the mirror catch up, since `step` finds looks through it.
    const context = setup({ batches: [batchOf('r'), ...reserveBatches] });
    context.engine.enter(undefined, batchOf('l', 3));
    await flush();
    context.loadAll();
    return context;
  };

  // Rolling starts at index 0 with nothing shown, so the first step already lands on `l2`. At the
  // third step, index 2 is the last of three loaded looks and wraps to 0. Taking `r1` leaves 4 in
  // reserve, and the `q` batch brings it to 9.
  it.each([
    // step, index, shown, pending, map, reserve
    [1, 1, 'l2', false, 'l1 l2 l3', 5],
    [2, 2, 'l3', false, 'l1 l2 l3', 5],
    // wraps to 0: takes r1 from the reserve, which falls below 10 and is refilled
    [3, 0, 'l1', true, 'l1 l2 l3 r1', 9],
    // r1 has not loaded: nothing leaves, and with one pending nothing more is taken
    [4, 1, 'l2', true, 'l1 l2 l3 r1', 9],
  ])('step %i lands on %i showing %s', async (steps, index, shown, pending, map, reserve) => {
    const context = await rolling([batchOf('q')]);
    for (let n = 0; n < steps; n += 1) {
      context.engine.step();
      await flush();
    }
    expect({
      index: context.engine.index,
      shown: context.shown(),
      pending: context.engine.pending,
      map: [...context.drawn.map.keys()].join(' '),
      reserve: context.engine.reserve.length,
    }).toEqual({ index, shown: [shown], pending, map, reserve });
  });

  it('drops the oldest look at 1 once the new one has loaded, and then shows the fourth', async () => {
    const { engine, drawn, shown } = await rolling([batchOf('q')]);
    for (let n = 0; n < 3; n += 1) engine.step();
    await flush();
    // at 0, with r1 taken, nothing leaves yet
    expect({ index: engine.index, pending: engine.pending }).toEqual({ index: 0, pending: true });
    expect([...drawn.map.keys()]).toEqual(['l1', 'l2', 'l3', 'r1']);
    engine.loadedLooks.push('r1');
    // All four looks are now loaded and one is pending, so landing on 1 removes `l1`. The look
    // count is lowered by hand in the same step, as the mirror learns the new size later; the
    // check after the flush shows that the redraw does not lower it a second time.
    engine.step();
    expect({ index: engine.index, pending: engine.pending }).toEqual({ index: 1, pending: false });
    expect([...drawn.map.keys()]).toEqual(['l2', 'l3', 'r1']);
    expect(engine.loadedLooks).toEqual(['l2', 'l3', 'r1']);
    expect(engine.looksLength.current).toBe(3);
    await flush();
    expect(engine.looksLength.current).toBe(3);
    // Index 1 moves to 2, and with `l1` gone that place in the list belongs to `r1`, so `l3` is
    // skipped in this round.
    engine.step();
    // the index stayed 1: the step after shows r1, fourth before the removal
    expect(shown()).toEqual(['r1']);
  });

  it('keeps cycling when the reserve is empty and asks again', async () => {
    const { engine, drawn, asked } = setup({ batches: [undefined] });
    // The refill on entry takes the undefined batch and adds nothing to the reserve. With one
    // loaded look, each step wraps to 0, a multiple of three, so the engine tries to take a look.
    // Finding none it must leave `pending` false, or later steps would stop trying.
    engine.enter(undefined, [look('only', 1)]);
    await flush();
    engine.loadedLooks.push('only');
    const before = asked.length;
    engine.step();
    expect(engine.index).toBe(0);
    expect(engine.pending).toBe(false);
    expect([...drawn.map.keys()]).toEqual(['only']);
    expect(asked.length).toBe(before + 1);
  });

  it('sets the next step 150 ms on and lists the stopped look on release', async () => {
    const { engine, drawn, timers } = await rolling([]);
    engine.pressIn();
    expect(timers.map(timer => timer.ms)).toEqual([150]);
    // Runs the second step by hand, from `l2` to `l3`, which queues another timer. Release clears
    // it and lists the items stored by the last step, here item 3.
    timers[0].run();
    engine.release();
    expect(timers).toHaveLength(0);
    expect(drawn.items.map(entry => [entry.id, entry.hidden])).toEqual([[3, false]]);
  });

  it('wears and lists again an item taken off once the look comes back', async () => {
    const { engine, drawn } = await rolling([]);
    engine.step();
    engine.release();
    await flush();
    // Toggling puts a changed copy into the list and leaves the look's own item as it was. Copy
    // and original share one picture handle, so the picture on the mannequin still disappears.
    engine.toggle(0);
    const taken = drawn.items[0];
    expect(taken.hidden).toBe(true);
    expect((taken.pictureHandle as Handle).value).toBe(0);
    engine.remove(taken);
    expect(drawn.items).toEqual([]);
    // The index runs from 1 over 2 and 0 back to 1, which is `l2` again. The step sets the picture
    // handles of the look it shows back to 1 and builds the list anew from the look's own items,
    // so neither the toggle nor the removal lasts.
    for (let n = 0; n < 3; n += 1) engine.step();
    engine.release();
    expect(drawn.items.map(entry => entry.hidden)).toEqual([false]);
    expect((drawn.items[0].pictureHandle as Handle).value).toBe(1);
  });
});

describe('a settings change', () => {
  it('empties the roll and fills it from two batches of the new filter', async () => {
    // `r` fills the reserve on entry, `n` becomes the new map and `m` the new reserve. The short
    // `m` batch makes it plain that the old reserve is replaced, not added to.
    const { engine, drawn, asked } = setup({ batches: [batchOf('r'), batchOf('n'), batchOf('m', 2)] });
    engine.enter(undefined, batchOf('p'));
    await flush();
    engine.loadedLooks.push('p1', 'p2');
    engine.step();
    engine.changeSettings({
      sex: 2,
      number: 1,
      excludeCategories: [5],
      excludeColors: [],
      excludeCategoriesShoe: [],
      excludeColorsShoe: [9],
    });
    // Checked before the new batches arrive, so the old looks are gone while the roll waits for
    // the server.
    expect({ loaded: engine.loadedLooks, index: engine.index, items: drawn.items }).toEqual({
      loaded: [],
      index: 0,
      items: [],
    });
    await flush();
    expect([...drawn.map.keys()]).toEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
    expect(engine.reserve.map(entry => entry.id)).toEqual(['m1', 'm2']);
    // The last two requests are those of the change. `front` is not among the settings passed in,
    // so its value shows that they are merged into the filter in use.
    expect(asked.slice(-2)).toEqual([
      expect.objectContaining({ sex: 2, excludeCategories: [5], excludeColorsShoe: [9], front: true }),
      expect.objectContaining({ sex: 2 }),
    ]);
  });
});
