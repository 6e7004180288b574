/*
 * Checks that test identifiers equal their keys, both as values and as types.
 */
import { TEST_ID } from './testIds';

it('gives every identifier its own key as value', () => {
  const entries = Object.values(TEST_ID).flatMap(group => Object.entries(group));
  expect(entries.length).toBeGreaterThan(0);
  for (const [key, value] of entries) expect(value).toBe(key);
  // The literal type makes type checking fail if identifiers widen to string.
  const cartButton: 'CART_BUTTON' = TEST_ID.MAIN.CART_BUTTON;
  expect(cartButton).toBe('CART_BUTTON');
});
