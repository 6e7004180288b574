import type { Hono } from 'hono';

import type { DemoState } from '../state';

export function registerData(api: Hono, state: DemoState): void {
  // the client's error log: keep the last entries so tests can read what was posted
  api.post('/data/log', async c => {
    const body = await c.req.json().catch(() => ({}));
    state.errorLog.push({
      title: String(body?.title ?? ''),
      body: String(body?.body ?? ''),
      at: new Date().toISOString(),
    });
    if (state.errorLog.length > 200) state.errorLog.shift();
    return c.json(true);
  });
}
