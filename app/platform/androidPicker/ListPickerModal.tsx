import React, { useLayoutEffect, useRef, useState } from 'react';

import { SizeModal } from '../../components/Picker';
import { currentListPickerModal, setListPickerModal, type PickerRequest } from './channel';
import { TEST_ID } from '../../config/testIds';

/** The labels in the UI kit's list modal; the answer goes out once. */
export function ListPickerModal(): React.JSX.Element {
  const [request, setRequest] = useState<PickerRequest | null>(null);
  // the answer goes out once, even for two presses before the modal has closed
  const pending = useRef<PickerRequest | null>(null);
  // a layout effect: the host hands over the first request as soon as this is mounted
  useLayoutEffect(() => {
    const show = (next: PickerRequest): void => {
      pending.current = next;
      setRequest(next);
    };
    setListPickerModal(show);
    return () => {
      if (currentListPickerModal() === show) setListPickerModal(null);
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
      testID={TEST_ID.GENERAL.LIST_PICKER}
      itemTestID={TEST_ID.GENERAL.LIST_PICKER_ITEM}
      accessibilityLabel="Выберите вариант"
    />
  );
}
