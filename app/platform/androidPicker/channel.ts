import type { PickerAnswer } from './types';

export interface PickerRequest {
  labels: string[];
  onPick: PickerAnswer;
}

let showOnModal: ((request: PickerRequest) => void) | null = null;

/** The mounted modal takes requests through here; kept apart so start-up carries no modal code. */
export function setListPickerModal(show: ((request: PickerRequest) => void) | null): void {
  showOnModal = show;
}

export function currentListPickerModal(): ((request: PickerRequest) => void) | null {
  return showOnModal;
}
