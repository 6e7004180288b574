import { spawnSync } from 'node:child_process';

import { buildEnv } from './env.mjs';

// --clear: Metro's transform cache is shared and does not key on EXPO_PUBLIC_ values, so a build
// made for another port would otherwise leak its API host into this one
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: buildEnv(),
});
process.exit(result.status ?? 1);
