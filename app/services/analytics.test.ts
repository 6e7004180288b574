/*
 * Checks what reaches the analytics service and the debug log when events are sent. The user comes
 * from a real test store, so signing in is a dispatched action and the tags follow from the state
 * at the moment of sending. The service and the console are spied on, and the spies are taken off
 * after each test.
 */
import analytics from '../platform/analytics';
import { setUserInfo } from '../store/actions';
import { store as mockStore } from '../store/store';
import { AnalyticsEvents, logScreenView, sendMetrics, setAnalyticsCollection } from './analytics';

// Jest lifts this call above the imports, so the factory has to require the test store itself.
// `StoreProvider` reads the same mocked module, which makes `mockStore` the store `sendMetrics`
// sees.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));

describe('analytics', () => {
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    logEvent = jest.spyOn(analytics, 'logEvent');
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The store outlives a single test; without this reset a user signed in by one test would tag
    // the guest event of another.
    mockStore.dispatch(setUserInfo(undefined));
  });

  afterEach(() => jest.restoreAllMocks());

  it('names each of the 41 events by itself', () => {
    const entries = Object.entries(AnalyticsEvents);
    expect(entries).toHaveLength(41);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('sends a guest event with the platform only', () => {
    sendMetrics(AnalyticsEvents.OPEN_APP);
    expect(logEvent).toHaveBeenCalledWith('OPEN_APP', { os: 'ios' });
  });

  it('tags a signed-in user event with id, e-mail and phone, keeping the caller parameters', () => {
    mockStore.dispatch(setUserInfo({ id: 7, email: 'anna@example.ru', phone: '+79990000000' }));
    sendMetrics(AnalyticsEvents.CLICK_ON_CONTACT, { name: 'Телефон' });
    expect(logEvent).toHaveBeenCalledWith('CLICK_ON_CONTACT', {
      name: 'Телефон',
      id: 7,
      email: 'anna@example.ru',
      phone: '+79990000000',
      os: 'ios',
    });
  });

  it('lets the story id of the story screen stand', () => {
    mockStore.dispatch(setUserInfo({ id: 7, email: 'anna@example.ru' }));
    // The caller's parameters are spread after the user fields, so id 31 replaces the user's 7
    // while the e-mail, which the caller does not name, stays.
    sendMetrics(AnalyticsEvents.OPEN_STORY, { storyUrl: 'summer', id: 31 });
    expect(logEvent.mock.calls[0][1]).toMatchObject({ storyUrl: 'summer', id: 31, email: 'anna@example.ru' });
  });

  it('writes events and screen views to the debug log without contact data', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    mockStore.dispatch(setUserInfo({ id: 7, email: 'anna@example.ru', phone: '+79990000000' }));
    sendMetrics(AnalyticsEvents.ADD_TO_CART);
    logScreenView({ screen_name: 'app/catalog/product', screen_class: 'app/catalog/product' });

    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('ADD_TO_CART');
    expect(logged).toContain('app/catalog/product');
    expect(logged).not.toContain('anna@example.ru');
    expect(logged).not.toContain('+79990000000');
  });

  it('never throws into the caller', () => {
    logEvent.mockImplementation(() => {
      throw new Error('service down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => sendMetrics(AnalyticsEvents.CART_OPEN)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('sendMetrics', 'service down');
  });

  it('switches collection on when tracking is allowed', async () => {
    const enable = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled');
    setAnalyticsCollection();
    // Permission and switching are chained promises that `setAnalyticsCollection` does not return;
    // waiting one macrotask lets them run first.
    await new Promise(resolve => setImmediate(resolve));
    expect(enable).toHaveBeenCalledWith(true);
  });
});
