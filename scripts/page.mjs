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
 * The export puts every module that two screens share into one common file and makes the start
 * wait for it, so the first load would grow with every screen. Instead the page fetches that
 * file with the first screen fetched later, beside the screen's own file (no extra round trip):
 * the bundle loader the entry installs is wrapped as it is set.
 *
 * A screen's file is fetched at once but run only after the common one: the app's loader first
 * tries a screen's module at once, and a module run while what it needs is missing keeps that
 * failure for good ("Requiring unknown module"), so a retry after a failed common file could
 * never work.
 */
function commonOnDemand(src) {
  return `<script>(function () {
  var common = ${JSON.stringify(src)};
  var loading = null;
  var loaded = false;
  function loadCommon() {
    if (!loading) {
      loading = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = common;
        script.onload = function () {
          loaded = true;
          resolve();
        };
        script.onerror = function () {
          loading = null;
          script.remove();
          reject(new Error('Loading ' + common + ' failed'));
        };
        document.head.appendChild(script);
      });
    }
    return loading;
  }
  function fetchAhead(path) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        if (loaded) return load(path);
        fetchAhead(path);
        return loadCommon().then(function () { return load(path); });
      };
    },
    set: function (next) { load = next; }
  });
})();</script>`;
}

// Kept equal to APP_COLUMN_MAX_WIDTH of app/platform/appColumn: the layouts measure this column.
const APP_COLUMN_MAX_WIDTH = 480;

/**
 * A window wider than a phone draws the app in a centred, phone-wide column with the page's own
 * ground beside it. The transform makes the column the frame of the app's fixed layers too (the
 * dialogs are drawn into the page's body), so nothing the app draws leaves the column.
 */
const COLUMN_STYLE = `    <style id="app-column">
      /* the body's own overflow then clips it: a layer drawn wider than the column stays inside */
      html { background-color: #ededed; overflow: hidden; }
      body {
        max-width: ${APP_COLUMN_MAX_WIDTH}px;
        margin: 0 auto;
        background-color: #fff;
        transform: translateZ(0);
      }
    </style>`;

/**
 * The exported page, made ready for the first visit: the app's fonts are asked for beside the
 * script (the first screen waits for them, which would otherwise take a second round trip once
 * the script has run), the shared file of the later screens waits for them, the page says it
 * is in Russian, and wide windows get the app's column.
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
  page = page.replace(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/, (_, src) =>
    commonOnDemand(src),
  );
  if (links && !page.includes('rel="preload"')) page = page.replace('</head>', `${links}\n  </head>`);
  if (!page.includes('id="app-column"')) page = page.replace('</head>', `${COLUMN_STYLE}\n  </head>`);
  return page;
}
