// The page's clock in the test's hands, where the app's own timers (autoplay, tickers, stories)
// would otherwise race the test on a slow machine. Playwright's clock must be installed before the
// page loads; the app then runs on it in real time until the test holds it. The accessibility
// check runs on the page's own timers too, so it comes while the clock runs.
import type { Page } from '@playwright/test';

/** Stops the page's time: its timers and frames wait until the test lets time pass or resumes it. */
export async function holdClock(page: Page): Promise<void> {
  // the clock stops at a moment still to come on the page's own time: a second ahead outlasts the
  // round trip, and at most that second's timers fire on the way
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

export interface Watch {
  /** the page's time let pass before each reading */
  step?: number;
  /** the page's time let pass in all; then it stands, so a state that comes later never comes */
  upTo?: number;
}

/**
 * `probe` for `expect.poll` on a held clock: each reading comes after `step` ms more of the page's
 * time, so no timer of the app runs past a state the test waits for, and none beyond `upTo`.
 */
export function watchClock<T>(
  page: Page,
  probe: () => Promise<T>,
  { step = 100, upTo = 1_000 }: Watch = {},
): () => Promise<T> {
  let passed = 0;
  return async () => {
    if (passed < upTo) {
      const next = Math.min(step, upTo - passed);
      await page.clock.runFor(next);
      passed += next;
    }
    return probe();
  };
}
