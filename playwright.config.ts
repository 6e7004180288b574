import { execSync } from 'node:child_process';
import fs from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.PORT || 8443);

/** The machine's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    // the narrow phone the layout is judged on; its screen stays the device's own, which layouts never read
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    locale: 'ru-RU',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-api/server.ts',
    url: `https://localhost:${port}/__demo/health`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    // the control routes (planned failures, reset) are for the test runner only
    env: { PORT: String(port), DEMO_CONTROLS: '1' },
    timeout: 60_000,
    stdout: 'ignore',
  },
});
