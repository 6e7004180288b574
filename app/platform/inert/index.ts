// In a browser a part of the page kept out of sight (a tab not on show) still takes the keyboard's
// focus and is read by screen readers until its element is made inert.
import { useEffect, type RefObject } from 'react';

/** Makes the element behind `ref` inert (no focus, no screen reader, no press) while `inert` holds. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [ref, inert]);
}
