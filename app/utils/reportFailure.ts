import { describeFailureWith } from './failureText';

/**
 * The one way a failure reaches the log: the method's name and a short text of the failure, which
 * never carries a server body, a user part, a token or a password.
 */
export function reportFailure(method: string, failure: unknown, level: 'warn' | 'error' = 'warn'): void {
  console[level](method, describeFailureWith(failure));
}

/**
 * A development trace (analytics stand-ins, page loads): the caller passes only what a log may
 * keep, never a server body or personal data.
 */
export function reportTrace(label: string, ...details: unknown[]): void {
  console.debug(label, ...details);
}
