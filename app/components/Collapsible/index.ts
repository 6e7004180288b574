export { Collapsible } from './Collapsible';
export type { CollapsibleProps, CollapsibleSection } from './Collapsible';
