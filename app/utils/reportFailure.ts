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

/**
 * The usual failure rule of a view model in one place: a failure of `work` is reported under the
 * method's name and the caller gets the neutral value instead.
 */
export async function safely<T>(method: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    reportFailure(method, error);
    return fallback;
  }
}
