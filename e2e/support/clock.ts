// The page's clock in the test's hands, where the app's own timers (autoplay, tickers, stories)
// would otherwise race the test on a slow machine. Playwright's clock must be installed before the
// page loads; the app then runs on it in real time until the test holds it.
import type { Page } from '@playwright/test';

/** Stops the page's time: its timers and frames wait until the test lets time pass or resumes it. */
export async function holdClock(page: Page): Promise<void> {
  // the clock stops at a moment still to come on the page's own time: a second ahead outlasts the
  // round trip, and at most that second's timers fire on the way
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

/**
 * `probe`, read once `ms` more of the held time have passed: polled, the page's time passes only
 * as fast as the test watches it, so no timer of the app can run past a state the test waits for.
 */
export const afterTime =
  <T>(page: Page, probe: () => Promise<T>, ms = 100) =>
  async (): Promise<T> => {
    await page.clock.runFor(ms);
    return probe();
  };
