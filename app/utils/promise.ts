export type CancelablePromise<T> = Promise<T> & { cancel: () => void };

/** Fulfils with the value after the time; a cancelled delay never settles. */
export function delay<T = void>(ms: number, value?: T): CancelablePromise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<T>(resolve => {
    timer = setTimeout(() => resolve(value as T), ms);
  }) as CancelablePromise<T>;
  promise.cancel = () => clearTimeout(timer);
  return promise;
}

/**
 * Runs the callback as soon as the condition holds: at once when it already does, else after
 * each interval (100 ms when none is given). It never gives up.
 */
export function waitFor(condition: () => boolean, callback: () => void, interval?: number): void {
  if (condition()) {
    callback();
    return;
  }
  setTimeout(() => waitFor(condition, callback, interval), interval || 100);
}

export function waitForAsync(condition: () => boolean, interval?: number): Promise<void> {
  return new Promise(resolve => waitFor(condition, resolve, interval));
}
