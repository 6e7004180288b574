/*
 * Checks the device restart by putting a mock in place of the reload function on expo's global
 * core. The mock refuses its first call, so one run covers both the reason passed to the reload
 * and the report of its failure.
 */
import { restartApp } from './index.native';

it('restarts the app through the native reload, and logs a reload that fails', async () => {
  const reload = jest.fn().mockRejectedValueOnce(new Error('reload refused'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // expo's native core, which the library's reload calls
  const core = globalThis.expo as unknown as { reloadAppAsync: unknown };
  const held = core.reloadAppAsync;
  // The swap has to come before restartApp runs, and it touches a global object, which is why the
  // finally block puts the held function back even when an expectation fails.
  core.reloadAppAsync = reload;
  try {
    restartApp();
    // restartApp gives back no promise to await. One setImmediate turn lets the rejection travel
    // through the library's reload into the catch handler before the expectations look at it.
    await new Promise(resolve => setImmediate(resolve));
    expect(reload).toHaveBeenCalledWith('restart requested');
    expect(warn).toHaveBeenCalledWith('restartApp', expect.stringContaining('reload refused'));
  } finally {
    core.reloadAppAsync = held;
    warn.mockRestore();
  }
});
