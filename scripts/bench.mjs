// npm run bench: the web build beside the smallest Expo web app, in one run, as a visitor feels it:
// cold loads of each, interleaved so that the machine's noise falls on both alike (first paint,
// the app's own working first screen, the scripts run until then, the long start tasks), warm
// second visits, the first tap answered two ways (the bench's click on the guest control as soon
// as it shows, and a visitor's press the moment the app's own start screen is in the page), each
// until home's tab bar and then home's content are drawn; every figure at the CPU's own speed and
// slowed down 4× (as Lighthouse's mobile run does), then Lighthouse's mobile run of each first
// screen, several times. A measurement, not a test: it prints the figures beside their targets
// and passes.
//
// The blank app is looked for in shared/perf/blank-web beside the checkout (or beside any folder
// above it); elsewhere set BLANK_WEB to its folder.
//
// Ports: the build on PORT, the blank app on BENCH_BLANK_PORT (PORT + 1), Lighthouse's browser on
// BENCH_DEBUG_PORT (PORT + 2). BENCH_LOADS sets the cold loads of each app at each CPU speed (7),
// BENCH_RATES the CPU slow-downs ("1,4"), BENCH_LIGHTHOUSE the Lighthouse runs of the build (3),
// BENCH_LIST=0 leaves out the product list's figures.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchList } from './bench-list.mjs';
import { chromiumPath } from './chromium.mjs';
import { API_HOST, PORT, buildEnv } from './env.mjs';
import { exportPhoneBundles } from './phoneBundles.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS || 7));
const RATES = (process.env.BENCH_RATES || '1,4')
  .split(',')
  .map(Number)
  .filter(rate => rate >= 1);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE || 3));
const WITH_LIST = process.env.BENCH_LIST !== '0';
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
const GUEST_CONTROL = 'Продолжить без авторизации';
// home's tab bar: the first tap is answered once it is drawn
const TAB_BAR = '#root [data-testid="tab-main"]';
// home's content: its first slide
const CONTENT = '#root [data-testid="banner-slider"] [role="button"]';
const GUEST_IN_APP = `#root [aria-label="${GUEST_CONTROL}"]`;

// ratios are to the blank app's first screen at the same CPU speed; a rate without a figure has no target
const TARGETS = {
  // first paint no later than the blank app's, as a ratio of the medians
  firstPaint: { 1: 1 },
  workingScreen: { 1: 2.5, 4: 3 },
  visitorPress: { 1: 4 },
  firstTap: { 1: 5 },
  homeContent: { 1: 6 },
  firstLoadGzip: 350 * 1024,
  longestTask: { 1: 100 },
  performance: 0.95,
  accessibility: 1,
};

const dist = path.resolve('dist');

function findBlank() {
  if (process.env.BLANK_WEB) return path.resolve(process.env.BLANK_WEB);
  // the shared folder sits beside the checkout, or beside the folder of worktrees
  for (let dir = path.resolve('..'); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf', 'blank-web');
    if (fs.existsSync(path.join(candidate, 'index.html'))) return candidate;
  }
  throw new Error(
    'no blank web app found: without ../shared/perf/blank-web beside the checkout, set BLANK_WEB to ' +
      'the folder of its export (the one holding its index.html)',
  );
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

const sleep = millis => new Promise(resolve => setTimeout(resolve, millis));

async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`demo API did not start at ${url}`);
}

/** True while something still accepts connections on the port. */
function portTaken(port) {
  return new Promise(resolve => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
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

/**
 * Notes, from the page itself, when the working screen's marker (inside the app's root, so a page
 * drawn before the scripts does not count), home's tab bar and home's content are first in the
 * document, the long tasks on the way, and each script as it has run (a script element's load
 * comes after its run; a preload that no element has taken up yet has not run).
 */
function observeStart({ marker, tabBar, content }) {
  window.__longTasks = [];
  window.__scriptsRun = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'load',
    event => {
      if (event.target instanceof HTMLScriptElement && event.target.src) {
        window.__scriptsRun.push([performance.now(), new URL(event.target.src).pathname]);
      }
    },
    true,
  );
  new MutationObserver((_, observer) => {
    const now = performance.now();
    if (window.__workingScreen === undefined && document.querySelector(marker)) window.__workingScreen = now;
    if (window.__tabBar === undefined && document.querySelector(tabBar)) window.__tabBar = now;
    if (window.__content === undefined && document.querySelector(content)) window.__content = now;
    if (window.__workingScreen !== undefined && window.__content !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function openContext(browser, { cache, rate }) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE, locale: 'ru-RU' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Performance.enable');
  // as Lighthouse's mobile run slows the CPU down
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const observed = app => ({ marker: app.marker, tabBar: TAB_BAR, content: CONTENT });

const firstPaint = page =>
  page.evaluate(
    () =>
      performance.getEntriesByType('paint').find(entry => entry.name === 'first-contentful-paint')?.startTime,
  );

/** One cold load: a fresh context with the cache off, timed until the working screen is drawn. */
async function coldLoad(browser, app, rate) {
  const { context, page, cdp } = await openContext(browser, { cache: false, rate });
  await page.addInitScript(observeStart, observed(app));
  await page.goto(app.origin);
  await page.waitForFunction(() => window.__workingScreen !== undefined, null, { timeout: 120000 });
  await page.waitForTimeout(SETTLE_MS * rate);
  const { workingScreen, scripts, longTasks } = await page.evaluate(() => ({
    workingScreen: window.__workingScreen,
    // every script that had run when the working screen was drawn; one only fetched ahead is not counted
    scripts: window.__scriptsRun
      .filter(([at]) => at <= window.__workingScreen)
      .map(([, pathname]) => pathname),
    longTasks: window.__longTasks,
  }));
  const paint = await firstPaint(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  const startTasks = longTasks
    .filter(([start]) => start <= workingScreen + SETTLE_MS * rate)
    .map(([, duration]) => duration);
  return {
    firstPaint: paint ?? workingScreen,
    workingScreen,
    firstLoad: total([...new Set(scripts)].map(pathname => path.join(app.root, pathname))),
    longTasks: startTasks.length,
    longestTask: Math.max(0, ...startTasks),
    heap,
  };
}

/**
 * The first tap, timed from the address until home's tab bar is drawn, and on until home's content
 * is. The bench's click: Playwright's click on the guest control as soon as it shows (on the page
 * drawn before the scripts, or on the app's own screen), after its checks that the control is
 * steady. A visitor's press: one press where the control stands, the moment the app's own start
 * screen is in the page.
 */
async function firstTap(browser, app, rate, { visitor }) {
  const { context, page } = await openContext(browser, { cache: false, rate });
  await page.addInitScript(observeStart, observed(app));
  await page.goto(app.origin, { waitUntil: 'commit' });
  if (visitor) {
    const control = page.locator(GUEST_IN_APP);
    await control.waitFor({ state: 'attached', timeout: 120000 });
    const box = await control.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await page.getByText(GUEST_CONTROL, { exact: true }).first().click({ timeout: 120000 });
  }
  await page.waitForFunction(() => window.__tabBar !== undefined, null, { timeout: 120000 });
  await page
    .waitForFunction(() => window.__content !== undefined, null, { timeout: 30000 * rate })
    .catch(() => undefined);
  const answered = await page.evaluate(() => ({ tabBar: window.__tabBar, content: window.__content }));
  await context.close();
  return answered;
}

/** A second visit of a new visitor: the scripts, pictures and fonts come from the browser's cache. */
async function warmVisit(browser, app, rate) {
  const { context, page } = await openContext(browser, { cache: true, rate });
  await page.addInitScript(observeStart, observed(app));
  await page.goto(app.origin);
  await page.waitForFunction(() => window.__workingScreen !== undefined, null, { timeout: 120000 });
  await page.waitForTimeout(SETTLE_MS * rate);
  await page.goto(app.origin);
  await page.waitForFunction(() => window.__workingScreen !== undefined, null, { timeout: 120000 });
  const figures = {
    workingScreen: await page.evaluate(() => window.__workingScreen),
    firstPaint: await firstPaint(page),
  };
  await context.close();
  return figures;
}

async function lighthouseScores(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // a browser of the previous run that still holds the port would be taken over instead of started
  for (let i = 0; (await portTaken(DEBUG_PORT)) && i < 100; i++) await sleep(100);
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
    // kill() only sends the signal: wait for the browser to be gone, then for its port to be free
    const exited =
      !chrome.process || chrome.process.exitCode !== null
        ? Promise.resolve()
        : new Promise(done => chrome.process.once('exit', done));
    chrome.kill();
    await exited;
    for (let i = 0; (await portTaken(DEBUG_PORT)) && i < 100; i++) await sleep(100);
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const ms = value => `${value.toFixed(0)} ms`;
const times = ratio => `${ratio.toFixed(2)}x`;
const mark = ok => (ok ? 'ok' : 'MISSED');
const list = values => values.map(value => value.toFixed(0)).join(', ');

if (!builtForThisPort()) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: buildEnv() });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const blankRoot = findBlank();
console.log(`blank app: ${blankRoot}`);
const apps = [
  {
    name: 'build',
    root: dist,
    origin: `https://localhost:${PORT}`,
    marker: '#root [data-testid="screen-start"]',
  },
  {
    name: 'blank',
    root: blankRoot,
    origin: `https://localhost:${BLANK_PORT}`,
    marker: '#root [data-testid="blank-ready"]',
  },
];

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
const servers = [startServer(PORT, dist), startServer(BLANK_PORT, blankRoot)];

/** The figures of each app's runs at one CPU speed. */
function summarise(app, runs, warm) {
  return {
    firstPaint: median(runs.map(run => run.firstPaint)),
    paints: runs.map(run => run.firstPaint),
    workingScreen: median(runs.map(run => run.workingScreen)),
    screens: runs.map(run => run.workingScreen),
    warmScreen: median(warm.map(run => run.workingScreen)),
    warmPaint: median(warm.map(run => run.firstPaint ?? run.workingScreen)),
    firstLoad: runs.reduce((most, run) => (run.firstLoad.gzip > most.gzip ? run.firstLoad : most), {
      gzip: -1,
    }),
    longTasks: Math.max(...runs.map(run => run.longTasks)),
    longestTask: Math.max(...runs.map(run => run.longestTask)),
    heap: median(runs.map(run => run.heap)),
    whole: total(jsFiles(app.root)),
  };
}

/** One row of the targets: the figure, its target where it has one at this speed, and the verdict. */
function row(label, value, target) {
  const verdict = target ? `  ${mark(target.ok)}` : '';
  return `  ${`${label}:`.padEnd(48)}${value.padEnd(10)}(${target ? target.text : 'no target'})${verdict}`;
}

const atMost = (value, limit, show) =>
  limit === undefined ? null : { ok: value <= limit, text: `at most ${show(limit)}` };

try {
  await Promise.all(apps.map(app => waitForServer(`${app.origin}/__demo/health`)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  const byRate = {};
  // one warm-up of each, not counted: the servers' first answers and the disk cache
  for (const app of apps) await coldLoad(browser, app, 1);
  for (const rate of RATES) {
    const loads = { build: [], blank: [] };
    const warm = { build: [], blank: [] };
    const clicks = [];
    const presses = [];
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 ? [...apps].reverse() : apps;
      for (const app of order) loads[app.name].push(await coldLoad(browser, app, rate));
      for (const app of order) warm[app.name].push(await warmVisit(browser, app, rate));
      clicks.push(await firstTap(browser, apps[0], rate, { visitor: false }));
      presses.push(await firstTap(browser, apps[0], rate, { visitor: true }));
    }
    byRate[rate] = {
      figures: Object.fromEntries(
        apps.map(app => [app.name, summarise(app, loads[app.name], warm[app.name])]),
      ),
      clicks,
      presses,
    };
  }
  // what a phone loads in place of the web's first load: the whole bundle, as Hermes bytecode
  const phones = await exportPhoneBundles({ quiet: true });
  const phoneSizes = phones.results
    .map(({ platform, bundle }) =>
      bundle
        ? `${platform} ${kb(bundle.bytes)}${bundle.hermes ? ' Hermes bytecode' : ''}`
        : `${platform} failed`,
    )
    .join(', ');
  // the product list's figures, printed as soon as they are measured
  if (WITH_LIST) await benchList({ browser, origin: apps[0].origin });
  await browser.close();

  for (const rate of RATES) {
    const { figures, clicks, presses } = byRate[rate];
    const build = figures.build;
    const blank = figures.blank;
    const tabBars = runs => runs.map(run => run.tabBar);
    const contents = runs => runs.map(run => run.content).filter(value => value !== undefined);
    const click = median(tabBars(clicks));
    const press = median(tabBars(presses));
    const content = contents(presses).length ? median(contents(presses)) : NaN;

    console.log(
      `\nCPU ${rate}x: ${LOADS} interleaved cold loads of each (fresh context, cache off, ` +
        `${PHONE.width}x${PHONE.height}), ${LOADS} warm second visits of each, ${LOADS} clicks and ` +
        `${LOADS} visitor's presses on the build`,
    );
    for (const [name, f] of Object.entries(figures)) {
      console.log(`\n${name} (CPU ${rate}x)`);
      console.log(`  first paint, median:           ${ms(f.firstPaint)}   (${list(f.paints)})`);
      console.log(`  working first screen, median:  ${ms(f.workingScreen)}   (${list(f.screens)})`);
      if (name === 'build') {
        console.log(`  first tap, bench's click:      ${ms(click)}   (${list(tabBars(clicks))})`);
        console.log(`  first tap, visitor's press:    ${ms(press)}   (${list(tabBars(presses))})`);
        console.log(
          `  home's content drawn, press:   ${Number.isNaN(content) ? 'never' : ms(content)}   (${list(contents(presses))})`,
        );
      }
      console.log(
        `  warm second visit, median:     paint ${ms(f.warmPaint)}, working screen ${ms(f.warmScreen)}`,
      );
      console.log(
        `  first-load JavaScript (run):   ${kb(f.firstLoad.raw)} raw, ${kb(f.firstLoad.gzip)} gzipped, ${f.firstLoad.files} file(s)`,
      );
      if (name === 'build') console.log(`  phone bundles:                 ${phoneSizes}`);
      console.log(
        `  whole build's JavaScript:      ${kb(f.whole.raw)} raw, ${kb(f.whole.gzip)} gzipped, ${f.whole.files} file(s)`,
      );
      console.log(
        `  start tasks over 50 ms:        ${f.longTasks} (most in one load), longest ${ms(f.longestTask)}`,
      );
      console.log(`  JS heap after start, median:   ${(f.heap / 1024 / 1024).toFixed(1)} MB`);
    }
    const ratio = value => value / blank.workingScreen;
    const paintRatio = build.firstPaint / blank.firstPaint;
    console.log(`\ntargets at CPU ${rate}x (ratios to the blank app's first screen at the same speed)`);
    const rows = [
      ["first paint / blank's first paint", paintRatio, TARGETS.firstPaint[rate]],
      ['working start screen', ratio(build.workingScreen), TARGETS.workingScreen[rate]],
      ["first tap, visitor's press", ratio(press), TARGETS.visitorPress[rate]],
      ["first tap, bench's click", ratio(click), TARGETS.firstTap[rate]],
      ["home's content drawn, visitor's press", ratio(content), TARGETS.homeContent[rate]],
    ];
    for (const [label, value, limit] of rows)
      console.log(row(label, times(value), atMost(value, limit, times)));
    console.log(
      row(
        'longest start task',
        ms(build.longestTask),
        atMost(build.longestTask, TARGETS.longestTask[rate], ms),
      ),
    );
    console.log(
      row(
        'first-load JS run, gzipped',
        kb(build.firstLoad.gzip),
        atMost(build.firstLoad.gzip, TARGETS.firstLoadGzip, kb),
      ),
    );
  }

  // after the figures above are printed: a Lighthouse run that fails leaves them standing
  const scores = { build: [], blank: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) scores.build.push(await lighthouseScores(`${apps[0].origin}/`));
  scores.blank.push(await lighthouseScores(`${apps[1].origin}/`));

  console.log('\nLighthouse mobile (its own simulated phone, network and CPU)');
  for (const [name, runs] of Object.entries(scores)) {
    runs.forEach((s, i) => {
      const ok = s.performance >= TARGETS.performance && s.accessibility >= TARGETS.accessibility;
      console.log(
        `  ${name} run ${i + 1}: performance ${s.performance.toFixed(2)}, accessibility ${s.accessibility.toFixed(2)}` +
          ` (first paint ${ms(s.fcp)}, largest paint ${ms(s.lcp)}, blocking ${ms(s.tbt)})` +
          (name === 'build'
            ? `   (each run at least ${TARGETS.performance.toFixed(2)} / ${TARGETS.accessibility.toFixed(2)})  ${mark(ok)}`
            : ''),
      );
    });
  }
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
