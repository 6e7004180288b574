/*
 * Keeps a picker row's open flag and works out whether the row counts as disabled.
 */
import { useCallback, useState } from 'react';

export interface PickerRowState {
  open: boolean;
  disabled: boolean;
  /**
   * Opens without looking at `disabled`, so the row has to block the press itself.
   */
  show: () => void;
  close: () => void;
  choose: (value: string) => void;
}

/** What `Picker` and `InlinePicker` share: the open flag and the effective disabled flag. */
export function usePickerRow(
  values: readonly string[],
  onSelect: ((value: string) => void) | undefined,
  disabled: boolean,
  enableForOne: boolean,
): PickerRowState {
  const [open, setOpen] = useState(false);
  // A single value leaves nothing to choose: ['M'] is disabled unless enableForOne is set, and
  // `disabled` wins over both.
  const isDisabled = disabled || (values.length === 1 && !enableForOne);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (value: string) => {
      // Closing comes first, so it is already requested when onSelect is missing or throws.
      setOpen(false);
      onSelect?.(value);
    },
    [onSelect],
  );
  return { open, disabled: isDisabled, show, close, choose };
}
