import type { MiddlewareHandler } from 'hono';

/**
 * A planned failure: the next `times` requests matching `method` and `path` answer `status` with
 * `body`; without `status` the request does its real work, and its answer, made at once, is sent
 * `delay` ms late, with `body` in place of its own when one is given.
 */
export interface Fault {
  method?: string;
  /** exact path under /v2, or a prefix ending in "*" */
  path: string;
  status?: number;
  body?: unknown;
  /** ms before the answer leaves: a slow server, to race requests against each other */
  delay?: number;
  /**
   * With a status: the request still does its work, and only then the planned answer goes out in
   * place of its own, as when an answer is lost after the server acted.
   */
  acted?: boolean;
  /** how many requests it answers; absent: until cleared */
  times?: number;
  /**
   * Only requests of one client: its guest cart token (the `token` query parameter) or its bearer
   * token. Browser tests run side by side on one demo server, so each plans faults for its own client.
   */
  scope?: string;
}

const sleep = (ms = 0) => (ms > 0 ? new Promise(done => setTimeout(done, ms)) : Promise.resolve());

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A fault as the control route takes it, or the reason it is refused: a text path and, when given,
 * an HTTP status, a delay in ms, a text method and scope and a positive whole number of times.
 */
export function readFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a fault record was expected';
  const { path, status, method, times, scope, delay, acted } = body as Record<string, unknown>;
  if (!isText(path) || path === '') return 'path: a text was expected';
  // without a status the request does its real work (a slow or rewritten answer)
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  )
    return 'status: an HTTP status was expected';
  if (delay !== undefined && (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0))
    return 'delay: a number of ms was expected';
  if (status === undefined && delay === undefined && (body as Fault).body === undefined)
    return 'status: an HTTP status was expected';
  if (acted !== undefined && typeof acted !== 'boolean') return 'acted: a flag was expected';
  if (method !== undefined && !isText(method)) return 'method: a text was expected';
  if (scope !== undefined && !isText(scope)) return 'scope: a text was expected';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times: a positive whole number was expected';
  return {
    path,
    status: status as number | undefined,
    delay: delay as number | undefined,
    method,
    times: times as number | undefined,
    scope,
    acted: acted as boolean | undefined,
    body: (body as Fault).body,
  };
}

/** Lets tests steer the demo API into its error answers (401, 500, JSON `error` messages). */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string, clients: readonly string[] = []): Fault | undefined {
    const index = this.faults.findIndex(
      f =>
        (!f.method || f.method === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path) &&
        (f.scope === undefined || clients.includes(f.scope)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Middleware for the API sub-app; `prefix` is the mount path stripped before matching. */
  middleware(prefix: string): MiddlewareHandler {
    return async (c, next) => {
      const path = c.req.path.startsWith(prefix) ? c.req.path.slice(prefix.length) : c.req.path;
      const bearer = /^Bearer\s+(.+)$/i.exec(c.req.header('authorization') ?? '')?.[1]?.trim();
      const clients = [c.req.query('token'), bearer].filter((id): id is string => Boolean(id));
      const fault = this.take(c.req.method, path, clients);
      if (!fault) return next();
      if (fault.status === undefined) {
        // the answer reflects the state at arrival, as a slow network would deliver it
        await next();
        await sleep(fault.delay);
        // the request still does its work; only the answer's body is another
        if (fault.body !== undefined) c.res = c.json(fault.body as object, 200);
        return;
      }
      const planned = (): Response => {
        // these statuses carry no body by definition
        if ([204, 205, 304].includes(fault.status as number)) return c.body(null, fault.status as 204);
        const body = fault.body ?? (fault.status === 401 ? { error: 'Unauthorized' } : { error: '' });
        return c.json(body as object, fault.status as 200);
      };
      if (fault.acted) {
        await next();
        await sleep(fault.delay);
        c.res = planned();
        return;
      }
      await sleep(fault.delay);
      return planned();
    };
  }
}
