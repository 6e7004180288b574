import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsNewVisitor } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

// every script fetched before a new visitor's start screen is drawn, gzipped as a host would send it
const FIRST_LOAD_BUDGET = 400 * 1024;

test('a new visitor’s start screen is drawn from at most 400 KB of gzipped script', async ({ page }) => {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', response => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js'))
      sizes.set(
        pathname,
        response.body().then(body => gzipSync(body, { level: 9 }).length),
      );
  });
  // the moment the app's own start screen is in the page; what is fetched after it (the next
  // screen's code, fetched ahead while the visitor looks at this one) is not the start's
  await page.addInitScript(marker => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(`#root [data-testid="${marker}"]`)) {
        (window as { __startDrawn?: number }).__startDrawn = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, TEST_ID.AUTH['screen-start']);
  await openAsNewVisitor(page);
  const before = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime <= ((window as { __startDrawn?: number }).__startDrawn ?? Infinity))
      .map(entry => new URL(entry.name).pathname)
      .filter(pathname => pathname.endsWith('.js')),
  );
  const total = (await Promise.all(before.map(pathname => sizes.get(pathname) ?? 0))).reduce(
    (sum, size) => sum + size,
    0,
  );
  expect(before.length).toBeGreaterThan(0);
  expect(total, `first-load scripts: ${before.join(', ')}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
  await expectAccessible(page);
});
