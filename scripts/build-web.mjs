import { spawnSync } from 'node:child_process';

import { buildEnv } from './env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: buildEnv(),
});
process.exit(result.status ?? 1);
