// A smoke road through the web build in a second browser engine: Debian's Firefox ESR, driven over
// WebDriver BiDi (the test runner's own Firefox build cannot be downloaded here). It starts the
// demo API on its own, walks a guest from the start screen to the cart, checks each screen's
// layout and fails on any page error.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import https from 'node:https';
import { setTimeout as delay } from 'node:timers/promises';

import { launch, type Browser, type Page } from 'puppeteer-core';

import { PRODUCTS } from '../../demo-api/fixtures/products';
import { layoutFindings } from '../layoutCheck';
import { TEST_ID } from '../../app/config/testIds';

const PORT = Number(process.env.PORT || 8443);
const ORIGIN = `https://localhost:${PORT}`;
const WINDOW = { width: 390, height: 844 };
const STEP_TIMEOUT = 30_000;

/** FIREFOX_PATH, else the first Firefox on PATH. */
function firefoxPath(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Firefox found: install firefox-esr or set FIREFOX_PATH');
}

/** The demo's certificate is its own, made on its first start: trusted here, on loopback only. */
const healthy = (): Promise<boolean> =>
  new Promise(resolve => {
    https
      .get(`${ORIGIN}/__demo/health`, { rejectUnauthorized: false }, answer => {
        answer.resume();
        resolve(answer.statusCode === 200);
      })
      .on('error', () => resolve(false));
  });

async function startDemoApi(): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'demo-api/server.ts'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (await healthy()) return server;
    await delay(250);
  }
  throw new Error(`The demo API did not start on ${ORIGIN}`);
}

/** Ends the server's whole group and waits for it, so the port is free for the next runner. */
async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.pid === undefined) return;
  const exited = new Promise(resolve => server.once('exit', resolve));
  process.kill(-server.pid, 'SIGTERM');
  await Promise.race([exited, delay(5000)]);
}

interface Step {
  name: string;
  run: (page: Page) => Promise<void>;
}

const byText = (text: string) => `::-p-text(${text})`;

async function tap(page: Page, selector: string): Promise<void> {
  const target = await page.waitForSelector(selector, { visible: true, timeout: STEP_TIMEOUT });
  await target!.click();
}

async function shows(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector, { visible: true, timeout: STEP_TIMEOUT });
}

const product = PRODUCTS.find(entry => entry.variants.filter(variant => variant.amount > 0).length > 1)!;

const STEPS: Step[] = [
  {
    name: 'the start screen',
    run: async page => {
      await page.goto(ORIGIN);
      await shows(page, `[data-testid="${TEST_ID.AUTH['screen-start']}"]`);
    },
  },
  {
    name: 'guest entry to home',
    run: async page => {
      await tap(page, byText('Продолжить без авторизации'));
      await shows(page, `[data-testid="${TEST_ID.MAIN['screen-main']}"]`);
      await shows(page, `[data-testid="${TEST_ID.MAIN['banner-slider']}"]`);
    },
  },
  {
    name: 'a product card by its address',
    run: async page => {
      await page.goto(`${ORIGIN}/product/${product.id}`);
      await shows(page, `[data-testid="${TEST_ID.CATALOG.ADD_TO_CART_BUTTON}"]`);
      const pictures = await page.$eval(
        `[data-testid="${TEST_ID.CATALOG.PRODUCT_IMAGES}"]`,
        node => node.getBoundingClientRect().width,
      );
      if (Math.round(pictures) !== WINDOW.width)
        throw new Error(`the card's pictures are ${pictures} wide in a ${WINDOW.width} window`);
    },
  },
  {
    name: 'the buy dialog',
    run: async page => {
      await tap(page, `[data-testid="${TEST_ID.CATALOG.ADD_TO_CART_BUTTON}"]`);
      await shows(page, byText('Выберите размер'));
      await tap(page, byText('Выбрать'));
      await shows(page, `[data-testid="${TEST_ID.CATALOG.SUCCESSFULLY_ADDED_TO_CART_MODAL}"]`);
      await shows(page, byText('Размер: '));
    },
  },
  {
    name: 'the cart',
    run: async page => {
      await tap(page, `[data-testid="${TEST_ID.MAIN.CART_BUTTON}"]`);
      await shows(page, `[data-testid="${TEST_ID.CART['screen-cart']}"]`);
      await shows(page, `[data-testid="${TEST_ID.TAB_BAR['tab-bar-cart-count']}"]`);
    },
  },
];

async function main(): Promise<void> {
  const server = await startDemoApi();
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      acceptInsecureCerts: true,
      defaultViewport: WINDOW,
      extraPrefsFirefox: { 'intl.accept_languages': 'ru-RU' },
    });
    const page = await browser.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error instanceof Error ? error.message : String(error)));
    for (const step of STEPS) {
      try {
        await step.run(page);
        // settled: no spinner of a screen still loading, and fonts in place
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // this runner's compiler names functions through a helper of its own; give the page one
        await page.evaluate('globalThis.__name ??= fn => fn');
        const faults = await page.evaluate(layoutFindings);
        if (faults.length) throw new Error(`layout: ${faults.join('; ')}`);
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.splice(0).join('; ')}`);
        passed += 1;
        console.log(`  ✓ firefox: ${step.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✘ firefox: ${step.name}: ${error instanceof Error ? error.message : String(error)}`);
        break;
      }
    }
  } finally {
    await browser?.close();
    await stop(server);
  }
  const skipped = STEPS.length - passed - failed;
  console.log(`firefox: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  if (failed) process.exitCode = 1;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
