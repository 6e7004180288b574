/*
 * Checks that createRefresher never overlaps loads, that it queues or drops calls made during one,
 * and that its running flag comes down on success and on failure. The loads are promises the test
 * finishes by hand, so calls can be placed while one is surely running.
 */
import { createRefresher } from './refresher';

/** A load that ends only when the test lets it, recording each start. */
function slowLoad() {
  const pending: (() => void)[] = [];
  const load = jest.fn(() => new Promise<void>(done => pending.push(done)));
  // Ends the oldest pending load; with none pending it only lets the microtasks run, so the table
  // can call it twice in both rows.
  const finishNext = async () => {
    pending.shift()?.();
    // let the refresher see the end and start what follows
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { load, finishNext };
}

describe('createRefresher', () => {
  it.each([
    ['a guarded refresh while one runs is dropped', 'refresh', 1],
    ['a refresh after remove-all while one runs follows it', 'refreshAfter', 2],
  ] as const)('%s', async (_, second, loads) => {
    const { load, finishNext } = slowLoad();
    const running: boolean[] = [];
    const refresher = createRefresher(load, value => running.push(value));
    void refresher.refresh();
    void refresher[second]();
    // Two waiting calls set the same queued flag, so refreshAfter gives 2 loads in total and not
    // 3.
    void refresher[second]();
    expect(load).toHaveBeenCalledTimes(1);
    await finishNext();
    await finishNext();
    expect(load).toHaveBeenCalledTimes(loads);
    // the running flag stays up until the last load has ended
    expect(running).toEqual([true, false]);
  });

  it('refreshes again once the running load has ended', async () => {
    const { load, finishNext } = slowLoad();
    const refresher = createRefresher(load, () => undefined);
    const first = refresher.refresh();
    await finishNext();
    // Waiting for the first promise makes sure the running state is cleared; a refresh before that
    // would be dropped.
    await first;
    void refresher.refresh();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('clears the running flag when a load fails', async () => {
    const running: boolean[] = [];
    const refresher = createRefresher(
      () => Promise.reject(new Error('offline')),
      value => running.push(value),
    );
    await expect(refresher.refreshAfter()).rejects.toThrow('offline');
    expect(running).toEqual([true, false]);
  });
});
