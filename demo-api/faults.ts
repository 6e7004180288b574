import type { MiddlewareHandler } from 'hono';

/** A planned failure: the next `times` requests matching `method` and `path` answer `status` with `body`. */
export interface Fault {
  method?: string;
  /** exact path under /v2, or a prefix ending in "*" */
  path: string;
  status: number;
  body?: unknown;
  /** how many requests it answers; absent: until cleared */
  times?: number;
  /**
   * Only requests of one client: its guest cart token (the `token` query parameter) or its bearer
   * token. Browser tests run side by side on one demo server, so each plans faults for its own client.
   */
  scope?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A fault as the control route takes it, or the reason it is refused: a text path, an HTTP status,
 * and, when given, a text method and scope and a positive whole number of times.
 */
export function readFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a fault record was expected';
  const { path, status, method, times, scope } = body as Record<string, unknown>;
  if (!isText(path) || path === '') return 'path: a text was expected';
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    return 'status: an HTTP status was expected';
  if (method !== undefined && !isText(method)) return 'method: a text was expected';
  if (scope !== undefined && !isText(scope)) return 'scope: a text was expected';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times: a positive whole number was expected';
  return {
    path,
    status: status as number,
    method,
    times: times as number | undefined,
    scope,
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
      // these statuses carry no body by definition
      if ([204, 205, 304].includes(fault.status)) return c.body(null, fault.status as 204);
      const body = fault.body ?? (fault.status === 401 ? { error: 'Unauthorized' } : { error: '' });
      return c.json(body as object, fault.status as 200);
    };
  }
}
