import { ZunoAlert } from '../ZunoAlert';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from './LoadFailed';

/** A picker or dialog whose code did not come says so, rather than not opening. */
export function alertLoadFailed(): void {
  ZunoAlert.alert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT);
}
