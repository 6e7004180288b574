// Makes the web build's fonts: WOFF2 subsets of the packaged Montserrat files, holding the letters
// the shop writes (Latin, Cyrillic, digits, punctuation, the rouble and number signs, arrows), about
// a sixth of the TTF files' size. The TTF files stay for the devices. The results are committed; run
// again only when the TTF files or the letters change:
//   node scripts/fonts/subset-fonts.mjs   (needs fontTools with Brotli: Debian's python3-fonttools
//   and python3-brotli; PYTHON names another interpreter)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontsDir = path.join(root, 'app/resources/fonts');
const python = process.env.PYTHON || (fs.existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');

const UNICODES = [
  'U+0020-007E', // ASCII
  'U+00A0-00FF', // Latin-1: no-break space, «», °, ±, ×, ·
  'U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC',
  'U+0401-045F,U+0490-0491', // Cyrillic
  'U+2010-2027,U+2030,U+2039-203A', // dashes, quotes, ellipsis
  'U+20AC,U+20BD,U+2116,U+2122', // €, ₽, №, ™
  'U+2190-2193,U+2212,U+2605', // arrows, minus, star
].join(',');

for (const name of ['Montserrat-Regular', 'Montserrat-Bold']) {
  const result = spawnSync(
    python,
    [
      '-m',
      'fontTools.subset',
      path.join(fontsDir, `${name}.ttf`),
      `--unicodes=${UNICODES}`,
      '--layout-features=kern,liga,calt,locl,mark,mkmk,ccmp',
      '--flavor=woff2',
      `--output-file=${path.join(fontsDir, `${name}.woff2`)}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`${name}.woff2: ${fs.statSync(path.join(fontsDir, `${name}.woff2`)).size} bytes`);
}
