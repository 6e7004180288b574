import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { registerApi } from './api';
import { FaultTable, readFault } from './faults';
import { registerPickupMap } from './pickupMap';
import { siteRoutes } from './site';
import { createState, type DemoState } from './state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const API_PREFIX = '/v2';

/** The largest request body the demo takes; a larger one is refused before anything reads it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The setting that opens the control routes (planned failures, a reset, what the server received):
 * the test runners set it to "1"; `npm start` and `npm run demo-api` leave it off, since any page
 * the shopper visits could otherwise wipe the demo or plan its failures.
 */
export const CONTROLS_SETTING = 'DEMO_CONTROLS';

export interface DemoOptions {
  /** serve the control routes under /__demo (its health route is always there) */
  controls?: boolean;
}

export interface DemoApi {
  /** The whole demo origin: API under /v2, the site's pictures and pages, the control routes. */
  app: Hono;
  state: DemoState;
  faults: FaultTable;
  /** Answers one request: what the server does, and what unit tests put in place of `fetch`. */
  fetch: (request: Request) => Promise<Response>;
  reset: () => void;
}

/**
 * Why a control request is refused, or none: it must come from no page or from the server's own,
 * and a request that changes anything must say it carries JSON (a page of another origin can send
 * a plain-text form or a no-cors request, never JSON, without asking the server first).
 */
export function controlRefusal(request: Request): { status: 403 | 415; error: string } | undefined {
  const own = new URL(request.url).origin;
  const origin = request.headers.get('origin');
  const site = request.headers.get('sec-fetch-site');
  if ((origin !== null && origin !== own) || (site !== null && site !== 'same-origin' && site !== 'none'))
    return { status: 403, error: 'control requests come from the demo itself' };
  const type = request.headers.get('content-type')?.split(';')[0].trim().toLowerCase();
  if (request.method !== 'GET' && request.method !== 'HEAD' && type !== 'application/json')
    return { status: 415, error: 'a JSON body was expected' };
  return undefined;
}

export function createDemoApi(options: DemoOptions = {}): DemoApi {
  const faults = new FaultTable();
  const state = createState();

  const app = new Hono();
  app.use(
    '*',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: c => c.json({ error: 'Payload Too Large' }, 413) }),
  );

  app.get('/__demo/health', c => c.json(true));
  if (options.controls) registerControls(app, { state, faults, reset: () => demo.reset() });

  const api = new Hono();
  api.use('*', faults.middleware(API_PREFIX));
  registerApi(api, state);
  // a sub-app's notFound is not consulted once mounted, so close the API with a catch-all
  api.all('*', c => c.json({ error: 'Not found' }, 404));
  app.route(API_PREFIX, api);
  app.route('/', siteRoutes(state));
  registerPickupMap(app);

  const demo: DemoApi = {
    app,
    state,
    faults,
    fetch: async request => app.fetch(request),
    reset: () => {
      // in place: every handler holds this same record
      Object.assign(state, createState());
      faults.clear();
    },
  };
  return demo;
}

/** Control routes for browser tests: plan error answers, reset the state, read what was received. */
function registerControls(
  app: Hono,
  { state, faults, reset }: { state: DemoState; faults: FaultTable; reset: () => void },
): void {
  app.use('/__demo/*', async (c, next) => {
    const refusal = controlRefusal(c.req.raw);
    if (refusal) return c.json({ error: refusal.error }, refusal.status);
    await next();
  });
  app.post('/__demo/faults', async c => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: 'a JSON body was expected' }, 400);
    }
    const fault = readFault(body);
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    faults.add(fault);
    return c.json(true);
  });
  app.delete('/__demo/faults', c => {
    faults.clear();
    return c.json(true);
  });
  app.post('/__demo/reset', c => {
    reset();
    return c.json(true);
  });
  app.get('/__demo/error-log', c => c.json(state.errorLog));
  // the last registration body as the server received it; with `email`, the last one sent for it
  app.get('/__demo/last-registration', c => {
    const email = c.req.query('email')?.toLowerCase();
    const bodies = state.registrations.filter(
      body => email === undefined || (isRecord(body) && String(body.email).toLowerCase() === email),
    );
    return c.json(bodies.at(-1) ?? null);
  });
  // {"fail": true} makes the site's start picture answer an error until {"fail": false}
  app.post('/__demo/start-picture', async c => {
    const body: unknown = await c.req.json().catch(() => ({}));
    state.startPictureFails = isRecord(body) && body.fail === true;
    return c.json(true);
  });
}
