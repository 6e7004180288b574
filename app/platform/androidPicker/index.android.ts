import { NativeModules } from 'react-native';

import type { PickerAnswer } from './types';

export type { PickerAnswer } from './types';

interface NativePicker {
  showPicker(labels: string[], onPick: PickerAnswer): void;
}

/** The app's own native list dialog of its Android part, registered as "Picker". */
export class AndroidPicker {
  static show(labels: string[], onPick: PickerAnswer): void {
    (NativeModules.Picker as NativePicker | undefined)?.showPicker(labels, onPick);
  }
}

/** The native dialog draws itself: nothing to mount. */
export function AndroidPickerHost(): null {
  return null;
}
