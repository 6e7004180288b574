/*
 * Picks the list modal by platform and evens out the two kinds of answer. SizeModal reports an
 * index and ModalPicker reports text; each is turned into a string before onSelect gets it.
 */
import React from 'react';
import { Platform } from 'react-native';

import { ModalPicker } from './ModalPicker';
import { SizeModal } from './SizeModal';
import { restoreListElement } from './soldOut';

export interface PickerModalProps {
  values: readonly string[];
  visible: boolean;
  selected?: string;
  title?: string;
  /** an element of `values` */
  onSelect: (value: string) => void;
  onClose: () => void;
}

/** The list modal of the platform; both kinds answer with an element of `values`. */
export function PickerModal({
  values,
  visible,
  selected,
  title,
  onSelect,
  onClose,
}: PickerModalProps): React.ReactElement {
  // The answer is a position, so the listed text, sold-out suffix included, is read straight from
  // `values`.
  if (Platform.OS === 'android') {
    return (
      <SizeModal
        isVisible={visible}
        sizes={values}
        onSelect={index => onSelect(values[index])}
        onClose={onClose}
      />
    );
  }
  // For ['S', 'M - Продан'] an answer of 'M' is not in the list, so the suffix is put back and
  // onSelect gets 'M - Продан'.
  return (
    <ModalPicker
      data={values}
      modalVisible={visible}
      selected={selected}
      title={title}
      onSelect={answer => onSelect(restoreListElement(values, answer))}
      onClose={onClose}
    />
  );
}
