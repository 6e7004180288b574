// npm run bench: the web build's gzipped JavaScript size and the median time, over 5 cold page
// loads, until the first screen is drawn. A measurement, not a test: it prints and passes.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchList } from './bench-list.mjs';
import { PORT, buildEnv } from './env.mjs';

const LOADS = 5;
const dist = path.resolve('dist');

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: buildEnv() });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const files = jsFiles(dist);
const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzipped = files.reduce(
  (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
  0,
);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim();
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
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

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
const server = spawn('node_modules/.bin/tsx', ['demo-api/server.ts'], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'ignore',
});
const origin = `https://localhost:${PORT}`;

try {
  await waitForServer(`${origin}/__demo/health`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    // a new context each time: empty cache and storage, a cold load
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      // the first element the app draws under #root marks the first drawn screen
      new MutationObserver((_, observer) => {
        if (document.querySelector('#root [data-testid]')) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  await benchList({ browser, origin });
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(
    `JavaScript: ${(raw / 1024).toFixed(0)} KiB, gzipped ${(gzipped / 1024).toFixed(0)} KiB (${files.length} file(s))`,
  );
  console.log(
    `First drawn screen, median of ${LOADS} cold loads: ${times[Math.floor(LOADS / 2)].toFixed(0)} ms`,
  );
  console.log(`  all loads: ${times.map(t => t.toFixed(0)).join(', ')} ms`);
} finally {
  server.kill('SIGTERM');
}
