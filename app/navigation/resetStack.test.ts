/*
 * Checks that a reset without a mounted container is silently skipped; the handle is real, with
 * only dispatch watched.
 */
import { navigationRef } from './navigationRef';
import { resetStack } from './resetStack';
import { MAIN_STACK } from './routes';

it('does nothing, and does not throw, before a navigation container is mounted', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  expect(() => resetStack(MAIN_STACK)).not.toThrow();
  expect(dispatch).not.toHaveBeenCalled();
});
