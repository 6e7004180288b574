/*
 * Runs the home data and catalog loads through a failed first request: the load is marked missed
 * in the store, asked again on demand or when the connection returns, and unmarked once its data
 * lands. The view models come from the container and share one store, while a demo fetch records
 * requests and serves the faults a case adds. Both cases walk the same table of loads.
 */
import { resolve } from '../container';
import { fakeConnection } from '../platform/connectivity/testKit';
import { setCartToken, setCatalog, setNewHomeData } from '../store/actions';
import { initialState } from '../store/initialState';
import { store } from '../store/store';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';

import { AppViewModel } from './AppViewModel';
import { CatalogViewModel } from './CatalogViewModel';
import { PromoViewModel } from './PromoViewModel';

const missed = () => store.getState().app.missedLoads;
/**
 * A zero timeout fires after the promise callbacks already queued, so a failed or finished request
 * has a chance to reach the store first.
 */
const settled = () => new Promise(done => setTimeout(done, 0));

// each start-up load: what it asks first, how it is started and asked again, and what it fills
const loads = [
  {
    load: 'homeData',
    path: '/data/homepageV3',
    start: () => resolve(PromoViewModel).loadHomeData(),
    askAgain: () => resolve(PromoViewModel).askAgain(),
    filled: () => 'categoryCarouselItems' in store.getState().promo.newHomeData,
  },
  {
    load: 'catalog',
    path: '/store/topCategories/woman',
    start: () => resolve(CatalogViewModel).loadCatalog(),
    askAgain: () => resolve(CatalogViewModel).askAgain(),
    filled: () => store.getState().catalog.catalog.woman.length > 0,
  },
] as const;

describe('a start-up load that fails', () => {
  let demo: DemoFetch;
  // Recorded requests carry the `/v2` prefix, while the table and the faults name paths without
  // it.
  const asked = (path: string) => demo.sent.filter(request => request.url.pathname === `/v2${path}`).length;

  beforeEach(() => {
    demo = installDemoFetch();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store outlives a case, so data left by an earlier one would make `filled` true before
    // anything was loaded.
    store.dispatch(setNewHomeData(initialState.promo.newHomeData));
    store.dispatch(setCatalog(initialState.catalog.catalog));
  });

  afterEach(() => {
    store.dispatch(setCartToken(''));
    demo.restore();
    jest.restoreAllMocks();
  });

  it.each(loads)('$load: is marked missed, asked again once, and cleared once it lands', async entry => {
    // Two faults: the start takes the first and the first retry the second, so the third request
    // is the one that lands.
    demo.faults.add({ path: entry.path, status: 500, times: 2 });
    await entry.start().catch(() => undefined);
    expect(missed()).toContain(entry.load);

    // asked twice while the first retry is on its way: one request
    entry.askAgain();
    entry.askAgain();
    await settled();
    await settled();
    // The failed start and one retry make 2; a request for each of the two `askAgain` calls would
    // make 3.
    expect(asked(entry.path)).toBe(2);
    expect(missed()).toContain(entry.load);

    entry.askAgain();
    await new Promise(done => setTimeout(done, 20));
    expect(entry.filled()).toBe(true);
    expect(missed()).not.toContain(entry.load);

    // nothing is missed any more: nothing is asked
    entry.askAgain();
    await settled();
    // Failed start, failed retry and the request that landed: the last `askAgain` adds nothing to
    // the 3.
    expect(asked(entry.path)).toBe(3);
  });

  it('the connection coming back asks the missed loads again, and the cart', async () => {
    const connection = fakeConnection();
    store.dispatch(setCartToken('5b1f0c2e-8a4d-4c3b-9f1e-2d7a6b5c4e3f'));
    // One fault per path fails the start and leaves the next request free to succeed.
    for (const { path } of loads) demo.faults.add({ path, status: 500, times: 1 });
    await Promise.all(loads.map(entry => entry.start().catch(() => undefined)));
    // the start itself is over: only what comes back with the connection is asked
    const returning = (viewModel: CatalogViewModel | PromoViewModel) => ({
      init: () => undefined,
      onConnectionBack: () => viewModel.onConnectionBack(),
    });
    resolve(AppViewModel).init([returning(resolve(CatalogViewModel)), returning(resolve(PromoViewModel))]);
    await settled();
    // Emptied so the counts below leave out the failed starts and cover what the returning
    // connection causes.
    demo.sent.length = 0;

    connection.back();
    await new Promise(done => setTimeout(done, 20));
    expect(loads.map(entry => [entry.load, asked(entry.path), entry.filled()])).toEqual([
      ['homeData', 1, true],
      ['catalog', 1, true],
    ]);
    expect(asked('/basket/cartitems')).toBe(1);
    expect(missed()).toEqual([]);
  });
});
