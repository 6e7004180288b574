import { resolve } from '../container';
import * as splash from '../platform/splash';
import { initialState } from '../store/initialState';
import { store } from '../store/store';
import { installDemoFetch, type DemoFetch } from '../../test/demoFetch';

import { AppViewModel, SPLASH_HIDE_DELAY } from './AppViewModel';

describe('AppViewModel', () => {
  let demo: DemoFetch;
  let hideSplash: jest.SpyInstance;
  const viewModel = () => resolve(AppViewModel);

  beforeEach(() => {
    demo = installDemoFetch();
    hideSplash = jest.spyOn(splash, 'hideSplash').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts the loads in order without waiting, marks the app initialised at once, then asks for contacts and pages', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const order: string[] = [];
    const loader = (name: string) => ({
      init: () => {
        order.push(`${name}:${demo.sent.length}`);
        return new Promise(() => undefined);
      },
    });
    viewModel().init([loader('catalog'), loader('user'), loader('looks'), loader('promo')]);
    expect(order).toEqual(['catalog:0', 'user:0', 'looks:0', 'promo:0']);
    expect(store.getState().app.initialized).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(demo.sent.map(request => request.url.pathname)).toEqual(
      expect.arrayContaining(['/v2/data/contacts', '/v2/data/textpages']),
    );
  });

  it('hides the native splash 4000 ms after start, not earlier, even when every load has answered', () => {
    jest.useFakeTimers();
    // the dictionaries' requests would stall on the stopped clock and answer after the test
    jest.spyOn(viewModel(), 'loadDictionaries').mockImplementation(() => undefined);
    viewModel().init([{ init: () => Promise.resolve() }]);
    jest.advanceTimersByTime(SPLASH_HIDE_DELAY - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('keeps the contacts and pages it has when their loads fail, and when the delivery text fails', async () => {
    demo.faults.add({ path: '/data/textpages', status: 500 });
    demo.faults.add({ path: '/data/DeliveryText', status: 404, body: { error: 'нет' } });
    const { contactsInfo, pagesInfo } = store.getState().data;
    await viewModel().loadContacts();
    await viewModel().loadPages();
    expect(store.getState().data.contactsInfo).toBe(contactsInfo);
    expect(store.getState().data.pagesInfo).toBe(pagesInfo);
    expect(console.warn).toHaveBeenCalledWith('loadContacts', expect.any(String));
    expect(console.warn).toHaveBeenCalledWith('loadPages', expect.any(String));
  });

  it('replaces the contacts and pages with the server records', async () => {
    await viewModel().loadContacts();
    await viewModel().loadPages();
    expect(store.getState().data.contactsInfo).not.toEqual(initialState.data.contactsInfo);
    expect(store.getState().data.contactsInfo.delivery).toEqual(expect.any(String));
    expect(store.getState().data.pagesInfo.about).toEqual(expect.any(String));
  });
});
