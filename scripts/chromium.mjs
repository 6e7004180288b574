import { spawnSync } from 'node:child_process';

/** The machine's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const executable = found.stdout.trim();
  if (!executable) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return executable;
}
