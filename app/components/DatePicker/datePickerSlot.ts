/**
 * How the picker's static `show` reaches the root's host without importing it: the host module
 * loads the picker's code, so it fills this in instead. Until then (no host) a call is dropped.
 */
export const datePickerSlot: { whenMounted: (call: () => void) => void } = {
  whenMounted: () => {},
};
