// The UI kit's list modal in place of a native list dialog: drawn by a host the root mounts once and
// fetched with the first request, so start-up carries none of the modal's code.
import { alertLoadFailed } from '../../components/LazyLoad/alertLoadFailed';
import { overlayHost } from '../../components/overlayHost';
import { currentListPickerModal } from './channel';
import type { PickerAnswer } from './types';

export type { PickerAnswer } from './types';

const pickerHost = overlayHost(
  () => import('./ListPickerModal').then(module => module.ListPickerModal),
  alertLoadFailed,
);

export class AndroidPicker {
  /** Nothing shows while no host is mounted. */
  static show(labels: string[], onPick: PickerAnswer): void {
    const request = { labels: [...labels], onPick };
    pickerHost.whenMounted(() => currentListPickerModal()?.(request));
  }
}

export const AndroidPickerHost = pickerHost.Host;
