/*
 * Pins down the request layer from the name of a request to the outcome of sending it. The first
 * blocks build requests and compare only their paths, with no network. The sending block then
 * replaces `fetch` and follows an answer through the status rules, the interceptor, the body
 * reading and the time-out. The last block checks how any failure is turned into one short line
 * that leaves out bodies, tokens and contact data. Configuration is shared by the whole module, so
 * the sending tests set it before they build a request.
 */
import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';

import { ApiConfig, type RequestName } from './ApiConfig';
import {
  buildRequest,
  configureRequests,
  describeFailure,
  RequestError,
  RequestTimeoutError,
  type ApiAnswer,
  type PathValue,
} from './request';

describe('the request table', () => {
  // The count moves with every row added to or removed from the table.
  it('holds the 74 named requests with upper-case methods', () => {
    const rows = Object.entries(ApiConfig.request);
    expect(rows).toHaveLength(74);
    for (const [, row] of rows) expect(['GET', 'POST', 'PUT', 'DELETE']).toContain(row.method);
  });

  it('keeps the case of every path as the server has it', () => {
    expect(ApiConfig.request.rollManeken.url).toBe('/roll/Maneken');
    expect(ApiConfig.request.rollPrimerka.url).toBe('/roll/maneken/obraz');
    expect(ApiConfig.request.getStoryByUrl.url).toBe('/data/GetStoryByUrl?url={url}');
    expect(ApiConfig.request.getLatestStories.url).toBe('/data/getLatestStories?number={number}');
  });

  // The casts get past the compiler, which would reject both names; the check under test is the
  // one at run time.
  it('fails to build a request without a name or with an unknown one', () => {
    expect(() => buildRequest('' as RequestName)).toThrow();
    expect(() => buildRequest('noSuchRequest' as RequestName)).toThrow('noSuchRequest');
  });
});

describe('path placeholders', () => {
  // Values are percent-encoded, so a slash, "?" or "#" inside one cannot start a new segment, a
  // query or a fragment: "a/b?c#d" becomes "a%2Fb%3Fc%23d". The slash that opens an in-segment
  // value is the exception and stays as it is.
  it.each([
    ['clearCart', { token: '' }, '/basket/clear'],
    ['clearCart', { token: '/0a1b-2c' }, '/basket/clear/0a1b-2c'],
    ['getZunorollCategories', { screen: '/primerka', sex: 1, type: 2 }, '/roll/primerka/categories/1/2'],
    ['getZunorollCategories', { screen: '', sex: 1, type: 2 }, '/roll/categories/1/2'],
    ['getItem', { itemId: '../x' }, '/store/item/..%2Fx'],
    ['getItem', { itemId: 'a/b?c#d' }, '/store/item/a%2Fb%3Fc%23d'],
    [
      'getStoryByUrl',
      { url: 'https://site/stories/a?b=1&c=2' },
      '/data/GetStoryByUrl?url=https%3A%2F%2Fsite%2Fstories%2Fa%3Fb%3D1%26c%3D2',
    ],
    [
      'isBlacklisted',
      { email: 'a+b&c=d@mail.ru', phone: '+79990001122' },
      '/order/isblacklisted?email=a%2Bb%26c%3Dd%40mail.ru&phone=%2B79990001122',
    ],
    [
      'checkDiscountForFirstOrder',
      { email: 'x+y@mail.ru', phone: '7999/../1' },
      '/store/AutomaticDiscountOnFirstOrder/x%2By%40mail.ru/7999%2F..%2F1',
    ],
  ] as [RequestName, Record<string, string | number>, string][])('%s %j -> %s', (name, values, path) => {
    const request = buildRequest(name);
    // The result is ignored here, so this passes only if `setPathParam` changes the request
    // itself; elsewhere the same call is chained.
    for (const [key, value] of Object.entries(values)) request.setPathParam(key, value);
    expect(request.path()).toBe(path);
  });

  // Encoding does not help with these values. An empty id would turn "/user/{userId}" into
  // "/user/", and since dots are not encoded, "/store/item/.." would resolve to "/store/", a
  // different endpoint in both cases.
  it.each([
    ['deleteUser', 'userId', ''],
    ['deleteUser', 'userId', undefined],
    ['getItem', 'itemId', null],
    ['getItem', 'itemId', '..'],
    ['deleteFromCart', 'cartItemId', '.'],
  ] as [RequestName, string, string | null | undefined][])(
    'refuses an empty or dot value for a whole segment (%s %s=%j)',
    (name, key, value) => {
      expect(() => buildRequest(name).setPathParam(key, value)).toThrow(key);
    },
  );

  // Outside a whole segment a missing value becomes empty text instead of "null" or "undefined".
  // The test for missing is not one of truthiness: 0 and false are real values and are written
  // out.
  it.each([
    ['clearCart', 'token', null, '/basket/clear'],
    ['getLatestStories', 'number', null, '/data/getLatestStories?number='],
    ['getLatestStories', 'number', undefined, '/data/getLatestStories?number='],
    ['getLatestStories', 'number', 0, '/data/getLatestStories?number=0'],
    ['getLatestStories', 'number', false, '/data/getLatestStories?number=false'],
  ] as [RequestName, string, PathValue, string][])(
    'fills %s %s=%p as %s, never as a word',
    (name, key, value, path) => {
      expect(buildRequest(name).setPathParam(key, value).path()).toBe(path);
    },
  );

  // Building alone does not fail, since values arrive later; the unfilled placeholder is noticed
  // when the path is asked for.
  it('refuses to send a request whose required segment was never filled', () => {
    expect(() => buildRequest('deleteUser').path()).toThrow('userId');
  });

  it('takes only "/" and one segment for an in-segment placeholder', () => {
    // Without its slash the value would fuse with the word before it and give "/basket/clearabc".
    expect(() => buildRequest('clearCart').setPathParam('token', 'abc')).toThrow();
    expect(buildRequest('placeOrder').setPathParam('token', '/a/b').path()).toBe('/store/placeorder/a%2Fb');
  });

  it('refuses a placeholder the template does not have', () => {
    expect(() => buildRequest('getCart').setPathParam('token', 'x')).toThrow('token');
  });

  // The first parameter opens the query with "?" unless the template already has one, in which
  // case it joins with "&". Null and undefined are skipped and an empty record adds nothing. A
  // space is written as "+" here, the form encoding of queries.
  it('adds query parameters across calls and after a template query', () => {
    const request = buildRequest('checkCart')
      .addQuery({ token: 'cart&1' })
      .addQuery({ promocode: 'A B' })
      .addQuery({});
    expect(request.path()).toBe('/basket/validatecart?token=cart%261&promocode=A+B');
    const story = buildRequest('getLatestStories')
      .setPathParam('number', 5)
      .addQuery({ extra: 1, none: undefined, empty: null });
    expect(story.path()).toBe('/data/getLatestStories?number=5&extra=1');
  });
});

describe('sending', () => {
  let demo: DemoFetch;
  beforeEach(() => {
    demo = installDemoFetch();
    // Nested blocks configure again in their own `beforeEach`, which runs after this one, so their
    // settings replace these.
    configureRequests(ApiConfig);
  });
  afterEach(() => demo.restore());

  it('sends the base address, the method, the default and added headers', async () => {
    const answer = await buildRequest('getBrands').addHeaders({ 'x-client': 'app' }).send();
    expect(answer.status).toBe(200);
    const sent = demo.last();
    expect(sent.method).toBe('GET');
    expect(sent.url.href).toBe(`${ApiConfig.PROD_URL}/store/brands`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-client']).toBe('app');
  });

  // An undefined field disappears while null is kept, so a caller can still tell the server that a
  // value is empty.
  it('sends a record as JSON, leaving out fields with no value and keeping nulls', async () => {
    await buildRequest('postError').setBody({ title: 'x', body: null, extra: undefined }).send();
    expect(demo.last().body).toBe('{"title":"x","body":null}');
  });

  // A string body counts as already encoded. Encoding it again would wrap the text in a second
  // pair of quotes and the server would read those quotes as part of the promo code.
  it('sends a text unchanged, so a JSON string is not encoded twice', async () => {
    await buildRequest('checkPromocode').setBody(JSON.stringify('ZU"NO')).send();
    expect(demo.last().body).toBe('"ZU\\"NO"');
  });

  describe('the outcome by status', () => {
    const intercepted: ApiAnswer[] = [];
    beforeEach(() => {
      // The array is a constant shared by the tests of this block, so it is emptied in place.
      intercepted.length = 0;
      configureRequests(ApiConfig, {
        statuses: [500, 401],
        delegate: {
          // The interceptor receives the send's own `reject`. It passes the answer on unchanged,
          // which is why these failures are plain records and not errors.
          onIntercept: (_request, _resolve, reject, answer) => {
            intercepted.push(answer);
            reject(answer);
          },
        },
      });
    });

    it.each([201, 204, 400, 404])(
      '%i fails as a request error carrying status, description and body',
      async status => {
        demo.faults.add({ path: '/store/brands', status, body: { error: 'нет' }, times: 1 });
        const failure = await buildRequest('getBrands')
          .send()
          .catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(RequestError);
        const error = failure as RequestError;
        expect(error.status).toBe(String(status));
        expect(error.description).toMatch(/\w/);
        // The error's message is the body as JSON. A 204 has no body, which reads as an empty
        // record and gives "{}".
        expect(JSON.parse(error.message)).toEqual(status === 204 ? {} : { error: 'нет' });
        expect(intercepted).toHaveLength(0);
      },
    );

    it.each([401, 500])('%i goes to the interceptor and fails with the answer record', async status => {
      demo.faults.add({ path: '/store/brands', status, body: { error: 'x' }, times: 1 });
      const failure = await buildRequest('getBrands')
        .send()
        .catch((error: unknown) => error);
      expect(failure).not.toBeInstanceOf(Error);
      expect(failure).toMatchObject({ status, body: { error: 'x' } });
      expect(intercepted).toHaveLength(1);
    });

    it('describes 401 with the table text', async () => {
      // Configuring without an interceptor drops the one set in `beforeEach`, so this 401 takes
      // the ordinary route and becomes a `RequestError`.
      configureRequests(ApiConfig);
      demo.faults.add({ path: '/store/brands', status: 401, times: 1 });
      const failure = (await buildRequest('getBrands')
        .send()
        .catch((error: unknown) => error)) as RequestError;
      expect(failure.description).toBe('Invalid API token');
    });

    it('succeeds on 200 with an empty record when the body cannot be read', async () => {
      const original = global.fetch;
      global.fetch = (async () =>
        new Response('{not json', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        })) as typeof fetch;
      try {
        const answer = await buildRequest('getBrands').send();
        expect(answer.status).toBe(200);
        expect(answer.body).toEqual({});
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the stub in place for
        // later tests.
        global.fetch = original;
      }
    });

    // The content type carries a charset, so it has to be recognised by its beginning or a part of
    // it, not by equality.
    it('reads a plain-text body as text', async () => {
      const original = global.fetch;
      global.fetch = (async () =>
        new Response('hello', {
          status: 200,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        })) as typeof fetch;
      try {
        expect((await buildRequest('getLoyaltyRules').send()).body).toBe('hello');
      } finally {
        global.fetch = original;
      }
    });
  });

  describe('the time-out', () => {
    // Slow cases wait ten times as long, 300 ms against 30, which leaves a wide margin on a busy
    // machine.
    const TIMEOUT = 30;
    /** A server that answers after `headersAfter` ms and ends its body `bodyAfter` ms later. */
    function slowServer(headersAfter: number, bodyAfter = 0): void {
      global.fetch = ((_url: string, init: RequestInit) =>
        new Promise<Response>((done, fail) => {
          const start = setTimeout(() => {
            const body = new ReadableStream<Uint8Array>({
              start(stream) {
                // Once the headers are out the promise is settled and rejecting it does nothing,
                // so an abort during the body has to break the stream instead.
                init.signal?.addEventListener('abort', () => stream.error(new Error('aborted')));
                const end = setTimeout(() => {
                  stream.enqueue(new TextEncoder().encode('[1]'));
                  stream.close();
                }, bodyAfter);
                // The pending timer must go too: adding a chunk to a stream that has already
                // failed would throw.
                init.signal?.addEventListener('abort', () => clearTimeout(end));
              },
            });
            done(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
          }, headersAfter);
          init.signal?.addEventListener('abort', () => {
            clearTimeout(start);
            fail(new DOMException('The operation was aborted.', 'AbortError'));
          });
        })) as unknown as typeof fetch;
    }
    beforeEach(() => configureRequests(ApiConfig, undefined, TIMEOUT));

    // The second case has its headers at once and only the body stalls, so the limit has to cover
    // reading the body and not stop at the first answer.
    it.each([
      ['a server that never answers in time', 10 * TIMEOUT, 0, 'timeout'],
      ['a body that stops coming', 0, 10 * TIMEOUT, 'timeout'],
      ['an answer in time', 0, 0, [1]],
    ])('ends %s', async (_case, headersAfter, bodyAfter, outcome) => {
      slowServer(headersAfter, bodyAfter);
      const result = await buildRequest('getBrands')
        .send()
        .then(answer => answer.body)
        .catch((error: unknown) => error);
      if (outcome === 'timeout') {
        expect(result).toBeInstanceOf(RequestTimeoutError);
        expect(describeFailure(result)).toBe(`No answer within ${TIMEOUT} ms`);
      } else {
        expect(result).toEqual(outcome);
      }
    });

    // Both endings abort the same exchange, so the layer must tell whose abort it was. Here the
    // caller's comes first, and the abort error passes through without becoming a
    // `RequestTimeoutError`.
    it('leaves a search the caller cancels a cancellation, not a time-out', async () => {
      slowServer(10 * TIMEOUT);
      const controller = new AbortController();
      const sent = buildRequest('getBrands').setSignal(controller.signal).send();
      controller.abort();
      const failure = await sent.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(DOMException);
    });
  });

  it('cancels the exchange when the signal is aborted', async () => {
    const controller = new AbortController();
    // Aborted before sending, so this covers a signal that fires no further event to listen for.
    controller.abort();
    await expect(buildRequest('getBrands').setSignal(controller.signal).send()).rejects.toThrow();
  });
});

/**
 * Takes valid JSON and breaks it with a trailing "x" to obtain a genuine parse error, whose
 * message may quote the text it failed on. Undefined is returned only if the text still parses.
 */
function syntaxErrorOf(text: string): unknown {
  try {
    JSON.parse(`${text}x`);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('describeFailure', () => {
  // Where a message runs into JSON, the line is cut there and marked with "…"; only the first line
  // of several is kept. An address loses its query and fragment, but one with a user part is
  // replaced whole by "[address]". Length is capped last: 500 characters come out as 160 and the
  // ellipsis.
  it.each([
    ['a plain text', 'сеть недоступна', 'сеть недоступна'],
    ['an error', new Error('timeout'), 'timeout'],
    ['a request error', new RequestError(404, 'Not Found', { secret: 'x' }, {}), '404 Not Found'],
    ['a record with a status', { status: 503, body: { secret: 'x' } }, '503 Service Unavailable'],
    ['a record without one', { body: 'x' }, '[object Object]'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['a number', 7, '7'],
    ['a parse error quoting the body', syntaxErrorOf('{"error":"x","token":"t0k"}'), 'SyntaxError'],
    ['an error of the server body', new Error('{"error":"Нет","phone":"+79990000001"}'), ' …'],
    ['a message with data behind it', new Error('rejected: {"password":"pw"}'), 'rejected: …'],
    ['a message of many lines', new Error('failed\n{"a":1}\nmore'), 'failed'],
    [
      'an address with a user part',
      new Error('fetch https://anna:pw@shop.example/cart?token=t0k failed'),
      'fetch [address] failed',
    ],
    [
      'an address with a query',
      new Error('GET https://shop.example/cart?token=t0k#x'),
      'GET https://shop.example/cart',
    ],
    ['a bearer header', 'sent Authorization: Bearer abc.def', 'sent Authorization: … …'],
    [
      'a token and a password',
      new Error('token=t0k password: "pw" code=1234'),
      'token=… password: "…" code=…',
    ],
    ['an e-mail', new Error('no user anna@zuno.example'), 'no user …@…'],
    ['a record with a status that is no number', { status: 'x{"a":1}' }, 'a failed answer'],
    ['a very long message', new Error('x'.repeat(500)), `${'x'.repeat(160)}…`],
  ])('describes %s in a short line', (_case, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
