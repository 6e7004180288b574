/*
 * Drives the roll's view model against the app's store, with requests answered by the demo fetch,
 * and reads the outcome from the zunoroll slice, the app prefetch and the last request sent. The
 * store is shared by all cases, so each starts from a reset slice and an empty prefetch. Looks
 * wait in looksData, move to looks to be shown, and are addressed through the available ids and
 * the look index; the cases check that these stay in step. Server failures are injected as faults
 * before the call under test.
 */
import { resolve } from '../../container';
import { initialFilters } from '../../config/constants';
import type { Look, ProductEntity, ServerRecord } from '../../services/types';
import {
  resetZunoRoll,
  setZunoRollAvailableLook,
  setZunoRollBulk,
  setZunorollLookIndex,
  setZunoRollLooks,
  setZunorollNewLooks,
} from './slice/actions';
import { setZunorollPrefetch } from '../../store/actions';
import { store } from '../../store/store';
import { partial } from '../../store/test/testStore';
import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';

import { ZunoRollViewModel } from './ZunoRollViewModel';

/**
 * Reads the state afresh on each call; a slice kept in a variable would not show later dispatches.
 */
const zunoroll = () => store.getState().zunoroll;
let demo: DemoFetch;
/**
 * Sees only the latest request, so it has to be read before the next one goes out.
 */
const bodyOf = () => JSON.parse(demo.last().body) as ServerRecord;

/** A look of the given item ids, raw and parsed alike. */
function look(id: string, itemIds: number[]): Look {
  // Both lists carry the same ids, which lets the removal cases check that an item leaves api and
  // items together.
  return {
    id,
    maneken: { url: `https://localhost/img/look/${id}.svg`, front: true },
    api: itemIds.map(itemId => ({ id: itemId })),
    items: itemIds.map(itemId => partial<ProductEntity>({ id: itemId })),
  };
}

/** Shown looks with all of them available and the index on one of them. */
function showLooks(looks: Look[], lookIndex = 0): void {
  // Ids become available in the order of the looks, so one index points at the same look in both
  // lists.
  store.dispatch(setZunoRollLooks(looks));
  for (const entry of looks) store.dispatch(setZunoRollAvailableLook(entry.id));
  store.dispatch(setZunorollLookIndex(lookIndex));
}

describe('ZunoRollViewModel', () => {
  const viewModel = () => resolve(ZunoRollViewModel);

  beforeEach(() => {
    demo = installDemoFetch();
    store.dispatch(resetZunoRoll());
    // The prefetch lives in the app slice, not in zunoroll, so it is emptied by an action of its
    // own.
    store.dispatch(setZunorollPrefetch([]));
    // Keeps expected warnings out of the test output while recording them for the failure cases.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
  });

  describe('the reserve batch', () => {
    it('keeps five looks of the default filter as the prefetch, asked without a bearer', async () => {
      await viewModel().init();
      const request = demo.last();
      expect(request.url.pathname).toBe('/v2/roll/nextbulk/5');
      expect(request.headers.authorization).toBeUndefined();
      expect(bodyOf()).toEqual({ ...initialFilters, front: true });
      const prefetch = store.getState().app.zunorollPrefetch;
      expect(prefetch).toHaveLength(5);
      for (const entry of prefetch) {
        // The request asks for the front, yet each stored look carries a picture of the back as
        // well.
        expect(entry.maneken.url).toMatch(/-front-[\d_]+\.svg$/);
        expect(entry.maneken.reverseURL).toMatch(/-back-[\d_]+\.svg$/);
        expect(entry.items).toHaveLength(entry.api.length);
      }
      // A Set drops repeated ids, so a size of 5 proves that no look came twice.
      expect(new Set(prefetch.map(entry => entry.id)).size).toBe(5);
    });

    // A 500 and a 200 whose body is not a list are both reported under getReserveRollBulk. init
    // resolves in all three cases, so its caller sees no rejection.
    it.each([
      ['an empty list', { status: 200, body: [] }, undefined],
      ['a failure', { status: 500 }, 'getReserveRollBulk'],
      ['a record instead of a list', { status: 200, body: { looks: [] } }, 'getReserveRollBulk'],
    ])('stores no prefetch for %s', async (_, fault, logged) => {
      demo.faults.add({ path: '/roll/nextbulk/5', times: 1, ...fault });
      await viewModel().init();
      expect(store.getState().app.zunorollPrefetch).toEqual([]);
      if (logged) expect(console.warn).toHaveBeenCalledWith(logged, expect.any(String));
    });

    it('asks for the front whatever side the shopper looks at', async () => {
      // The caller's front: false is overridden, while number: 2 passes through to the body; the
      // batch still holds five looks.
      const looks = await viewModel().getReserveRollBulk({ ...initialFilters, front: false, number: 2 });
      expect(bodyOf()).toEqual(expect.objectContaining({ front: true, number: 2 }));
      expect(looks).toHaveLength(5);
    });
  });

  it('dresses the mannequin in the chosen items, and lets a failure reach the caller', async () => {
    const result = await viewModel().postRollPrimerka([10001, 10003], initialFilters);
    expect(bodyOf()).toEqual({
      maneken: { ...initialFilters, front: true },
      items: [{ id: 10001 }, { id: 10003 }],
    });
    expect(result.items.map(item => item.id)).toEqual([10001, 10003]);
    expect(result.maneken.url).toMatch(/-10001_10003\.svg$/);
    // This call rejects on a failure, where the batch requests log a warning and carry on, so its
    // callers must handle the error themselves.
    demo.faults.add({ path: '/roll/maneken/obraz', status: 500, times: 1 });
    await expect(viewModel().postRollPrimerka([10001], initialFilters)).rejects.toEqual(
      expect.objectContaining({ status: 500 }),
    );
  });

  it('stores a default batch as the shown looks and marks them loaded; a failure gives none', async () => {
    const looks = await viewModel().postRollNextBulk(initialFilters);
    expect(demo.last().url.pathname).toBe('/v2/roll/nextbulk/5');
    // toBe demands the very array that was returned, and the same check after the failure proves
    // that the earlier looks were left in place.
    expect(zunoroll().looks).toBe(looks);
    expect(zunoroll().looksLoaded).toBe(true);
    demo.faults.add({ path: '/roll/nextbulk/5', status: 500, times: 1 });
    expect(await viewModel().postRollNextBulk(initialFilters)).toEqual([]);
    expect(zunoroll().looks).toBe(looks);
    expect(console.warn).toHaveBeenCalledWith('postRollNextBulk', '500 Internal Server Error');
  });

  // From index 0 of three looks the roll moves to 1, and from index 2 it wraps to 0. Index 5 over
  // two looks gives 0, not 6, and an empty list gives 0 as well.
  it.each([
    ['no available looks', 0, 0, 0],
    ['the first of three', 3, 0, 1],
    ['the last of three', 3, 2, 0],
    ['an index past the end', 2, 5, 0],
  ])('moves the roll index on from %s', (_, available, index, expected) => {
    showLooks(
      Array.from({ length: available }, (__, n) => look(`l${n}`, [n + 1])),
      index,
    );
    expect(viewModel().changeRollIndex()).toBe(expected);
    expect(zunoroll().lookIndex).toBe(expected);
  });

  describe('requestNewBulk', () => {
    const waiting = ['w1', 'w2', 'w3', 'w4'].map(id => look(id, [1]));

    beforeEach(() => {
      // Fills looksData, the waiting looks. The outer beforeEach has already run and reset the
      // slice, so looks and newLooks start empty.
      store.dispatch(setZunoRollBulk(waiting));
    });

    // Looks are taken from the front of the queue: a count of 3 leaves only w4 waiting. Only the
    // call without a count records the moved id in newLooks.
    it.each([
      ['no count: one look, recorded as new', undefined, ['w1'], ['w1']],
      ['a count of 3: three looks, none recorded', 3, ['w1', 'w2', 'w3'], []],
    ])('moves %s', (_, count, moved, recorded) => {
      const taken = viewModel().requestNewBulk(count);
      expect(taken.map(entry => entry.id)).toEqual(moved);
      expect(zunoroll().looks.map(entry => entry.id)).toEqual(moved);
      expect(zunoroll().looksData.map(entry => entry.id)).toEqual(
        waiting.slice(moved.length).map(entry => entry.id),
      );
      expect(zunoroll().newLooks).toEqual(recorded);
    });

    it('moves nothing while new looks still wait', () => {
      // One id in newLooks is enough to block the move: a count of 2 returns an empty list and all
      // four looks keep waiting.
      store.dispatch(setZunorollNewLooks(['w0']));
      expect(viewModel().requestNewBulk(2)).toEqual([]);
      expect(zunoroll().looksData).toHaveLength(4);
    });
  });

  it('drops the two oldest looks but never the one on screen', () => {
    // The two oldest are a and b, but index 0 has a on screen, so only b goes, from the looks and
    // the available ids alike.
    showLooks([look('a', [1]), look('b', [2]), look('c', [3])], 0);
    viewModel().removeLooks();
    expect(zunoroll().looks.map(entry => entry.id)).toEqual(['a', 'c']);
    expect(zunoroll().availableLooks).toEqual(['a', 'c']);
  });

  describe('removeLookItem', () => {
    it('removes the shown look when its last item goes, and asks the server nothing', async () => {
      // Index 1 shows b, whose single item is 10001. Removing it would leave an empty look, so the
      // whole look goes, and no request is sent for a picture of nothing.
      showLooks([look('a', [1, 2]), look('b', [10001])], 1);
      await viewModel().removeLookItem({ id: 10001 });
      expect(zunoroll().looks.map(entry => entry.id)).toEqual(['a']);
      expect(zunoroll().availableLooks).toEqual(['a']);
      expect(demo.sent).toHaveLength(0);
    });

    it('takes the item off the shown look and asks for its new picture with the items left', async () => {
      const other = look('b', [10003]);
      showLooks([look('a', [10001, 10003]), other], 0);
      await viewModel().removeLookItem({ id: 10003 });
      expect(demo.last().url.pathname).toBe('/v2/roll/Maneken/ByItems');
      expect(bodyOf()).toEqual(expect.objectContaining({ items: [{ id: 10001 }] }));
      const [changed, kept] = zunoroll().looks;
      expect(changed.items.map(item => item.id)).toEqual([10001]);
      expect(changed.api).toEqual([{ id: 10001 }]);
      expect(changed.maneken.url).toMatch(/-front-10001\.svg$/);
      // Identity, not equality, is checked: the look that was not shown must remain the same
      // object.
      expect(kept).toBe(other);
    });

    it('keeps the look its own picture when the server cannot give one', async () => {
      const shown = look('a', [10001, 10003]);
      showLooks([shown], 0);
      demo.faults.add({ path: '/roll/Maneken/ByItems', status: 500, times: 1 });
      await viewModel().removeLookItem({ id: 10003 });
      // The old maneken survives by reference, and the call still resolves: the failure ends in a
      // warning under getModelForLook.
      expect(zunoroll().looks[0].maneken).toBe(shown.maneken);
      expect(console.warn).toHaveBeenCalledWith('getModelForLook', '500 Internal Server Error');
    });

    it('keeps looks that came while the picture was asked for', async () => {
      showLooks([look('a', [10001, 10003])], 0);
      // The promise is left pending on purpose, so that another look can arrive before the picture
      // does. Writing back a list captured at the start would lose "late"; the change has to go
      // into the looks as they are when the answer comes.
      const removing = viewModel().removeLookItem({ id: 10003 });
      store.dispatch(setZunoRollLooks([...zunoroll().looks, look('late', [1])]));
      await removing;
      expect(zunoroll().looks.map(entry => entry.id)).toEqual(['a', 'late']);
      expect(zunoroll().looks[0].items).toHaveLength(1);
    });

    it('fails before changing anything when the shown look is not among the looks', async () => {
      store.dispatch(setZunoRollLooks([look('a', [1])]));
      store.dispatch(setZunoRollAvailableLook('gone'));
      // The available id "gone" matches no look. Comparing the whole slice by identity works
      // because a reducer that changes anything returns a new state object.
      const before = zunoroll();
      await expect(viewModel().removeLookItem({ id: 1 })).rejects.toThrow('shown look');
      expect(zunoroll()).toBe(before);
    });
  });

  it('empties the available looks, and starts the whole slice again', () => {
    showLooks([look('a', [1]), look('b', [2])], 1);
    // Emptying the available ids leaves both looks stored; it takes the refresh below to clear the
    // looks and return the index from 1 to 0.
    viewModel().removeZunorollAllAvailableLooks();
    expect(zunoroll().availableLooks).toEqual([]);
    expect(zunoroll().looks).toHaveLength(2);
    viewModel().refreshZunorollLooks();
    expect(zunoroll()).toEqual(expect.objectContaining({ looks: [], lookIndex: 0 }));
  });
});
