/** Sold-out sizes are listed as their name followed by this. */
export const SOLD_OUT_SUFFIX = ' - Продан';

/** Takes out the first sold-out suffix. */
export function removeSoldOutSuffix(text: string): string {
  return text.replace(SOLD_OUT_SUFFIX, '');
}

/**
 * Turns the wheel's answer (suffix removed) back into an element of the caller's own list, so a
 * caller can always look the answer up.
 */
export function restoreListElement(values: readonly string[], answer: string): string {
  if (values.length === 1) return values[0];
  if (values.includes(answer)) return answer;
  return `${answer}${SOLD_OUT_SUFFIX}`;
}
