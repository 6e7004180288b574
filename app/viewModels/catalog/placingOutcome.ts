import { statusOf } from './context';

/**
 * What a failed order placing (or add) says about what the server did:
 * - `refused`: the server answered and did not take it (a 4xx, a 401 included): its text is the
 *   answer, and nothing suggests the order exists;
 * - `unknown`: no answer came (a dropped line, the client's time-out) or the server broke while
 *   working on it (a 5xx): it may have acted all the same, so the server is asked.
 */
export type FailureKind = 'refused' | 'unknown';

export function failureKind(failure: unknown): FailureKind {
  const status = statusOf(failure);
  if (status === undefined) return 'unknown';
  return status >= 500 ? 'unknown' : 'refused';
}

/** Who an order was placed as: the sign-in token, the guest cart token and the profile's id. */
export interface PlacingSession {
  token?: string;
  cartToken?: string;
  userId?: number;
}

export function placingSessionOf(user: {
  token?: string | null;
  cartToken?: string | null;
  userInfo?: { id?: number } | null;
}): PlacingSession {
  return {
    token: user.token || undefined,
    cartToken: user.cartToken || undefined,
    userId: user.userInfo?.id ?? undefined,
  };
}

/**
 * Whether the shopper is still who the order was placed as. Once the sign-in or the cart token has
 * changed (a 401 made a guest of them, another sign-in), the server cannot be asked about that
 * order in their name any more.
 */
export function sameSession(sent: PlacingSession, now: PlacingSession): boolean {
  return sent.token === now.token && sent.cartToken === now.cartToken;
}
