import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { openAsNewVisitor } from './support/sessions';

// every script fetched before a new visitor's start screen is drawn, gzipped as a host would send it
const FIRST_LOAD_BUDGET = 400 * 1024;

test('a new visitor’s start screen is drawn from at most 400 KB of gzipped script', async ({ page }) => {
  const scripts: Promise<number>[] = [];
  const names: string[] = [];
  page.on('response', response => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    names.push(pathname);
    scripts.push(response.body().then(body => gzipSync(body, { level: 9 }).length));
  });
  await openAsNewVisitor(page);
  // what came before the screen was drawn; later fetches (the alert box's) are not the start's
  const sizes = await Promise.all([...scripts]);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  expect(total, `first-load scripts: ${names.join(', ')}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
  await expectAccessible(page);
});
