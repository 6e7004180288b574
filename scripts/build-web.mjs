import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildEnv } from './env.mjs';
import { writePage } from './page.mjs';
import { drawStartPage } from './startPage.mjs';

const OUT = 'dist';

// --clear: Metro's transform cache is shared and does not key on EXPO_PUBLIC_ values, so a build
// made for another port would otherwise leak its API host into this one
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
  stdio: 'inherit',
  // Expo's tree shaking was tried: it cut the start bundle by a tenth but dropped the effect of
  // side-effect imports (the Russian dayjs locale went missing, so month names came out in
  // English), so it stays off
  env: buildEnv(),
});
if (result.status !== 0) process.exit(result.status ?? 1);

const page = path.join(OUT, 'index.html');
fs.writeFileSync(page, writePage(fs.readFileSync(page, 'utf8'), OUT));

const { version } = JSON.parse(fs.readFileSync('app.json', 'utf8')).expo;
// the saved record's key, where the page looks for a returning shopper's guest mode
await drawStartPage(OUT, { recordKey: `persist:${version}` });
