import { delay, waitFor, waitForAsync } from './promise';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delay', () => {
  it('fulfils with the value once the time has passed', async () => {
    const settled = jest.fn();
    delay(1000, 'гость').then(settled);
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('гость');
  });

  it('never settles once cancelled', async () => {
    const settled = jest.fn();
    const pending = delay(1000, 1);
    pending.then(settled, settled);
    pending.cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('waitFor', () => {
  it('runs the callback in the same call when the condition already holds', () => {
    const callback = jest.fn();
    waitFor(() => true, callback, 500);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [500, 500],
    [0, 100],
    [undefined, 100],
  ])('with interval %p checks again every %p ms until the condition holds', (interval, step) => {
    let ready = false;
    const condition = jest.fn(() => ready);
    const callback = jest.fn();
    waitFor(condition, callback, interval);
    jest.advanceTimersByTime(step * 3);
    expect(condition).toHaveBeenCalledTimes(4);
    expect(callback).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(step - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waitForAsync fulfils when the condition first holds', async () => {
    let ready = false;
    const settled = jest.fn();
    waitForAsync(() => ready, 200).then(settled);
    await jest.advanceTimersByTimeAsync(400);
    expect(settled).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(200);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
