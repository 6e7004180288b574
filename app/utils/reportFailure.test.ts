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
