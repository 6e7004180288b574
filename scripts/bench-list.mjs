// The product list's figures for `npm run bench`: a text search of more than a thousand products,
// scrolled from the top to the end in the web build. Prints the longest main-thread task while
// scrolling, how many tasks ran over 50 ms, and the most product tiles mounted at once.
import fs from 'node:fs';

const QUERY = 'базовая';
const LONG_TASK_MS = 50;

const appVersion = JSON.parse(fs.readFileSync('app.json', 'utf8')).expo.version;

/** Runs the list measurement in its own browser context; returns the figures it printed. */
export async function benchList({
  browser,
  origin,
  viewport = { width: 412, height: 915 },
  log = console.log,
}) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport });
  const page = await context.newPage();
  const offsets = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('/store/listitemsdata')) {
      const body = request.postDataJSON();
      if (body?.query === QUERY) offsets.push(Number(body.offset) || 0);
    }
  });
  await page.addInitScript(key => {
    // a returning guest, so the app opens on its tabs rather than on the start screen
    if (!window.localStorage.getItem(key)) {
      window.localStorage.setItem(
        key,
        JSON.stringify({
          user: JSON.stringify({ unauthorizedMode: true }),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    }
    window.__longTasks = [];
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, `persist:${appVersion}`);

  await page.goto(`${origin}/app/catalog/products`);
  const input = page.getByTestId('SEARCH_INPUT');
  await input.waitFor({ timeout: 30000 });
  await input.fill(QUERY);
  const countLine = page.getByText(/^\d[\d ]* товар(а|ов)?$/);
  await countLine.waitFor({ timeout: 30000 });
  const total = Number((await countLine.textContent()).replace(/\D/g, ''));
  await page.getByTestId('LIKE_BUTTON').first().waitFor();

  // only the scrolling counts: what the start and the first search cost is the first-screen figure's
  const startTasks = await page.evaluate(() => {
    const seen = window.__longTasks.length;
    window.__longTasks = [];
    return seen;
  });
  const started = Date.now();
  let mostTiles = 0;
  let atEndSince = 0;
  while (Date.now() - started < 180000) {
    const state = await page.getByTestId('PRODUCTS_LIST').evaluate(node => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        element => element.scrollHeight > element.clientHeight + 10,
      );
      if (!scroller) return { atEnd: true, tiles: 0 };
      scroller.scrollBy(0, 600);
      return {
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        tiles: node.querySelectorAll('[data-testid="LIKE_BUTTON"]').length,
      };
    });
    mostTiles = Math.max(mostTiles, state.tiles);
    const loading = await page.getByTestId('catalog-products-loading').isVisible();
    if (state.atEnd && !loading) {
      if (!atEndSince) atEndSince = Date.now();
      // the end holds once no page arrives for a while
      if (Date.now() - atEndSince > 1500) break;
    } else atEndSince = 0;
    await page.waitForTimeout(50);
  }
  const seconds = (Date.now() - started) / 1000;
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();

  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over = tasks.filter(duration => duration > LONG_TASK_MS).length;
  log(`Product list: "${QUERY}" found ${total} products, scrolled to the end in ${seconds.toFixed(1)} s`);
  log(
    `  main-thread tasks over ${LONG_TASK_MS} ms while scrolling: ${over} (longest ${longest.toFixed(0)} ms)`,
  );
  log(
    `  pages asked for: ${offsets.length} (last offset ${Math.max(0, ...offsets)}); most product tiles mounted at once: ${mostTiles}`,
  );
  log(`  (start-up and first search, not counted: ${startTasks} tasks over ${LONG_TASK_MS} ms)`);
  return { total, seconds, over, longest, mostTiles, pages: offsets.length };
}
