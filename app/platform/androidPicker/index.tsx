// The native list dialog exists only in the app's Android part; elsewhere (the web build, Jest) the
// labels show in the UI kit's list modal, drawn by a host the root mounts once.
import React, { useEffect, useRef, useState } from 'react';

import { SizeModal } from '../../components/Picker';
import type { PickerAnswer } from './types';

export type { PickerAnswer } from './types';

interface PickerRequest {
  labels: string[];
  onPick: PickerAnswer;
}

let showOnHost: ((request: PickerRequest) => void) | null = null;

export class AndroidPicker {
  /** Nothing shows while no host is mounted. */
  static show(labels: string[], onPick: PickerAnswer): void {
    showOnHost?.({ labels: [...labels], onPick });
  }
}

export function AndroidPickerHost(): React.JSX.Element {
  const [request, setRequest] = useState<PickerRequest | null>(null);
  // the answer goes out once, even for two presses before the modal has closed
  const pending = useRef<PickerRequest | null>(null);
  useEffect(() => {
    const show = (next: PickerRequest): void => {
      pending.current = next;
      setRequest(next);
    };
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = null;
    };
  }, []);

  const close = (): void => {
    pending.current = null;
    setRequest(null);
  };

  const choose = (index: number): void => {
    const answered = pending.current;
    close();
    answered?.onPick(index);
  };

  return (
    <SizeModal
      isVisible={request !== null}
      sizes={request?.labels ?? []}
      onSelect={choose}
      onClose={close}
      testID="LIST_PICKER"
      itemTestID="LIST_PICKER_ITEM"
      accessibilityLabel="Выберите вариант"
    />
  );
}
