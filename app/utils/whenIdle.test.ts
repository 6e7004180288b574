import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('waits for the idle callback where there is one, and cancels it', () => {
    const queued: (() => void)[] = [];
    const limits: unknown[] = [];
    idle.requestIdleCallback = (run: () => void, options: { timeout?: number }) => {
      limits.push(options?.timeout);
      return queued.push(run);
    };
    const cancelled: number[] = [];
    idle.cancelIdleCallback = (id: number) => cancelled.push(id);
    const task = jest.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // a page that is never idle still gets it
    expect(limits).toEqual([expect.any(Number)]);
    queued[0]();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it.each([
    ['runs after the current work', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('without idle callbacks %s', (_case, cancelled, runs) => {
    idle.requestIdleCallback = undefined;
    jest.useFakeTimers();
    const task = jest.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) cancel();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
