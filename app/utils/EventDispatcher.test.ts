import { Container } from 'inversify';

import { AppEvents, EventDispatcher } from './EventDispatcher';

describe('EventDispatcher', () => {
  afterEach(() => {
    const { listeners } = new EventDispatcher();
    listeners[AppEvents.LOGOUT].length = 0;
    listeners[AppEvents.INPUT_FOCUS].length = 0;
  });

  it('is one instance with the listeners added so far', () => {
    const first = new EventDispatcher();
    const listener = jest.fn();
    first.on(AppEvents.LOGOUT, listener);

    const second = new EventDispatcher();
    expect(second).toBe(first);
    second.dispatchEvent(AppEvents.LOGOUT);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is the same instance when the container makes it', () => {
    const container = new Container({ defaultScope: 'Singleton' });
    container.bind(EventDispatcher).toSelf();
    expect(container.get(EventDispatcher)).toBe(new EventDispatcher());
  });

  it('calls listeners in the order they were added, only for their event, without arguments', () => {
    const dispatcher = new EventDispatcher();
    const calls: string[] = [];
    const a = jest.fn(() => calls.push('a'));
    dispatcher.on(AppEvents.INPUT_FOCUS, a);
    dispatcher.on(AppEvents.INPUT_FOCUS, () => calls.push('b'));
    dispatcher.on(AppEvents.LOGOUT, () => calls.push('logout'));

    dispatcher.dispatchEvent(AppEvents.INPUT_FOCUS);
    expect(calls).toEqual(['a', 'b']);
    expect(a).toHaveBeenCalledWith();
  });

  it('runs a listener added twice twice, and one removal takes one away', () => {
    const dispatcher = new EventDispatcher();
    const listener = jest.fn();
    dispatcher.on(AppEvents.LOGOUT, listener);
    const subscription = dispatcher.on(AppEvents.LOGOUT, listener);

    dispatcher.dispatchEvent(AppEvents.LOGOUT);
    expect(listener).toHaveBeenCalledTimes(2);

    subscription.remove();
    dispatcher.dispatchEvent(AppEvents.LOGOUT);
    expect(listener).toHaveBeenCalledTimes(3);

    dispatcher.removeListener(AppEvents.LOGOUT, listener);
    dispatcher.removeListener(AppEvents.LOGOUT, listener);
    dispatcher.dispatchEvent(AppEvents.LOGOUT);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('still calls the next listener when one removes itself while running', () => {
    const dispatcher = new EventDispatcher();
    const second = jest.fn();
    const subscription = dispatcher.on(AppEvents.LOGOUT, () => subscription.remove());
    dispatcher.on(AppEvents.LOGOUT, second);

    dispatcher.dispatchEvent(AppEvents.LOGOUT);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('names its events both ways', () => {
    expect(AppEvents.LOGOUT).toBe(0);
    expect(AppEvents[1]).toBe('INPUT_FOCUS');
  });
});
