export { ZunoAlert } from './ZunoAlert';
export type { AlertButton } from './ZunoAlert';
