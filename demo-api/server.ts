/*
 * Starts the demo API over HTTPS on the loopback address, with the web build on the same origin
 * when its index.html exists. The API is mounted first, since Hono tries routes in the order they
 * were added. If main rejects, the error is printed and the process exits with code 1.
 */
import fs from 'node:fs';
import { createServer } from 'node:https';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { createDemoApi, CONTROLS_SETTING } from './app';
import { localhostCertificate } from './cert';
import { DEMO_SMS_CODE, DEMO_USER } from './fixtures/users';
import { webBuild } from './webBuild';

const port = Number(process.env.PORT ?? 8443);
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));

async function main(): Promise<void> {
  const controls = process.env[CONTROLS_SETTING] === '1';
  const demo = createDemoApi({ controls });
  const origin = new Hono();
  origin.route('/', demo.app);

  if (fs.existsSync(path.join(webRoot, 'index.html'))) {
    const web = webBuild(webRoot);
    origin.route('/', web.app);
    web.warm();
  } else {
    console.warn(`demo-api: no web build in ${webRoot}; serving the API only (run npm run build:web)`);
  }

  const { key, cert } = await localhostCertificate();
  serve(
    { fetch: origin.fetch, port, hostname: '127.0.0.1', createServer, serverOptions: { key, cert } },
    info => {
      // `info.port` is the port really bound, which differs from `port` when PORT is 0 and the
      // system picks one.
      console.log(`demo-api: https://localhost:${info.port}/ (API under /v2)`);
      if (controls) console.log('demo-api: test control routes on under /__demo');
      console.log(
        `demo-api: demo shopper ${DEMO_USER.email} / ${DEMO_USER.password}, phone ${DEMO_USER.phone}, SMS code ${DEMO_SMS_CODE}`,
      );
    },
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
