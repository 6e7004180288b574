// The phone bundles, as every device build makes them: Hermes bytecode for Android and the iOS
// bundle, exported side by side into a temporary folder. Run alone it fails when either fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildEnv } from './env.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

function exportOne(platform, outDir, quiet) {
  return new Promise(resolve => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      env: buildEnv(),
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    // the export lists every asset: kept quiet, with its last lines for a failure
    let errors = '';
    const keepTail = chunk => (errors = (errors + chunk).slice(-20_000));
    child.stdout?.on('data', keepTail);
    child.stderr?.on('data', keepTail);
    child.on('close', status => resolve({ status, errors }));
  });
}

/** The one JavaScript bundle of a platform's export: `.hbc` once Hermes compiled it. */
function bundleOf(outDir, platform) {
  const folder = path.join(outDir, '_expo', 'static', 'js', platform);
  const names = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  const name = names.find(file => file.endsWith('.hbc')) ?? names.find(file => file.endsWith('.js'));
  if (!name) return null;
  const file = path.join(folder, name);
  return { file: name, bytes: fs.statSync(file).size, hermes: name.endsWith('.hbc') };
}

/**
 * Exports both phone bundles (at once: they share nothing but the transform cache) and reports
 * each one's bundle; the folder is removed afterwards unless `keep` is set.
 */
export async function exportPhoneBundles({ quiet = false, keep = false } = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zuno-phone-'));
  try {
    const results = await Promise.all(
      PHONE_PLATFORMS.map(async platform => {
        const outDir = path.join(root, platform);
        const { status, errors } = await exportOne(platform, outDir, quiet);
        return {
          platform,
          ok: status === 0,
          errors,
          bundle: status === 0 ? bundleOf(outDir, platform) : null,
        };
      }),
    );
    return { root, results };
  } finally {
    if (!keep) fs.rmSync(root, { recursive: true, force: true });
  }
}

const mb = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { results } = await exportPhoneBundles({ quiet: true });
  let failed = false;
  for (const { platform, ok, errors, bundle } of results) {
    if (!ok || !bundle || (platform === 'android' && !bundle.hermes)) {
      failed = true;
      console.error(`${errors}\nphone bundles: the ${platform} export failed`);
    } else console.log(`phone bundles: ${platform} ${bundle.file} (${mb(bundle.bytes)})`);
  }
  process.exit(failed ? 1 : 0);
}
