import { NativeModules } from 'react-native';
import type React from 'react';

import { AndroidPicker as KitPicker, AndroidPickerHost as KitPickerHost } from './kitPicker';
import type { PickerAnswer } from './types';

export type { PickerAnswer } from './types';

interface NativePicker {
  showPicker(labels: string[], onPick: PickerAnswer): void;
}

/** The app's own native list dialog, registered as "Picker" by the Android part that carries one. */
function nativePicker(): NativePicker | undefined {
  const module = (NativeModules as { Picker?: Partial<NativePicker> }).Picker;
  return typeof module?.showPicker === 'function' ? (module as NativePicker) : undefined;
}

/** The native dialog where the build has one; the kit's list dialog otherwise, so the choice always opens. */
export class AndroidPicker {
  static show(labels: string[], onPick: PickerAnswer): void {
    const native = nativePicker();
    if (native) native.showPicker(labels, onPick);
    else KitPicker.show(labels, onPick);
  }
}

/** A native dialog draws itself; the kit's one needs its host. */
export const AndroidPickerHost: React.ComponentType<object> = nativePicker() ? () => null : KitPickerHost;
