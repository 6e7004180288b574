import { alertLoadFailed } from '../LazyLoad/alertLoadFailed';
import { overlayHost } from '../overlayHost';
import { datePickerSlot } from './datePickerSlot';

/**
 * The root mounts this in the picker's place: the calendar's code comes with the screen that
 * opens a date field, and the picker is drawn when it is first opened.
 */
export const datePickerHost = overlayHost(
  () => import('./DatePicker').then(module => module.DatePicker),
  alertLoadFailed,
);

// once mounted, the picker's class holds its one instance
datePickerSlot.whenMounted = call => datePickerHost.whenMounted(call);

export const DatePickerHost = datePickerHost.Host;
