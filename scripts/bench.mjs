// npm run bench: the web build beside the smallest Expo web app, in one run. Cold loads of each,
// interleaved so that the machine's noise falls on both alike, then Lighthouse's mobile run of
// each first screen. A measurement, not a test: it prints the figures and their targets and passes.
//
// Ports: the build on PORT, the blank app on BENCH_BLANK_PORT (PORT + 1), Lighthouse's browser on
// BENCH_DEBUG_PORT (PORT + 2). BENCH_LOADS sets the cold loads of each app (7).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchList } from './bench-list.mjs';
import { API_HOST, PORT, buildEnv } from './env.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS || 7));
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || PORT + 1);
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT || PORT + 2);
// what is still drawn or fetched right after the first screen counts as the start
const SETTLE_MS = 1500;
const PHONE = { width: 412, height: 915 };
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const TARGETS = {
  performance: 0.9,
  accessibility: 0.95,
  ratio: 3,
  firstLoadGzip: 600 * 1024,
  longestTask: 150,
};

const dist = path.resolve('dist');

function findBlank() {
  if (process.env.BLANK_WEB) return path.resolve(process.env.BLANK_WEB);
  // the shared folder sits beside the checkout, or beside the folder of worktrees
  for (let dir = path.resolve('..'); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf', 'blank-web');
    if (fs.existsSync(path.join(candidate, 'index.html'))) return candidate;
  }
  throw new Error('no blank web app found: set BLANK_WEB to its folder');
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const gzipSizes = new Map();
function sizes(file) {
  if (!gzipSizes.has(file)) {
    const bytes = fs.readFileSync(file);
    gzipSizes.set(file, { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  }
  return gzipSizes.get(file);
}

function total(files) {
  return files.reduce(
    (sum, file) => {
      const { raw, gzip } = sizes(file);
      return { raw: sum.raw + raw, gzip: sum.gzip + gzip, files: sum.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

/** A build made for another port talks to another API: build again. */
function builtForThisPort() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) return false;
  return jsFiles(dist).some(file => fs.readFileSync(file, 'utf8').includes(API_HOST));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const executable = found.stdout.trim();
  if (!executable) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return executable;
}

async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`demo API did not start at ${url}`);
}

function startServer(port, webRoot) {
  return spawn('node_modules/.bin/tsx', ['demo-api/server.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold load: a fresh context with the cache off, timed until `marker` is drawn. */
async function coldLoad(browser, app) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE, locale: 'ru-RU' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.addInitScript(marker => {
    window.__longTasks = [];
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_, observer) => {
      if (document.querySelector(marker)) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, app.marker);
  await page.goto(app.origin);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const { firstScreen, scripts, longTasks } = await page.evaluate(() => ({
    firstScreen: window.__firstScreen,
    // every script whose fetch began before the first screen was drawn
    scripts: performance
      .getEntriesByType('resource')
      .filter(
        entry => entry.startTime <= window.__firstScreen && new URL(entry.name).pathname.endsWith('.js'),
      )
      .map(entry => new URL(entry.name).pathname),
    longTasks: window.__longTasks,
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  const startTasks = longTasks.filter(([start]) => start <= firstScreen + SETTLE_MS).map(([, d]) => d);
  return {
    firstScreen,
    firstLoad: total([...new Set(scripts)].map(pathname => path.join(app.root, pathname))),
    longTasks: startTasks.length,
    longestTask: Math.max(0, ...startTasks),
    heap,
  };
}

async function lighthouseScores(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    port: DEBUG_PORT,
    // as Playwright does for its browser: the machine's user may be root, where the sandbox refuses to start
    chromeFlags: ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', ...BROWSER_ARGS],
  });
  try {
    // the default settings are the mobile run: a simulated phone, its network and its CPU
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { categories, audits } = result.lhr;
    return {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const ms = value => `${value.toFixed(0)} ms`;
const mark = ok => (ok ? 'ok' : 'MISSED');

if (!builtForThisPort()) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: buildEnv() });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const blankRoot = findBlank();
const apps = [
  { name: 'build', root: dist, origin: `https://localhost:${PORT}`, marker: '[data-testid="screen-start"]' },
  {
    name: 'blank',
    root: blankRoot,
    origin: `https://localhost:${BLANK_PORT}`,
    marker: '[data-testid="blank-ready"]',
  },
];

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
const servers = [startServer(PORT, dist), startServer(BLANK_PORT, blankRoot)];

try {
  await Promise.all(apps.map(app => waitForServer(`${app.origin}/__demo/health`)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  const loads = { build: [], blank: [] };
  // one warm-up of each, not counted: the servers' first answers and the disk cache
  for (const app of apps) await coldLoad(browser, app);
  for (let i = 0; i < LOADS; i++) {
    const order = i % 2 ? [...apps].reverse() : apps;
    for (const app of order) loads[app.name].push(await coldLoad(browser, app));
  }
  // the product list's figures, printed as soon as they are measured
  await benchList({ browser, origin: apps[0].origin });
  await browser.close();

  const scores = {};
  for (const app of apps) scores[app.name] = await lighthouseScores(`${app.origin}/`);

  const figures = {};
  for (const app of apps) {
    const runs = loads[app.name];
    figures[app.name] = {
      firstScreen: median(runs.map(run => run.firstScreen)),
      all: runs.map(run => run.firstScreen),
      firstLoad: runs.reduce((most, run) => (run.firstLoad.gzip > most.gzip ? run.firstLoad : most), {
        gzip: -1,
      }),
      longTasks: Math.max(...runs.map(run => run.longTasks)),
      longestTask: Math.max(...runs.map(run => run.longestTask)),
      heap: median(runs.map(run => run.heap)),
      whole: total(jsFiles(app.root)),
    };
  }
  const build = figures.build;
  const blank = figures.blank;
  const ratio = build.firstScreen / blank.firstScreen;

  console.log(
    `\n${LOADS} interleaved cold loads of each (fresh context, cache off, ${PHONE.width}x${PHONE.height})`,
  );
  for (const [name, f] of Object.entries(figures)) {
    const s = scores[name];
    console.log(`\n${name}`);
    console.log(
      `  first drawn screen, median:  ${ms(f.firstScreen)}   (${f.all.map(t => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  first-load JavaScript:       ${kb(f.firstLoad.raw)} raw, ${kb(f.firstLoad.gzip)} gzipped, ${f.firstLoad.files} file(s)`,
    );
    console.log(
      `  whole build's JavaScript:    ${kb(f.whole.raw)} raw, ${kb(f.whole.gzip)} gzipped, ${f.whole.files} file(s)`,
    );
    console.log(
      `  start tasks over 50 ms:      ${f.longTasks} (most in one load), longest ${ms(f.longestTask)}`,
    );
    console.log(`  JS heap after start, median: ${(f.heap / 1024 / 1024).toFixed(1)} MB`);
    console.log(
      `  Lighthouse mobile:           performance ${s.performance.toFixed(2)}, accessibility ${s.accessibility.toFixed(2)}` +
        ` (first paint ${ms(s.fcp)}, largest paint ${ms(s.lcp)}, blocking ${ms(s.tbt)})`,
    );
  }
  console.log('\ntargets (the build)');
  console.log(
    `  first screen / blank's:      ${ratio.toFixed(2)}x   (at most ${TARGETS.ratio}x)  ${mark(ratio <= TARGETS.ratio)}`,
  );
  console.log(
    `  first-load JS gzipped:       ${kb(build.firstLoad.gzip)}   (at most ${kb(TARGETS.firstLoadGzip)})  ${mark(build.firstLoad.gzip <= TARGETS.firstLoadGzip)}`,
  );
  console.log(
    `  longest start task:          ${ms(build.longestTask)}   (at most ${TARGETS.longestTask} ms)  ${mark(build.longestTask <= TARGETS.longestTask)}`,
  );
  console.log(
    `  Lighthouse performance:      ${scores.build.performance.toFixed(2)}   (at least ${TARGETS.performance})  ${mark(scores.build.performance >= TARGETS.performance)}`,
  );
  console.log(
    `  Lighthouse accessibility:    ${scores.build.accessibility.toFixed(2)}   (at least ${TARGETS.accessibility})  ${mark(scores.build.accessibility >= TARGETS.accessibility)}`,
  );
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
