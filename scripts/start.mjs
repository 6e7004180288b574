// npm start: build the web client, then serve it together with the demo store API.
import { spawn, spawnSync } from 'node:child_process';

import { PORT, buildEnv } from './env.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: buildEnv() });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node_modules/.bin/tsx', ['demo-api/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(PORT) },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', code => process.exit(code ?? 0));
