/*
 * Pins which permission answers count as enabled: authorized and provisional do, denied and not
 * determined do not.
 */
import { AuthorizationStatus, isMessagingPermissionEnabled } from './types';

it.each([
  [AuthorizationStatus.AUTHORIZED, true],
  [AuthorizationStatus.PROVISIONAL, true],
  [AuthorizationStatus.DENIED, false],
  [AuthorizationStatus.NOT_DETERMINED, false],
])('permission %p enabled: %p', (status, enabled) => {
  expect(isMessagingPermissionEnabled(status)).toBe(enabled);
});
