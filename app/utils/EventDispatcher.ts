import { injectable } from 'inversify';

/** App-wide signals without data. */
export enum AppEvents {
  LOGOUT = 0,
  INPUT_FOCUS = 1,
}

export type AppEventListener = () => void;

let instance: EventDispatcher | undefined;

/**
 * The one event bus of the process: every construction (the root component's, the container's)
 * hands back the instance made when this module loaded, with its listeners as they are.
 */
@injectable()
export class EventDispatcher {
  listeners!: Record<AppEvents, AppEventListener[]>;

  constructor() {
    if (instance) return instance;
    this.listeners = { [AppEvents.LOGOUT]: [], [AppEvents.INPUT_FOCUS]: [] };
    instance = this;
  }

  /** A listener added twice runs twice; `remove` takes one of them away. */
  on(event: AppEvents, callback: AppEventListener): { remove: () => void } {
    this.listeners[event].push(callback);
    return { remove: () => this.removeListener(event, callback) };
  }

  removeListener(event: AppEvents, callback: AppEventListener): void {
    const list = this.listeners[event];
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
  }

  dispatchEvent(event: AppEvents): void {
    // a listener that removes itself must not make the next one be skipped
    for (const callback of [...this.listeners[event]]) callback();
  }
}

new EventDispatcher();
