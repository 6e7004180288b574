import fs from 'node:fs';
import path from 'node:path';

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The exported page, made ready for the first visit: the app's fonts are asked for beside the
 * script (the first screen waits for them, which would otherwise take a second round trip once
 * the script has run), and the page says it is in Russian.
 */
export function writePage(html, outDir) {
  const fonts = filesUnder(path.join(outDir, 'assets'))
    .filter(file => /\.(ttf|otf|woff2?)$/.test(file))
    .map(file => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .sort();
  const type = file => `font/${path.extname(file).slice(1)}`;
  // fonts are always fetched in CORS mode; a preload without crossorigin would be fetched twice
  const links = fonts
    .map(href => `    <link rel="preload" href="${href}" as="font" type="${type(href)}" crossorigin />`)
    .join('\n');
  let page = html.replace(/<html lang="[^"]*"/, '<html lang="ru"');
  if (links && !page.includes('rel="preload"')) page = page.replace('</head>', `${links}\n  </head>`);
  return page;
}
