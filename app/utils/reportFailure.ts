import { describeFailure } from '../services/api/request';

/**
 * The one way a failure reaches the log: the method's name and a short text of the failure, which
 * never carries a server body, a user part, a token or a password.
 */
export function reportFailure(method: string, failure: unknown, level: 'warn' | 'error' = 'warn'): void {
  console[level](method, describeFailure(failure));
}
