// On a device the navigator hides a tab not on show from the screen reader itself, and no keyboard
// walks into it: nothing to do.
import type { RefObject } from 'react';

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
