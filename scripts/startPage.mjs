// The start screen drawn by the page itself: the export is opened once in the machine's Chromium,
// the app's own start screen is copied out of it with its styles, and the copy goes into
// index.html. A first-time visitor (no saved sign-in or guest mode, no deep link) sees it before
// any script has run; the app removes it the moment it draws its own start screen
// (app/platform/startPage), and answers a press made on it in the meantime.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';

const PHONE = { width: 412, height: 915 };
// the three controls of the start screen, by the text they show
const ACTIONS = { 'Продолжить без авторизации': 'guest', Вход: 'enter', Регистрация: 'registration' };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** The export, served as the demo server serves it: files as they are, any other path the page. */
function serve(outDir) {
  const root = path.resolve(outDir);
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = path.join(root, pathname);
    // inside the export only: a bare prefix test would also let a sibling folder (dist-old) through
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Runs in the page: the start screen's markup and every style rule the page holds. */
function copyStartScreen({ actions }) {
  const copy = document.getElementById('root').cloneNode(true);
  // the server's picture is the app's to load; the copy draws the packaged one under it
  copy.querySelectorAll('[data-testid="start-picture-remote"]').forEach(node => node.remove());
  // a picture is drawn as a background; its hidden <img> only serves the app's own screen
  copy.querySelectorAll('img').forEach(node => node.remove());
  for (const control of copy.querySelectorAll('[role="button"]')) {
    const action = actions[control.getAttribute('aria-label') ?? control.textContent.trim()];
    if (action) control.setAttribute('data-start-action', action);
  }
  // browser tests and the bench find the app's own screens by these; the copy is not one of them
  copy.querySelectorAll('[data-testid]').forEach(node => node.removeAttribute('data-testid'));
  for (const node of copy.querySelectorAll('[id]')) node.id = `start-page-${node.id}`;
  const html = copy.innerHTML.replace(/url\((&quot;|["']?)#/g, 'url($1#start-page-');
  const css = [...document.styleSheets]
    .filter(sheet => sheet.ownerNode instanceof HTMLStyleElement && sheet.ownerNode.id !== 'expo-reset')
    .flatMap(sheet => [...sheet.cssRules].map(rule => rule.cssText))
    // a font face the copy is drawn in is shown at once in a fallback face, then swapped
    .map(rule =>
      rule.startsWith('@font-face') ? rule.replace(/font-display:\s*\w+/, 'font-display: swap') : rule,
    )
    .join('\n');
  return { html, css, found: Object.values(actions).filter(a => html.includes(`data-start-action="${a}"`)) };
}

/**
 * The inline script that runs before the first paint: the copy (inert in its template until then)
 * is put into the page only where the app will open on its start screen: the site's root address,
 * with neither a saved sign-in nor guest mode. Anyone else gets the page as the export made it.
 */
function showScript(recordKey) {
  return `<script>(function () {
  try {
    if (location.pathname !== '/') return;
    var storage = window.localStorage;
    if (storage.getItem('zuno.token')) return;
    var record = storage.getItem(${JSON.stringify(recordKey)});
    var user = record ? JSON.parse(JSON.parse(record).user || '{}') : {};
    if (user.token || user.unauthorizedMode) return;
  } catch (error) {
    return; // unreadable storage: the app decides alone
  }
  var copy = document.getElementById('start-page-template').content;
  document.head.appendChild(copy.querySelector('style'));
  document.body.insertBefore(copy.querySelector('#start-page'), document.getElementById('root'));
  document.documentElement.setAttribute('data-start-page', '');
${PRESS_SCRIPT}
})();</script>`;
}

/** Keeps the first press on the copy (click, Enter or Space) for the app to answer. */
const PRESS_SCRIPT = `  var page = document.getElementById('start-page');
  function press(event) {
    var control = event.target.closest && event.target.closest('[data-start-action]');
    if (!control || window.__startPagePress) return;
    event.preventDefault();
    window.__startPagePress = control.getAttribute('data-start-action');
    control.setAttribute('aria-busy', 'true');
  }
  page.addEventListener('click', press);
  page.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' || event.key === ' ') press(event);
  });`;

/**
 * The app's scripts, fetched and run only after the copy's first frame (a frame is not
 * awaited in a hidden tab: a timer stands in, late enough not to come before a slow first frame).
 * Without the copy they run as soon as they are in.
 */
function startScripts(sources) {
  return `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (source) {
      var script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (!document.documentElement.hasAttribute('data-start-page')) return start();
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 1000);
})();</script>`;
}

const PAGE_STYLE = `
#start-page { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; display: flex; flex-direction: column; }
#start-page [aria-busy="true"] { opacity: 0.5; }`;

/** Opens the export at `outDir` and writes its start screen into its index.html. */
export async function drawStartPage(outDir, { recordKey }) {
  const server = await serve(outDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  let drawn;
  try {
    const context = await browser.newContext({ viewport: PHONE, locale: 'ru-RU', serviceWorkers: 'block' });
    const page = await context.newPage();
    // nothing but the export itself: the copy must not hold what a server answered
    await page.route('**/*', route =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    await page.goto(`${origin}/`);
    await page.locator('#root [data-testid="screen-start"]').waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    drawn = await page.evaluate(copyStartScreen, { actions: ACTIONS });
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
  if (drawn.found.length !== Object.keys(ACTIONS).length) {
    throw new Error(`the drawn start page lacks controls: found ${drawn.found.join(', ') || 'none'}`);
  }

  const file = path.join(outDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const sources = [];
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, source) => {
    sources.push(source);
    return '';
  });
  // no preload in the head: fetched beside the first frame's own files, the scripts were seen to
  // hold that frame back (a first paint of 3 s in place of 0.8 s, one load in two)
  html = html.replace(
    '<div id="root"></div>',
    `<template id="start-page-template"><style id="start-page-style">${drawn.css}${PAGE_STYLE}</style>` +
      `<div id="start-page">${drawn.html}</div></template>${showScript(recordKey)}\n<div id="root"></div>`,
  );
  html = html.replace('</body>', `${startScripts(sources)}\n</body>`);
  fs.writeFileSync(file, html);
}
