/*
 * Checks the one-line text that describeFailureWith makes of a failure for the log. The tables
 * cover its branches: request failures, parse errors, other errors, plain records with a status,
 * bare strings and the remaining values. Message cases also pass through the scrubbing, which cuts
 * the line at a record or list before the pattern replacements run.
 */
import { describeFailureWith } from './failureText';

/**
 * Builds a real Error, because the request-failure check wants instanceof Error besides the name
 * and two string fields. 'raw body' shows up in a result only when that check refuses the value
 * and the message is used instead.
 */
const requestFailure = (status: unknown, description: unknown, name = 'RequestError') =>
  Object.assign(new Error('raw body'), { name, status, description });

describe('the text of a failure', () => {
  it.each<[string, unknown, string]>([
    ['a request failure', requestFailure('404', 'Not Found'), '404 Not Found'],
    ['a request failure without its texts', requestFailure(404, 'Not Found'), 'raw body'],
    ['a request failure without a description', requestFailure('404', undefined), 'raw body'],
    ['another error with a status', requestFailure('404', 'Not Found', 'Error'), 'raw body'],
    ['a parse error', new SyntaxError('Unexpected token { in {"phone":"+7999"}'), 'SyntaxError'],
    ['an error', new Error('render failed'), 'render failed'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
    ['a record', { phone: '+79990000001' }, '[object Object]'],
    ['a record with a text of its own', { toString: () => 'token=abc' }, '[object Object]'],
  ])('of %s', (_, failure, text) => {
    // A numeric 404 fails the check for a string status, so that error gives its message; an Error
    // never reaches the branch that reads a plain record's status. A record without a status gets
    // a fixed text, and its own toString is not called.
    expect(describeFailureWith(failure)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['a status number', { status: 503 }, '503 Service Unavailable'],
    ['a status text', { status: '502' }, '502 Bad Gateway'],
    ['an unlisted status', { status: 299 }, '299 Unknown Status'],
    ['a status that is no number', { status: 'down' }, 'a failed answer'],
    ['a status that is no whole number', { status: 1.5 }, 'a failed answer'],
  ])('of an answer with %s', (_, failure, text) => {
    // Number() turns '502' into 502, while 'down' becomes NaN and 1.5 is no integer, so both get
    // the fixed words.
    expect(describeFailureWith(failure)).toBe(text);
  });

  it('of an answer, in the words the caller gives', () => {
    // The callback replaces only the phrase; the number still goes in front.
    expect(describeFailureWith({ status: 500 }, status => `код ${status}`)).toBe('500 код 500');
  });

  it.each([
    [200, 'OK'],
    [201, 'Created'],
    [202, 'Accepted'],
    [204, 'No Content'],
    [301, 'Moved Permanently'],
    [302, 'Found'],
    [304, 'Not Modified'],
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [405, 'Method Not Allowed'],
    [409, 'Conflict'],
    [410, 'Gone'],
    [413, 'Payload Too Large'],
    [415, 'Unsupported Media Type'],
    [422, 'Unprocessable Entity'],
    [429, 'Too Many Requests'],
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
    [503, 'Service Unavailable'],
    [504, 'Gateway Timeout'],
  ])('of status %s is its standard phrase %j', (status, phrase) => {
    expect(describeFailureWith({ status })).toBe(`${status} ${phrase}`);
  });

  it.each([
    ['its first line', 'load failed\nat line 2', 'load failed'],
    ['its first line of a carriage return', 'load failed\rat line 2', 'load failed'],
    ['its first line of a line separator', 'load failed\u2028at line 2', 'load failed'],
    ['no record', 'cannot read {"phone":"+7999"}', 'cannot read …'],
    ['nothing of a record alone', '{"phone":"+7999"}', ' …'],
    ['no list of texts', 'bad ids ["a","b"]', 'bad ids …'],
    ['no list of records', 'bad lines [{"id":1}]', 'bad lines …'],
    ['a list of numbers', 'bad page [1, 2]', 'bad page [1, 2]'],
    [
      'an address without its query',
      'GET https://shop.example/pay?order=7#top failed',
      'GET https://shop.example/pay failed',
    ],
    ['no address with a user part', 'GET https://anna@shop.example/ failed', 'GET [address] failed'],
    ['no address of another scheme', 'open zuno://product/9 failed', 'open [address] failed'],
    ['no bearer token', 'sent Bearer abc.def, refused', 'sent Bearer …, refused'],
    ['no bearer token in small letters', 'sent bearer abc', 'sent bearer …'],
    ['no bearer token after blanks', 'sent Bearer   abc', 'sent Bearer …'],
    ['no quoted field', 'bad "password":"pa55" here', 'bad "password":"…" here'],
    ['no code', 'code: 1234 refused', 'code: … refused'],
    ['no key', 'apikey=abc&page=2', 'apikey=…&page=2'],
    ['no quoted password', "password='pa55' refused", "password='…' refused"],
    ['no cart token', 'cartToken=abc', 'cartToken=…'],
    ['no e-mail', 'no account for anna@zuno.example here', 'no account for …@… here'],
    ['its first 160 characters', 'x'.repeat(161), `${'x'.repeat(160)}…`],
    ['all of 160 characters', 'x'.repeat(160), 'x'.repeat(160)],
  ])('of a message keeps %s', (_, message, text) => {
    // A record alone starts at index 0, which leaves nothing before the added ' …'; '[1, 2]' stays
    // because only a bracket followed by a quote or brace counts as data. cartToken needs its own
    // entry among the secret names: 'token' does not match right after a letter.
    expect(describeFailureWith(new Error(message))).toBe(text);
    // A bare string takes the same scrubbing as an Error's message, so each row must hold for
    // both.
    expect(describeFailureWith(message)).toBe(text);
  });
});
