export { ZunoAlert } from './AlertHost';
export type { AlertButton } from './ZunoAlert';
