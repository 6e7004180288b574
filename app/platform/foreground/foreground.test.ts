/**
 * @jest-environment jsdom
 */
// the web twin, which the native resolution of the tests would not pick
const { onForeground } = jest.requireActual<typeof import('./index')>('./index.ts');

type Step = 'hide' | 'show' | 'blur' | 'focus';

let visibility: DocumentVisibilityState = 'visible';
// The document's own visibilityState has no setter, so a getter over the variable lets a step
// change what the listener reads.
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

function run(step: Step): void {
  if (step === 'hide' || step === 'show') {
    // The new state must be set before the event goes out, because the listener reads it while
    // handling the event.
    visibility = step === 'hide' ? 'hidden' : 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  } else window.dispatchEvent(new Event(step));
}

describe('the browser tab coming back to the front', () => {
  // Each row holds a title, the steps and the expected number of calls. In "two returns" the first
  // blur and focus tell once; the next blur and hide clear the flag, show tells a second time, and
  // the last focus finds the flag set, so the count stays 2.
  const cases: [string, Step[], number][] = [
    ['a tab switch and back, which also gives the focus back', ['blur', 'hide', 'show', 'focus'], 1],
    ['another window in front, then this one again', ['blur', 'focus'], 1],
    ['a tab shown again without the focus', ['hide', 'show'], 1],
    ['two returns', ['blur', 'focus', 'blur', 'hide', 'show', 'focus'], 2],
    ['going to the back only', ['blur', 'hide'], 0],
  ];
  it.each(cases)('%s', (_name, steps, told) => {
    const listener = jest.fn();
    const subscription = onForeground(listener);
    steps.forEach(run);
    expect(listener).toHaveBeenCalledTimes(told);
    // no longer listening once removed
    subscription.remove();
    // The blur clears the "already told" flag, so a focus listener left behind would be heard
    // here; a focus alone could stay silent for the wrong reason.
    run('blur');
    run('focus');
    expect(listener).toHaveBeenCalledTimes(told);
  });
});

describe('the phone app coming back to the front', () => {
  it.each<[string, string[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['only going away', ['inactive', 'background'], 0],
  ])('%s', (_name, states, told) => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    let changed: (state: string) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler given to AppState, so the test can play state changes itself; the spy has
    // to be set before onForeground subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as (state: string) => void;
      return { remove };
    });
    const native = jest.requireActual<typeof import('./index.native')>('./index.native.ts');
    const listener = jest.fn();
    const subscription = native.onForeground(listener);
    states.forEach(state => changed(state));
    expect(listener).toHaveBeenCalledTimes(told);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
