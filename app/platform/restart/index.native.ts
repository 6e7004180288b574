import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  reloadAppAsync('restart requested').catch(error => console.warn('restartApp', error?.message));
}
