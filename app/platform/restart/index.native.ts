/*
 * Reloads the running app on a device and hands a refused reload to reportFailure, so the
 * rejection never goes unhandled.
 */
import { reloadAppAsync } from 'expo';
import { reportFailure } from '../../utils/reportFailure';

/**
 * Returns before the reload takes place, so a caller can neither await it nor learn that it was
 * refused.
 */
export function restartApp(): void {
  reloadAppAsync('restart requested').catch(error => reportFailure('restartApp', error));
}
