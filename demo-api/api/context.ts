import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { NO_LIKES, type RecordContext } from '../records';
import type { DemoState, DemoUser } from '../state';

/** The https origin the request came to: the demo serves pictures and pages on it too. */
export function originOf(c: Context): string {
  const url = new URL(c.req.url);
  return `https://${url.host}`;
}

function bearer(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : undefined;
}

export type Viewer = { user?: DemoUser; invalid: boolean };

/** The signed-in user of the request; a bearer token the server does not know is invalid. */
export function viewer(c: Context, state: DemoState): Viewer {
  const token = bearer(c);
  if (!token) return { invalid: false };
  const userId = state.sessions[token];
  const user = state.users.find(entry => entry.id === userId);
  return user ? { user, invalid: false } : { invalid: true };
}

export function unauthorized(c: Context): Response {
  return c.json({ error: 'Unauthorized' }, 401);
}

export function refuse(c: Context, error: string, status: 400 | 403 | 404 | 409 = 400): Response {
  return c.json({ error }, status);
}

/** Runs the handler with the signed-in user, or answers 401 as the store's API does. */
export function withUser(
  c: Context,
  state: DemoState,
  handler: (user: DemoUser) => Response | Promise<Response>,
): Response | Promise<Response> {
  const { user } = viewer(c, state);
  return user ? handler(user) : unauthorized(c);
}

export function recordContext(c: Context, state: DemoState): RecordContext {
  const { user } = viewer(c, state);
  return { origin: originOf(c), liked: user ? new Set(state.wishlists[user.id] ?? []) : NO_LIKES };
}

export const BAD_BODY_ERROR = 'Некорректный запрос';

/** Refuses the request with 400 and the store's error record. */
export function badBody(message = BAD_BODY_ERROR): never {
  throw new HTTPException(400, { res: Response.json({ error: message }, { status: 400 }) });
}

/**
 * Whether a JSON value holds a record with its own "toString": such a record breaks every text
 * and number made of it, and no request of the store's API has such a field.
 * Walked without recursion, so no depth of nesting can exhaust the stack.
 */
function shadowsConversion(value: unknown): boolean {
  const pending = [value];
  while (pending.length) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    if (!Array.isArray(next) && Object.hasOwn(next, 'toString')) return true;
    for (const entry of Object.values(next)) pending.push(entry);
  }
  return false;
}

/** The JSON body, or its text when it is no JSON; a body no field of which can be read is refused. */
export async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (!text) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (shadowsConversion(body)) badBody();
  return body;
}

/** A text field of a body: absent or null gives undefined; any other kind than a text is refused. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') badBody(`${key}: ожидается текст`);
  return value;
}

export async function recordBody(c: Context): Promise<Record<string, unknown>> {
  const body = await jsonBody(c);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A new session token: 128 bits from the system's cryptographic source, never the seeded one. */
export function makeToken(): string {
  return `zn.${randomBytes(16).toString('hex')}`;
}

/** Whose cart a request means: the signed-in user's, else the guest cart of the token given. */
export function cartOwner(c: Context, state: DemoState, guestToken: string | undefined): string | undefined {
  const { user } = viewer(c, state);
  if (user) return `user:${user.id}`;
  return guestToken ? `guest:${guestToken}` : undefined;
}
