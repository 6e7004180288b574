import { createDemoApi, type DemoApi } from '../demo-api/app';

/** One request as the client sent it. */
export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

export interface DemoFetch extends DemoApi {
  /** every request sent since install or the last `sent.length = 0` */
  sent: SentRequest[];
  /** the last request sent */
  last(): SentRequest;
  restore(): void;
}

/**
 * Routes the global `fetch` to the demo API's own handlers and fixtures, so unit tests exercise
 * the same answers the browser build gets, and records what the client sent.
 */
export function installDemoFetch(): DemoFetch {
  const demo = createDemoApi();
  const original = global.fetch;
  const sent: SentRequest[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
    const body = await request.clone().text();
    sent.push({
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body,
    });
    return demo.fetch(request);
  }) as typeof fetch;
  return {
    ...demo,
    sent,
    last: () => {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
