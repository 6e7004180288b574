import { RequestError } from '../services/api/request';
import { reportFailure, safely } from './reportFailure';

const BODY = { error: 'Неверный код', phone: '+79990000001', token: 'T0KEN-1', password: 'pa55' };
const SECRETS = ['Неверный код', '+79990000001', 'T0KEN-1', 'pa55', 'anna'];

function parseFailure(): unknown {
  try {
    JSON.parse(`${JSON.stringify(BODY)} и ещё`);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('reportFailure', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string]>([
    [
      'a request error',
      new RequestError(400, 'Bad Request', BODY, { 'set-cookie': 'T0KEN-1' }),
      '400 Bad Request',
    ],
    ['an intercepted answer', { status: 500, body: BODY, headers: {} }, '500 Internal Server Error'],
    ['a body that is no JSON', parseFailure(), 'SyntaxError'],
    ['an error carrying the body', new Error(JSON.stringify(BODY)), ' …'],
    [
      'an error naming an address',
      new Error('load https://anna:pa55@shop.example/pay?token=T0KEN-1 failed'),
      'load [address] failed',
    ],
    ['a text with a token and a password', 'token=T0KEN-1; password=pa55', 'token=…; password=…'],
  ])('writes one line for %s, without the body or a secret', (_case, failure, text) => {
    reportFailure('confirmPhoneChange', failure);
    expect(jest.mocked(console.warn).mock.calls).toEqual([['confirmPhoneChange', text]]);
    const line = JSON.stringify(jest.mocked(console.warn).mock.calls);
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it.each<[string, string, string]>([
    ['a bare web token', 'rejected eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl', 'rejected …'],
    ['a token after a blank', 'invalid token zn.4f2a9c', 'invalid token …'],
    ['basic credentials', 'Authorization: Basic ZGVtbzpwYTU1', 'Authorization: … …'],
    ['basic credentials alone', 'sent Basic ZGVtbzpwYTU1', 'sent Basic …'],
    ['a bearer token', 'sent Bearer zn.4f2a9c, refused', 'sent Bearer …, refused'],
    ['a password after a blank', 'wrong password pa55word', 'wrong password …'],
    ['an SMS code', 'SMS code 918273 expired', 'SMS code … expired'],
    ['a code in Russian', 'Неверный код 918273', 'Неверный код …'],
    ['a phone with blanks and dashes', 'no user +7 999 123-45-67 here', 'no user … here'],
    ['a phone in brackets', 'call 8 (999) 123-45-67', 'call …'],
    ['a phone of bare digits', 'no user 79991234567', 'no user …'],
    [
      'a cart token in a path',
      'POST https://api.example/v2/basket/clear/zn.4f2a9c0d failed',
      'POST https://api.example/v2/basket/clear/… failed',
    ],
    [
      'a route with an id',
      'GET https://api.example/v2/item/17 failed',
      'GET https://api.example/v2/item/17 failed',
    ],
    ['a description with numbers', 'timeout of 30000 ms, status 504', 'timeout of 30000 ms, status 504'],
    ['a code word without a value', 'Неверный код', 'Неверный код'],
    ['a field named by a code word', 'promo code percent: above 100 %', 'promo code percent: above 100 %'],
    ['a code in a field', 'error code: 500', 'error code: …'],
  ])('takes %s out of an error message', (_case, message, line) => {
    reportFailure('signIn', new Error(message));
    expect(jest.mocked(console.warn).mock.calls).toEqual([['signIn', line]]);
  });

  it.each([
    ['60,000 letters', 'a'.repeat(60_000)],
    ['30,000 "a." pairs', 'a.'.repeat(30_000)],
    ['30,000 "a@" pairs', 'a@'.repeat(30_000)],
    ['a long address', `https://a${'.a'.repeat(30_000)}`],
    ['a long run of blanks after a secret name', `token${' '.repeat(60_000)}=x`],
    ['a long run of digits', '7'.repeat(60_000)],
  ])('reads no more than the start of %s', (_case, message) => {
    // every pattern the scrubber runs is handed a bounded text, whatever the message's length
    const read: number[] = [];
    const methods = [Symbol.replace, Symbol.search, Symbol.split, Symbol.match] as const;
    const spies = methods.map(method => {
      const original = RegExp.prototype[method] as (
        this: RegExp,
        text: string,
        ...rest: unknown[]
      ) => unknown;
      return jest.spyOn(RegExp.prototype, method as never).mockImplementation(function (
        this: RegExp,
        text: string,
        ...rest: unknown[]
      ) {
        read.push(String(text).length);
        return original.call(this, text, ...rest);
      } as never);
    });
    try {
      reportFailure('getItem', new Error(message));
    } finally {
      spies.forEach(spy => spy.mockRestore());
    }
    expect(read.length).toBeGreaterThan(0);
    expect(Math.max(...read)).toBeLessThanOrEqual(500);
    const [[, line]] = jest.mocked(console.warn).mock.calls;
    expect(line.length).toBeLessThanOrEqual(161);
  });

  it('writes an error line where asked', () => {
    reportFailure('captureException', new Error('render failed'), 'error');
    expect(jest.mocked(console.error).mock.calls).toEqual([['captureException', 'render failed']]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("safely hands back the work's value, or the neutral value with one line under the method's name", async () => {
    await expect(safely('getCart', async () => [1], [])).resolves.toEqual([1]);
    expect(console.warn).not.toHaveBeenCalled();
    const failing = () => Promise.reject(new RequestError(500, 'Internal Server Error', BODY, {}));
    await expect(safely('getCart', failing, [])).resolves.toEqual([]);
    expect(jest.mocked(console.warn).mock.calls).toEqual([['getCart', '500 Internal Server Error']]);
  });
});
