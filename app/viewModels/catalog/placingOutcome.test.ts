/*
 * Tables for the two decisions order placing relies on: whether a failure is a refusal or leaves
 * the order's fate unknown, and whether two snapshots of the user stand for the same session. The
 * functions are called directly, with no store or server.
 */
import { RequestError, RequestTimeoutError } from '../../services/api/request';

import { failureKind, placingSessionOf, sameSession } from './placingOutcome';

describe('what a failed placing says about the order', () => {
  const refusal = (status: number) => new RequestError(status, 'refused', { error: 'x' }, {});

  // The 4xx rows are refusals; a 5xx, a time-out, a dropped connection or no value at all leaves
  // open whether the server acted. The status counts equally in a RequestError and in a plain
  // answer object.
  it.each([
    ['400 «Корзина пуста»', refusal(400), 'refused'],
    ['404', refusal(404), 'refused'],
    ['409', refusal(409), 'refused'],
    ['422', refusal(422), 'refused'],
    [
      '401 (handed on as the answer itself)',
      { status: 401, body: { error: 'Unauthorized' }, headers: {} },
      'refused',
    ],
    ['500 (handed on as the answer itself)', { status: 500, body: {}, headers: {} }, 'unknown'],
    ['502 from a gateway', refusal(502), 'unknown'],
    ['the client time-out', new RequestTimeoutError(3000), 'unknown'],
    ['a dropped line', new TypeError('Failed to fetch'), 'unknown'],
    ['nothing readable', undefined, 'unknown'],
  ])('%s: %s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});

describe('who an order is asked about as', () => {
  // Each row is compared with this snapshot. A different cart token alone is enough to break the
  // match, even with the token and user id unchanged.
  const signedIn = placingSessionOf({ token: 't1', cartToken: 'c1', userInfo: { id: 7 } });

  it.each([
    ['the same shopper', { token: 't1', cartToken: 'c1', userInfo: { id: 7 } }, true],
    ['made a guest by a 401', { token: undefined, cartToken: 'c2' }, false],
    ['signed in anew', { token: 't2', cartToken: 'c1', userInfo: { id: 7 } }, false],
    ['a new guest cart only', { token: 't1', cartToken: 'c2', userInfo: { id: 7 } }, false],
  ])('%s', (_case, now, same) => {
    expect(sameSession(signedIn, placingSessionOf(now))).toBe(same);
  });

  it('an empty token is no sign-in', () => {
    expect(placingSessionOf({ token: '', cartToken: '' })).toEqual({
      token: undefined,
      cartToken: undefined,
      userId: undefined,
    });
  });
});
