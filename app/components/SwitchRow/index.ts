export { SwitchRow } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';
