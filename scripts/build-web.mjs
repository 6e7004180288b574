import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './chromium.mjs';
import { buildEnv } from './env.mjs';
import { writePage } from './page.mjs';
import { drawStartPage } from './startPage.mjs';

const OUT = 'dist';

// --clear: Metro's transform cache is shared and does not key on EXPO_PUBLIC_ values, so a build
// made for another port would otherwise leak its API host into this one
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
  stdio: 'inherit',
  // Expo's tree shaking drops the unused exports of the start's libraries. It also drops a bare
  // import of a module for its effect (the Russian dayjs locale went missing so, and month names
  // came out in English): import a binding and use it instead (app/utils/dayjs.ts)
  env: { ...buildEnv(), EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const page = path.join(OUT, 'index.html');
fs.writeFileSync(page, writePage(fs.readFileSync(page, 'utf8'), OUT));

const { version } = JSON.parse(fs.readFileSync('app.json', 'utf8')).expo;
let browser = true;
try {
  chromiumPath();
} catch {
  browser = false;
}
// the saved record's key, where the page looks for a returning shopper's guest mode
if (browser) await drawStartPage(OUT, { recordKey: `persist:${version}` });
else
  console.warn(
    'build-web: no Chromium found (set CHROMIUM_PATH); the page goes out without its drawn start screen',
  );
