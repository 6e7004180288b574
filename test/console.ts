/**
 * In each test of the enclosing block, warnings are expected from `source` (the name a
 * `reportFailure` line starts with) and only from it: they are asserted to be its, and not printed.
 */
export function expectWarningsFrom(source: string): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls.filter(([first]) => first !== source);
    warn.mockRestore();
    expect(others).toEqual([]);
  });
}

/**
 * React logs each error an error boundary catches. In each test of the enclosing block such lines
 * are expected, and only for errors of `kind`: they are asserted to be so, and not printed.
 */
export function expectCaughtErrors(kind: abstract new (...args: never[]) => Error): void {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = error.mock.calls.filter(args => !args.some((arg: unknown) => arg instanceof kind));
    error.mockRestore();
    expect(others).toEqual([]);
  });
}
