import { describeFailureWith, REASON_PHRASES } from '../../utils/failureText';
import { REQUEST_TIMEOUT_MS } from '../../config/settings';

import { ApiConfig, type ApiConfigRecord, type HttpMethod, type RequestName } from './ApiConfig';

/** An answer as the request layer hands it on. */
export interface ApiAnswer<T = unknown> {
  status: number;
  body: T;
  headers: Record<string, string>;
}

export type PathValue = string | number | boolean | null | undefined;
export type QueryValue = string | number | boolean | null | undefined;

/** A status outside the success and intercepted lists. The message is the body's JSON text. */
export class RequestError extends Error {
  readonly status: string;
  readonly description: string;
  readonly body: string;
  readonly headers: string;

  constructor(status: number, description: string, body: unknown, headers: Record<string, string>) {
    const bodyText = JSON.stringify(body ?? {}) ?? '{}';
    super(bodyText);
    this.name = 'RequestError';
    this.status = String(status);
    this.description = description;
    this.body = bodyText;
    this.headers = JSON.stringify(headers);
  }
}

/** No answer within the request time-out: the exchange was given up, like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface InterceptorDelegate {
  onIntercept(
    request: ApiRequest,
    resolve: (answer: ApiAnswer) => void,
    reject: (reason: unknown) => void,
    answer: ApiAnswer,
  ): void;
}

export interface ResponseInterceptor {
  statuses: number[];
  delegate: InterceptorDelegate;
}

interface LayerConfig {
  api: ApiConfigRecord;
  baseURL: string;
  interceptor?: ResponseInterceptor;
  timeoutMs: number;
}

let layer: LayerConfig | undefined;

/** One table, one base address and one interceptor for every request of the client. */
export function configureRequests(
  api: ApiConfigRecord,
  interceptor?: ResponseInterceptor,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): void {
  layer = { api, baseURL: (api.baseURL ?? api.PROD_URL).replace(/\/+$/, ''), interceptor, timeoutMs };
}

function currentLayer(): LayerConfig {
  if (!layer) configureRequests(ApiConfig);
  return layer as LayerConfig;
}

export function statusDescription(status: number, api: ApiConfigRecord = currentLayer().api): string {
  return api.statusDescription[status] ?? REASON_PHRASES[status] ?? 'Unknown Status';
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

type PlaceholderKind = 'segment' | 'suffix' | 'query';

/**
 * Where each placeholder of a template stands: a whole path segment (a required value), inside a
 * segment (an optional "/…" suffix such as "/basket/clear{token}"), or in the template's query part.
 */
function placeholderKinds(template: string): Map<string, PlaceholderKind> {
  const kinds = new Map<string, PlaceholderKind>();
  const queryStart = template.indexOf('?');
  for (const match of template.matchAll(PLACEHOLDER)) {
    const index = match.index ?? 0;
    const end = index + match[0].length;
    let kind: PlaceholderKind;
    if (queryStart >= 0 && index > queryStart) kind = 'query';
    else if (template[index - 1] === '/' && (end === template.length || '/?'.includes(template[end])))
      kind = 'segment';
    else kind = 'suffix';
    kinds.set(match[1], kind);
  }
  return kinds;
}

function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}

/** A named request being built: a copy of one row of the table plus what the service adds. */
export class ApiRequest {
  readonly name: RequestName;
  readonly method: HttpMethod;
  readonly template: string;
  private readonly kinds: Map<string, PlaceholderKind>;
  private readonly pathValues = new Map<string, string>();
  private readonly headers: Record<string, string> = {};
  private readonly query: [string, string][] = [];
  private body: unknown = undefined;
  private signal: AbortSignal | undefined;

  constructor(name: RequestName) {
    const row = currentLayer().api.request[name];
    if (!row) throw new Error(`Unknown request "${String(name)}"`);
    this.name = name;
    this.method = row.method;
    this.template = row.url;
    this.kinds = placeholderKinds(row.url);
  }

  /**
   * Fills a placeholder. Values are percent-encoded, so an id or an address taken from a link can
   * never change which request is sent. A whole-segment placeholder needs a value; an in-segment
   * one takes "" (it vanishes) or "/" and one segment; a query-part one takes any text.
   */
  setPathParam(name: string, value: PathValue): this {
    const kind = this.kinds.get(name);
    if (!kind) throw new Error(`Request "${this.name}" has no placeholder "${name}"`);
    const text = value === null || value === undefined ? '' : String(value);
    if (kind === 'query') {
      this.pathValues.set(name, encodeURIComponent(text));
    } else if (kind === 'segment') {
      if (text === '' || isDotSegment(text)) {
        throw new Error(`Request "${this.name}" needs a value for "${name}"`);
      }
      this.pathValues.set(name, encodeURIComponent(text));
    } else if (text === '') {
      this.pathValues.set(name, '');
    } else {
      const segment = text.startsWith('/') ? text.slice(1) : '';
      if (segment === '' || isDotSegment(segment)) {
        throw new Error(`Request "${this.name}" takes "/" and one segment for "${name}"`);
      }
      this.pathValues.set(name, `/${encodeURIComponent(segment)}`);
    }
    return this;
  }

  addHeaders(headers: Record<string, string>): this {
    Object.assign(this.headers, headers);
    return this;
  }

  /** Adds to the parameters given before; absent values are left out. */
  addQuery(params: Record<string, QueryValue>): this {
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      this.query.push([key, String(value)]);
    }
    return this;
  }

  /** A record goes as its JSON text; a text (often already JSON) goes unchanged. */
  setBody(body: unknown): this {
    this.body = body;
    return this;
  }

  setSignal(signal: AbortSignal | undefined): this {
    this.signal = signal;
    return this;
  }

  /** The address relative to the base: the template filled, then the added query. */
  path(): string {
    let missing: string | undefined;
    const filled = this.template.replace(PLACEHOLDER, (_whole, name: string) => {
      const value = this.pathValues.get(name);
      if (value === undefined) {
        if (this.kinds.get(name) === 'segment') missing ??= name;
        return '';
      }
      return value;
    });
    if (missing) throw new Error(`Request "${this.name}" needs a value for "${missing}"`);
    if (!this.query.length) return filled;
    const added = new URLSearchParams(this.query).toString();
    return filled + (filled.includes('?') ? '&' : '?') + added;
  }

  url(): string {
    return currentLayer().baseURL + this.path();
  }

  async send<T = unknown>(): Promise<ApiAnswer<T>> {
    const { api, interceptor, timeoutMs } = currentLayer();
    const url = this.url();
    // every exchange ends: a silent server fails it after the time-out, as a dropped line would
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), timeoutMs);
    const caller = this.signal;
    const onCallerAbort = () => timeout.abort();
    if (caller?.aborted) timeout.abort();
    caller?.addEventListener('abort', onCallerAbort);
    const init: RequestInit = {
      method: this.method,
      headers: { ...api.headers, ...this.headers },
      signal: timeout.signal,
    };
    if (this.body !== undefined) {
      init.body = typeof this.body === 'string' ? this.body : JSON.stringify(this.body);
    }
    let answer: ApiAnswer;
    try {
      const response = await fetch(url, init);
      answer = {
        status: response.status,
        body: await readBody(response, timeout.signal),
        headers: headerRecord(response.headers),
      };
    } catch (error) {
      if (timeout.signal.aborted && !caller?.aborted) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCallerAbort);
    }
    if (api.successStatus.includes(answer.status)) return answer as ApiAnswer<T>;
    if (interceptor?.statuses.includes(answer.status)) {
      return new Promise<ApiAnswer<T>>((resolve, reject) =>
        interceptor.delegate.onIntercept(this, resolve as (a: ApiAnswer) => void, reject, answer),
      );
    }
    throw new RequestError(answer.status, statusDescription(answer.status, api), answer.body, answer.headers);
  }
}

/** Builds a fresh request from a row of the table; an unknown name fails before anything is sent. */
export function buildRequest(name: RequestName): ApiRequest {
  if (!name) throw new Error('A request needs a name');
  return new ApiRequest(name);
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/** Decodes by content type; a body that cannot be read leaves an empty record. */
async function readBody(response: Response, signal: AbortSignal): Promise<unknown> {
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  try {
    if (type.includes('json')) {
      const text = await response.text();
      return text === '' ? {} : JSON.parse(text);
    }
    if (type.startsWith('text/plain')) return await response.text();
    // the platform's form-data type differs between the web and native typings
    const form = (await response.formData()) as unknown as {
      forEach(callback: (value: unknown, key: string) => void): void;
    };
    const record: Record<string, unknown> = {};
    form.forEach((value, key) => {
      record[key] = value;
    });
    return record;
  } catch (error) {
    // a body cut off by the time-out is no answer at all
    if (signal.aborted) throw error;
    return {};
  }
}

/**
 * A short text of a failure for a log line (see `describeFailureWith`), with this API's own status
 * descriptions.
 */
export function describeFailure(failure: unknown): string {
  return describeFailureWith(failure, status => statusDescription(status));
}
