// Runs StrykerJS over the named files (by hand, never in CI): `npm run mutate -- app/a.ts app/b.ts`.
import { spawnSync } from 'node:child_process';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('Name the files to mutate: npm run mutate -- app/components/cart/cartValues.ts');
  process.exit(2);
}
const result = spawnSync('npx', ['stryker', 'run', '--mutate', files.join(',')], { stdio: 'inherit' });
process.exit(result.status ?? 1);
